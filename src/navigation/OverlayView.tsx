import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import type { ModalProps } from "@mui/material/Modal";
import type { OverlayEntry } from "./stackController";

interface OverlayViewProps {
  overlay: OverlayEntry;
  onExited: () => void;
}

/** A dialog or modal bottom sheet of the stack; the barrier and Escape close it only when it is dismissible. */
export function OverlayView({ overlay, onExited }: OverlayViewProps) {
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
        paper: { sx: { maxHeight: overlay.scrollControlled ? "100%" : "56.25%", overflowY: "auto" } },
      }}
    >
      {content}
    </Drawer>
  );
}
