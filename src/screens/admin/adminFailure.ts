/** A failure as the admin screens show it: a store's failure localized, a plain error as "Exception: …". */
import { failureText, isStoreFailure, type StoreFailureTexts } from "../../l10n/failureText.ts";

export function adminFailureText(error: unknown, texts: StoreFailureTexts): string {
  if (!isStoreFailure(error) && error instanceof Error && error.name === "Error") {
    return `Exception: ${error.message}`;
  }
  return failureText(error, texts);
}
