/** The building blocks of the capture screen: category panel, step pills, preview circle, thumbnails, action row. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo } from "react";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import {
  CameraIcon,
  CancelIcon,
  CheckCircleIcon,
  DeleteIcon,
  EmptyCircleIcon,
  SparkleIcon,
} from "../../widgets/icons.ts";
import { photoKey } from "../../widgets/photoKey.ts";
import {
  isZirodoKategorie,
  KATEGORIE_AUSWAHL,
  KATEGORIE_REGELN,
  kategorieLabel,
  type ZirodoKategorie,
} from "./zirodoKategorien.ts";
import type { StepPillState } from "./zirodoSchritte.ts";

/**
 * Width and height of the circle; the equal sides are what lets a 50% border radius draw a circle.
 */
export const PREVIEW_SIZE_PX = 260;
/**
 * Shared by the strip's height and both sides of each thumbnail, so the square tiles fill the
 * strip exactly. Changing it resizes both together.
 */
const STRIP_HEIGHT_PX = 90;

/** An object URL for the photo while it is shown. */
function usePhotoUrl(photo: Blob | undefined): string | undefined {
  // The memo keeps one URL per photo. Creating it on each render would give the image a new source
  // every time and leave the earlier URLs holding on to the file's data.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo) : undefined), [photo]);
  // The effect does nothing when it runs and only returns a cleanup. React calls that cleanup when
  // the URL changes or the component unmounts, so the old URL is revoked after the new one has
  // been rendered.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  // Undefined without a photo, which PreviewCircle uses to choose the camera icon.
  return url;
}

/**
 * Holds no state: the select shows the category passed in, and a choice becomes visible only once
 * the parent passes it back after onChange.
 */
export function CategoryBox({
  kategorie,
  disabled,
  onChange,
  l10n,
}: {
  readonly kategorie: ZirodoKategorie;
  readonly disabled: boolean;
  readonly onChange: (kategorie: ZirodoKategorie) => void;
  readonly l10n: AppLocalizations;
}) {
  // Looked up on each render, so the chip with the minimum and maximum number of photos follows
  // the category at once.
  const regel = KATEGORIE_REGELN[kategorie];
  return (
    <Box
      sx={{
        bgcolor: "kv.zirodoScan.panel",
        borderRadius: 3,
        p: 1.5,
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        gap: 1.5,
      }}
      data-testid="zirodo-category-box"
    >
      <Typography id="zirodo-category-label" sx={{ fontWeight: "bold" }}>
        {l10n.zirodoScanCategoryPrefix}
      </Typography>
      <Select
        size="small"
        value={kategorie}
        disabled={disabled}
        onChange={(event) => {
          // The guard narrows the select's value to a known category. Anything else is dropped and
          // onChange is not called.
          if (isZirodoKategorie(event.target.value)) onChange(event.target.value);
        }}
        labelId="zirodo-category-label"
        sx={{ flex: "1 1 160px", minHeight: 48 }}
        data-testid="zirodo-category"
      >
        {KATEGORIE_AUSWAHL.map((option) => (
          <MenuItem key={option} value={option} sx={{ whiteSpace: "nowrap" }}>
            {kategorieLabel(option, l10n)}
          </MenuItem>
        ))}
      </Select>
      <Chip label={l10n.zirodoScanMinMax(regel.minFotos, regel.maxFotos)} data-testid="zirodo-min-max" />
    </Box>
  );
}

/**
 * Takes the step's state directly as its props. The icon, both colours and data-done all derive
 * from done, so they cannot disagree.
 */
export function StepPill({ label, done }: StepPillState) {
  // The capital letter matters: JSX would read a lower-case name as an HTML element instead of
  // this variable.
  const Icon = done ? CheckCircleIcon : EmptyCircleIcon;
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        bgcolor: done ? "kv.zirodoScan.pillDone" : "kv.zirodoScan.pillOpen",
        color: done ? "kv.zirodoScan.pillDoneText" : "kv.zirodoScan.pillOpenText",
      }}
      data-testid="zirodo-step-pill"
      data-done={done}
    >
      <Icon sx={{ fontSize: 18 }} />
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The label doubles as the React key, so the labels in one list must differ from each other.
 */
