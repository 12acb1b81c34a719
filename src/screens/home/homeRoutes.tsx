/**
 * Named routes the home screen opens: the petitions, the crossword picker and the reports gate, each a chunk
 * of its own loaded when first opened.
 */
import { lazy, Suspense } from "react";
import { LoadingView } from "../../app/LoadingView.tsx";
import type { RouteTable } from "../../navigation/index.ts";

/**
 * lazy expects a module with a default export, while the screens are exported by name, so each
 * loader wraps the named export as default. The lazy components are created once at module level:
 * made inside a route function, each call would yield a new component type and React would remount
 * the screen.
 */
const CrosswordSelectScreen = lazy(async () => ({
  default: (await import("../crosswords/CrosswordSelectScreen.tsx")).CrosswordSelectScreen,
}));
const PetitionListScreen = lazy(async () => ({
  default: (await import("../petitions/PetitionListScreen.tsx")).PetitionListScreen,
}));
const PetitionCreateScreen = lazy(async () => ({
  default: (await import("../petitions/PetitionCreateScreen.tsx")).PetitionCreateScreen,
}));
const KontrolleGate = lazy(async () => ({
  default: (await import("../kontrolle/KontrolleGate.tsx")).KontrolleGate,
}));

const ImpressumScreen = lazy(async () => ({
  default: (await import("../info/ImpressumScreen.tsx")).ImpressumScreen,
}));
const SpendenDetailsScreen = lazy(async () => ({
  default: (await import("../info/SpendenDetailsScreen.tsx")).SpendenDetailsScreen,
}));

/**
 * Each route has its own Suspense, since a lazy screen suspends while its code loads and needs a
 * boundary to show LoadingView. homeFlows.ts pushes "/petitionen" and "/crosswords" as plain
 * strings, so renaming either key here means changing it there too.
 */
export const homePlainRoutes: RouteTable = {
  "/petitionen": () => (
    <Suspense fallback={<LoadingView />}>
      <PetitionListScreen />
    </Suspense>
  ),
  "/petitionen/neu": () => (
    <Suspense fallback={<LoadingView />}>
      <PetitionCreateScreen />
    </Suspense>
  ),
  "/crosswords": () => (
    <Suspense fallback={<LoadingView />}>
      <CrosswordSelectScreen />
    </Suspense>
  ),
  "/kontrolle": () => (
    <Suspense fallback={<LoadingView />}>
      <KontrolleGate />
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
