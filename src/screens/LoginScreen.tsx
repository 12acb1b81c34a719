/*
 * Holds the fields, check boxes and messages of the account screen in one component and hands them
 * to the functions in accountFlows. An account action calls start, which swaps the forms for a
 * spinner, and then either brings the forms back, with or without a notice, or leaves for the home
 * screen. The e-mail and the Google sign-in share finishSignIn, so both store the remembered
 * values before they navigate. After an await, the account actions ask mounted before they touch
 * the screen, because the user may have left in the meantime.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import Paper from "@mui/material/Paper";
import { alpha, useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type FormEvent, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { delay } from "../../core/clock.ts";
import type { AppCallbacks } from "../app/appCallbacks.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { START_ROUTES } from "../app/startRoutes.ts";
import { kvOf } from "../app/tokens.ts";
import { failureText, isStoreFailure } from "../l10n/failureText.ts";
import { useL10n, useL10nLocale } from "../l10n/L10nProvider.tsx";
import { appNavigator, showDialog, showSnackBar, useMounted } from "../navigation/index.ts";
import { debugLog } from "../platform/debugLog.ts";
import { AppBackground } from "../widgets/AppBackground.tsx";
import {
  EyeIcon,
  EyeOffIcon,
  GlobeIcon,
  LoginIcon,
  MailIcon,
  PersonAddIcon,
  PersonIcon,
} from "../widgets/icons.ts";
import * as flows from "./login/accountFlows.ts";
import { currentAppLocale } from "./login/appLocale.ts";
import { LanguageChoiceDialog } from "./login/LanguageChoiceDialog.tsx";
import { LoginPointsBanner } from "./login/LoginPointsBanner.tsx";
import { languageTag } from "./login/languageRows.ts";
import {
  INITIAL_CHOICES,
  loadRememberedValues,
  persistRememberSettings,
  type RememberChoices,
  type RememberPorts,
  type SignedInForm,
} from "./login/rememberedValues.ts";

/** How long a failed points award stays in the message line before the home screen follows. */
export const AWARD_FAILURE_SHOWN_MS = 3000;

