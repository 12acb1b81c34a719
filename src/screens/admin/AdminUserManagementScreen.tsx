/**
 * The super admin's user and role page: find users by name or e-mail address, see and change their admin
 * role and their right to report ticket inspections, copy their uid. Checks the super-admin right itself.
 */
import AppBar from "@mui/material/AppBar";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import List from "@mui/material/List";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useMemo, useState } from "react";
import { USER_FIELDS } from "../../../core/schema/index.ts";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { FoundUser } from "../../data/userAdmin.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showModalBottomSheet, showSnackBar, useMounted, useStream } from "../../navigation/index.ts";
import { BackAppBar, BackButton } from "../../widgets/BackAppBar.tsx";
import {
  AdminShieldIcon,
  BusIcon,
  CloseIcon,
  PersonIcon,
  SearchIcon,
  TuneIcon,
} from "../../widgets/icons.ts";
import { adminFailureText } from "./adminFailure.ts";

/**
 * Passed as the `color` of a snack bar: red for failures, green for a completed write. The neutral
 * "UID kopiert" message sets no colour.
 */
const RED = "kv.snack.error";
const GREEN = "kv.snack.success";

/**
 * `blocked` and `searchFailed` end in a colon and a space because the failure text is appended
 * directly to them; the other entries are shown as they stand.
 */
export const USER_TEXTS = {
  title: "Benutzer & Rollen",
  noRight: "Keine Berechtigung – nur Super-Admin.",
  byName: "Nach Name suchen",
  byEmail: "Nach E-Mail suchen",
  name: "Name",
  email: "E-Mail",
  nameHint: "z. B. Anna",
  emailHint: "z. B. anna@example.ch",
  clear: "Suchtext löschen",
  exact: "Exakt",
  enterTerm: "Suchbegriff eingeben, um Profile zu finden.",
  noHits: "Keine Treffer.",
  noName: "(ohne Name)",
  superAdmin: "Super-Admin",
  granted: "Admin-Rechte vergeben",
  revoked: "Admin-Rechte entfernt",
  blocked: "Aktion blockiert: ",
  adminRights: "Admin-Rechte",
  superNote: "Hinweis: Super-Admin kann nicht geändert werden.",
  copyUid: "UID kopieren",
  uidCopied: "UID kopiert",
  reportRight: "Darf Kontrollen melden",
  reportGiven: "Melderecht vergeben",
  reportTaken: "Melderecht entzogen",
  searchFailed: "Suche fehlgeschlagen: ",
} as const;

/**
 * The mode selects the profile field that is searched. The separate exact switch has an effect
 * only in "email" mode.
 */
export type SearchMode = "name" | "email";

/**
 * What Results draws from. `users` exists only in the "done" state, so it must test the other
 * states first. `text` is the bare failure text; the "Suche fehlgeschlagen: " prefix is added
 * where it is displayed.
 */
type Search =
  | { readonly state: "loading" }
  | { readonly state: "done"; readonly users: readonly FoundUser[] }
  | { readonly state: "failed"; readonly text: string };

