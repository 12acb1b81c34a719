/** Pieces the information screens share: the operator's data, opening links with a message, link rows. */
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { showSnackBar, useMounted } from "../../navigation/index.ts";
import { envValue } from "../../platform/appEnv.ts";
import { ChevronRightIcon } from "../../widgets/icons.ts";
import { type OperatorInfo, operatorInfoFrom } from "./operatorInfo.ts";

export const INFO_SNACK_MS = 4000;

export function useOperatorInfo(): OperatorInfo {
  const { env, operatorMailboxes } = useServices();
  return operatorInfoFrom((key) => envValue(env, key), operatorMailboxes);
}

/**
 * Opens links through the URL launcher; when nothing was opened and the screen is still shown, a snack bar
 * with the text made for the link. Answers whether the link opened.
 */
export function useLinkOpener(): (url: string, failure: (url: string) => string) => boolean {
  const { launcher } = useServices();
  const mounted = useMounted();
  return (url, failure) => {
    const opened = launcher.launch(url);
    if (!opened && mounted()) showSnackBar({ text: failure(url), durationMs: INFO_SNACK_MS });
    return opened;
  };
}

/** A copy to the clipboard, then (when the screen is still shown) a snack bar with the message. */
export function useCopier(): (text: string, message: string) => Promise<void> {
  const { clipboard } = useServices();
  const mounted = useMounted();
  return async (text, message) => {
    try {
      await clipboard.writeText(text);
    } catch {
      // A clipboard the page may not write to: the message still tells what was meant to be copied.
    }
    if (mounted()) showSnackBar({ text: message, durationMs: INFO_SNACK_MS });
  };
}

export function SectionTitle({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="h6" component="h2" sx={{ mt: 3, mb: 1, fontWeight: 600 }}>
      {children}
    </Typography>
  );
}

/** A link row: an optional leading icon, the title and a chevron at the end. */
export function LinkRow({
  icon,
  title,
  onTap,
  dense = false,
}: {
  readonly icon?: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly dense?: boolean;
}) {
  return (
    <ListItemButton dense={dense} onClick={onTap} sx={{ borderRadius: 2 }}>
      {icon && <ListItemIcon>{icon}</ListItemIcon>}
      <ListItemText primary={title} />
      <ChevronRightIcon sx={{ color: "text.secondary" }} />
    </ListItemButton>
  );
}
