/**
 * The petitions, live: the public (open) ones for everybody and, for a signed-in user, a second tab with the
 * user's own of every status and an add button. A card opens the petition's detail.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo, useState } from "react";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useNavigator, useStream } from "../../navigation/index.ts";
import type { Petition } from "../../petitions/petitionRecords.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import { AddIcon, CampaignIcon, GavelIcon } from "../../widgets/icons.ts";
import { loadFailureText } from "../crosswords/crosswordTexts.ts";
import { PetitionCreateScreen } from "./PetitionCreateScreen.tsx";
import { PetitionDetailScreen } from "./PetitionDetailScreen.tsx";
import {
  CARD_STATUS,
  cardShareLine,
  modeLine,
  signaturesLine,
  PETITION_TEXTS as T,
} from "./petitionTexts.ts";

/**
 * One value for everything a list body can show. Both callbacks of a petition stream are turned
 * into a member of this union, so the body reads a single state and branches on its kind. An empty
 * list is still "loaded", which keeps "no petitions" apart from "not here yet".
 */
type ListState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "loaded"; readonly petitions: readonly Petition[] };

/**
 * The flex: 1 takes effect only inside a flex container. Both places that hold a PetitionListBody,
 * the page box and the tab panel, are flex columns, so the content is centred in the height left
 * under the bar and tabs.
 */
function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>{children}</Box>
  );
}

/**
 * Opening is passed in as onOpen, so the card itself knows nothing of navigation. The text column
 * needs minWidth: 0 to shrink below its content's width; without it a long unbroken title would
 * squeeze or push out the status column. The title is cut after two lines by the line clamp.
 */