/** The users for the term and mode: one read for an exact address, else a live prefix query. */
function useUserSearch(term: string, mode: SearchMode, exact: boolean): Search {
  const { data } = useServices();
  const l10n = useL10n();
  // The stream is a function that starts the search and returns its cancel function. It is
  // memoised because an unmemoised one would be a new stream at every render. There is no delay
  // between typing and searching: each change of the trimmed term builds a new stream.
  const stream = useMemo<Stream<Search>>(
    () => (onData) => {
      // An empty term starts no read and emits nothing, so the state stays "loading". Results
      // therefore tests the term before it looks at the state.
      if (term === "") return () => {};
      // A failure is sent through `onData` as an ordinary value, so that Results can keep the text
      // on the page after the snack bar has gone.
      const failed = (error: unknown) => {
        const text = adminFailureText(error, l10n);
        showSnackBar({ text: USER_TEXTS.searchFailed + text, color: RED });
        onData({ state: "failed", text });
      };
      // Exact applies to addresses only; in name mode the flag is ignored and the prefix query
      // below runs.
      if (mode === "email" && exact) {
        let active = true;
        data.userAdmin.findByEmail(term).then(
          (users) => active && onData({ state: "done", users }),
          (error: unknown) => active && failed(error),
        );
        return () => {
          active = false;
        };
      }
      // The prefix query covers names and inexact addresses. `watchByPrefix` returns a stream in
      // the same form as this one, so the cancel function it returns is handed on as this stream's
      // own.
      const field = mode === "email" ? USER_FIELDS.email : USER_FIELDS.displayName;
      return data.userAdmin.watchByPrefix(field, term)((users) => onData({ state: "done", users }), failed);
    },
    [data, term, mode, exact, l10n],
  );
  // The fallback covers the case where the hook has no data, so callers get one of the three
  // states and never undefined.
  return useStream<Search>(stream, { state: "loading" }).data ?? { state: "loading" };
}

/** A live truth value of `stream` (false until known and after a failure). */
function useLiveFlag(stream: Stream<boolean>): boolean {
  return useStream(stream, false).data ?? false;
}

/**
 * The switch for one user's admin role, used both in the result rows and in the user sheet. It
 * holds no state of its own: it draws the live role, and a refused write leaves it where it was. A
 * super admin is drawn as switched on whatever the stored role says, and the switch is locked.
 */
function AdminToggle({ uid, isSelf }: { readonly uid: string; readonly isSelf: boolean }) {
  const { data, superAdmin, roleService } = useServices();
  const l10n = useL10n();
  const mounted = useMounted();
  const isSuper = superAdmin.isSuper(uid);
  // Memoised by uid so that a render, for instance after the flag arrives, does not hand
  // `useLiveFlag` a new stream.
  const roleStream = useMemo(() => data.userAdmin.watchAdminRole(uid), [data, uid]);
  const granted = useLiveFlag(roleStream);
  // Handles its own errors, which is why the caller can drop the promise with `void`. The row can
  // vanish while the write runs, for example when the search term changes; the write still goes
  // on, but no message is shown then.
  const change = async (value: boolean) => {
    try {
      await roleService.setAdmin(uid, value);
      if (mounted()) showSnackBar({ text: value ? USER_TEXTS.granted : USER_TEXTS.revoked, color: GREEN });
    } catch (error) {
      if (mounted()) showSnackBar({ text: USER_TEXTS.blocked + adminFailureText(error, l10n), color: RED });
    }
  };
  // The switch sits inside a clickable result row. Without `stopPropagation` a click on it would
  // bubble up to the row and open the user sheet as well.
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center" }} onClick={(e) => e.stopPropagation()}>
      {isSuper && <Chip size="small" color="warning" label={USER_TEXTS.superAdmin} />}
      <Switch
        checked={granted || isSuper}
        disabled={isSelf || isSuper}
        slotProps={{ input: { "aria-label": `${USER_TEXTS.adminRights} ${uid}` } }}
        // The switch follows the stored role once the write has landed.
        onChange={(_event, value) => void change(value)}
      />
    </Stack>
  );
}

/**
 * Works like AdminToggle but writes through `userAdmin` instead of `roleService`, and has no
 * locked state: the right can be switched for super admins and for the signed-in user too.
 */
function ReportRightToggle({ uid }: { readonly uid: string }) {
  const { data } = useServices();
  const l10n = useL10n();
  const mounted = useMounted();
  const rightStream = useMemo(() => data.userAdmin.watchReportRight(uid), [data, uid]);
  const allowed = useLiveFlag(rightStream);
  // The green message appears only after the write has resolved. The switch itself moves when
  // `rightStream` reports the new value, not because of this call.
  const change = async (value: boolean) => {
    try {
      await data.userAdmin.setReportRight(uid, value);
      if (mounted())
        showSnackBar({ text: value ? USER_TEXTS.reportGiven : USER_TEXTS.reportTaken, color: GREEN });
    } catch (error) {
      if (mounted()) showSnackBar({ text: USER_TEXTS.blocked + adminFailureText(error, l10n), color: RED });
    }
  };
  return (
    <Switch
      checked={allowed}
      slotProps={{ input: { "aria-label": USER_TEXTS.reportRight } }}
      onChange={(_event, value) => void change(value)}
    />
  );
}

