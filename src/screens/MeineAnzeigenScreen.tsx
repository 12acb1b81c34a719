/*
 * Shows the signed-in user's shop items as a live list and lets the user change the price, pause,
 * resume or delete them. The screen turns the listings stream into loading, failed and loaded
 * states and renders a card per document. A card sends changes to listings and keeps no copy of
 * the result: what it displays changes when the stream delivers the document again. The exported
 * helpers turn loosely typed stored fields into display text and typed text into a price, so
 * missing or oddly typed values are handled there and not in the markup.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { format } from "date-fns";
import { type ReactNode, useMemo, useState } from "react";
import { asTextList, firstPresent, type PlainMap } from "../../core/mapReading.ts";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import type { ListingDocument, ListingsData, PriceEdit, ShopItemStatus } from "../data/listings.ts";
import { isTimestamp } from "../data/storedValues.ts";
import { failureText } from "../l10n/failureText.ts";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { showDialog, showSnackBar, useMounted, useNavigator, useStream } from "../navigation/index.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { BrokenImageIcon, ImageIcon, MoreVertIcon } from "../widgets/icons.ts";
import { GalerieDetailScreen } from "./GalerieDetailScreen.tsx";

const SNACK_RED = "kv.snack.error";

/** A number as the own listings read it: whole numbers as real numbers ("25.0"), others shortest ("25.5"). */
export function formatPriceNumber(value: number): string {
  // The edit dialog is prefilled with this notation, so it has to remain readable for
  // parsePriceInput: 20 becomes "20.0" and is read back as 20.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Values that are not numbers keep their own text, so a price stored as "CHF 20" passes through
 * unchanged.
 */
function valueAsText(value: unknown): string {
  return typeof value === "number" ? formatPriceNumber(value) : String(value);
}

/** The price line: "CHF " and `price_chf`, else the stored `preis` text, else "Preis auf Anfrage". */
export function priceLine(data: PlainMap): string {
  const price = data.price_chf;
  // Tests for absence rather than falsiness, because 0 is a price and shows as "CHF 0.0".
  if (price !== undefined && price !== null) return `CHF ${valueAsText(price)}`;
  // Spaces alone count as no price. A real text is returned exactly as stored, without a currency
  // being added.
  if (typeof data.preis === "string" && data.preis.trim() !== "") return data.preis;
  return "Preis auf Anfrage";
}

/** The struck-through old price; a kept price text that already names the currency shows it once. */
export function oldPriceLine(data: PlainMap): string | null {
  const old = data.old_price_chf;
  // Covers items whose price was not edited yet, and those edited without an earlier price, for
  // which priceEditUpdate stores null.
  if (old === undefined || old === null) return null;
  const text = valueAsText(old);
  // Ignores case and leading spaces in the test: "CHF 20" stays as it is, while the number 20
  // becomes "CHF 20.0".
  return text.trimStart().toUpperCase().startsWith("CHF") ? text.trim() : `CHF ${text}`;
}

/**
 * Digits with an optional point and decimals, or a point followed by digits. "25." and ".5" pass;
 * a lone point, signs, exponents, letters and the empty text do not.
 */
const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;

/** A typed price ("25,5", "25.50") as francs; null for anything else ("12abc", "NaN", "Infinity", "-3"). */
export function parsePriceInput(text: string): number | null {
  // Commas become points before the test, so " 25,5 " turns into "25.5". A text with both, such as
  // "1,234.50", ends up with two points and is refused.
  const normalized = text.trim().replaceAll(",", ".");
  if (!DECIMAL.test(normalized)) return null;
  const value = Number(normalized);
  // A very long row of digits fits the pattern but overflows to Infinity, which must not be stored
  // as a price.
  return Number.isFinite(value) ? value : null;
}

/** The price edit: the previous price kept as the old one, the new one as number and text. */
export function priceEditUpdate(data: PlainMap, price: number): PriceEdit {
  // Must receive the data from before the edit, since the old price is taken from it: the number
  // if there is one, else the text. From price_chf 20 and a new price of 25.5 come old_price_chf
  // 20, price_chf 25.5 and preis "25.50". Null stands for no earlier price, so an outdated value
  // does not remain.
  return {
    old_price_chf: firstPresent(data, ["price_chf", "preis"]) ?? null,
    price_chf: price,
    preis: price.toFixed(2),
  };
}

/**
 * The exact word "offline" decides. A missing or any other status counts as online, which sets
 * both the menu entry and the colour of the status line.
 */
export function isOffline(data: PlainMap): boolean {
  return data.status === "offline";
}

/** "01.05.2024 – 14:03" in local time, from `createdAt` or else `zeitstempel` when one is a time stamp. */
export function creationLine(data: PlainMap): string | null {
  // Picks the first value that really is a time stamp, so a createdAt stored as text does not
  // block zeitstempel.
  const time = [data.createdAt, data.zeitstempel].find(isTimestamp);
  return time ? format(time.toDate(), "dd.MM.yyyy – HH:mm") : null;
}

/**
 * The photo list may be stored under one of three names; the first one that is set is used. An
 * empty result makes MiniBild draw its placeholder.
 */
function firstPhotoUrl(data: PlainMap): string {
  const key = ["bilderurls", "bilderUrls", "convertedImageUrls"].find(
    (k) => data[k] !== undefined && data[k] !== null,
  );
  return key ? (asTextList(data[key])[0] ?? "") : "";
}

/**
 * A failure is a state of its own here, so the screen can render it like any other value of the
 * stream.
 */
type ListState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "loaded"; readonly docs: readonly ListingDocument[] };