export function StepPills({ pills }: { readonly pills: readonly StepPillState[] }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, justifyContent: "center" }}>
      {pills.map((pill) => (
        <StepPill key={pill.label} label={pill.label} done={pill.done} />
      ))}
    </Box>
  );
}

/** The latest photo in a big circle, or a camera icon; "360°" while more photos may be taken. */
export function PreviewCircle({
  photo,
  show360,
}: {
  /**
   * Undefined shows the camera icon in place of an image.
   */
  readonly photo: File | undefined;
  /**
   * Independent of the photo, so the label can also lie over the camera icon.
   */
  readonly show360: boolean;
}) {
  const url = usePhotoUrl(photo);
  return (
    <Box
      sx={{
        position: "relative",
        width: PREVIEW_SIZE_PX,
        height: PREVIEW_SIZE_PX,
        maxWidth: "100%",
        mx: "auto",
        borderRadius: "50%",
        overflow: "hidden",
        bgcolor: "kv.zirodoScan.preview",
        display: "grid",
        placeItems: "center",
        flex: "0 0 auto",
      }}
      data-testid="zirodo-photo-circle"
    >
      {url ? (
        <Box component="img" src={url} alt="" sx={{ width: "100%", height: "100%", objectFit: "cover" }} />
      ) : (
        <CameraIcon sx={{ fontSize: 64, color: "kv.zirodoScan.previewIcon" }} />
      )}
      {show360 && (
        <Typography
          sx={{
            // Centred by equal insets: a shift by half its width would go the wrong way right to left.
            position: "absolute",
            bottom: 16,
            left: 0,
            right: 0,
            mx: "auto",
            width: "fit-content",
            px: 1,
            borderRadius: 1,
            bgcolor: "kv.onPhoto.label",
            color: "common.white",
            fontWeight: "bold",
          }}
        >
          360°
        </Typography>
      )}
    </Box>
  );
}

/**
 * One square photo with a delete button in its corner. The button's touch area is 48 pixels wide,
 * but the visible disc is only 30 and is pushed into the top right corner by the flex alignment.
 */
