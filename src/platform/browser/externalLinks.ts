/** Opens a link outside the app (a new browser tab or the app the system gives it to). */
export async function openExternalLink(url: string): Promise<boolean> {
  try {
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
