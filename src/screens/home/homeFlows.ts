/** The flows the home screen's controls start. Each one touches the screen only while it is still shown. */
import type { ReactNode } from "react";
import { withTimeLimit } from "../../../core/timeLimit.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { appNavigator, showSnackBar } from "../../navigation/index.ts";
import { debugLog } from "../../platform/debugLog.ts";
import { isZirodoProfilComplete, loadUserProfileData } from "../../services/sellerRecord.ts";
import type { HomePages } from "./homePages.tsx";
import type { HomeCallbacks, HomePorts, HomePosition } from "./homePorts.ts";
import { openProgressDialog } from "./progressDialog.tsx";

/** How long the found-item and shop flows wait for a location fix. */
export const POSITION_TIME_LIMIT_MS = 20_000;
/** A horizontal fling faster than this (px/s) opens the tools (right) or the crosswords (left). */
export const SWIPE_VELOCITY_THRESHOLD = 300;
export const SNACK_ORANGE = "kv.snack.warning";

export interface HomeFlowContext {
  readonly ports: HomePorts;
  readonly pages: HomePages;
  readonly l10n: () => AppLocalizations;
  readonly callbacks: HomeCallbacks;
  readonly isShown: () => boolean;
}

/** The document of the live strip a card stands for. */
export interface StripDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

async function pushPage(page: Promise<ReactNode>): Promise<void> {
  await appNavigator.push(await page);
}

/**
 * A location fix under a modal progress dialog: asks for the permission once when it is denied, then waits
 * at most `POSITION_TIME_LIMIT_MS` for the position. Null when there is none or the screen is gone.
 */
export async function fetchPosition(ctx: HomeFlowContext): Promise<HomePosition | null> {
  const { location, clock } = ctx.ports;
  const closeProgress = openProgressDialog();
  let position: HomePosition | null = null;
  try {
    let permission = await location.checkPermission();
    if (permission === "denied" || permission === "deniedForever") {
      permission = await location.requestPermission();
    }
    if (permission === "whileInUse" || permission === "always") {
      position = await withTimeLimit(
        location.getCurrentPosition(),
        POSITION_TIME_LIMIT_MS,
        clock,
        "current position",
      );
    } else if (ctx.isShown()) {
      showSnackBar({ text: ctx.l10n().locationPermissionNeeded });
    }
  } catch (error) {
    debugLog("[Home]", `location fix failed: ${String(error)}`);
    if (ctx.isShown()) showSnackBar({ text: ctx.l10n().locationCouldNotBeFetched });
  } finally {
    closeProgress();
  }
  return ctx.isShown() ? position : null;
}

/** The found-item flow: after a location fix, the creation flow with that position. */
export async function starteKameraFlow(ctx: HomeFlowContext): Promise<void> {
  if (!ctx.isShown()) return;
  const position = await fetchPosition(ctx);
  if (position && ctx.isShown()) await pushPage(ctx.pages.kameraFlow(position));
}

/** The shop's capture flow after a location fix (which is not passed on), without any other check. */
export async function starteZirodoFlow(ctx: HomeFlowContext): Promise<void> {
  if (!ctx.isShown()) return;
  const position = await fetchPosition(ctx);
  if (position && ctx.isShown()) await pushPage(ctx.pages.zirodoKameraFlow(ctx.callbacks));
}

/** A complete seller record, after offering the seller profile once when it is incomplete. */
async function ensureZirodoProfil(ctx: HomeFlowContext): Promise<boolean> {
  const { data, auth } = ctx.ports;
  if (isZirodoProfilComplete(await loadUserProfileData(data.customers, auth))) return true;
  await pushPage(ctx.pages.zirodoVerkaeuferProfil());
  if (isZirodoProfilComplete(await loadUserProfileData(data.customers, auth))) return true;
  if (ctx.isShown()) {
    showSnackBar({
      text: "Bitte Profil für Zirodo 2.0 vervollständigen (Name, Adresse, Auszahlung).",
      color: SNACK_ORANGE,
    });
  }
  return false;
}

/**
 * The shop card: signed in with an account (a guest cannot sell, so is told at once rather than after the
 * photos), a complete seller record, then the capture flow.
 */
export async function handleZirodoPublicTap(ctx: HomeFlowContext): Promise<void> {
  if (!ctx.isShown()) return;
  const user = ctx.ports.auth.currentUser;
  if (!user) {
    showSnackBar({ text: "Bitte zuerst einloggen.", color: SNACK_ORANGE });
    return;
  }
  if (user.isAnonymous) {
    showSnackBar({ text: ctx.l10n().zirodoScanLoginRequired, color: SNACK_ORANGE });
    return;
  }
  if (!(await ensureZirodoProfil(ctx))) return;
  await starteZirodoFlow(ctx);
}

/** The gallery chooser, then the free gallery (without shop items) or the shop gallery. */
export async function openGalerieWithAdGate(ctx: HomeFlowContext): Promise<void> {
  const choice = await ctx.pages.showGalerieChooser();
  if (!ctx.isShown() || choice === undefined) return;
  await pushPage(choice === "gratis" ? ctx.pages.gratisGalerie() : ctx.pages.zirodoGalerie());
}

/** A strip card: the "detail" ad gate, then the listing's detail. */
export function openDetailWithAdGate(ctx: HomeFlowContext, document: StripDocument): Promise<void> {
  return ctx.ports.gateThen(
    () => pushPage(ctx.pages.detail(AnzeigeModel.fromMap(document.data), document.id)),
    "detail",
  );
}

export async function openPetitionen(): Promise<void> {
  await appNavigator.pushNamed("/petitionen");
}

/** Opens a link outside the app; says so when the platform could not. Call within the user's tap. */
export function launchUrl(ctx: HomeFlowContext, link: string): void {
  let opened = false;
  try {
    opened = URL.canParse(link) && ctx.ports.launcher.launch(link);
  } catch (error) {
    debugLog("[Home]", `link not opened: ${String(error)}`);
  }
  if (!opened && ctx.isShown()) showSnackBar({ text: ctx.l10n().linkCouldNotBeOpened(link) });
}

export type SwipeTarget = "tools" | "crosswords" | null;

/** What a horizontal fling with this velocity (px/s, missing = 0) opens. */
export function swipeTarget(velocity: number | null | undefined): SwipeTarget {
  const v = velocity ?? 0;
  if (v > SWIPE_VELOCITY_THRESHOLD) return "tools";
  if (v < -SWIPE_VELOCITY_THRESHOLD) return "crosswords";
  return null;
}

export async function handleSwipe(ctx: HomeFlowContext, velocity: number | null | undefined): Promise<void> {
  const target = swipeTarget(velocity);
  if (target === "tools") await pushPage(ctx.pages.tools());
  else if (target === "crosswords") await appNavigator.pushNamed("/crosswords");
}
