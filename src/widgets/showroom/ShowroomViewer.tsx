/*
 * Splits a shop item's pictures into front and back and shows one side at a time. The chosen side
 * and a zero-based index are the shared state behind the pager, the counter and the thumbnail
 * highlight. Swiping reports the new index up from the pager, while a side switch or a thumbnail
 * tap sets the index and also remounts the pager under a new key.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, useState } from "react";
import { BrokenImageIcon } from "../icons.ts";
import { showroomSides } from "./showroomData.ts";

/**
 * Made once at module level: a lazy component created during render would be a new type each time
 * and lose its state.
 */
const ShowroomGallery = lazy(() => import("./ShowroomGallery.tsx"));

/**
 * The values also go into the pager's key and its pictures' alt tags, such as "sr_vorne_0".
 */
enum _Tab {
  vorne = "vorne",
  hinten = "hinten",
}

/**
 * The selected look and aria-pressed both come from the parent's tab, so the two chips can't
 * disagree.
 */
function SeitenChip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        borderRadius: 3,
        px: 1.75,
        py: 1.25,
        bgcolor: selected ? alpha(theme.palette.primary.main, 0.12) : theme.palette.background.paper,
        border: selected ? `2px solid ${theme.palette.primary.main}` : `1px solid ${theme.palette.divider}`,
        color: selected ? theme.palette.primary.main : theme.palette.text.primary,
      }}
    >
      <Typography variant="body2">{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Carries the test id by which the tests read the counter.
 */
function Badge({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        px: 1.25,
        py: 0.75,
        borderRadius: 999,
        bgcolor: alpha(theme.palette.background.paper, 0.9),
        border: `1px solid ${theme.palette.divider}`,
      }}
    >
      <Typography variant="button" sx={{ textTransform: "none" }} data-testid="showroom-counter">
        {text}
      </Typography>
    </Box>
  );
}

function Thumbnail({
  url,
  current,
  onTap,
  label,
}: {
  readonly url: string;
  readonly current: boolean;
  readonly onTap: () => void;
  /**
   * The button's accessible name; the image inside has an empty alt so that it isn't announced as
   * well.
   */
  readonly label: string;
}) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-current={current}
      sx={{
        flex: "0 0 76px",
        width: 76,
        height: "100%",
        borderRadius: 3,
        overflow: "hidden",
        border: `2px solid ${current ? theme.palette.primary.main : theme.palette.divider}`,
        transition: "border-color 160ms",
      }}
    >
      {failed ? (
        <Box sx={{ width: "100%", height: "100%", bgcolor: "grey.300" }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </ButtonBase>
  );
}

/** Front and back photos of a shop item: side chips, a zoomable square stage with a counter, thumbnails. */
export function ShowroomViewer({ imageUrls }: { readonly imageUrls: readonly string[] }) {
  const theme = useTheme();
  const [tab, setTab] = useState<_Tab>(_Tab.vorne);
  // Counts within the side shown, not within the whole list, so it has to go back to 0 when the
  // side changes.
  const [current, setCurrent] = useState(0);
  // A new gallery identity starts the pager afresh: on a side switch and on a jump from a thumbnail.
  const [galleryKey, setGalleryKey] = useState(0);
  const sides = showroomSides(imageUrls);
  // Either side may be empty; the stage then shows an icon, and the counter reads 0/0 instead of
  // 1/0.
  const bilder = tab === _Tab.vorne ? sides.vorne : sides.hinten;

  const switchTo = (side: _Tab) => {
    // Without this return, tapping the side already shown would throw the user back to its first
    // photo.
    if (side === tab) return;
    setTab(side);
    setCurrent(0);
    setGalleryKey((key) => key + 1);
  };
  // Tapping the third thumbnail at key "vorne-0" sets the index to 2 and the key to "vorne-1"; the
  // new pager starts at the third photo, and the counter reads 3 of the side's total. A swipe
  // changes the index alone, so the pager isn't remounted under the user's finger.
  const jumpTo = (index: number) => {
    setCurrent(index);
    setGalleryKey((key) => key + 1);
  };

  // The counter sits outside Suspense and stays visible while the pager's code loads. Its fixed
  // left-to-right direction keeps "3/4" from being turned round in right-to-left layouts.
  return (
    <Box>
      <Box sx={{ display: "flex", gap: 1, mb: 1 }}>
        <SeitenChip label="Vorne" selected={tab === _Tab.vorne} onTap={() => switchTo(_Tab.vorne)} />
        <SeitenChip label="Hinten" selected={tab === _Tab.hinten} onTap={() => switchTo(_Tab.hinten)} />
      </Box>
      <Box
        sx={{
          position: "relative",
          aspectRatio: "1 / 1",
          borderRadius: 6,
          overflow: "hidden",
          bgcolor: theme.palette.background.paper,
        }}
      >
        {bilder.length > 0 ? (
          <Suspense fallback={<CenteredSpinner />}>
            <ShowroomGallery
              key={`${tab}-${galleryKey}`}
              images={bilder}
              startIndex={current}
              side={tab}
              onPageChange={setCurrent}
            />
          </Suspense>
        ) : (
          <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
            <BrokenImageIcon sx={{ fontSize: 48 }} aria-label="Kein Bild" />
          </Box>
        )}
        <Box sx={{ position: "absolute", top: 12, right: 12 }} dir="ltr">
          <Badge text={`${bilder.length === 0 ? 0 : current + 1}/${bilder.length}`} />
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: 1.25, height: 84, mt: 1, overflowX: "auto" }}>
        {bilder.map((url, index) => (
          <Thumbnail
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice on a side
            key={index}
            url={url}
            current={index === current}
            onTap={() => jumpTo(index)}
            label={`Bild ${index + 1}`}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Fills the nearest positioned box, here the square stage.
 */
function CenteredSpinner() {
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
      <CircularProgress />
    </Box>
  );
}
