import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { FirstPage } from "./FirstPage.tsx";

const theme = createTheme({ palette: { primary: { main: "#1b5e20" } } });

export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <FirstPage />
    </ThemeProvider>
  );
}