function PetitionCard({ petition, onOpen }: { readonly petition: Petition; readonly onOpen: () => void }) {
  // Picks only the icon and its colour; the words for the mode come from modeLine. A mode other
  // than "ch" gets the campaign icon.
  const authority = petition.mode === "ch";
  // Null while nobody has voted, and then the row is left out altogether. With 2 yes and 1 no it
  // reads "Ja-Stimmen: 66 %".
  const share = cardShareLine(petition);
  return (
    <ListItemButton
      onClick={onOpen}
      data-testid="petition-card"
      sx={{ alignItems: "center", gap: 2, borderBottom: 1, borderColor: "divider" }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="subtitle1"
          component="h2"
          sx={{
            fontWeight: 600,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {petition.title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {modeLine(petition, "card")}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {signaturesLine(petition)}
        </Typography>
        {share && (
          <Typography variant="body2" color="text.secondary">
            {share}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          maxWidth: 110,
          textAlign: "center",
        }}
      >
        {authority ? (
          <GavelIcon sx={{ color: "kv.petition.authority" }} />
        ) : (
          <CampaignIcon sx={{ color: "kv.petition.standard" }} />
        )}
        <Typography
          sx={{
            fontSize: 11,
            color: petition.status === "open" ? "kv.petition.open" : "kv.petition.other",
          }}
        >
          {CARD_STATUS[petition.status]}
        </Typography>
      </Box>
    </ListItemButton>
  );
}

/**
 * Shows one live list in its four forms: spinner, failure, empty text, cards. The petitions stream
 * must keep its identity between renders, because the adapted stream below is memoised on it; a
 * stream made anew in each render would also make a new adapted one each time. The screen
 * therefore memoises what it passes in.
 */
function PetitionListBody({
  petitions,
  emptyText,
  label,
}: {
  readonly petitions: Stream<Petition[]>;
  readonly emptyText: string;
  /**
   * Names the list for assistive technology; it is not drawn on the page.
   */
  readonly label: string;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Adapts the two-callback source to a stream of ListState by turning a failure into an ordinary
  // value. What petitions() returns is handed back unchanged, so the source's own way of ending
  // the subscription reaches whoever subscribes here.
  const stream = useMemo<Stream<ListState>>(
    () => (onData) =>
      petitions(
        (list) => onData({ kind: "loaded", petitions: list }),
        (error) => onData({ kind: "failed", error }),
      ),
    [petitions],
  );
  // The second argument is the state before the first event, hence the spinner at the start.
  const { data: state } = useStream<ListState>(stream, { kind: "loading" });
  if (state.kind === "loading") {
    return (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  }
  // T.listFailed ends in a colon and a blank, so the reason can follow directly. The prefix is
  // fixed German, while failureText gets the l10n object for its part.
  if (state.kind === "failed") {
    return (
      <Centered>
        <Typography>{T.listFailed + loadFailureText(state.error, (e) => failureText(e, l10n))}</Typography>
      </Centered>
    );
  }
  // Must come after the loading and failed checks: only a loaded state has petitions, and the
  // empty text may not show before a list has arrived.
  if (state.petitions.length === 0) {
    return (
      <Centered>
        <Typography color="text.secondary">{emptyText}</Typography>
      </Centered>
    );
  }
  // Rows are keyed by petition id, so a card stays the same element when a live update reorders
  // the list. Only the id goes to the detail screen, not the record held here.
  return (
    <List aria-label={label} disablePadding sx={{ overflowY: "auto" }}>
      {state.petitions.map((petition) => (
        <li key={petition.id}>
          <PetitionCard
            petition={petition}
            onOpen={() => void navigator.push(<PetitionDetailScreen petitionId={petition.id} />)}
          />
        </li>
      ))}
    </List>
  );
}

export function PetitionListScreen() {
  const { auth, data } = useServices();
  const navigator = useNavigator();
  // Who is signed in is taken when the screen is made.
  const [uid] = useState(() => auth.currentUser?.uid ?? null);
  // 0 is the public list, 1 the user's own. The number also goes into the panel's id and
  // aria-labelledby, so it must match the suffixes of the tab ids below.
  const [tab, setTab] = useState(0);
  // Kept across renders, so that switching tabs does not hand the list body a new stream.
  const publicList = useMemo(() => data.petitions.watchPublic(), [data.petitions]);
  // Null also serves as the switch for the layout: without an own list there are no tabs, just the
  // public list. The test is for truthiness, so an empty uid counts as signed out, as it does for
  // the add button.
  const ownList = useMemo(() => (uid ? data.petitions.watchCreatedBy(uid) : null), [data.petitions, uid]);

  // Only the chosen tab's list is mounted. The keys "public" and "mine" make React build a new
  // body on a switch; with a shared key, one list's state could stand for a moment under the other
  // tab.
  return (
    <Box
      data-testid="page-petitionen"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh", bgcolor: "background.default" }}
    >
      <BackAppBar
        title={T.listTitle}
        actions={
          uid ? (
            <IconButton
              color="inherit"
              aria-label={T.newPetition}
              onClick={() => void navigator.push(<PetitionCreateScreen />)}
            >
              <AddIcon />
            </IconButton>
          ) : undefined
        }
      />
      {ownList ? (
        <>
          <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="fullWidth">
            <Tab
              label={T.tabPublic}
              id="petitions-tab-0"
              aria-controls="petitions-panel-0"
              sx={{ minHeight: 52 }}
            />
            <Tab
              label={T.tabMine}
              id="petitions-tab-1"
              aria-controls="petitions-panel-1"
              sx={{ minHeight: 52 }}
            />
          </Tabs>
          <Box
            role="tabpanel"
            id={`petitions-panel-${tab}`}
            aria-labelledby={`petitions-tab-${tab}`}
            sx={{ flex: 1, display: "flex", flexDirection: "column" }}
          >
            {tab === 0 ? (
              <PetitionListBody
                key="public"
                petitions={publicList}
                emptyText={T.emptyPublic}
                label={T.tabPublic}
              />
            ) : (
              <PetitionListBody key="mine" petitions={ownList} emptyText={T.emptyMine} label={T.tabMine} />
            )}
          </Box>
        </>
      ) : (
        <PetitionListBody petitions={publicList} emptyText={T.emptyPublic} label={T.tabPublic} />
      )}
    </Box>
  );
}
