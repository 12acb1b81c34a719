/**
 * The editor of the developer accounts that the advertising layer exempts from ads: e-mail addresses and
 * user ids in `config/ad_mode`. Reached from the settings' developer section; admits admins only (the store
 * lets only them write the lists). A failed read or save leaves the spinner with the failure shown.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted } from "../../navigation/index.ts";
import { AdminGate } from "../../widgets/AdminGate.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { DeleteIcon } from "../../widgets/icons.ts";
import { adminFailureText } from "./adminFailure.ts";

const RED = "kv.snack.error";

/**
 * Exported because the tests find controls by these texts. Button names are composed from them,
 * such as "Hinzufügen: Neue Dev-UID", and the two failure prefixes end in a space because the
 * failure text follows.
 */
export const DEV_ADS_TEXTS = {
  title: "Dev-Werbe-Konten verwalten",
  signedInAs: "Angemeldet als: ",
  emails: "Dev-E-Mail-Adressen",
  newEmail: "Neue Dev-E-Mail",
  emailHint: "z. B. dev@example.ch",
  uids: "Dev-UIDs (Firebase)",
  newUid: "Neue Dev-UID",
  uidHint: "Firebase UID einfügen",
  add: "Hinzufügen",
  remove: "Entfernen",
  note: "Hinweis:",
  noteBuiltIn: "• Die eingebauten Fallback-Konten bleiben immer Dev-Konten.",
  noteAddsOnly: "• Diese Liste ergänzt nur weitere Dev-Konten.",
  noteOnlyDevs: "• Nur Devs sehen den Dev-Ads-Schalter in den Einstellungen.",
  loadFailed: "Laden fehlgeschlagen: ",
  saveFailed: "Speichern fehlgeschlagen: ",
  retry: "Erneut laden",
} as const;

/**
 * The lists exist only in the "shown" state, so an edit can start only from lists that have been
 * loaded. `text` is complete, with its prefix.
 */
type PageState =
  | { readonly state: "loading" }
  | { readonly state: "shown"; readonly emails: readonly string[]; readonly uids: readonly string[] }
  | { readonly state: "failed"; readonly text: string };

/**
 * Each entry serves as its own React key, so a list must not hold duplicates; the add functions
 * below refuse them. `onRemove` receives the entry itself, not its index.
 */
function Entries(props: {
  readonly heading: string;
  readonly entries: readonly string[];
  readonly onRemove: (entry: string) => void;
}) {
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: "bold", mt: 2 }}>
        {props.heading}
      </Typography>
      <List dense aria-label={props.heading}>
        {props.entries.map((entry) => (
          <ListItem
            key={entry}
            secondaryAction={
              <IconButton
                edge="end"
                aria-label={`${DEV_ADS_TEXTS.remove}: ${entry}`}
                onClick={() => props.onRemove(entry)}
              >
                <DeleteIcon />
              </IconButton>
            }
          >
            <ListItemText primary={entry} />
          </ListItem>
        ))}
      </List>
    </>
  );
}

/**
 * Keeps no state: the draft belongs to DevAdsEditor. There is no form around the field, so an
 * entry is added by the button and not by the Enter key.
 */
function AddRow(props: {
  readonly label: string;
  readonly hint: string;
  readonly type: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly onAdd: () => void;
}) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
      <TextField
        fullWidth
        size="small"
        type={props.type}
        label={props.label}
        placeholder={props.hint}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
      <Button variant="contained" onClick={props.onAdd} aria-label={`${DEV_ADS_TEXTS.add}: ${props.label}`}>
        {DEV_ADS_TEXTS.add}
      </Button>
    </Stack>
  );
}

/**
 * Loads both lists, shows them, and after each edit saves and loads again, with the spinner in
 * between. The drafts are kept beside `page`, so text in one field survives a save started from
 * the other, although the fields leave the screen meanwhile.
 */
