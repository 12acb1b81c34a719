/**
 * One petition, live: its texts, status, signatures and votes; signing, sharing, the community discussion,
 * and for its creator publishing a draft and the authority PDF.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showModalBottomSheet, showSnackBar, useMounted, useStream } from "../../navigation/index.ts";
import { offersAuthorityPdf, type Petition } from "../../petitions/petitionRecords.ts";
import { envValue } from "../../platform/appEnv.ts";
import { debugLog } from "../../platform/debugLog.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import {
  BallotIcon,
  CheckCircleIcon,
  ForumIcon,
  LockIcon,
  PdfIcon,
  PublishIcon,
  ShareIcon,
} from "../../widgets/icons.ts";
import { loadFailureText } from "../crosswords/crosswordTexts.ts";
import { PetitionSignDialog } from "./PetitionSignDialog.tsx";
import {
  communityUrl,
  DETAIL_STATUS,
  detailVoteLines,
  modeLine,
  shareMessage,
  signaturesLine,
  PETITION_TEXTS as T,
} from "./petitionTexts.ts";

/**
 * Each event replaces the whole state, so an error that arrives after the petition was shown puts
 * the failure text in its place, and a later value brings the petition back.
 */
type DetailState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "loaded"; readonly petition: Petition };

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>{children}</Box>
  );
}

/** Whether `uid` has signed: null until the check answers (and when it fails). */
function useSigned(petition: Petition, uid: string | null, round: number): boolean | null {
  const { data } = useServices();
  const mounted = useMounted();
  const [signed, setSigned] = useState<boolean | null>(null);
  // Asked again for every new state of the petition and after the sheet closed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the petition and the round trigger the check
  useEffect(() => {
    // Without an account there is nothing to ask. The answer is false, which leaves the signing
    // button in place for the tap to explain the sign-in.
    if (!uid) {
      setSigned(false);
      return;
    }
    // The previous answer stays in place while a new check runs, so the button does not fall back
    // to "unknown" each time the petition changes.
    data.petitions.hasSigned(petition.id, uid).then(
      (answer) => {
        if (mounted()) setSigned(answer);
      },
      () => {
        // An unknown answer does not block signing: SignRow treats null like false and keeps the
        // button active.
        if (mounted()) setSigned(null);
      },
    );
  }, [data.petitions, petition, uid, round, mounted]);
  return signed;
}

/**
 * The signature check runs before the return for petitions that are not open, because hooks must
 * be called in the same order on every render, also when the status changes while the row is
 * shown.
 */
function SignRow({ petition, uid }: { readonly petition: Petition; readonly uid: string | null }) {
  const [round, setRound] = useState(0);
  const signed = useSigned(petition, uid, round);
  if (petition.status !== "open") {
    return <Typography color="text.secondary">{T.notOpen}</Typography>;
  }
  const open = async () => {
    if (!uid) {
      showSnackBar({ text: T.signInToSign });
      return;
    }
    // Resolves when the sheet has closed, whether or not the user signed.
    await showModalBottomSheet(
      (close) => <PetitionSignDialog petitionId={petition.id} close={() => close()} />,
      {
        isScrollControlled: true,
      },
    );
    // Going from round 0 to 1 repeats the check in useSigned even if no new state of the petition
    // has arrived. After a signature this is what turns the button into the disabled "signed" one.
    setRound((n) => n + 1);
  };
  return signed ? (
    <Button variant="contained" fullWidth disabled startIcon={<CheckCircleIcon />}>
      {T.signed}
    </Button>
  ) : (
    <Button variant="contained" fullWidth startIcon={<BallotIcon />} onClick={() => void open()}>
      {T.sign}
    </Button>
  );
}

/**
 * PetitionView renders this only if the viewer's uid equals createdBy. The PDF button and the
 * draft buttons are decided separately, the first by offersAuthorityPdf and the others by the
 * status.
 */
function CreatorBlock({ petition }: { readonly petition: Petition }) {
  const services = useServices();
  const l10n = useL10n();
  const mounted = useMounted();
  const [making, setMaking] = useState(false);

  const publish = async () => {
    try {
      // Nothing is changed locally: the watched petition arrives with its new status, and that
      // swaps the two draft buttons for the hint.
      await services.data.petitions.publish(petition.id);
      if (mounted()) showSnackBar({ text: T.published });
    } catch (error) {
      if (mounted())
        showSnackBar({ text: T.publishFailed + loadFailureText(error, (e) => failureText(e, l10n)) });
    }
  };

  const makePdf = async () => {
    // Disables the button until the PDF is done, so a second tap cannot start another one during
    // the slow first load.
    setMaking(true);
    try {
      // The PDF's library, shaper and fonts load with the first PDF.
      const { shareAuthorityPdf } = await import("../../petitions/pdf/authorityPdf.ts");
      // The import above lies in the same try, so a module that fails to load is reported just
      // like an error while building or sharing.
      await shareAuthorityPdf(petition, services);
    } catch (error) {
      // The cause goes to the log; the user sees a fixed text without it.
      debugLog("[PetitionPdf]", error instanceof Error ? error.message : String(error));
      if (mounted()) showSnackBar({ text: T.pdfFailed });
    } finally {
      if (mounted()) setMaking(false);
    }
  };

  return (
    <>
      <Divider />
      <Typography variant="subtitle2">{T.creatorBlock}</Typography>
      {offersAuthorityPdf(petition) && (
        <Button
          variant="contained"
          fullWidth
          startIcon={making ? <CircularProgress size={20} color="inherit" /> : <PdfIcon />}
          disabled={making}
          onClick={() => void makePdf()}
        >
          {T.pdf}
        </Button>
      )}
      {petition.status === "draft" ? (
        <>
          <Button variant="contained" fullWidth startIcon={<PublishIcon />} onClick={() => void publish()}>
            {T.publish}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<LockIcon />}
            onClick={() => showSnackBar({ text: T.keptDraft })}
          >
            {T.keepDraft}
          </Button>
        </>
      ) : (
        <Typography variant="body2" color="text.secondary">
          {T.statusOnlyInDraft}
        </Typography>
      )}
    </>
  );
}

