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
import {
  type CollectionReference,
  collection,
  type DocumentReference,
  deleteDoc,
  doc,
  onSnapshot,
  type QueryDocumentSnapshot,
  query,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import { isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { showDialog, showSnackBar, useMounted, useStream } from "../navigation/index.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { CheckIcon, CloseIcon, EditIcon } from "../widgets/showroom/showroomIcons.tsx";

const QUEUED_STATUS = "in_pruefung";
const APPROVED_STATUS = "online";
const GREEN = "#2e7d32";
const RED = "#d32f2f";
const BLUE = "#1976d2";

/** The text fields of a translation entry that a moderator's correction makes stale. */
const STALE_TEXT_FIELDS = ["titel", "title", "beschreibung", "desc", "description"];

function withoutStaleTexts(translations: PlainMap): Record<string, unknown> {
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
export function correctionUpdate(
  data: PlainMap,
  titel: string,
  beschreibung: string,
): Record<string, unknown> {
  const update: Record<string, unknown> = { titel, beschreibung, status: APPROVED_STATUS };
  for (const field of ["translations", "adTexts"]) {
    const texts = data[field];
    if (isPlainMap(texts)) update[field] = withoutStaleTexts(texts);
  }
  return update;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function firstPhoto(data: PlainMap): string | null {
  const photos = data.bilderurls;
  return Array.isArray(photos) && typeof photos[0] === "string" ? photos[0] : null;
}

/** null until the first result; a failed read shows like an empty queue. */
type Queue = readonly QueryDocumentSnapshot[] | null;

function queueOf(listings: CollectionReference): Stream<Queue> {
  const queued = query(listings, where("status", "==", QUEUED_STATUS));
  return (onData) =>
    onSnapshot(
      queued,
      (snapshot) => onData(snapshot.docs),
      () => onData([]),
    );
}

function EditDialog({
  listingRef,
  data,
  close,
}: {
  readonly listingRef: DocumentReference;
  readonly data: PlainMap;
  readonly close: (saved?: boolean) => void;
}) {
  const [titel, setTitel] = useState(textOrNull(data.titel) ?? "");
  const [beschreibung, setBeschreibung] = useState(textOrNull(data.beschreibung) ?? "");
  const save = async () => {
    try {
      await updateDoc(listingRef, correctionUpdate(data, titel, beschreibung));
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
  readonly item: QueryDocumentSnapshot;
  readonly listings: CollectionReference;
  /** Whether the screen is still shown: a decision removes its card from the live list before it ends. */
  readonly mounted: () => boolean;
}

function QueueCard({ item, listings, mounted }: QueueCardProps) {
  const data = item.data() as PlainMap;
  const photo = firstPhoto(data);
  const [photoFailed, setPhotoFailed] = useState(false);
  const ref = doc(listings, item.id);

  const _anzeigeFreigeben = async () => {
    try {
      await updateDoc(ref, { status: APPROVED_STATUS });
      if (mounted()) showSnackBar({ text: "Anzeige wurde freigegeben.", color: GREEN, durationMs: 4000 });
    } catch {
      // The card stays; the queue shows the stored state.
    }
  };
  const _anzeigeAblehnen = async () => {
    try {
      await deleteDoc(ref);
      if (mounted())
        showSnackBar({ text: "Anzeige wurde abgelehnt und gelöscht.", color: RED, durationMs: 4000 });
    } catch {
      // The card stays; the queue shows the stored state.
    }
  };
  const _anzeigeBearbeiten = async () => {
    const saved = await showDialog<boolean>((close) => (
      <EditDialog listingRef={ref} data={data} close={close} />
    ));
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
  const mounted = useMounted();
  const { firestore } = useServices();
  const [listings] = useState(() => collection(firestore, "anzeigen"));
  const stream = useMemo(() => queueOf(listings), [listings]);
  const { data: queue } = useStream<Queue>(stream, null);

  let body: ReactNode;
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
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 1.5, overflowY: "auto" }}>
        {queue.map((item) => (
          <QueueCard key={item.id} item={item} listings={listings} mounted={mounted} />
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
