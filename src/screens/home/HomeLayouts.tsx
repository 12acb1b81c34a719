/** The two layouts of the home screen: the standard one and the mascot edition. */
import AppBar from "@mui/material/AppBar";
import { useTheme } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { lazy, type ReactNode, Suspense, useDeferredValue } from "react";
import type { Clock } from "../../../core/clock.ts";
import type { Stream } from "../../../core/stream.ts";
import { AdSizes } from "../../ads/placements.ts";
import { WerbungBanner } from "../../ads/WerbungBanner.tsx";
import { kvOf } from "../../app/tokens.ts";
import type { ListingDocument } from "../../data/listings.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import {
  BallotIcon,
  CameraIcon,
  ChartIcon,
  GridIcon,
  PhotoLibraryIcon,
  SettingsIcon,
  StorefrontIcon,
} from "../../widgets/icons.ts";
import { type BottomBarEntry, HomeBottomBar } from "./HomeBottomBar.tsx";
import {
  ActionCard,
  AdminStatusPill,
  GlassPanel,
  HeroCard,
  RuviMiniCard,
  SectionHeader,
  SmallNavButton,
} from "./homeBlocks.tsx";
import type { StripDocument } from "./homeFlows.ts";
import { HomeRoot } from "./homeRules.ts";
import { LiveStrip } from "./LiveStrip.tsx";
import { POLIZEI_RUVI_IMAGE, RUVI_IMAGE } from "./RuviInfoDialog.tsx";
import { useHorizontalFling } from "./useHorizontalFling.ts";

// The own-listings strips read their own data; loaded beside the first page.
const EigeneAnzeigenPreview = lazy(() =>
  import("../../widgets/HomePreviews.tsx").then((m) => ({ default: m.EigeneAnzeigenPreview })),
);
/**
 * Both previews come from the same module, which is fetched once however many lazy components ask
 * for it. The then step is needed because lazy takes the component from the default export, while
 * the module exports it by name.
 */
const ReservierteAnzeigenPreview = lazy(() =>
  import("../../widgets/HomePreviews.tsx").then((m) => ({ default: m.ReservierteAnzeigenPreview })),
);

/**
 * The own-listings strips, below the fold: rendered once the layout is there, so that loading their code
 * (the listing detail comes with it) does not hold up the layout's first paint.
 */
function OwnListingsPreviews() {
  // The first render gets the initial value false; React then renders again in the background with
  // true. No effect or timer is needed for the delay.
  const shown = useDeferredValue(true, false);
  // A lazy component starts its import when it is first rendered, so returning null here is what
  // keeps the code from being requested in the first pass.
  if (!shown) return null;
  // One boundary holds both strips, so they appear together once the module is there. The empty
  // fallback keeps the wait within this spot; without a boundary here, the suspension would reach
  // the layout around it.
  return (
    <Suspense fallback={null}>
      <EigeneAnzeigenPreview />
      <ReservierteAnzeigenPreview />
    </Suspense>
  );
}

/** What the layouts show and what their controls do. */
export interface HomeView {
  readonly l10n: AppLocalizations;
  /**
   * Both layouts show the admin pill only when this is true.
   */
  readonly isAdmin: boolean;
  readonly versionText: string;
  /**
   * Handed to the live strip as it is, null included; only the standard layout reads it.
   */
  readonly stream: Stream<readonly ListingDocument[]> | null;
  readonly bottomBar: readonly BottomBarEntry[];
  /**
   * Needed for the swipe detection alone, so the Ruvi layout does not use it.
   */
  readonly clock: Clock;
  readonly starteKameraFlow: () => void;
  /**
   * The "Zirodo 2.0" card of both layouts calls this one, while the admin pill calls
   * starteZirodoFlow. The two must not be swapped, as the card is shown to everyone.
   */
  readonly handleZirodoPublicTap: () => void;
  readonly starteZirodoFlow: () => void;
  readonly openGalerie: () => void;
  /**
   * Called with the document picked in the live strip, which only the standard layout has.
   */
  readonly openDetail: (document: StripDocument) => void;
  readonly openPetitionen: () => void;
  /**
   * Behind a button of the Ruvi layout only. The bottom bar does not use it: its entries carry
   * their own actions.
   */
  readonly openStatistik: () => void;
  readonly openEinstellungen: () => void;
  /**
   * Gets the velocity the fling hook reports; only the standard layout listens for swipes.
   */
  readonly onSwipe: (velocity: number) => void;
  /**
   * 0 stands for the news and 1 for the rules and rights. The "Info" link of the section heading
   * opens 0 as well.
   */
  readonly showInfo: (which: 0 | 1) => void;
}

