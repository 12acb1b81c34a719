/**
 * The pages the home screen opens. Screens that exist are loaded on demand, so their code stays out of the
 * first page; the others are plain pages until they are built.
 */
import type { ReactNode } from "react";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import type { GalerieChoice } from "../../widgets/GalerieAuswahlSheet.tsx";
import type { HomeCallbacks, HomePosition } from "./homePorts.ts";

export type { GalerieChoice } from "../../widgets/GalerieAuswahlSheet.tsx";

/**
 * The methods that return a ReactNode only build the page; pushPage in homeFlows.ts awaits it and
 * then pushes it, so a screen that fails to load rejects before anything is pushed.
 */
export interface HomePages {
  kameraFlow(position: HomePosition): Promise<ReactNode>;
  zirodoKameraFlow(callbacks: HomeCallbacks): Promise<ReactNode>;
  zirodoVerkaeuferProfil(): Promise<ReactNode>;
  /**
   * Differs from the rest: it shows the chooser itself and resolves with the choice. On undefined,
   * openGalerieWithAdGate stops without opening a page.
   */
  showGalerieChooser(): Promise<GalerieChoice | undefined>;
  gratisGalerie(): Promise<ReactNode>;
  zirodoGalerie(): Promise<ReactNode>;
  /**
   * The docId travels separately because openDetailWithAdGate builds anzeige from the document's
   * data alone, without the id.
   */
  detail(anzeige: AnzeigeModel, docId: string): Promise<ReactNode>;
  tools(): Promise<ReactNode>;
  ranking(): Promise<ReactNode>;
  statistik(): Promise<ReactNode>;
  einstellungen(callbacks: HomeCallbacks): Promise<ReactNode>;
}

export const homePages: HomePages = {
  kameraFlow: async (position) => {
    // A static import of the same screen from the first page's code would undo the split. Later
    // calls get the module that is already loaded.
    const { KameraFlowScreen } = await import("../KameraFlowScreen.tsx");
    return <KameraFlowScreen position={position} />;
  },
  zirodoKameraFlow: async (callbacks) => {
    const { zirodoKameraFlowPage } = await import("../shop/zirodoFlowWiring.tsx");
    return zirodoKameraFlowPage(callbacks);
  },
  zirodoVerkaeuferProfil: async () => {
    const { ZirodoVerkaeuferProfilScreen } = await import("../shop/ZirodoVerkaeuferProfilScreen.tsx");
    return <ZirodoVerkaeuferProfilScreen />;
  },
  showGalerieChooser: async () => {
    const { showGalerieChooser } = await import("../../widgets/GalerieAuswahlSheet.tsx");
    return showGalerieChooser();
  },
  gratisGalerie: async () => {
    const { GalerieScreen } = await import("../GalerieScreen.tsx");
    // mitPremium is false because shop items have their own page, opened through zirodoGalerie.
    return <GalerieScreen mitPremium={false} />;
  },
  zirodoGalerie: async () => {
    const { ZirodoGalerieScreen } = await import("../shop/ZirodoGalerieScreen.tsx");
    return <ZirodoGalerieScreen />;
  },
  detail: async (anzeige, docId) => {
    const { GalerieDetailScreen } = await import("../GalerieDetailScreen.tsx");
    return <GalerieDetailScreen anzeige={anzeige} docId={docId} />;
  },
  tools: async () => {
    const { NuetzlicheToolsScreen } = await import("../tools/NuetzlicheToolsScreen.tsx");
    return <NuetzlicheToolsScreen />;
  },
  ranking: async () => {
    const { RankingScreen } = await import("../community/RankingScreen.tsx");
    return <RankingScreen />;
  },
  statistik: async () => {
    const { StatistikScreen } = await import("../community/StatistikScreen.tsx");
    return <StatistikScreen />;
  },
  // The callbacks are passed on under the names the settings screen uses: onLocaleChange as
  // setLocale, onThemeChange as updateThemeMode.
  einstellungen: async ({ onLocaleChange, onThemeChange }) => {
    const { EinstellungenScreen } = await import("../EinstellungenScreen.tsx");
    return <EinstellungenScreen setLocale={onLocaleChange} updateThemeMode={onThemeChange} />;
  },
};
