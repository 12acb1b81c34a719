import Box from "@mui/material/Box";
import { HomeErrorBoundary } from "../screens/home/HomeErrorBoundary.tsx";
import type { AppCallbacks } from "./appCallbacks.ts";
import { LazyPage, pageLoader } from "./lazyPage.tsx";
import type { StartPage } from "./startSettings.ts";

// Each start page is a chunk of its own: the login page loads no home screen, and the other way round.
const login = pageLoader(async () => (await import("../screens/LoginScreen.tsx")).LoginScreen);
const home = pageLoader(async () => (await import("../screens/HomeScreen.tsx")).HomeScreen);

/** Starts loading the code of a start page before it is shown. */
export function preloadStartPage(page: StartPage): Promise<unknown> {
  return (page === "home" ? home : login).preload();
}

/** The start page for everybody who is not kept signed in (route "/login"). */
export function LoginStartPage(props: AppCallbacks) {
  return <LazyPage page={login} props={props} />;
}

/** The home screen as the start page and after every sign-in (route "/home"). */
export function HomeStartPage({ setLocale, updateThemeMode }: AppCallbacks) {
  return (
    <Box data-testid="start-home">
      <HomeErrorBoundary>
        <LazyPage page={home} props={{ onLocaleChange: setLocale, onThemeChange: updateThemeMode }} />
      </HomeErrorBoundary>
    </Box>
  );
}