function Row({ children }: { readonly children: ReactNode }) {
  return <div className="kv-home-row">{children}</div>;
}

function VersionLine({ text }: { readonly text: string }) {
  return (
    <span className="kv-home-version" data-testid="home-version">
      {text}
    </span>
  );
}

/** The page frame of both layouts: background, content that scrolls, then the "start" banner and the bar. */
function HomeFrame({
  overlayOpacity,
  header,
  children,
  bottomBar,
  bodyHandlers,
}: {
  readonly overlayOpacity: number;
  /**
   * Placed inside the body but beside the scrolling box, so it stays put while the content
   * scrolls, and a swipe that begins on it still reaches the body's handlers.
   */
  readonly header?: ReactNode;
  readonly children: ReactNode;
  readonly bottomBar: readonly BottomBarEntry[];
  /**
   * May be left out: spreading undefined adds no props, and the body then has no swipe handling.
   */
  readonly bodyHandlers?: ReturnType<typeof useHorizontalFling>;
}) {
  // The banner and the bar are siblings of the body, not part of it. They stay in view below the
  // scrolling content, and touches on them do not bubble through the swipe handlers.
  return (
    <HomeRoot>
      <div className="kv-home-background">
        <AppBackground overlayOpacity={overlayOpacity} />
      </div>
      <div className="kv-home-column">
        <div {...bodyHandlers} data-testid="home-body" className="kv-home-body">
          {header}
          <div className="kv-home-scroll">
            <div className="kv-home-content">{children}</div>
          </div>
        </div>
        <div className="kv-home-banner">
          <WerbungBanner placement="start" size={AdSizes.banner} />
        </div>
        <HomeBottomBar entries={bottomBar} />
      </div>
    </HomeRoot>
  );
}

export function StandardLayout({ view }: { readonly view: HomeView }) {
  const theme = useTheme();
  const { l10n } = view;
  // As a hook, it has to run on every render of this layout, so it stays above the JSX and outside
  // any condition. Its handlers take effect only once the frame spreads them on the body.
  const fling = useHorizontalFling(view.clock, view.onSwipe);
  const topBanner = (
    <div className="kv-home-top-banner">
      <WerbungBanner placement="top" size={AdSizes.banner} />
    </div>
  );
  // The glass panel holds just the heading of the live strip, which follows as a sibling, so the
  // two have to stay next to each other. The own-listings strips come near the end because they
  // appear late: when they come in, only the version line below them is pushed down.
  return (
    <HomeFrame overlayOpacity={0.56} header={topBanner} bottomBar={view.bottomBar} bodyHandlers={fling}>
      <HeroCard
        modeText="Normale Version"
        image="assets/images/icon.png"
        body="Schnell fotografieren, KI hilft beim Beschreiben, regional finden oder weitergeben."
        highlighted={false}
        title={l10n.appTitle}
      />
      <Row>
        <ActionCard
          testId="home-fund-card"
          accent={theme.palette.secondary.main}
          icon={<CameraIcon />}
          title={l10n.fundMelden}
          subtitle={l10n.machEinFotoUndHilf}
          action={view.starteKameraFlow}
        />
        <ActionCard
          testId="home-zirodo-card"
          accent={theme.palette.primary.main}
          icon={<StorefrontIcon />}
          title="Zirodo 2.0"
          subtitle="Verkaufen & Showroom"
          action={view.handleZirodoPublicTap}
        />
      </Row>
      <Row>
        <SmallNavButton icon={<BallotIcon />} label="Petitionen" action={view.openPetitionen} />
        <SmallNavButton icon={<GridIcon />} label={l10n.galerieAnzeigen} action={view.openGalerie} />
      </Row>
      {view.isAdmin && <AdminStatusPill label={l10n.adminModeInactive} action={view.starteZirodoFlow} />}
      <GlassPanel>
        <SectionHeader
          title={l10n.fundstueckeInDeinerNahe}
          linkText={l10n.mehrAnsehen}
          action={view.openGalerie}
        />
      </GlassPanel>
      <LiveStrip stream={view.stream} onOpen={view.openDetail} />
      <OwnListingsPreviews />
      <VersionLine text={view.versionText} />
    </HomeFrame>
  );
}

