/**
 * Named routes the home screen opens: the crossword picker and the reports page, each a chunk of its own
 * loaded when first opened, and plain pages for screens not built yet.
 */
import { lazy, Suspense } from "react";
import { LoadingView } from "../../app/LoadingView.tsx";
import type { RouteTable } from "../../navigation/index.ts";
import { PlainPage } from "./PlainPage.tsx";

const CrosswordSelectScreen = lazy(async () => ({
  default: (await import("../crosswords/CrosswordSelectScreen.tsx")).CrosswordSelectScreen,
}));
const KontrollePage = lazy(async () => ({
  default: (await import("../kontrolle/KontrollePage.tsx")).KontrollePage,
}));

const ImpressumScreen = lazy(async () => ({
  default: (await import("../info/ImpressumScreen.tsx")).ImpressumScreen,
}));
const SpendenDetailsScreen = lazy(async () => ({
  default: (await import("../info/SpendenDetailsScreen.tsx")).SpendenDetailsScreen,
}));

export const homePlainRoutes: RouteTable = {
  "/petitionen": () => <PlainPage title="Petitionen" testId="page-petitionen" />,
  "/crosswords": () => (
    <Suspense fallback={<LoadingView />}>
      <CrosswordSelectScreen />
    </Suspense>
  ),
  "/kontrolle": () => (
    <Suspense fallback={<LoadingView />}>
      <KontrollePage />
    </Suspense>
  ),
  "/impressum": () => (
    <Suspense fallback={<LoadingView />}>
      <ImpressumScreen />
    </Suspense>
  ),
  "/spendenDetails": () => (
    <Suspense fallback={<LoadingView />}>
      <SpendenDetailsScreen />
    </Suspense>
  ),
};
