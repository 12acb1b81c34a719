/*
 * Guards a view behind an asynchronous admin check. The authentication stream yields a user id, an
 * effect starts the check for it, and the answer is stored together with that id. Rendering
 * compares the stored id with the current one, so the spinner stays until there is an answer for
 * the present user.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { useStream } from "../navigation/useStream.ts";
import { isKvrAdmin } from "../services/adminCheck.ts";
import { BackButton } from "./BackAppBar.tsx";

/** Shown instead of the protected view to anyone who is not an admin (also when the check failed). */
export function NoAccessScreen() {
  const l10n = useL10n();
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1">
            {l10n.adminbereichOeffnen}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography sx={{ textAlign: "center" }}>{l10n.noAccessAdmin}</Typography>
      </Box>
    </Box>
  );
}

function CheckingView() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100dvh" }}>
      <CircularProgress aria-label="Laden" />
    </Box>
  );
}

/** undefined until the authentication state is known, then the signed-in user's id or null. */
type SignedInUid = string | null | undefined;

/** Shows `children` (the admin dashboard) only to admins; checks once per mount and signed-in user. */
export function AdminGate({ children }: { readonly children: ReactNode }) {
  const services = useServices();
  const { auth } = services;
  // Kept identical while `auth` stays the same, so an ordinary render does not hand `useStream` a
  // new stream.
  const uids = useMemo<Stream<SignedInUid>>(
    () => (onData) => auth.onAuthStateChanged((user) => onData(user?.uid ?? null)),
    [auth],
  );
  const { data: uid } = useStream<SignedInUid>(uids, undefined);
  // The id is stored with the result so that one user's permission can never count for the next.
  const [answer, setAnswer] = useState<{ readonly uid: string | null; readonly allowed: boolean } | null>(
    null,
  );

  useEffect(() => {
    // A signed-out state is null, not undefined, and therefore goes through the check too.
    if (uid === undefined) return;
    let active = true;
    void isKvrAdmin(services).then((allowed) => {
      if (active) setAnswer({ uid, allowed });
    });
    // Runs when the user changes or the gate unmounts; an answer that arrives later is then
    // dropped instead of overwriting a newer one.
    return () => {
      active = false;
    };
  }, [uid, services]);

  // With bob's answer stored and the id now "root", the ids differ and the spinner returns. Before
  // the first answer `answer?.uid` is undefined, which also differs from the null of a signed-out
  // user.
  if (uid === undefined || answer?.uid !== uid) return <CheckingView />;
  return answer.allowed ? children : <NoAccessScreen />;
}