export function MiniBild({ url, premium }: { readonly url: string; readonly premium: boolean }) {
  const [failed, setFailed] = useState(false);
  // The fixed flex basis keeps the picture 100 pixels wide when a long title competes for space.
  const box = { width: 100, height: 100, borderRadius: 2, overflow: "hidden", flex: "0 0 100px" };
  // Returns before the badge is drawn, so an item without a photo shows the placeholder without
  // the premium tag.
  if (url === "") {
    return (
      <Box sx={{ ...box, bgcolor: "grey.800", display: "grid", placeItems: "center", color: "grey.400" }}>
        <ImageIcon aria-label="Kein Bild" />
      </Box>
    );
  }
  // A picture that fails to load is replaced by an icon of the same size, and the premium tag
  // remains on top of it.
  return (
    <Box sx={{ ...box, position: "relative" }}>
      {failed ? (
        <Box
          sx={{ width: "100%", height: "100%", bgcolor: "grey.800", display: "grid", placeItems: "center" }}
        >
          <BrokenImageIcon sx={{ color: "grey.400" }} aria-label="Bild nicht verfügbar" />
        </Box>
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
      {premium && (
        <Box
          sx={{
            position: "absolute",
            top: 4,
            right: 4,
            px: 0.75,
            py: 0.25,
            borderRadius: 2,
            bgcolor: "kv.premiumTag.background",
            color: "kv.premiumTag.text",
          }}
        >
          <Typography variant="caption" sx={{ fontWeight: 700, fontSize: 10 }}>
            Premium
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * The pre-line setting turns a "\n" in the text into a visible line break, which the hint for an
 * empty list relies on.
 */
function CenteredText({ text }: { readonly text: string }) {
  return (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3 }}>
      <Typography sx={{ textAlign: "center", whiteSpace: "pre-line" }}>{text}</Typography>
    </Box>
  );
}

function NichtEingeloggtHinweis() {
  return <CenteredText text="Bitte melde dich an, um deine eigenen Anzeigen zu sehen." />;
}

function KeineAnzeigenHinweis() {
  return (
    <CenteredText
      text={"Du hast noch keine Anzeigen erstellt.\nStarte über den Kamera-Button auf dem Startbildschirm."}
    />
  );
}

/**
 * Closes without a value on cancel and with the trimmed text on save. It does not check the price;
 * the card does that after the dialog has closed.
 */
function PriceDialog({
  initial,
  close,
}: {
  readonly initial: string;
  readonly close: (text?: string) => void;
}) {
  // The initial text is read once, so a live update of the item does not overwrite what the user
  // is typing.
  const [text, setText] = useState(initial);
  return (
    <>
      <DialogTitle>Preis bearbeiten</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label="Neuer Preis in CHF"
          placeholder="z.B. 25"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { inputMode: "decimal" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Abbrechen</Button>
        <Button onClick={() => close(text.trim())}>Speichern</Button>
      </DialogActions>
    </>
  );
}

function DeleteDialog({ close }: { readonly close: (confirmed?: boolean) => void }) {
  return (
    <>
      <DialogTitle>Anzeige löschen</DialogTitle>
      <DialogContent>
        <DialogContentText>Möchtest du diese Anzeige wirklich löschen?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Abbrechen</Button>
        <Button color="error" variant="contained" onClick={() => close(true)}>
          Löschen
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Prefers the same fields in the same order as priceEditUpdate. A text such as "CHF 20" is offered
 * as it is, and parsePriceInput refuses it until the letters are removed.
 */
function prefilledPrice(data: PlainMap): string {
  const price = firstPresent(data, ["price_chf", "preis"]);
  return price === undefined ? "" : valueAsText(price);
}

function ItemCard({ item, listings }: { readonly item: ListingDocument; readonly listings: ListingsData }) {
  const l10n = useL10n();
  const mounted = useMounted();
  const navigator = useNavigator();
  // Serves as both the position and the open flag of the menu: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const data = item.data;
  const offline = isOffline(data);
  const status = typeof data.status === "string" ? data.status : "";
  const oldPrice = oldPriceLine(data);
  const created = creationLine(data);
  const title = typeof data.titel === "string" ? data.titel : "Ohne Titel";

  // Shared by the three actions. If the card has left the list by the time the failure arrives,
  // nothing is shown.
  const reportFailure = (error: unknown) => {
    if (mounted()) showSnackBar({ text: l10n.fehlerGeneric(failureText(error, l10n)), color: SNACK_RED });
  };

  const _setStatus = async (word: ShopItemStatus) => {
    try {
      await listings.setShopItemStatus(item.id, word);
    } catch (error) {
      reportFailure(error);
    }
  };

  const _editPrice = async () => {
    const typed = await showDialog<string>((close) => (
      <PriceDialog initial={prefilledPrice(data)} close={close} />
    ));
    // Stops on undefined from a cancelled dialog and also on "", so saving an empty field changes
    // nothing and gives no warning.
    if (!typed) return;
    const price = parsePriceInput(typed);
    // Compares with null because 0 is falsy but valid: a typed "0" is saved as 0 and "0.00".
    if (price === null) {
      if (mounted()) showSnackBar({ text: "Bitte gültigen Preis eingeben.", durationMs: 4000 });
      return;
    }
    try {
      await listings.editShopItemPrice(item.id, priceEditUpdate(data, price));
    } catch (error) {
      reportFailure(error);
    }
  };

  const _deleteAd = async () => {
    const confirmed = await showDialog<boolean>((close) => <DeleteDialog close={close} />);
    // Deletes on an explicit true and nothing else, so a dialog dismissed without an answer counts
    // as a refusal.
    if (confirmed !== true) return;
    try {
      await listings.deleteShopItem(item.id);
    } catch (error) {
      reportFailure(error);
    }
  };

  // Closes the menu before the action opens a dialog or writes. The promise can be dropped because
  // the actions catch failed writes themselves.
  const choose = (action: () => Promise<void>) => () => {
    setMenuAnchor(null);
    void action();
  };

  return (
    <Card
      data-testid={`own-item-${item.id}`}
      onClick={() =>
        void navigator.push(<GalerieDetailScreen anzeige={AnzeigeModel.fromMap(data)} docId={item.id} />)
      }
      sx={{ display: "flex", gap: 1.5, p: 1.5, cursor: "pointer" }}
    >
      <MiniBild url={firstPhotoUrl(data)} premium={data.isPremium === true} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "flex-start" }}>
          <Typography
            sx={{
              flex: 1,
              fontWeight: 700,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {title}
          </Typography>
          <IconButton
            size="small"
            aria-label="Aktionen"
            onClick={(event) => {
              // A click on the button would otherwise reach the card and open the detail screen.
              // The menu stops its clicks for the same reason: React passes events along the
              // component tree, even out of a portal.
              event.stopPropagation();
              setMenuAnchor(event.currentTarget);
            }}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            onClick={(event) => event.stopPropagation()}
          >
            <MenuItem onClick={choose(_editPrice)}>Preis bearbeiten</MenuItem>
            {offline ? (
              <MenuItem onClick={choose(() => _setStatus("verfügbar"))}>Wieder online schalten</MenuItem>
            ) : (
              <MenuItem onClick={choose(() => _setStatus("offline"))}>Pausieren / offline</MenuItem>
            )}
            <MenuItem onClick={choose(_deleteAd)}>Löschen</MenuItem>
          </Menu>
        </Box>
        {oldPrice !== null && (
          <Typography
            variant="body2"
            data-testid="old-price"
            sx={{ color: "text.secondary", textDecoration: "line-through" }}
          >
            {oldPrice}
          </Typography>
        )}
        <Typography data-testid="price" sx={{ fontWeight: 700, color: "success.main" }}>
          {priceLine(data)}
        </Typography>
        {status !== "" && (
          <Typography
            variant="body2"
            data-testid="status"
            sx={{ color: offline ? "warning.main" : "success.main" }}
          >
            Status: {status}
          </Typography>
        )}
        {created !== null && (
          <Typography variant="caption" data-testid="created" sx={{ color: "text.secondary" }}>
            {/* The date before the time, also inside a right-to-left card. */}
            <bdi dir="ltr">{created}</bdi>
          </Typography>
        )}
      </Box>
    </Card>
  );
}

/** The signed-in seller's shop items: edit the price, pause and resume, delete. */
export function MeineAnzeigenScreen() {
  const l10n = useL10n();
  const { auth, data } = useServices();
  // Read once for the lifetime of the screen, so signing out while it is open does not switch it
  // to the sign-in hint.
  const [uid] = useState(() => auth.currentUser?.uid ?? null);
  const listings = data.listings;
  // The stream keeps its identity between renders; a fresh one each time would look like a new
  // source to useStream.
  const stream = useMemo(() => {
    if (uid === null) return null;
    // Selection and order of the items come from this query. The screen renders the documents in
    // the order they arrive.
    const items = listings.watchOwn(uid);
    const states: Stream<ListState> = (onData) =>
      items(
        (docs) => onData({ kind: "loaded", docs }),
        (error) => onData({ kind: "failed", error }),
      );
    return states;
  }, [uid, listings]);
  const { data: state } = useStream<ListState>(stream, { kind: "loading" });

  let body: ReactNode;
  // The user is tested before the state, because without one there is no stream and the initial
  // "loading" would say nothing useful.
  if (uid === null) body = <NichtEingeloggtHinweis />;
  else if (state.kind === "loading") {
    body = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (state.kind === "failed")
    body = <CenteredText text={`Fehler beim Laden: ${failureText(state.error, l10n)}`} />;
  else if (state.docs.length === 0) body = <KeineAnzeigenHinweis />;
  else {
    // Keyed by document id, so a card keeps its open menu and pending actions when a new list
    // arrives in a different order.
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1.5, overflowY: "auto" }}>
        {state.docs.map((item) => (
          <ItemCard key={item.id} item={item} listings={listings} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <BackAppBar title="Meine Anzeigen" />
      {body}
    </Box>
  );
}
