import Box from "@mui/material/Box";
import { useEffect, useMemo, useReducer } from "react";
import type { PlainMap } from "../../core/mapReading.ts";
import { PUBLIC_PROFILE_FIELDS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { isTimestamp } from "../data/storedValues.ts";
import { useStream } from "../navigation/useStream.ts";

/** A last activity younger than this counts as online. */
export const FRESH_MS = 180_000;

const GREEN = "kv.presence.online";
const GREY = "kv.presence.offline";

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

/** The online marker of a user: a dot, green while the public profile shows them online, else grey. */
export function OnlineDot({ uid, size = 12 }: { readonly uid: string; readonly size?: number }) {
  const { data: modules, clock } = useServices();
  const stream = useMemo<Stream<PlainMap | null> | null>(() => {
    if (uid === "") return null;
    return modules.users.watchPublicProfile(uid);
  }, [modules, uid]);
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

  return (
    <Box
      data-testid="online-dot"
      data-online={online}
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: online ? GREEN : GREY,
        transition: "background-color 200ms",
        flexShrink: 0,
      }}
    />
  );
}
