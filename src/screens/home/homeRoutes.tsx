/** Named routes the home screen opens whose screens are not built yet: plain pages until then. */
import type { RouteTable } from "../../navigation/index.ts";
import { KontrollePage } from "../kontrolle/KontrollePage.tsx";
import { PlainPage } from "./PlainPage.tsx";

export const homePlainRoutes: RouteTable = {
  "/petitionen": () => <PlainPage title="Petitionen" testId="page-petitionen" />,
  "/crosswords": () => <PlainPage title="Kreuzworträtsel" testId="page-crosswords" />,
  "/kontrolle": () => <KontrollePage />,
};