/**
 * The sheet gets the `user` captured when the row was clicked, so name and address stay as they
 * were then, while both switches follow their own live streams.
 */
function UserSheet({ user }: { readonly user: FoundUser }) {
  const { superAdmin, clipboard } = useServices();
  const mounted = useMounted();
  // Needed only for the note below; AdminToggle makes the same check for itself to lock the
  // switch.
  const isSuper = superAdmin.isSuper(user.uid);
  // The clipboard can refuse, for example when the browser denies permission. The message is then
  // shown directly, without `adminFailureText`; a thrown value that is not an Error is turned into
  // a string.
  const copy = async () => {
    try {
      await clipboard.writeText(user.uid);
      if (mounted()) showSnackBar({ text: USER_TEXTS.uidCopied });
    } catch (error) {
      if (mounted())
        showSnackBar({ text: String(error instanceof Error ? error.message : error), color: RED });
    }
  };
  // `||` rather than `??` makes an empty string fall back too: a user with the name "" appears as
  // "(ohne Name)", and one without an address is identified by uid. `isSelf` is passed as false
  // here, yet one's own switch stays locked, because whoever reaches this sheet has passed the
  // same `isSuper` check.
  return (
    <Box sx={{ p: 2, pb: 3 }} data-testid="user-sheet">
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mb: 2 }} />
      <Typography sx={{ fontWeight: "bold" }}>{user.displayName || USER_TEXTS.noName}</Typography>
      <Typography sx={{ color: "text.secondary", mb: 2 }}>{user.email || user.uid}</Typography>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
        <AdminShieldIcon />
        <Typography sx={{ flex: 1 }}>{USER_TEXTS.adminRights}</Typography>
        <AdminToggle uid={user.uid} isSelf={false} />
      </Stack>
      {isSuper && (
        <Typography variant="body2" sx={{ color: "warning.main", mt: 1 }}>
          {USER_TEXTS.superNote}
        </Typography>
      )}
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center", mt: 1 }}>
        <BusIcon />
        <Typography sx={{ flex: 1 }}>{USER_TEXTS.reportRight}</Typography>
        <ReportRightToggle uid={user.uid} />
      </Stack>
      <Button fullWidth variant="outlined" sx={{ mt: 2 }} onClick={() => void copy()}>
        {USER_TEXTS.copyUid}
      </Button>
    </Box>
  );
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return <Box sx={{ display: "grid", placeItems: "center", p: 4, textAlign: "center" }}>{children}</Box>;
}

/**
 * Turns the search state into one of five views. The order of the checks matters: each return
 * narrows the state, so that `search.users` can be read after them.
 */