export function RuviLayout({ view }: { readonly view: HomeView }) {
  const theme = useTheme();
  const { l10n } = view;
  // The top padding keeps the title clear of a notch or status bar; where the device reports no
  // inset, it is 0.
  const header = (
    <AppBar position="static" color="transparent" elevation={0} sx={{ pt: "env(safe-area-inset-top)" }}>
      <Toolbar sx={{ justifyContent: "center" }}>
        <Typography
          variant="h6"
          component="h1"
          sx={{
            fontWeight: 700,
            color: "common.white",
            textShadow: `0 1px 6px ${kvOf(theme).home.titleShadow}`,
          }}
        >
          Ruvi Edition
        </Typography>
      </Toolbar>
    </AppBar>
  );
  // Passes no bodyHandlers, so a swipe does nothing here. There is no live strip and no
  // own-listings preview either, which means that this layout neither reads the listing stream nor
  // loads the preview module.
  return (
    <HomeFrame overlayOpacity={0.54} header={header} bottomBar={view.bottomBar}>
      <HeroCard
        modeText="Nur Viri / später Plus"
        image={RUVI_IMAGE}
        body="Viri-Modus aktiv: schnelle Übersicht, Zirodo, Galerie und Admin-Werkzeuge an einem Ort."
        highlighted
        title="👑 Ruvi-Zentrale"
      />
      <Row>
        <ActionCard
          accent={theme.palette.secondary.main}
          icon={<PhotoLibraryIcon />}
          title={l10n.galerieAnzeigen}
          subtitle="Gratis & Zirodo ansehen"
          action={view.openGalerie}
        />
        <ActionCard
          accent={theme.palette.primary.main}
          icon={<CameraIcon />}
          title={l10n.beitragErstellen}
          subtitle="Foto machen, KI hilft"
          action={view.starteKameraFlow}
        />
      </Row>
      <Row>
        <ActionCard
          testId="home-zirodo-card"
          accent={kvOf(theme).home.amber}
          icon={<StorefrontIcon />}
          title="Zirodo 2.0"
          subtitle="Verkaufen mit Showroom"
          action={view.handleZirodoPublicTap}
        />
        <ActionCard
          accent={kvOf(theme).home.lightGreen}
          icon={<BallotIcon />}
          title="Petitionen"
          subtitle="Mitreden & abstimmen"
          action={view.openPetitionen}
        />
      </Row>
      <GlassPanel>
        <SectionHeader title="🐾 Ruvi-Spezial" linkText="Info" action={() => view.showInfo(0)} />
        <div className="kv-home-mini-cards">
          <RuviMiniCard
            image={RUVI_IMAGE}
            title={l10n.appNeuigkeiten}
            subtitle="Neuigkeiten & Vision"
            action={() => view.showInfo(0)}
          />
          <RuviMiniCard
            image={POLIZEI_RUVI_IMAGE}
            title={l10n.regelnUndRechte}
            subtitle="Sicherheit & Regeln"
            action={() => view.showInfo(1)}
          />
        </div>
      </GlassPanel>
      <Row>
        <SmallNavButton icon={<ChartIcon />} label={l10n.statistikAnzeigen} action={view.openStatistik} />
        <SmallNavButton
          icon={<SettingsIcon />}
          label={l10n.navEinstellungen}
          action={view.openEinstellungen}
        />
      </Row>
      {view.isAdmin && <AdminStatusPill label={l10n.adminModeInactive} action={view.starteZirodoFlow} />}
      <VersionLine text={view.versionText} />
    </HomeFrame>
  );
}