function PetitionView({ petition, uid }: { readonly petition: Petition; readonly uid: string | null }) {
  const services = useServices();
  const mounted = useMounted();
  // A missing setting becomes "", and blanks and all slashes at the end are dropped, so " host// "
  // becomes "host". The links built from it can then add their own slash.
  const site = (envValue(services.env, "OPERATOR_SITE_URL") ?? "").trim().replace(/\/+$/, "");
  // Without votes this is falsy and the whole vote box is left out; otherwise it holds the counts
  // line and the share line.
  const votes = detailVoteLines(petition);

  const share = async () => {
    const { subject, text } = shareMessage(site, petition);
    // Only "copied" gets a message, as the user would otherwise not notice that the link is on the
    // clipboard. Other outcomes pass without one.
    const outcome = await services.share.shareText(subject, text);
    if (outcome === "copied" && mounted()) showSnackBar({ text: T.linkCopied });
  };

  // The window must be reserved before the first await. Browsers tie opening a window to the
  // user's tap, and one requested after the thread was read could be blocked.
  const discuss = async () => {
    // The window is held from the tap; the link is known once the forum thread has been read.
    const pending = services.launcher.prepare(communityUrl(site, petition, null));
    let opened = false;
    try {
      const thread = await services.data.petitions.forumThread(petition.id);
      // Builds the link again with the thread now known. The result says whether the window
      // opened; false leads to the message below.
      opened = pending.open(communityUrl(site, petition, thread));
    } catch (error) {
      // No open() follows on this path, so the window reserved at the tap has to be let go here.
      pending.release();
      debugLog("[Petition]", `community link: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (!opened && mounted()) showSnackBar({ text: T.discussFailed });
  };

  // minHeight 0 lets this column shrink below its content inside the page's flex layout, so that
  // it scrolls itself and the app bar stays in view. The description scrolls in its own box, and
  // pre-wrap keeps its line breaks.
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        overflowY: "auto",
        p: 2,
        gap: 1,
      }}
    >
      <Typography variant="h5" component="h2">
        {petition.title}
      </Typography>
      <Typography color="text.secondary">{modeLine(petition, "detail")}</Typography>
      <Typography variant="body2">{`Status: ${DETAIL_STATUS[petition.status]}`}</Typography>
      <Box sx={{ flex: 1, minHeight: 80, overflowY: "auto" }} data-testid="petition-description">
        <Typography sx={{ whiteSpace: "pre-wrap" }}>{petition.description}</Typography>
      </Box>
      <Typography data-testid="petition-signatures">{signaturesLine(petition)}</Typography>
      {votes && (
        <Box data-testid="petition-votes">
          <Typography>{votes[0]}</Typography>
          <Typography>{votes[1]}</Typography>
        </Box>
      )}
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: 1,
          pt: 1,
          pb: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <SignRow petition={petition} uid={uid} />
        <Button variant="outlined" fullWidth startIcon={<ShareIcon />} onClick={() => void share()}>
          {T.share}
        </Button>
        <Button variant="outlined" fullWidth startIcon={<ForumIcon />} onClick={() => void discuss()}>
          {T.discuss}
        </Button>
        {uid !== null && uid === petition.createdBy && <CreatorBlock petition={petition} />}
      </Box>
    </Box>
  );
}

export function PetitionDetailScreen({ petitionId }: { readonly petitionId: string }) {
  const { auth, data } = useServices();
  const l10n = useL10n();
  // Read once when the screen is created and then kept, so signing in or out while it is open does
  // not change the view.
  const [uid] = useState(() => auth.currentUser?.uid ?? null);
  // Turns both values and errors of the watched petition into states, so the screen has one thing
  // to render from. It is memoized so that a re-render does not hand useStream a new stream;
  // another petitionId does.
  const stream = useMemo<Stream<DetailState>>(() => {
    const petition = data.petitions.watch(petitionId);
    return (onData) =>
      petition(
        (value) => onData({ kind: "loaded", petition: value }),
        (error) => onData({ kind: "failed", error }),
      );
  }, [data.petitions, petitionId]);
  // Shows the spinner until the first value or error arrives.
  const { data: state } = useStream<DetailState>(stream, { kind: "loading" });

  let body: ReactNode;
  if (state.kind === "loading") {
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  } else if (state.kind === "failed") {
    body = (
      <Centered>
        <Typography>{T.detailFailed + loadFailureText(state.error, (e) => failureText(e, l10n))}</Typography>
      </Centered>
    );
  } else {
    body = <PetitionView petition={state.petition} uid={uid} />;
  }
  return (
    <Box
      data-testid="page-petition"
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "background.default" }}
    >
      <BackAppBar title={T.detailTitle} />
      {body}
    </Box>
  );
}
