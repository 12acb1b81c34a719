/*
 * Shows the signed-in user's reserved listings as a live list of cards, each leading to the detail
 * page of its listing. The uid picks the stream, the stream delivers null and then arrays of
 * documents, and the screen turns that value into a hint, a spinner, an empty text or the cards. A
 * card takes its title and contact line from the raw document, while its photo and the detail page
 * use the parsed `AnzeigeModel`.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import ListItemButton from "@mui/material/ListItemButton";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo, useState } from "react";
import { asText, firstPresent, type PlainMap } from "../../core/mapReading.ts";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import type { ListingDocument } from "../data/listings.ts";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { useNavigator, useStream } from "../navigation/index.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { BrokenImageIcon, ChevronRightIcon } from "../widgets/icons.ts";
import { GalerieDetailScreen } from "./GalerieDetailScreen.tsx";

/**
 * Upper limit handed to `watchMine`; the screen itself does not cut the list.
 */
export const RESERVATIONS_SHOWN = 50;

/** "Kontakt: " and the contact, else "Reserviert". */
export function contactLine(data: PlainMap): string {
  const contact = asText(firstPresent(data, ["contactValue", "kontakt"]));
  return contact !== "" ? `Kontakt: ${contact}` : "Reserviert";
}

/**
 * The fallback is applied before the conversion to text, so it stands in only when neither key
 * yields a value.
 */
function titleOf(data: PlainMap): string {
  return asText(firstPresent(data, ["titel", "title"]) ?? "Ohne Titel");
}

/** null until the first result; a failed read shows like an empty result. */
type Reservations = readonly ListingDocument[] | null;

function ReservationCard({ item }: { readonly item: ListingDocument }) {
  const navigator = useNavigator();
  const data = item.data;
  const record = AnzeigeModel.fromMap(data);
  // Undefined for a listing without photos, which selects the placeholder icon labelled "Kein
  // Bild".
  const photo = record.bilderUrls[0];
  // Set once the image fails to load. The 56 px box then stays empty, so the texts beside it do
  // not shift.
  const [failed, setFailed] = useState(false);
  return (
    <Card data-testid={`reservation-${item.id}`}>
      <ListItemButton
        onClick={() => void navigator.push(<GalerieDetailScreen anzeige={record} docId={item.id} />)}
        sx={{ gap: 2 }}
      >
        <Box sx={{ width: 56, height: 56, flex: "0 0 56px", borderRadius: 1.5, overflow: "hidden" }}>
          {photo === undefined ? (
            <BrokenImageIcon sx={{ width: 56, height: 56, color: "text.secondary" }} aria-label="Kein Bild" />
          ) : failed ? null : (
            <Box
              component="img"
              src={photo}
              alt=""
              onError={() => setFailed(true)}
              sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
            />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography>{titleOf(data)}</Typography>
          {/* The contact (a phone number, a mail address) reads in its own direction. */}
          <Typography variant="body2" dir="auto" sx={{ color: "text.secondary" }}>
            {contactLine(data)}
          </Typography>
        </Box>
        <ChevronRightIcon />
      </ListItemButton>
    </Card>
  );
}

/** The free listings the signed-in user has reserved. */
export function MeineReservierungenScreen() {
  const { auth, data } = useServices();
  // Read once when the screen mounts, so the uid stays the same for as long as the screen is
  // shown.
  const [uid] = useState(() => auth.currentUser?.uid ?? null);
  // Memoised so that a re-render keeps the same stream while uid and services are unchanged. The
  // error callback delivers an empty array, which ends the spinner when the read fails.
  const stream = useMemo<Stream<Reservations> | null>(() => {
    if (uid === null) return null;
    const items = data.reservations.watchMine(uid, RESERVATIONS_SHOWN);
    return (onData) =>
      items(
        (docs) => onData(docs),
        () => onData([]),
      );
  }, [uid, data]);
  const { data: reservations } = useStream<Reservations>(stream, null);

  const centred = (content: ReactNode) => (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>{content}</Box>
  );
  // The order of the checks matters. A signed-out visitor has no stream and so no first result to
  // wait for; testing `reservations` for null first would show the spinner instead of the sign-in
  // hint.
  let body: ReactNode;
  if (uid === null) body = centred(<Typography>Bitte zuerst einloggen.</Typography>);
  else if (reservations === null) body = centred(<CircularProgress />);
  else if (reservations.length === 0) body = centred(<Typography>Keine Reservierungen gefunden.</Typography>);
  else {
    // Keyed by document id, so a card keeps its own failed-photo state when the live list changes
    // around it.
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1.5, overflowY: "auto" }}>
        {reservations.map((item) => (
          <ReservationCard key={item.id} item={item} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <BackAppBar title="Meine Reservierungen" />
      {body}
    </Box>
  );
}
