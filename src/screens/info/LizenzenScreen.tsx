/**
 * "Lizenzen": the app's name and version, then the licences of the packages in the app, read from the list
 * the build writes (`/licenses.json`). Each package opens to its licence text.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { HttpClient } from "../../platform/http.ts";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { ChevronRightIcon } from "../../widgets/icons.ts";

/**
 * Root-relative, so the list has to be served from the root of the page's origin, wherever the
 * current route is. The screen's test serves its fake list under this same path.
 */
export const LICENCES_URL = "/licenses.json";
export const APPLICATION_NAME = "Kavuro";
export const LICENCES_MISSING = "Die Lizenzliste ist nicht verfügbar.";

export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/** The list's entries; an entry without a name is left out, other missing texts read as "". */
export function readLicences(value: unknown): LicenceEntry[] {
  // Anything but an array rejects the whole load. This text stays inside the error: the screen's
  // rejection handler ignores the reason and shows LICENCES_MISSING.
  if (!Array.isArray(value)) throw new Error("Die Lizenzliste ist keine Liste.");
  // Only real strings count. A numeric version such as 19 reads as "" and is not converted.
  const text = (entry: Record<string, unknown>, key: string) =>
    typeof entry[key] === "string" ? (entry[key] as string) : "";
  // The first filter has to precede the mapping, because reading a key of null would throw. The
  // last one runs on the cleaned name, so a missing and a non-string name are dropped alike: of `{
  // name: "react", … }` and `{ version: "1" }` only the first remains.
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null)
    .map((entry) => ({
      name: text(entry, "name"),
      version: text(entry, "version"),
      license: text(entry, "license"),
      text: text(entry, "text"),
    }))
    .filter((entry) => entry.name !== "");
}

/**
 * A bad status, malformed JSON and a value that is no list all end as a rejection, so the caller
 * has a single failure path. The wait is limited to 15 seconds.
 */
async function loadLicences(http: HttpClient): Promise<LicenceEntry[]> {
  const response = await http(LICENCES_URL, { timeoutMs: 15_000, headers: { accept: "application/json" } });
  // Checked before parsing, so the body of an error answer is never taken for the list.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return readLicences(JSON.parse(response.text));
}

export function LizenzenScreen() {
  const { http, packageInfo } = useServices();
  // Null means still loading, "missing" means the load failed, and an array is the result. An
  // empty array is a result too: it shows neither spinner nor message.
  const [entries, setEntries] = useState<LicenceEntry[] | null | "missing">(null);
  // Stays "" until the package info arrives, and for good if that fails.
  const [version, setVersion] = useState("");

  // The list and the version load side by side and fail independently, so either can appear
  // without the other. Both services are dependencies: a changed identity starts both loads again.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so answers arriving after
    // unmounting, or after a newer run has begun, no longer touch the state. The requests
    // themselves are not aborted.
    let active = true;
    loadLicences(http).then(
      (loaded) => {
        if (active) setEntries(loaded);
      },
      () => {
        if (active) setEntries("missing");
      },
    );
    // The empty rejection handler keeps a failure from surfacing as an unhandled rejection; the
    // version line then simply stays blank.
    packageInfo().then(
      (info) => {
        if (active) setVersion(info.version);
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [http, packageInfo]);

  // The summary line skips empty parts, so "19.0.0" and "MIT" give "19.0.0 · MIT", while a missing
  // version gives just "MIT". An entry without a text shows its licence name in the details.
  // Closed details are unmounted, which keeps the long texts out of the page until a package is
  // opened.
  return (
    <Box data-testid="page-lizenzen" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            Lizenzen
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Typography variant="h5" component="p" sx={{ textAlign: "center", fontWeight: 600 }}>
          {APPLICATION_NAME}
        </Typography>
        <Typography variant="body2" sx={{ textAlign: "center", color: "text.secondary", mb: 2 }}>
          {version}
        </Typography>
        {entries === null && <CircularProgress aria-label="Laden" sx={{ display: "block", mx: "auto" }} />}
        {entries === "missing" && <Typography sx={{ textAlign: "center" }}>{LICENCES_MISSING}</Typography>}
        {Array.isArray(entries) &&
          entries.map((entry) => (
            <Accordion key={entry.name} disableGutters slotProps={{ transition: { unmountOnExit: true } }}>
              <AccordionSummary expandIcon={<ChevronRightIcon />}>
                <Box>
                  <Typography sx={{ fontWeight: 600 }}>{entry.name}</Typography>
                  <Typography variant="body2" sx={{ color: "text.secondary" }}>
                    {[entry.version, entry.license].filter((part) => part !== "").join(" · ")}
                  </Typography>
                </Box>
              </AccordionSummary>
              <AccordionDetails>
                <Typography component="pre" variant="caption" sx={{ whiteSpace: "pre-wrap", m: 0 }}>
                  {entry.text || entry.license}
                </Typography>
              </AccordionDetails>
            </Accordion>
          ))}
      </Box>
    </Box>
  );
}