function Thumbnail({
  photo,
  index,
  disabled,
  onDelete,
  tooltip,
}: {
  readonly photo: File;
  /**
   * Zero-based position in the photo list. The alt text adds one while the callback gets it
   * unchanged: index 2 reads "Foto 3" and calls onDelete(2).
   */
  readonly index: number;
  readonly disabled: boolean;
  readonly onDelete: (index: number) => void;
  /**
   * Used twice, as the visible tooltip and as the button's accessible name, because the button
   * contains only an icon.
   */
  readonly tooltip: string;
}) {
  const url = usePhotoUrl(photo);
  // The span around the button is needed because a disabled button fires no pointer events; the
  // tooltip listens on the span instead.
  return (
    <Box
      sx={{
        position: "relative",
        flex: `0 0 ${STRIP_HEIGHT_PX}px`,
        height: STRIP_HEIGHT_PX,
        borderRadius: 2,
        overflow: "hidden",
      }}
      data-testid="zirodo-thumbnail"
    >
      <Box
        component="img"
        src={url}
        alt={`Foto ${index + 1}`}
        sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      <Tooltip title={tooltip}>
        <span style={{ position: "absolute", top: 0, right: 0 }}>
          <IconButton
            aria-label={tooltip}
            disabled={disabled}
            onClick={() => onDelete(index)}
            sx={{ p: 0.5, width: 48, height: 48, alignItems: "flex-start", justifyContent: "flex-end" }}
          >
            <Box
              component="span"
              sx={{
                display: "grid",
                placeItems: "center",
                width: 30,
                height: 30,
                borderRadius: "50%",
                bgcolor: "kv.zirodoScan.cancelDisc",
              }}
            >
              <CancelIcon
                sx={{ fontSize: 20, color: disabled ? "kv.zirodoScan.pillOpen" : "kv.zirodoScan.danger" }}
              />
            </Box>
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * Keys come from the photo, not its position. With index keys, deleting the first of three photos
 * would hand the remaining tiles different files and make them build new object URLs.
 */
export function ThumbnailStrip({
  photos,
  disabled,
  onDelete,
  l10n,
}: {
  /**
   * The order here decides both the number in each alt text and the index given to onDelete.
   */
  readonly photos: readonly File[];
  readonly disabled: boolean;
  /**
   * Receives a position in the photos of the current render, so it must be applied to that same
   * list.
   */
  readonly onDelete: (index: number) => void;
  readonly l10n: AppLocalizations;
}) {
  // Tiles do not shrink, so a long list overflows and scrolls sideways: ten photos need 900 pixels
  // plus the gaps. The strip itself does not shrink in a column either.
  return (
    <Box
      sx={{ display: "flex", gap: 1, overflowX: "auto", height: STRIP_HEIGHT_PX, flex: "0 0 auto" }}
      data-testid="zirodo-thumbnails"
    >
      {photos.map((photo, index) => (
        <Thumbnail
          key={photoKey(photo)}
          photo={photo}
          index={index}
          disabled={disabled}
          onDelete={onDelete}
          tooltip={l10n.zirodoScanDeleteLastImageTooltip}
        />
      ))}
    </Box>
  );
}

/**
 * The status text also names the spinner, and its status role lets screen readers announce each
 * new text without moving the focus.
 */
export function BusyView({ status }: { readonly status: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
      <CircularProgress aria-label={status} />
      <Typography role="status" sx={{ textAlign: "center" }} data-testid="zirodo-status">
        {status}
      </Typography>
    </Box>
  );
}

/**
 * The caller decides every flag. Three of them remove their button when false, whereas canCapture
 * keeps the button in place and disables it.
 */
export interface ActionRowProps {
  readonly l10n: AppLocalizations;
  readonly showSkip: boolean;
  readonly hasPhotos: boolean;
  /**
   * When false, the capture button also changes its label to the text for finished capturing.
   */
  readonly canCapture: boolean;
  readonly canAnalyse: boolean;
  readonly onSkip: () => void;
  /**
   * Takes no index, unlike the thumbnails' callback, so the caller has to work out which photo is
   * last.
   */
  readonly onDeleteLast: () => void;
  readonly onCapture: () => void;
  readonly onAnalyse: () => void;
}

/**
 * Draws the row from the flags alone and keeps no state, so a button appears or disappears only
 * when the parent renders again.
 */
export function ActionRow(props: ActionRowProps) {
  const { l10n } = props;
  // The capture button takes the width that the optional buttons leave over. The coloured buttons
  // repeat their background under hover because MUI would otherwise switch to its own hover
  // colour.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {props.showSkip && (
        <Button color="inherit" onClick={props.onSkip}>
          {l10n.zirodoScanAccessorySkipButton}
        </Button>
      )}
      {props.hasPhotos && (
        <Tooltip title={l10n.zirodoScanDeleteLastImageTooltip}>
          <IconButton
            aria-label={l10n.zirodoScanDeleteLastImageTooltip}
            onClick={props.onDeleteLast}
            sx={{
              bgcolor: "kv.zirodoScan.danger",
              color: "common.white",
              "&:hover": { bgcolor: "kv.zirodoScan.danger" },
            }}
            data-testid="zirodo-delete-last"
          >
            <DeleteIcon />
          </IconButton>
        </Tooltip>
      )}
      <Button
        variant="contained"
        startIcon={<CameraIcon />}
        disabled={!props.canCapture}
        onClick={props.onCapture}
        sx={{
          flex: 1,
          minHeight: 52,
          bgcolor: "kv.zirodoScan.capture",
          color: "kv.zirodoScan.captureText",
          fontWeight: "bold",
          "&:hover": { bgcolor: "kv.zirodoScan.capture" },
        }}
      >
        {props.canCapture ? l10n.zirodoScanCaptureButton : l10n.zirodoScanCaptureDone}
      </Button>
      {props.canAnalyse && (
        <Tooltip title={l10n.zirodoScanStartAiTooltip}>
          <IconButton
            aria-label={l10n.zirodoScanStartAiTooltip}
            onClick={props.onAnalyse}
            sx={{
              bgcolor: "kv.zirodoScan.start",
              color: "common.white",
              "&:hover": { bgcolor: "kv.zirodoScan.start" },
            }}
          >
            <SparkleIcon />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
