/*
 * Draws its children until one of them throws while rendering, then puts a centred text in their
 * place and logs the error.
 */
import Typography from "@mui/material/Typography";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog } from "../../platform/debugLog.ts";

/** Keeps a home screen that cannot start (no platform yet) from blanking the whole app. */
export class HomeErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  /**
   * Nothing sets the flag back, so the children are tried again only when the boundary is mounted
   * anew.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog("[Home]", `home screen failed: ${String(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <Typography align="center" sx={{ pt: 12 }}>
          Kavuro
        </Typography>
      );
    }
    return this.props.children;
  }
}
