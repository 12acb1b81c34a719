import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { BackButton } from "../../widgets/BackAppBar.tsx";

/** A simple page with a title and a back button, for a screen that is not built yet. */
export function PlainPage({ title, testId }: { readonly title: string; readonly testId: string }) {
  return (
    <Box data-testid={testId} sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton color="default" />
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
