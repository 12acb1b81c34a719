import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { buildInfo } from "../platform/buildInfo.ts";
import { AppBackground } from "../widgets/AppBackground.tsx";
import type { AppCallbacks } from "./appCallbacks.ts";

function Placeholder({ title, testId }: { readonly title: string; readonly testId: string }) {
  return (
    <AppBackground>
      <Box component="main" data-testid={testId} sx={{ p: 3, textAlign: "center", pt: 12 }}>
        <Typography variant="h4" gutterBottom sx={{ fontWeight: "bold" }}>
          Kavuro
        </Typography>
        <Typography variant="body1">{title}</Typography>
        <Typography variant="caption" sx={{ display: "block", mt: 4, color: "text.secondary" }}>
          Version {buildInfo.version} ({buildInfo.buildNumber})
        </Typography>
      </Box>
    </AppBackground>
  );
}

/** Stands in for the sign-in screen until it exists. */
export function LoginPlaceholder(_props: AppCallbacks) {
  return <Placeholder title="Willkommen in der Community rund um Winterthur." testId="start-login" />;
}

/** Stands in for the home screen until it exists. */
export function HomePlaceholder(_props: AppCallbacks) {
  return <Placeholder title="Startseite" testId="start-home" />;
}
