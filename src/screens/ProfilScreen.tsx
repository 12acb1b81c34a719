/*
 * Loads the signed-in user's profile and seller record, shows them as an editable page and sends
 * each change to the profile service, the preferences or the sign-in service. One load fills the
 * local state on mounting and again after the seller page closes; in between, successful edits
 * patch that state without reading again. The handlers await their service and then check that the
 * screen is still mounted before they touch state or show a snack bar. Photo upload and photo
 * reset share one busy flag, which also blocks the save button.
 */
import AppBar from "@mui/material/AppBar";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import type { PlainMap } from "../../core/mapReading.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { failureText } from "../l10n/failureText.ts";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { showModalBottomSheet, showSnackBar, useMounted, useNavigator } from "../navigation/index.ts";
import type { AuthUser } from "../platform/auth.ts";
import type { ImageSource } from "../platform/imagePicker.ts";
import {
  loadProfile,
  pickProfilePhoto,
  resetProfilePhoto,
  saveDisplayName,
  saveShowProfilePicture,
  uploadProfilePhoto,
} from "../services/profileService.ts";
import { BackButton } from "../widgets/BackAppBar.tsx";
import {
  BoxIcon,
  CameraIcon,
  CloseIcon,
  HandshakeIcon,
  LogoutIcon,
  MailIcon,
  PersonIcon,
  PhoneIcon,
  PhotoLibraryIcon,
  ResetIcon,
  SaveIcon,
  StarIcon,
  StoreIcon,
} from "../widgets/icons.ts";
import { MeineAnzeigenScreen } from "./MeineAnzeigenScreen.tsx";
import { MeineReservierungenScreen } from "./MeineReservierungenScreen.tsx";
import { ZirodoVerkaeuferProfilScreen } from "./shop/ZirodoVerkaeuferProfilScreen.tsx";

/**
 * The key under which the choice is stored on the device. Changing the string would make choices
 * already saved unreadable, and the box would fall back to ticked.
 */
export const PREF_KEEP_SIGNED_IN = "keepSignedIn";

/**
 * Document fields arrive untyped. Anything but a string, such as null, a missing field or the
 * number 5, becomes "", so callers can test for emptiness alone.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Yields a whole number whatever the document holds: 12.9 gives 12, while "12", NaN and a missing
 * field give 0. A result of 0 also hides the points tile.
 */
function points(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * One row of the account list. With onTap it is a button; without it, as for the e-mail and phone
 * rows, it is plain text that takes no focus or click.
 */
function Tile(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: () => void;
}) {
  const body = (
    <>
      <ListItemIcon>{props.icon}</ListItemIcon>
      <ListItemText primary={props.title} secondary={props.subtitle} />
    </>
  );
  // The button brings its own padding, so the surrounding item gives up its own to keep both kinds
  // of row aligned.
  return props.onTap ? (
    <ListItem disablePadding>
      <ListItemButton onClick={props.onTap}>{body}</ListItemButton>
    </ListItem>
  ) : (
    <ListItem>{body}</ListItem>
  );
}

