import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import type { ModalProps } from "@mui/material/Modal";
import { useId } from "react";
import type { OverlayEntry } from "./stackController";

/** Names a sheet by its first heading, as a dialog is named by its title. */
function nameByHeading(paper: HTMLElement | null, id: string): void {
  const heading = paper?.querySelector("h1, h2, h3, h4, h5, h6");
  if (!paper || !heading) return;
  if (!heading.id) heading.id = id;
  paper.setAttribute("aria-labelledby", heading.id);
}

interface OverlayViewProps {
  overlay: OverlayEntry;
  onExited: () => void;
}

/** A dialog or modal bottom sheet of the stack; the barrier and Escape close it only when it is dismissible. */
export function OverlayView({ overlay, onExited }: OverlayViewProps) {
  const titleId = useId();
  const dismiss: ModalProps["onClose"] = () => {
    if (overlay.dismissible) overlay.close(undefined);
  };
  const content = overlay.build(overlay.close);
  if (overlay.kind === "dialog") {
    return (
      <Dialog open={overlay.open} onClose={dismiss} slotProps={{ transition: { onExited } }}>
        {content}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open={overlay.open}
      onClose={dismiss}
      slotProps={{
        transition: { onExited },
        paper: {
          ref: (paper: HTMLElement | null) => nameByHeading(paper, titleId),
          sx: { maxHeight: overlay.scrollControlled ? "100%" : "56.25%", overflowY: "auto" },
        },
      }}
    >
      {content}
    </Drawer>
  );
}