function Results({
  term,
  mode,
  exact,
}: {
  readonly term: string;
  readonly mode: SearchMode;
  readonly exact: boolean;
}) {
  const { auth } = useServices();
  const search = useUserSearch(term, mode, exact);
  // Must come before the loading check: with an empty term the search never leaves "loading", and
  // the spinner would turn for good.
  if (term === "") return <Centred>{USER_TEXTS.enterTerm}</Centred>;
  if (search.state === "loading")
    return (
      <Centred>
        <CircularProgress aria-label="Suche läuft" />
      </Centred>
    );
  if (search.state === "failed")
    return (
      <Centred>
        <Typography data-testid="search-error" sx={{ color: "error.main" }}>
          {USER_TEXTS.searchFailed + search.text}
        </Typography>
      </Centred>
    );
  // In a live prefix search this view can also replace a list already on show, once the last match
  // disappears.
  if (search.users.length === 0) return <Centred>{USER_TEXTS.noHits}</Centred>;
  // Undefined when nobody is signed in; then no row counts as one's own.
  const self = auth.currentUser?.uid;
  // Rows are keyed by uid, so a row keeps its streams when the live query reorders the list. `src`
  // is left out when there is no photo, and the avatar then shows the person icon.
  return (
    <List disablePadding>
      {search.users.map((user, index) => (
        <Box key={user.uid}>
          {index > 0 && <Divider component="li" />}
          <ListItemButton
            data-testid={`user-row-${user.uid}`}
            onClick={() =>
              void showModalBottomSheet(() => <UserSheet user={user} />, { isScrollControlled: true })
            }
          >
            <ListItemAvatar>
              <Avatar {...(user.photoUrl ? { src: user.photoUrl } : {})} alt="">
                <PersonIcon />
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={user.displayName || USER_TEXTS.noName}
              secondary={user.email || user.uid}
            />
            <AdminToggle uid={user.uid} isSelf={user.uid === self} />
          </ListItemButton>
        </Box>
      ))}
    </List>
  );
}

/**
 * Holds the search input and passes it down; Results does the searching. Text, mode and exact flag
 * are kept separately, so changing one leaves the others alone.
 */
export function AdminUserManagementScreen() {
  const { auth, superAdmin } = useServices();
  const [text, setText] = useState("");
  const [mode, setMode] = useState<SearchMode>("name");
  // Starts on, so the first search by address is a single exact read. The value survives a change
  // to name mode and back, although the switch is hidden meanwhile.
  const [exact, setExact] = useState(true);
  // The button element the menu hangs from, and at the same time the open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Only the search uses the trimmed text; the field keeps what was typed. " Anna " searches for
  // "Anna", and blanks alone count as no term.
  const term = text.trim();

  // Stands below the `useState` calls because hooks must run in the same order at every render.
  // Results is not mounted in this branch, so no search starts without the right.
  if (!superAdmin.isSuper(auth.currentUser?.uid ?? null)) {
    return (
      <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
        <BackAppBar title={USER_TEXTS.title} />
        <Centred>
          <Typography>{USER_TEXTS.noRight}</Typography>
        </Centred>
      </Box>
    );
  }

  // The typed text is kept, so the same term is searched in the other field at once.
  const choose = (chosen: SearchMode) => {
    setMode(chosen);
    setMenu(null);
  };

  // The clear button depends on the raw text, not on the term, so blanks alone can be cleared as
  // well.
  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {USER_TEXTS.title}
          </Typography>
          <Button
            color="inherit"
            startIcon={<TuneIcon />}
            aria-haspopup="menu"
            onClick={(event) => setMenu(event.currentTarget)}
          >
            {mode === "name" ? USER_TEXTS.name : USER_TEXTS.email}
          </Button>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem selected={mode === "name"} onClick={() => choose("name")}>
              {USER_TEXTS.byName}
            </MenuItem>
            <MenuItem selected={mode === "email"} onClick={() => choose("email")}>
              {USER_TEXTS.byEmail}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      <Stack direction="row" spacing={1} sx={{ p: 2, alignItems: "center" }}>
        <TextField
          fullWidth
          label={mode === "name" ? USER_TEXTS.name : USER_TEXTS.email}
          placeholder={mode === "name" ? USER_TEXTS.nameHint : USER_TEXTS.emailHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment: text ? (
                <InputAdornment position="end">
                  <IconButton aria-label={USER_TEXTS.clear} onClick={() => setText("")}>
                    <CloseIcon />
                  </IconButton>
                </InputAdornment>
              ) : null,
            },
          }}
        />
        {mode === "email" && (
          <FormControlLabel
            control={<Switch checked={exact} onChange={(_event, value) => setExact(value)} />}
            label={USER_TEXTS.exact}
          />
        )}
      </Stack>
      <Results term={term} mode={mode} exact={exact} />
    </Box>
  );
}
