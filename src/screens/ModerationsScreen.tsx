/*
 * Lets a moderator work through listings waiting for a check: approve them, reject them, or
 * correct their texts and approve in one step. The screen turns the live queue into cards, and
 * each card calls `ModerationData` directly or through the edit dialog. Cards do not remove
 * themselves after a decision; they disappear when the stream delivers a queue without that
 * listing. Since a card can be gone before its own call returns, the screen hands down its
 * `mounted` check, which decides whether a snack bar still appears.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo, useState } from "react";
import { isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import { ANZEIGE_STATUS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import type { ListingDocument } from "../data/listings.ts";
import type { ListingCorrection, ModerationData } from "../data/moderation.ts";
import { showDialog, showSnackBar, useMounted, useStream } from "../navigation/index.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { CheckIcon, CloseIcon, EditIcon } from "../widgets/icons.ts";

/**
 * Snack bar colours by outcome: green for approved, red for rejected, blue for corrected and
 * approved.
 */
const GREEN = "kv.snack.success";
const RED = "kv.snack.error";
const BLUE = "kv.snack.info";

/** The text fields of a translation entry that a moderator's correction makes stale. */
const STALE_TEXT_FIELDS = ["titel", "title", "beschreibung", "desc", "description"];

/**
 * Builds a new map and leaves the listing's own data unchanged. For example { en: { titel: "Bike",
 * zustand: "good" } } becomes { en: { zustand: "good" } }. Entries that are not maps are copied as
 * they are, and a language whose fields are all stale remains as an empty map.
 */
function withoutStaleTexts(translations: PlainMap): PlainMap {
  const result: Record<string, unknown> = {};
  for (const [language, entry] of Object.entries(translations)) {
    result[language] = isPlainMap(entry)
      ? Object.fromEntries(Object.entries(entry).filter(([field]) => !STALE_TEXT_FIELDS.includes(field)))
      : entry;
  }
  return result;
}

/**
 * The edit-and-approve update: the texts as typed, approved, and the translations of title and description
 * removed, so the corrected texts show in every language until new translations are made.
 */
export function correctionUpdate(data: PlainMap, titel: string, beschreibung: string): ListingCorrection {
  // Both fields hold texts per language and get the same treatment. If one is missing or not a
  // map, its key is left out of the update altogether instead of being written as undefined or
  // empty.
  const { translations, adTexts } = data;
  return {
    titel,
    beschreibung,
    status: ANZEIGE_STATUS.online,
    ...(isPlainMap(translations) ? { translations: withoutStaleTexts(translations) } : {}),
    ...(isPlainMap(adTexts) ? { adTexts: withoutStaleTexts(adTexts) } : {}),
  };
}

/**
 * Stored values can have any type, so a title of 5 gives null and the caller's fallback text, not
 * "5".
 */
function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * Looks at the first entry only. A missing list, an empty one or a first entry that is not a
 * string gives null, and the card then has no photo area.
 */
function firstPhoto(data: PlainMap): string | null {
  const photos = data.bilderurls;
  return Array.isArray(photos) && typeof photos[0] === "string" ? photos[0] : null;
}

/** null until the first result; a failed read shows like an empty queue. */
type Queue = readonly ListingDocument[] | null;

/**
 * Turns a failed read into an empty array, so the screen leaves its loading state either way.
 */
function queueOf(moderation: ModerationData): Stream<Queue> {
  const queued = moderation.watchQueue();
  return (onData) =>
    queued(
      (docs) => onData(docs),
      () => onData([]),
    );
}