function DevAdsEditor() {
  const l10n = useL10n();
  const mounted = useMounted();
  const { adModeService, auth } = useServices();
  const [page, setPage] = useState<PageState>({ state: "loading" });
  const [newEmail, setNewEmail] = useState("");
  const [newUid, setNewUid] = useState("");

  // The common end of a failed read or save. It is memoised because `load` depends on it and the
  // effect below depends on `load`: a new function at each render would start a new load each
  // time, without end.
  const failed = useCallback(
    (prefix: string, error: unknown) => {
      if (!mounted()) return;
      const text = prefix + adminFailureText(error, l10n);
      showSnackBar({ text, color: RED });
      setPage({ state: "failed", text });
    },
    [mounted, l10n],
  );

  const load = useCallback(async () => {
    // Also reached from the retry button, where it replaces the error line with the spinner.
    setPage({ state: "loading" });
    try {
      // The two reads run side by side, and if either fails the page shows the failure rather than
      // half of the data.
      const [emails, uids] = await Promise.all([adModeService.getDevEmails(), adModeService.getDevUids()]);
      if (mounted()) setPage({ state: "shown", emails, uids });
    } catch (error) {
      failed(DEV_ADS_TEXTS.loadFailed, error);
    }
  }, [adModeService, mounted, failed]);

  // Runs on mounting, and again if `load` changes, which happens when the service or `l10n` does.
  useEffect(() => {
    void load();
  }, [load]);

  // Takes both complete lists, so a caller that changes one must pass the other unchanged.
  const save = async (emails: readonly string[], uids: readonly string[]) => {
    setPage({ state: "loading" });
    try {
      await adModeService.updateDevConfig(emails, uids);
    } catch (error) {
      failed(DEV_ADS_TEXTS.saveFailed, error);
      // Without this return the reload would replace the failure text that was just set.
      return;
    }
    // Reads the lists back instead of showing the ones passed in, since the service may return
    // something different: a removed built-in address, for instance, is listed again.
    if (mounted()) await load();
  };

  // Stands after all the hooks, which must run at every render, and narrows `page` so that the
  // lists can be read below.
  if (page.state !== "shown") {
    return (
      <Box sx={{ display: "grid", placeItems: "center", p: 4, gap: 2 }}>
        {page.state === "loading" ? (
          <CircularProgress aria-label="Laden" />
        ) : (
          <>
            <Typography role="alert" sx={{ color: "error.main", textAlign: "center" }}>
              {page.text}
            </Typography>
            <Button variant="outlined" onClick={() => void load()}>
              {DEV_ADS_TEXTS.retry}
            </Button>
          </>
        )}
      </Box>
    );
  }

  const { emails, uids } = page;
  const user = auth.currentUser;
  const addEmail = () => {
    const email = newEmail.trim().toLowerCase();
    if (email === "" || emails.includes(email)) return;
    // Cleared only once the check has passed, so refused input stays in the field. It is cleared
    // before the save ends, so a failed save does not bring the text back.
    setNewEmail("");
    void save([...emails, email], uids);
  };
  // Trimmed but not lower-cased, because Firebase uids are case-sensitive: "AbC9" and "abc9" are
  // two entries.
  const addUid = () => {
    const uid = newUid.trim();
    if (uid === "" || uids.includes(uid)) return;
    setNewUid("");
    void save(emails, [...uids, uid]);
  };

  // Removing filters by value and saves at once, without asking. Taking out the last entry saves
  // an empty list.
  return (
    <Box sx={{ p: 2, maxWidth: 640, mx: "auto" }}>
      {user && (
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          {DEV_ADS_TEXTS.signedInAs}
          {user.email || user.uid}
        </Typography>
      )}
      <Entries
        heading={DEV_ADS_TEXTS.emails}
        entries={emails}
        onRemove={(email) =>
          void save(
            emails.filter((entry) => entry !== email),
            uids,
          )
        }
      />
      <AddRow
        label={DEV_ADS_TEXTS.newEmail}
        hint={DEV_ADS_TEXTS.emailHint}
        type="email"
        value={newEmail}
        onChange={setNewEmail}
        onAdd={addEmail}
      />
      <Entries
        heading={DEV_ADS_TEXTS.uids}
        entries={uids}
        onRemove={(uid) =>
          void save(
            emails,
            uids.filter((entry) => entry !== uid),
          )
        }
      />
      <AddRow
        label={DEV_ADS_TEXTS.newUid}
        hint={DEV_ADS_TEXTS.uidHint}
        type="text"
        value={newUid}
        onChange={setNewUid}
        onAdd={addUid}
      />
      <Typography variant="caption" component="div" sx={{ mt: 3, color: "text.secondary" }}>
        <strong>{DEV_ADS_TEXTS.note}</strong>
        <div>{DEV_ADS_TEXTS.noteBuiltIn}</div>
        <div>{DEV_ADS_TEXTS.noteAddsOnly}</div>
        <div>{DEV_ADS_TEXTS.noteOnlyDevs}</div>
      </Typography>
    </Box>
  );
}

/**
 * The editor is a component of its own inside the gate, because hooks placed here would run, and
 * start loading, before the gate had decided anything.
 */
export function DevAdsAdminScreen() {
  return (
    <AdminGate>
      <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <BackButton />
            {/* The long title wraps on a phone rather than being cut. */}
            <Typography variant="h6" component="h1" sx={{ lineHeight: 1.2 }}>
              {DEV_ADS_TEXTS.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <DevAdsEditor />
      </Box>
    </AdminGate>
  );
}
