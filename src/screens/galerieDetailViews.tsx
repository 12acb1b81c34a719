/** The blocks of the listing detail's body; each is drawn from values the screen hands in. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../l10n/appLocalizations.ts";
import {
  CancelIcon,
  CheckCircleIcon,
  ClockIcon,
  ContactIcon,
  DistanceIcon,
  HandshakeIcon,
  HealingIcon,
  InfoOutlinedIcon,
  LockOpenIcon,
  MapIcon,
  MoneyIcon,
} from "../widgets/icons.ts";

/**
 * These are palette paths, not CSS colours: they have to be resolved against the theme, as sx does
 * for bgcolor, and mean nothing in a plain style attribute.
 */
export const SNACK_GREEN = "kv.snack.success";
export const SNACK_RED = "kv.snack.error";
export const SNACK_ORANGE = "kv.snack.warning";

/** A dark card that keeps white text readable over the background picture. */
export function ReadableGlassCard({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  // backgroundImage is cleared because Paper lays a lightening gradient over raised surfaces in
  // dark mode, which would change the card's colour.
  return (
    <Paper
      elevation={6}
      data-testid={testId}
      sx={{
        bgcolor: "kv.glass.card",
        backgroundImage: "none",
        color: "common.white",
        borderRadius: 4.5,
        px: 2,
        py: 1.75,
      }}
    >
      {children}
    </Paper>
  );
}

/**
 * The status takes the space left over and is cut after two lines, while the time never shrinks.
 * minWidth 0 on the status side is what allows it to become narrower than its text.
 */
export function StatusAndTimeCard({
  l10n,
  status,
  time,
}: {
  readonly l10n: AppLocalizations;
  readonly status: string;
  /**
   * Already formatted by the caller. It is drawn left to right even in a right-to-left language,
   * so that date and clock time keep their order.
   */
  readonly time: string;
}) {
  return (
    <ReadableGlassCard testId="detail-status-card">
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, flex: 1, minWidth: 0 }}>
          <InfoOutlinedIcon fontSize="small" />
          <Typography
            data-testid="detail-status"
            sx={{
              fontSize: 15,
              fontWeight: "bold",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 2,
              overflow: "hidden",
            }}
          >
            {`${l10n.status}: ${status}`}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, flexShrink: 0 }}>
          <ClockIcon fontSize="small" />
          <Typography data-testid="detail-time" dir="ltr" sx={{ fontSize: 14 }}>
            {time}
          </Typography>
        </Box>
      </Box>
    </ReadableGlassCard>
  );
}

/**
 * One column of the info card. flex 1 gives the columns equal shares of the row, so a long
 * condition does not push price and distance aside.
 */
