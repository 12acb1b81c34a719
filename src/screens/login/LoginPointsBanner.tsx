/*
 * Shows the daily login points as a banner that follows the points settings while it is mounted.
 * Each settings value is mapped to banner content by bannerFor, passed through a stream and read
 * with useStream. A failure, whether thrown at the start or reported later, leads to the fallback
 * content.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMemo } from "react";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { SettingsData } from "../../data/settings.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useStream } from "../../navigation/index.ts";
import { StarIcon } from "../../widgets/icons.ts";
import { type BannerContent, bannerFor, FALLBACK_BANNER } from "./pointsBanner.ts";

/**
 * Nothing is read until the returned function is called with its listeners.
 */
function pointsSettingsStream(settings: SettingsData): Stream<BannerContent> {
  return (onData, onError) => {
    // Catches what is thrown while subscribing; later failures arrive through the error callback
    // instead.
    try {
      return settings.watchPoints()(
        (data) => onData(bannerFor(data)),
        (error) => onError?.(error),
      );
    } catch (error) {
      // No document store to follow: the banner keeps its fallback.
      onError?.(error);
      // The subscriber still gets a function to call when it stops listening, though there is
      // nothing to end.
      return () => {};
    }
  };
}

/** The points of a daily login, live from the points configuration; 10 until it is read or when it fails. */
export function LoginPointsBanner() {
  const l10n = useL10n();
  const { data: modules } = useServices();
  // Keeps one stream function across renders, so useStream gets a new one only when the modules
  // change.
  const stream = useMemo(() => pointsSettingsStream(modules.settings), [modules]);
  const { data, error } = useStream(stream, FALLBACK_BANNER);
  // An error outranks data, so content received before a failure is not shown any more.
  const banner = error === undefined ? data : FALLBACK_BANNER;
  // Stays below the hooks, which must run in the same order on every render.
  if (!banner.visible) return null;
  return (
    <Box
      data-testid="login-points-banner"
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        px: 2,
        py: 1,
        my: 1.5,
        borderRadius: 2,
        bgcolor: "kv.login.pointsBanner",
        color: "kv.login.pointsText",
      }}
    >
      <StarIcon sx={{ fontSize: 20, color: "kv.login.pointsStar" }} />
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {l10n.loginPointsBanner(banner.points)}
      </Typography>
    </Box>
  );
}