/** Sign-in with e-mail or Google, registration, resending the confirmation mail and anonymous use. */
export function LoginScreen({ setLocale }: AppCallbacks) {
  const services = useServices();
  const { encryptedStore, preferences, credentials } = services;
  // Kept stable with useCallback because the loading effect below depends on it. A new function on
  // each render would run that effect again and put stored values over what the user is typing.
  const rememberPorts = useCallback(
    (): RememberPorts => ({ encryptedStore, preferences, credentials }),
    [encryptedStore, preferences, credentials],
  );
  const l10n = useL10n();
  const shownLocale = useL10nLocale();
  const mounted = useMounted();
  const theme = useTheme();
  const dark = theme.palette.mode === "dark";

  // While this is true the forms and the sign-in buttons are not rendered, so no second account
  // action can be started from them. The typed values survive the swap because they live in this
  // component, not in the fields.
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [userName, setUserName] = useState("");
  // Start values until the stored choices have been read; the check boxes then jump to what
  // loadRememberedValues returned.
  const [choices, setChoices] = useState<RememberChoices>(INITIAL_CHOICES);
  const [showPassword, setShowPassword] = useState(false);
  const [registrationMode, setRegistrationMode] = useState(false);
  const messageRef = useRef<HTMLParagraphElement>(null);

  // A new message may sit below the fold, under the button that was pressed: bring it into view.
  useEffect(() => {
    // The effect also runs when start clears the message, hence the null test. The call itself is
    // optional because some DOM implementations, such as jsdom, have no scrollIntoView.
    if (message !== null) messageRef.current?.scrollIntoView?.({ block: "center", behavior: "smooth" });
  }, [message]);

  useEffect(() => {
    // Starting from a resolved promise turns a synchronous throw while the ports are built or read
    // into a rejection as well. The catch maps both to null, so unreadable storage leaves an empty
    // form instead of an error.
    void Promise.resolve()
      .then(() => loadRememberedValues(rememberPorts()))
      .catch(() => null)
      .then((values) => {
        if (!values || !mounted()) return;
        setChoices({
          staySignedIn: values.staySignedIn,
          rememberEmail: values.rememberEmail,
          rememberPassword: values.rememberPassword,
        });
        // An empty string means there is nothing to fill in, so a field is left as it stands
        // rather than being cleared.
        if (values.email !== "") setEmail(values.email);
        if (values.password !== "") setPassword(values.password);
      });
  }, [mounted, rememberPorts]);

  // Replaces the whole navigation stack, so going back from home does not lead to this form. A
  // user who left the screen while a request was running is not pulled to home.
  const navigateToHome = useCallback(() => {
    if (!mounted()) return;
    appNavigator.replaceAllNamed(START_ROUTES.home);
  }, [mounted]);

  const snack = useCallback(
    (text: string) => {
      if (mounted()) showSnackBar({ text });
    },
    [mounted],
  );

  // Clearing the message matters beyond looks: when the same failure occurs twice in a row, the
  // line goes from text to null to text, and the scrolling effect sees a change again.
  const start = () => {
    setLoading(true);
    setMessage(null);
  };

  // A store's failure in the user's words; any other failure as its text.
  const failureShown = (error: unknown) => (isStoreFailure(error) ? failureText(error, l10n) : String(error));

  // The shared end of a failed action. The text defaults to the translated failure, and a caller
  // may pass its own. An empty text becomes null, so no blank status line is rendered. Loading is
  // switched off here, which brings the form back with its values.
  const fail = (error: unknown, text = failureShown(error)) => {
    if (!mounted()) return;
    setMessage(text === "" ? null : text);
    setLoading(false);
  };

  /** The last steps of every account sign-in: remembered values, a failed award shown, then home. */
  const finishSignIn = async (outcome: flows.SignedIn, form: SignedInForm) => {
    // Stored before the wait and the navigation. Both callers await this function inside their try
    // block, so a rejection here ends in fail and home is not opened.
    await persistRememberSettings(rememberPorts(), choices, form);
    // The sign-in itself has succeeded at this point; a failed award delays home but does not
    // cancel it. Loading stays true, so the text appears under the spinner for 3000 ms. If the
    // screen is already gone, the wait is skipped.
    if (outcome.awardFailure !== null && mounted()) {
      setMessage(failureShown(outcome.awardFailure.error));
      await delay(AWARD_FAILURE_SHOWN_MS, services.clock);
    }
    navigateToHome();
  };

  const signInWithEmail = async () => {
    start();
    // The address is trimmed because pasted or completed text often carries spaces. The password
    // goes on exactly as typed, since a space can be part of it.
    const trimmed = email.trim();
    try {
      const outcome = await flows.signInWithEmail(services, trimmed, password);
      // An account whose address is not confirmed stays on this screen: nothing is remembered, and
      // the form returns so that the mail can be requested again.
      if (outcome.kind === "unverified") {
        snack(l10n.verifyEmailMessage);
        if (mounted()) setLoading(false);
        return;
      }
      // The password has just opened this account, which is what passwordFitsAccount records for
      // the step that stores it.
      await finishSignIn(outcome, { email: trimmed, password, passwordFitsAccount: true });
    } catch (error) {
      fail(error);
    }
  };

  // Registration does not end in finishSignIn: the user stays here, sees that the link was sent
  // and is switched to the sign-in form. Address and password remain filled in for the sign-in
  // that follows the confirmation. The check box choices are not stored at this point.
  const registerWithEmail = async () => {
    start();
    const trimmed = email.trim();
    try {
      await flows.registerWithEmail(services, trimmed, password, userName.trim());
      if (!mounted()) return;
      setLoading(false);
      setMessage(l10n.confirmEmailLinkSent(trimmed));
      setRegistrationMode(false);
    } catch (error) {
      fail(error);
    }
  };

  const resendVerificationEmail = async () => {
    const trimmed = email.trim();
    // Checked before start, so a missing value yields a snack bar without the form flickering to
    // the spinner. A password of spaces counts as given, because the address alone is trimmed.
    if (trimmed === "" || password === "") {
      snack(l10n.enterEmailAndPassword);
      return;
    }
    start();
    try {
      // Needs the password as well as the address and receives the auth service alone, not the
      // whole set of services. Any outcome other than "sent" is reported as an address that is
      // already confirmed.
      const outcome = await flows.resendVerificationEmail(services.auth, trimmed, password);
      snack(outcome === "sent" ? l10n.verificationLinkSent(trimmed) : l10n.emailAlreadyVerified);
      if (mounted()) setLoading(false);
    } catch (error) {
      // An authentication failure shows its own message text (none when it has none).
      fail(error, error instanceof Error && error.name === "AuthError" ? error.message : String(error));
    }
  };

  const signInWithGoogle = async () => {
    start();
    const trimmed = email.trim();
    try {
      const outcome = await flows.signInWithGoogle(services);
      // Closing the Google dialog is not a failure, so the form comes back without any message.
      if (outcome.kind === "cancelled") {
        if (mounted()) setLoading(false);
        return;
      }
      // The typed address and password may belong to a different account than the one chosen at
      // Google. The account's own address is therefore passed separately, and passwordFitsAccount
      // is false.
      await finishSignIn(outcome, {
        email: trimmed,
        password,
        accountEmail: outcome.accountEmail,
        passwordFitsAccount: false,
      });
    } catch (error) {
      fail(error);
    }
  };

  // Goes home directly instead of through finishSignIn, so the check boxes and typed values are
  // not stored for an anonymous user.
  const signInAnonym = async () => {
    start();
    try {
      await flows.signInAnonymously(services);
      navigateToHome();
    } catch (error) {
      fail(error);
    }
  };

  const openLanguageDialog = async () => {
    // Keeps the texts of the language in force when the dialog opened. The dialog and the closing
    // snack bar both use them, even if the locale changes in between.
    const captured = l10n;
    const current = await currentAppLocale(() => preferences, shownLocale);
    const choice = await showDialog<Parameters<typeof setLocale>[0]>((close) => (
      <LanguageChoiceDialog
        l10n={captured}
        current={current}
        onChoose={(locale) => close(locale)}
        onCancel={() => close()}
      />
    ));
    // Cancelling closes the dialog without a value, which leaves the locale untouched.
    if (!choice) return;
    // Not awaited: the snack bar appears at once, and a rejected change is written to the debug
    // log without being shown to the user.
    setLocale(choice).catch((error: unknown) => debugLog("[Login]", `locale not set: ${String(error)}`));
    showSnackBar({ text: captured.languageSetTo(languageTag(choice)) });
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page. Pressing Enter in
    // a field arrives here too, so the mode decides whether it registers or signs in.
    event.preventDefault();
    void (registrationMode ? registerWithEmail() : signInWithEmail());
  };

  // Returns a change handler for one key. The updater form builds on the latest choices, so two
  // quick toggles do not overwrite one another: with staySignedIn just set, toggling rememberEmail
  // keeps it.
  const toggle = (key: keyof RememberChoices) => (_: unknown, checked: boolean) =>
    setChoices((current) => ({ ...current, [key]: checked }));

  // Both forms use this same element, so the text stays when the mode changes. The autoComplete
  // value tells a password manager whether to offer a new password or fill in the stored one.
  const passwordField = (
    <TextField
      label={l10n.password}
      type={showPassword ? "text" : "password"}
      value={password}
      onChange={(event) => setPassword(event.target.value)}
      autoComplete={registrationMode ? "new-password" : "current-password"}
      name="password"
      fullWidth
      margin="dense"
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="👁"
                aria-pressed={showPassword}
                edge="end"
                onClick={() => setShowPassword((shown) => !shown)}
              >
                {showPassword ? <EyeOffIcon /> : <EyeIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );

  // Named "username" for completion although it holds an address, because password managers pair
  // that hint with the password field.
  const emailField = (
    <TextField
      label={l10n.email}
      type="email"
      value={email}
      onChange={(event) => setEmail(event.target.value)}
      autoComplete="username"
      name="email"
      fullWidth
      margin="dense"
      slotProps={{ htmlInput: { inputMode: "email" } }}
    />
  );

  const checkBoxes = (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <FormControlLabel
        control={<Checkbox checked={choices.staySignedIn} onChange={toggle("staySignedIn")} />}
        label={l10n.staySignedIn}
      />
      <FormControlLabel
        control={<Checkbox checked={choices.rememberEmail} onChange={toggle("rememberEmail")} />}
        label={l10n.rememberEmail}
      />
      <FormControlLabel
        control={<Checkbox checked={choices.rememberPassword} onChange={toggle("rememberPassword")} />}
        label={l10n.rememberPasswordEncrypted}
      />
    </Box>
  );

  // Sits inside the form but does not submit it, since a Material UI button has the type "button"
  // unless told otherwise.
  const resendButton = (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      <Button startIcon={<MailIcon />} onClick={() => void resendVerificationEmail()}>
        {l10n.resendVerificationEmail}
      </Button>
    </Box>
  );

  const signInForm = (
    <>
      <FullWidthButton
        icon={<LoginIcon />}
        label={l10n.mitGoogleAnmelden}
        onClick={() => void signInWithGoogle()}
      />
      <Typography align="center" sx={{ fontWeight: "bold", my: 1.5 }}>
        {l10n.or}
      </Typography>
      {emailField}
      {passwordField}
      {checkBoxes}
      {resendButton}
      <FullWidthButton icon={<MailIcon />} label={l10n.mitEMailAnmelden} submit />
      <Button fullWidth sx={{ mt: 1 }} onClick={() => setRegistrationMode(true)}>
        {l10n.nochKeinKonto}
      </Button>
    </>
  );

  const registrationForm = (
    <>
      <TextField
        label={l10n.benutzername}
        value={userName}
        onChange={(event) => setUserName(event.target.value)}
        autoComplete="nickname"
        name="nickname"
        fullWidth
        margin="dense"
      />
      {emailField}
      {passwordField}
      {checkBoxes}
      {resendButton}
      <FullWidthButton icon={<PersonAddIcon />} label={l10n.registrieren} submit />
      <Button fullWidth sx={{ mt: 1 }} onClick={() => setRegistrationMode(false)}>
        {l10n.zurueckZumLogin}
      </Button>
    </>
  );

  // Placed in both branches below: under the spinner it carries a failed points award, under the
  // form it carries failures and the notice after registration. The status role lets screen
  // readers announce it.
  const messageLine = message !== null && (
    <Typography
      ref={messageRef}
      data-testid="login-message"
      role="status"
      align="center"
      sx={{ color: "error.main", mt: 2 }}
    >
      {message}
    </Typography>
  );

  return (
    <AppBackground overlayOpacity={dark ? 0.12 : 0.1}>
      <Box
        component="main"
        data-testid="start-login"
        sx={{ display: "flex", justifyContent: "center", px: 2, py: 4, minHeight: "100dvh" }}
      >
        <Paper
          elevation={6}
          sx={(theme) => ({
            alignSelf: "center",
            width: "100%",
            maxWidth: 440,
            p: 3,
            borderRadius: 4,
            bgcolor: alpha(theme.palette.background.paper, 0.88),
            backdropFilter: "blur(6px)",
          })}
        >
          <Typography variant="h4" component="h1" align="center" sx={{ fontWeight: "bold" }}>
            {l10n.appTitle}
          </Typography>
          <Typography align="center" sx={{ mt: 0.5 }}>
            {l10n.loginRegistrieren}
          </Typography>
          <Box sx={{ display: "flex", justifyContent: "center", mt: 1 }}>
            <Button startIcon={<GlobeIcon />} onClick={() => void openLanguageDialog()}>
              {l10n.sprache}
            </Button>
          </Box>
          <LoginPointsBanner />
          {loading ? (
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", py: 4 }}>
              <CircularProgress aria-label="Laden" />
              {messageLine}
            </Box>
          ) : (
            <>
              <Box component="form" noValidate onSubmit={onSubmit}>
                {registrationMode ? registrationForm : signInForm}
              </Box>
              <Divider sx={{ my: 2 }} />
              <Typography variant="body2" align="center" sx={{ mb: 1 }}>
                {l10n.anonymHinweis}
              </Typography>
              <FullWidthButton
                icon={<PersonIcon />}
                label={l10n.anonymWeiter}
                background={kvOf(theme).login.guestButton}
                foreground={kvOf(theme).login.guestText}
                onClick={() => void signInAnonym()}
              />
              {messageLine}
              <Box
                sx={(theme) => ({
                  mt: 2,
                  p: 1.5,
                  borderRadius: 2,
                  border: 1,
                  borderColor: alpha(theme.palette.primary.main, 0.4),
                  bgcolor: alpha(theme.palette.primary.main, 0.1),
                })}
              >
                <Typography variant="body2" align="center">
                  {l10n.nurMitLoginVorteile}
                </Typography>
              </Box>
            </>
          )}
        </Paper>
      </Box>
    </AppBackground>
  );
}

/**
 * A button takes either onClick or submit here; with submit, the surrounding form's onSubmit does
 * the work.
 */
interface FullWidthButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onClick?: () => void;
  /** Submits the form around it (the e-mail sign-in or the registration). */
  readonly submit?: boolean;
  readonly background?: string;
  readonly foreground?: string;
}

/**
 * The explicit type keeps the Google button from submitting the form it stands in. A colour that
 * is not given adds no style, so the theme's contained look remains; a given background is reused
 * at 85 percent opacity for hovering.
 */
function FullWidthButton({ icon, label, onClick, submit, background, foreground }: FullWidthButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={icon}
      type={submit ? "submit" : "button"}
      onClick={onClick}
      sx={{
        height: 48,
        mt: 1,
        textTransform: "none",
        ...(background && { bgcolor: background, "&:hover": { bgcolor: alpha(background, 0.85) } }),
        ...(foreground && { color: foreground }),
      }}
    >
      {label}
    </Button>
  );
}
