import { useTheme } from "@mui/material/styles";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useState } from "react";
import type { PlainMap } from "../../core/mapReading.ts";
import { PUBLIC_PROFILE_FIELDS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { kvOf } from "../app/tokens.ts";
import { isTimestamp } from "../data/storedValues.ts";
import { useStream } from "../navigation/useStream.ts";
import { PresenceHub } from "./presenceHub.ts";

/** A last activity younger than this counts as online. */
export const FRESH_MS = 180_000;

function lastSeenMillis(profile: PlainMap): number | null {
  const value = profile[PUBLIC_PROFILE_FIELDS.lastSeen];
  return isTimestamp(value) ? value.toMillis() : null;
}

function onlineByState(profile: PlainMap): boolean {
  return profile[PUBLIC_PROFILE_FIELDS.online] === true;
}

/** Whether a public profile shows its user online at `now`: online by the presence state, or seen recently. */
export function shownOnline(profile: PlainMap | null, now: number): boolean {
  if (!profile) return false;
  if (onlineByState(profile)) return true;
  const seen = lastSeenMillis(profile);
  return seen !== null && now - seen < FRESH_MS;
}

const SharedPresenceContext = createContext<PresenceHub | null>(null);

/**
 * The online markers below share one subscription per user (a list of tiles mounts and unmounts many of
 * them); the subscriptions end with this view.
 */
export function SharedPresence({ children }: { readonly children: ReactNode }) {
  const { data: modules, clock } = useServices();
  const [hub] = useState(() => new PresenceHub(modules.users.watchPublicProfile, clock));
  useEffect(() => () => hub.close(), [hub]);
  return <SharedPresenceContext.Provider value={hub}>{children}</SharedPresenceContext.Provider>;
}

/** The online marker of a user: a dot, green while the public profile shows them online, else grey. */
export function OnlineDot({ uid, size = 12 }: { readonly uid: string; readonly size?: number }) {
  const { data: modules, clock } = useServices();
  const { presence } = kvOf(useTheme());
  const hub = useContext(SharedPresenceContext);
  const stream = useMemo<Stream<PlainMap | null> | null>(() => {
    if (uid === "") return null;
    return hub ? hub.watch(uid) : modules.users.watchPublicProfile(uid);
  }, [hub, modules, uid]);
  const { data } = useStream(stream, null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const now = clock.now();
  const online = shownOnline(data, now);

  // Green only by a fresh last activity: turn grey when it grows old, without waiting for a snapshot.
  const seen = data && !onlineByState(data) ? lastSeenMillis(data) : null;
  const freshFor = online && seen !== null ? seen + FRESH_MS - now : null;
  useEffect(() => {
    if (freshFor === null) return;
    const id = clock.setTimeout(refresh, freshFor);
    return () => clock.clearTimeout(id);
  }, [clock, freshFor]);

  // Inline styles: a list mounts many dots, and these need no rule of their own.
  return (
    <div
      data-testid="online-dot"
      data-online={online}
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        backgroundColor: online ? presence.online : presence.offline,
        transition: "background-color 200ms",
        flexShrink: 0,
      }}
    />
  );
}
