import { useMemo } from "react";
import { useL10nLocale } from "../l10n/L10nProvider.tsx";
import { type ToolkitLocalizations, toolkitLocalizationsFor } from "./toolkitLocalizations.ts";

/** The toolkit's texts and direction for the table installed above; they change with the table. */
export function useToolkitLocalizations(): ToolkitLocalizations {
  const locale = useL10nLocale();
  return useMemo(() => toolkitLocalizationsFor(locale), [locale]);
}