function EditDialog({
  moderation,
  id,
  data,
  close,
}: {
  readonly moderation: ModerationData;
  readonly id: string;
  readonly data: PlainMap;
  readonly close: (saved?: boolean) => void;
}) {
  // The fields take their start values from the listing once, so a later change to the listing
  // does not overwrite what the moderator is typing. A missing or non-text value starts as an
  // empty string and is saved as one if left alone.
  const [titel, setTitel] = useState(textOrNull(data.titel) ?? "");
  const [beschreibung, setBeschreibung] = useState(textOrNull(data.beschreibung) ?? "");
  const save = async () => {
    try {
      // `close(true)` is reached only once the write has succeeded, so the value true tells the
      // card that the correction is stored.
      await moderation.approveWithCorrection(id, correctionUpdate(data, titel, beschreibung));
      close(true);
    } catch {
      // The dialog stays open; "Abbrechen" still closes it.
    }
  };
  return (
    <>
      <DialogTitle>Anzeige bearbeiten &amp; freigeben</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          margin="dense"
          label="Titel"
          value={titel}
          onChange={(event) => setTitel(event.target.value)}
        />
        <TextField
          fullWidth
          margin="dense"
          label="Beschreibung"
          multiline
          maxRows={5}
          value={beschreibung}
          onChange={(event) => setBeschreibung(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Abbrechen</Button>
        <Button onClick={() => void save()}>Speichern &amp; Freigeben</Button>
      </DialogActions>
    </>
  );
}

interface QueueCardProps {
  readonly item: ListingDocument;
  readonly moderation: ModerationData;
  /** Whether the screen is still shown: a decision removes its card from the live list before it ends. */
  readonly mounted: () => boolean;
}

/**
 * Handles the three decisions for one listing. Each handler catches a refused write itself,
 * because the buttons start it with `void` and nobody awaits the result.
 */
function QueueCard({ item, moderation, mounted }: QueueCardProps) {
  const data = item.data;
  const photo = firstPhoto(data);
  const [photoFailed, setPhotoFailed] = useState(false);

  const _anzeigeFreigeben = async () => {
    try {
      await moderation.approve(item.id);
      // Asks whether the screen is mounted, not the card: a successful approval takes the listing
      // out of the queue, so the card may already be gone while the message is still wanted.
      if (mounted()) showSnackBar({ text: "Anzeige wurde freigegeben.", color: GREEN, durationMs: 4000 });
    } catch {
      // The card stays; the queue shows the stored state.
    }
  };
  const _anzeigeAblehnen = async () => {
    try {
      // Deletes the listing straight away, with no question asked beforehand.
      await moderation.reject(item.id);
      if (mounted())
        showSnackBar({ text: "Anzeige wurde abgelehnt und gelöscht.", color: RED, durationMs: 4000 });
    } catch {
      // The card stays; the queue shows the stored state.
    }
  };
  const _anzeigeBearbeiten = async () => {
    const saved = await showDialog<boolean>((close) => (
      <EditDialog moderation={moderation} id={item.id} data={data} close={close} />
    ));
    // Only an explicit true counts as saved. "Abbrechen" yields false, and `close` may also be
    // called without a value, so neither brings up the message.
    if (saved === true && mounted()) {
      showSnackBar({ text: "Anzeige wurde bearbeitet und freigegeben.", color: BLUE, durationMs: 4000 });
    }
  };

  return (
    <Card data-testid={`queued-${item.id}`}>
      {photo !== null && (
        <Box sx={{ height: 150 }}>
          {!photoFailed && (
            <Box
              component="img"
              src={photo}
              alt=""
              onError={() => setPhotoFailed(true)}
              sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
            />
          )}
        </Box>
      )}
      <CardContent>
        <Typography variant="h6" component="h2">
          {textOrNull(data.titel) ?? "Kein Titel"}
        </Typography>
        <Typography variant="body2" sx={{ mb: 1 }}>
          {textOrNull(data.beschreibung) ?? "Keine Beschreibung"}
        </Typography>
        <Divider />
        <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1, pt: 1 }}>
          <Button
            variant="contained"
            color="success"
            startIcon={<CheckIcon />}
            onClick={() => void _anzeigeFreigeben()}
          >
            Freigeben
          </Button>
          <Button
            variant="contained"
            color="error"
            startIcon={<CloseIcon />}
            onClick={() => void _anzeigeAblehnen()}
          >
            Ablehnen
          </Button>
          <Button variant="outlined" startIcon={<EditIcon />} onClick={() => void _anzeigeBearbeiten()}>
            Bearbeiten
          </Button>
        </Box>
      </CardContent>
    </Card>
  );
}

/** The admins' queue of free listings waiting for a check; the admin dashboard opens it. */
export function ModerationsScreen() {
  // Taken here and not in the card, because the screen outlives the cards that its decisions
  // remove.
  const mounted = useMounted();
  const { data } = useServices();
  const moderation = data.moderation;
  // Keeps one stream across re-renders; `queueOf` would otherwise call `watchQueue` on every
  // render.
  const stream = useMemo(() => queueOf(moderation), [moderation]);
  const { data: queue } = useStream<Queue>(stream, null);

  let body: ReactNode;
  // Null means that no result has arrived yet, whereas an empty array is a result, so the empty
  // text cannot flash up while the queue is loading.
  if (queue === null) {
    body = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (queue.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3 }}>
        <Typography sx={{ textAlign: "center" }}>Aktuell gibt es keine Anzeigen zu prüfen.</Typography>
      </Box>
    );
  } else {
    // The document id as key ties a card's failed-photo state to its listing when others leave or
    // join the queue.
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 1.5, overflowY: "auto" }}>
        {queue.map((item) => (
          <QueueCard key={item.id} item={item} moderation={moderation} mounted={mounted} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <BackAppBar title="Zu prüfende Anzeigen" />
      {body}
    </Box>
  );
}