function InfoMini({
  icon,
  label,
  value,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      {icon}
      <Typography data-testid={testId} sx={{ fontSize: 13, fontWeight: "bold", lineHeight: 1.15, mt: 0.5 }}>
        {label}
        <br />
        {/* A price or a distance keeps its own direction inside the line ("94 m", "CHF 45"). */}
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * Draws finished texts only: formatting, and the "-" for an unknown price or distance, must be
 * done before the values arrive here.
 */
export function InfoBlock({
  l10n,
  price,
  distance,
  condition,
}: {
  readonly l10n: AppLocalizations;
  readonly price: string;
  readonly distance: string;
  readonly condition: string;
}) {
  return (
    <ReadableGlassCard testId="detail-info">
      <Box sx={{ display: "flex", justifyContent: "space-evenly", gap: 1 }}>
        <InfoMini
          testId="detail-price"
          icon={<MoneyIcon sx={{ fontSize: 26, color: "kv.detail.price" }} />}
          label={l10n.zirodoScanPreviewPricePrefix}
          value={price}
        />
        <InfoMini
          testId="detail-distance"
          icon={<DistanceIcon sx={{ fontSize: 26, color: "kv.detail.distance" }} />}
          label={l10n.entfernung}
          value={distance}
        />
        <InfoMini
          testId="detail-condition"
          icon={<HealingIcon sx={{ fontSize: 26, color: "kv.detail.condition" }} />}
          label={l10n.zustand}
          value={condition}
        />
      </Box>
    </ReadableGlassCard>
  );
}

export interface DirectHandoverBoxProps {
  /**
   * Switches the whole box at once: heading, explanation, contact line, and the button's icon,
   * text and action.
   */
  readonly reserved: boolean;
  /**
   * May be empty. The contact line is then left out, but a reserved listing still shows the button
   * that opens the contact.
   */
  readonly contact: string;
  /**
   * Disables the button while an action is under way, so a second click cannot start it again. The
   * box keeps no state of its own, so the caller has to set this back when the action ends or
   * fails.
   */
  readonly running: boolean;
  readonly onReserve: () => void;
  readonly onOpenContact: () => void;
}

/**
 * One button serves both steps: before the reservation it calls onReserve, afterwards
 * onOpenContact. The box does not move on by itself after a click; it changes when the caller
 * passes reserved as true.
 */
export function DirectHandoverBox({
  reserved,
  contact,
  running,
  onReserve,
  onOpenContact,
}: DirectHandoverBoxProps) {
  return (
    <ReadableGlassCard testId="detail-handover">
      <Typography sx={{ fontSize: 18, fontWeight: 800 }}>
        {reserved ? "🤝📦 Direktübergabe reserviert" : "🤝📦 Direktübergabe"}
      </Typography>
      <Typography sx={{ fontSize: 15, mt: 1 }}>
        {reserved
          ? "Diese Anzeige ist reserviert. Der Kontakt bleibt für dich sichtbar."
          : "Du kannst diese Anzeige reservieren und danach den Kontakt öffnen."}
      </Typography>
      {reserved && contact !== "" && (
        <Typography sx={{ mt: 1.5, fontWeight: "bold" }} data-testid="detail-contact">
          {`Kontakt: ${contact}`}
        </Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={running}
        startIcon={reserved ? <ContactIcon /> : <HandshakeIcon />}
        onClick={reserved ? onOpenContact : onReserve}
        sx={{ mt: 1.75, textTransform: "none", fontSize: 16 }}
      >
        {reserved ? "Kontakt öffnen" : "Ich will es haben"}
      </Button>
    </ReadableGlassCard>
  );
}

export interface OnSiteCardProps {
  readonly l10n: AppLocalizations;
  /**
   * Each flag blocks only its own button, so while "taken" is running the "gone" button can still
   * be pressed unless the caller sets both.
   */
  readonly takenRunning: boolean;
  readonly goneRunning: boolean;
  readonly onTaken: () => void;
  readonly onGone: () => void;
}

export function OnSiteCard({ l10n, takenRunning, goneRunning, onTaken, onGone }: OnSiteCardProps) {
  // The text stays on one line and ends in an ellipsis when it does not fit. The size rule
  // measures the button row, not the window: in a row 360 px wide the text is 15 px, in one 400 px
  // wide it is 18 px. It depends on containerType on that row; without a container around it, the
  // smaller size would never apply.
  const label = {
    fontSize: 18,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    "@container (max-width: 379.98px)": { fontSize: 15 },
  };
  // Shared by both buttons, which spread it first and then add their own background and hover
  // colour. flex 1 splits the row evenly, and minHeight keeps each button at least 44 px high for
  // touch.
  const pill = {
    minWidth: 90,
    minHeight: 44,
    borderRadius: 999,
    flex: 1,
    px: 1.25,
    textTransform: "none",
    color: "common.white",
  };
  return (
    <Paper
      elevation={7}
      data-testid="detail-on-site"
      sx={{ bgcolor: "kv.detail.onSiteCard", color: "common.black", borderRadius: 5, p: 2 }}
    >
      <Typography sx={{ fontSize: 21, fontWeight: "bold", textAlign: "center" }}>
        {l10n.duBistNahGenug}
      </Typography>
      <Box sx={{ display: "flex", gap: 1.25, mt: 2.25, containerType: "inline-size" }}>
        <Button
          variant="contained"
          disabled={takenRunning}
          onClick={onTaken}
          startIcon={<CheckCircleIcon />}
          sx={{ ...pill, bgcolor: "kv.detail.taken", "&:hover": { bgcolor: "kv.detail.takenHover" } }}
        >
          <Box component="span" sx={label}>
            {l10n.mitgenommen}
          </Box>
        </Button>
        <Button
          variant="contained"
          disabled={goneRunning}
          onClick={onGone}
          startIcon={<CancelIcon />}
          sx={{ ...pill, bgcolor: "kv.detail.gone", "&:hover": { bgcolor: "kv.detail.goneHover" } }}
        >
          <Box component="span" sx={label}>
            {l10n.nichtMehrDa}
          </Box>
        </Button>
      </Box>
    </Paper>
  );
}

/**
 * Rendered as a button because it has no address of its own: the caller opens the map in onOpen.
 * type "button" keeps it from submitting a form it might be placed in.
 */
export function MapLink({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
      <MapIcon sx={{ color: "kv.detail.mapLink" }} />
      <Link
        component="button"
        type="button"
        onClick={onOpen}
        underline="always"
        sx={{ fontSize: 19, color: "kv.detail.mapLink" }}
      >
        In Google Maps öffnen
      </Link>
    </Box>
  );
}

/**
 * Shows the offer and reports the click, nothing more. Whether and when the listing is unlocked is
 * up to onUnlock, and the caller has to stop rendering the gate afterwards.
 */
export function BuyGate({
  l10n,
  onUnlock,
}: {
  readonly l10n: AppLocalizations;
  readonly onUnlock: () => void;
}) {
  return (
    <Box sx={{ p: 2, bgcolor: "kv.barOnPicture" }} data-testid="detail-buy-gate">
      <Button
        fullWidth
        variant="contained"
        color="warning"
        startIcon={<LockOpenIcon />}
        onClick={onUnlock}
        sx={{ height: 54, borderRadius: 999, fontSize: 20, fontWeight: "bold", textTransform: "none" }}
      >
        {l10n.jetztKaufenFreischalten}
      </Button>
      <Typography sx={{ color: "text.secondary", fontSize: 15, textAlign: "center", mt: 1 }}>
        {l10n.nachKaufErklaerung}
      </Typography>
    </Box>
  );
}
