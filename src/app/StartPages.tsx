import Box from "@mui/material/Box";
import { HomeScreen } from "../screens/HomeScreen.tsx";
import { HomeErrorBoundary } from "../screens/home/HomeErrorBoundary.tsx";
import { LoginScreen } from "../screens/LoginScreen.tsx";
import type { AppCallbacks } from "./appCallbacks.ts";

/** The start page for everybody who is not kept signed in (route "/login"). */
export function LoginStartPage(props: AppCallbacks) {
  return <LoginScreen {...props} />;
}

/** The home screen as the start page and after every sign-in (route "/home"). */
export function HomeStartPage({ setLocale, updateThemeMode }: AppCallbacks) {
  return (
    <Box data-testid="start-home">
      <HomeErrorBoundary>
        <HomeScreen onLocaleChange={setLocale} onThemeChange={updateThemeMode} />
      </HomeErrorBoundary>
    </Box>
  );
}
