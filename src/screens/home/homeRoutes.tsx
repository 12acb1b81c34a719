/** Named routes the home screen opens: the crossword picker, the reports page, and plain pages for screens not built yet. */
import type { RouteTable } from "../../navigation/index.ts";
import { CrosswordSelectScreen } from "../crosswords/CrosswordSelectScreen.tsx";
import { KontrollePage } from "../kontrolle/KontrollePage.tsx";
import { PlainPage } from "./PlainPage.tsx";

export const homePlainRoutes: RouteTable = {
  "/petitionen": () => <PlainPage title="Petitionen" testId="page-petitionen" />,
  "/crosswords": () => <CrosswordSelectScreen />,
  "/kontrolle": () => <KontrollePage />,
};
