/**
 * The URL launcher port: opens web links in a new window and mail and phone links in their apps. Browsers let
 * a page open windows only within the user's tap, so a link that is opened after some work is prepared in
 * the tap first.
 */

/** A launch prepared within the user's tap, carried out or dropped later. */
export interface PendingLaunch {
  /** Opens the prepared link, or `instead` in the window held for it; answers whether it opened. */
  open(instead?: string): boolean;
  /** Drops the launch (closes a window held for it). */
  release(): void;
}

export interface UrlLauncher {
  /** Opens the link now, in an external application; answers whether it opened. Call within the user's tap. */
  launch(url: string): boolean;
  /** Prepares opening `url` later; call within the user's tap. */
  prepare(url: string): PendingLaunch;
}
