/** Pull-to-refresh around a scroll container: a pull starts only while the container is at its top. */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, type RefObject, useRef, useState } from "react";

/** How far (px) the finger must pull down before letting go refreshes. */
export const PULL_THRESHOLD_PX = 70;

export interface PullToRefreshProps {
  readonly scroller: RefObject<HTMLElement | null>;
  /** Resolves once the refresh has started; the indicator stands until then. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  // The finger's clientY where the pull began, or null while the touch may not pull; a ref, as
  // nothing drawn depends on it.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // A pull of 70 px refreshes, one of 69 does not. A pull let go while a refresh still runs
    // starts no second one.
    if (pulled < PULL_THRESHOLD_PX || refreshing) return;
    setRefreshing(true);
    // The indicator goes away after a failed refresh too, as finally runs either way.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ position: "relative", height: "100%" }}
      onTouchStart={(event) => {
        const first = event.touches[0];
        // A scroller that is not mounted counts as being at the top, and so does a negative
        // scrollTop, which elastic scrolling can give.
        start.current = first && (scroller.current?.scrollTop ?? 0) <= 0 ? first.clientY : null;
      }}
      onTouchMove={(event) => {
        const first = event.touches[0];
        if (start.current === null || !first) return;
        // Above the starting point the pull is 0, and past 140 px it grows no more. A finger going
        // from 200 to 235 gives 35: the ring is half full and stands at top 11.
        setPull(Math.max(0, Math.min(140, first.clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // Does not go through end, so a cancelled touch never refreshes, however far it was
        // pulled.
        start.current = null;
        setPull(0);
      }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: "absolute",
            top: refreshing ? 16 : Math.min(pull, PULL_THRESHOLD_PX) - 24,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            zIndex: 2,
            pointerEvents: "none",
          }}
        >
          <CircularProgress
            size={28}
            aria-label="Aktualisieren"
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