/** The signed-in user's own account: photo, visibility, name, e-mail, seller record, points, session. */
export function ProfilScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { auth, firestore, storage, preferences, imagePicker } = useServices();
  // Read once when the screen mounts and kept for its lifetime. Signing out does not change it, so
  // it cannot trigger another load while the screen is closing.
  const [user] = useState<AuthUser | null>(() => auth.currentUser);
  // Null until the first load finishes, and for good when nobody is signed in; the reads below
  // therefore use optional chaining.
  const [userData, setUserData] = useState<PlainMap | null>(null);
  const [sellerData, setSellerData] = useState<PlainMap | null>(null);
  // Goes from true to false once. Later reloads leave it alone, so returning from the seller page
  // does not bring back the spinner.
  const [loading, setLoading] = useState(true);
  const [keepSignedIn, setKeepSignedIn] = useState(true);
  // Set during an upload as well as a reset. It swaps the camera button for a progress ring and
  // disables the reset and save buttons, which keeps a second photo change from starting through
  // them.
  const [uploading, setUploading] = useState(false);
  // The text being edited, held apart from userData.displayName, which changes only on a load or a
  // successful save.
  const [name, setName] = useState("");
  // Null makes the avatar draw its person icon in place of a picture.
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);

  // Memoised because the mount effect depends on it: a new function on each render would run that
  // effect, and so the load, again and again.
  const loadUserData = useCallback(async () => {
    // Without a user there is nothing to fetch, but the spinner still has to end.
    if (!user) {
      if (mounted()) setLoading(false);
      return;
    }
    const loaded = await loadProfile(user, { firestore, storage });
    if (!mounted()) return;
    setUserData(loaded.userData);
    setSellerData(loaded.sellerData);
    setLoading(false);
    // The stored name wins, then the name from the sign-in, then "". The || operator matters here,
    // since text() returns "" and not null for a missing name: an empty document name with a
    // sign-in name of "Bob" shows "Bob".
    setName(text(loaded.userData.displayName) || user.displayName || "");
    // An empty or non-string address becomes null, so the avatar is not given an empty source.
    setPhotoUrl(text(loaded.userData.photoUrl) || null);
  }, [user, firestore, storage, mounted]);

  useEffect(() => {
    // Runs independently of the profile load. If reading the preference fails, the box keeps its
    // initial tick.
    void preferences.getBool(PREF_KEEP_SIGNED_IN).then(
      (value) => {
        // Null means that no choice was ever stored, which counts as staying signed in. A stored
        // false is kept, as ?? replaces only null and undefined.
        if (mounted()) setKeepSignedIn(value ?? true);
      },
      () => {},
    );
    void loadUserData();
  }, [preferences, mounted, loadUserData]);

  // Saves the trimmed text, so " Alicia " is stored as "Alicia". Blank input ends with a message
  // and no write.
  const changeDisplayName = async () => {
    if (!user || !mounted()) return;
    const trimmed = name.trim();
    if (trimmed === "") {
      showSnackBar({ text: l10n.benutzernameLeer });
      return;
    }
    try {
      await saveDisplayName(user.uid, trimmed, firestore);
      if (!mounted()) return;
      // Patches both local copies after the save, which spares a second read. Spreading a null
      // userData is allowed and simply yields an object with the new name.
      setUserData((data) => ({ ...data, displayName: trimmed }));
      // A user without a seller record keeps null here, so renaming does not make one up locally.
      setSellerData((data) => (data ? { ...data, name: trimmed } : data));
      showSnackBar({ text: l10n.benutzernameAktualisiert });
    } catch (error) {
      if (mounted()) showSnackBar({ text: `${l10n.fehler}: ${failureText(error, l10n)}` });
    }
  };

  // Picking ends in one of three ways: cancelled returns silently, unreadable shows a message, and
  // an image goes on to the upload. The busy flag is set only for the last, so no progress ring
  // appears while the picker is open.
  const uploadPhoto = async (source: ImageSource) => {
    if (!user) return;
    const pick = await pickProfilePhoto(imagePicker, source);
    if (pick.kind === "cancelled" || !mounted()) return;
    if (pick.kind === "unreadable") {
      showSnackBar({ text: l10n.uploadFehler });
      return;
    }
    setUploading(true);
    try {
      const url = await uploadProfilePhoto(user.uid, pick.image, { firestore, storage });
      if (!mounted()) return;
      setPhotoUrl(url);
      showSnackBar({ text: l10n.profilfotoAktualisiert });
    } catch (error) {
      if (mounted()) showSnackBar({ text: `${l10n.uploadFehler}: ${failureText(error, l10n)}` });
    } finally {
      // The finally block also runs after the early return above, hence its own mounted check.
      if (mounted()) setUploading(false);
    }
  };

  // Opens a bottom sheet whose promise resolves with the value given to close: "gallery",
  // "camera", or undefined for the cancel row. Only a real source leads on to uploadPhoto.
  const choosePhoto = async () => {
    const source = await showModalBottomSheet<ImageSource>((close) => (
      <List>
        <ListItemButton onClick={() => close("gallery")}>
          <ListItemIcon>
            <PhotoLibraryIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.ausGalerieWaehlen} />
        </ListItemButton>
        <ListItemButton onClick={() => close("camera")}>
          <ListItemIcon>
            <CameraIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.mitKameraAufnehmen} />
        </ListItemButton>
        <Divider />
        <ListItemButton onClick={() => close()}>
          <ListItemIcon>
            <CloseIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.abbrechen} />
        </ListItemButton>
      </List>
    ));
    // The browser's file picker asks for camera or photo access itself; nothing to request beforehand.
    if (source) await uploadPhoto(source);
  };

  // The local address is cleared only once the service has succeeded, so after a failure the old
  // picture stays visible beside the error message.
  const resetPhoto = async () => {
    if (!user) return;
    setUploading(true);
    try {
      await resetProfilePhoto(user.uid, { firestore, storage });
      if (!mounted()) return;
      setPhotoUrl(null);
      showSnackBar({ text: l10n.profilfotoZurueckgesetzt });
    } catch (error) {
      if (mounted()) showSnackBar({ text: `${l10n.fehler}: ${failureText(error, l10n)}` });
    } finally {
      if (mounted()) setUploading(false);
    }
  };

  // The box follows the tap at once, and the write runs behind it without being awaited. The catch
  // keeps a rejected write from surfacing as an unhandled rejection.
  const changeVisibility = (value: boolean) => {
    if (!user) return;
    setUserData((data) => ({ ...data, showProfilePicture: value }));
    saveShowProfilePicture(user.uid, value, firestore).catch(() => {});
  };

  // Order matters: the box moves first, then the choice is stored for the next visit, then the
  // running session is switched, to "session" when unticked and "local" when ticked. The snack bar
  // comes last.
  const changeKeepSignedIn = async (value: boolean) => {
    setKeepSignedIn(value);
    await preferences.setBool(PREF_KEEP_SIGNED_IN, value);
    // The box does what it says: unticked, the sign-in lasts only until the browser is closed.
    await auth.setPersistence(value ? "local" : "session").catch(() => {});
    if (mounted()) showSnackBar({ text: value ? l10n.bleibstAngemeldet : l10n.logoutBeimSchliessen });
  };

  // Leaves the screen only after sign-out has completed. The screen may be gone by then, in which
  // case no page is popped.
  const logout = async () => {
    await auth.signOut();
    if (mounted()) void navigator.maybePop();
  };

  // The promise from push settles when the seller page is closed. Loading afterwards picks up a
  // phone number or status saved there.
  const openSellerProfile = async () => {
    await navigator.push(<ZirodoVerkaeuferProfilScreen />);
    await loadUserData();
  };

  const email = text(userData?.email);
  // Trimmed, so a status of blanks falls back to the standard subtitle and a phone number of
  // blanks produces no tile.
  const status = text(sellerData?.status).trim();
  const phone = text(sellerData?.phone).trim();
  const userPoints = points(userData?.points);

  // Missing fields lean in different directions: showProfilePicture counts as ticked unless it is
  // exactly false, whereas the guest box needs isAnon to be exactly true. The e-mail, phone and
  // points rows disappear when they have nothing to show, while the seller row stays and changes
  // only its subtitle.
  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="sticky">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1">
            {l10n.profil}
          </Typography>
        </Toolbar>
      </AppBar>
      {loading ? (
        <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
          <CircularProgress aria-label="Laden" />
        </Box>
      ) : (
        <Box sx={{ maxWidth: 760, mx: "auto", p: 2 }}>
          <Box sx={{ display: "flex", justifyContent: "center", mb: 1 }}>
            <Box sx={{ position: "relative" }}>
              <Avatar
                src={photoUrl ?? undefined}
                alt={l10n.profil}
                sx={{ width: 120, height: 120, bgcolor: "kv.profile.avatar", color: "kv.profile.avatarIcon" }}
              >
                <PersonIcon sx={{ fontSize: 64 }} />
              </Avatar>
              <Box sx={{ position: "absolute", right: 0, bottom: 0 }}>
                {uploading ? (
                  <CircularProgress size={36} aria-label={l10n.profilfotoAendern} />
                ) : (
                  <Tooltip title={l10n.profilfotoAendern}>
                    <IconButton
                      aria-label={l10n.profilfotoAendern}
                      onClick={() => void choosePhoto()}
                      sx={{
                        bgcolor: "primary.main",
                        color: "primary.contrastText",
                        "&:hover": { bgcolor: "primary.dark" },
                      }}
                    >
                      <CameraIcon />
                    </IconButton>
                  </Tooltip>
                )}
              </Box>
            </Box>
          </Box>
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <Button startIcon={<ResetIcon />} disabled={uploading} onClick={() => void resetPhoto()}>
              {l10n.profilfotoZuruecksetzen}
            </Button>
          </Box>
          <FormControlLabel
            control={
              <Checkbox
                checked={userData?.showProfilePicture !== false}
                onChange={(_event, value) => changeVisibility(value)}
              />
            }
            label={l10n.profilfotoSichtbarkeit}
          />
          <TextField
            fullWidth
            variant="outlined"
            label={l10n.benutzername}
            value={name}
            onChange={(event) => setName(event.target.value)}
            sx={{ mt: 1 }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PersonIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Button
            variant="contained"
            startIcon={<SaveIcon />}
            disabled={uploading}
            onClick={() => void changeDisplayName()}
            sx={{ mt: 1.5, mb: 1 }}
          >
            {l10n.speichern}
          </Button>
          <List>
            {email !== "" && <Tile icon={<MailIcon />} title={email} subtitle={l10n.email} />}
            <Tile
              icon={<StoreIcon />}
              title="Zirodo-Verkäufer"
              subtitle={status || "Verkäuferprofil für Zirodo 2.0 bearbeiten"}
              onTap={() => void openSellerProfile()}
            />
            {phone !== "" && (
              <Tile icon={<PhoneIcon />} title={phone} subtitle="Telefon für Zirodo-Kontakt" />
            )}
            <Tile
              icon={<BoxIcon />}
              title="Meine Anzeigen"
              subtitle="Alle Inserate, die du erstellt hast"
              onTap={() => void navigator.push(<MeineAnzeigenScreen />)}
            />
            <Tile
              icon={<HandshakeIcon />}
              title="Meine Reservierungen"
              subtitle="Reservierte Direktübergaben mit Kontakt"
              onTap={() => void navigator.push(<MeineReservierungenScreen />)}
            />
            {userPoints > 0 && (
              <Tile
                icon={<StarIcon sx={{ color: "kv.profile.points" }} />}
                title={l10n.punkte(userPoints)}
                subtitle={l10n.deinePunkte}
              />
            )}
          </List>
          <FormControlLabel
            control={
              <Checkbox checked={keepSignedIn} onChange={(_event, value) => void changeKeepSignedIn(value)} />
            }
            label={l10n.angemeldetBleiben}
          />
          <Box sx={{ mt: 1 }}>
            <Button
              variant="contained"
              color="error"
              startIcon={<LogoutIcon />}
              onClick={() => void logout()}
            >
              {l10n.abmelden}
            </Button>
          </Box>
          {userData?.isAnon === true && (
            <Box
              data-testid="guest-box"
              sx={{
                mt: 2,
                p: 2,
                borderRadius: 2,
                bgcolor: "warning.light",
                color: "common.black",
                textAlign: "center",
              }}
            >
              <Typography sx={{ fontWeight: "bold" }}>{l10n.gastHinweis}</Typography>
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
