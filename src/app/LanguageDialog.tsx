/*
 * Offers a fixed list of languages in a dialog and answers the locale that was picked. The list is
 * turned into `Locale` values once, when the module loads; an entry without a third item gets no
 * country. Pressing a button hands its locale to `close`, which settles the promise of
 * `showLanguageDialog`. Storing and applying the choice is left to the caller.
 */
import Button from "@mui/material/Button";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { createLocale, type Locale } from "../l10n/locale.ts";
import { showDialog } from "../navigation/index.ts";
import { APP_FONT_STACK } from "./theme.ts";

/**
 * Set directly on the title and the buttons, so that labels mixing flags with many scripts use the
 * app's font stack whatever the theme gives those components.
 */
const emojiFont = { fontFamily: APP_FONT_STACK } as const;

/** The first-run choices, shown in these words in every language. */
export const LANGUAGE_CHOICES: readonly { readonly label: string; readonly locale: Locale }[] = [
  ["🇩🇪 Deutsch", "de"],
  ["🇨🇭 Schwiizerdütscch", "de", "CH"],
  ["🇬🇧 English", "en"],
  ["🇫🇷 Français", "fr"],
  ["🇮🇹 Italiano", "it"],
  ["🇹🇷 Türkçe", "tr"],
  ["🇪🇸 Español", "es"],
  ["🇸🇦 العربية", "ar"],
  ["🇪🇷 ትግርኛ (Tigrinya)", "ti"],
  ["🇷🇸 Српски (Serbisch)", "sr"],
  ["🇦🇱 Shqip (Albanisch)", "sq"],
  ["🇹🇭 ไทย (Thailändisch)", "th"],
  ["🇵🇹 Português", "pt"],
  ["🇳🇱 Nederlands", "nl"],
  ["🇵🇱 Polski", "pl"],
  ["🇷🇺 Русский", "ru"],
  ["🇯🇵 日本語", "ja"],
  ["🇨🇳 中文", "zh"],
  ["🇷🇴 Română", "ro"],
  ["🇺🇦 Українська", "uk"],
].map(([label, language, country]) => ({ label: label!, locale: createLocale(language!, country) }));

/**
 * Knows nothing of the navigator and just reports the choice. The label doubles as the React key,
 * so no two entries may share one.
 */
export function LanguageDialogContent({ onChoose }: { readonly onChoose: (locale: Locale) => void }) {
  return (
    <>
      <DialogTitle sx={emojiFont}>Sprache wählen</DialogTitle>
      <DialogContent>
        <Stack>
          {LANGUAGE_CHOICES.map(({ label, locale }) => (
            <Button
              key={label}
              variant="contained"
              sx={{ ...emojiFont, my: "4px", textTransform: "none", justifyContent: "flex-start" }}
              onClick={() => onChoose(locale)}
            >
              {label}
            </Button>
          ))}
        </Stack>
      </DialogContent>
    </>
  );
}

/** Asks for the UI language; the barrier cannot close it, the back button can (answering undefined). */
export function showLanguageDialog(): Promise<Locale | undefined> {
  // `MyApp` takes undefined as "no choice" and stays German for the run, so closing with back must
  // not be turned into a default locale here.
  return showDialog<Locale>((close) => <LanguageDialogContent onChoose={(locale) => close(locale)} />, {
    barrierDismissible: false,
    closeOnBack: true,
  });
}
