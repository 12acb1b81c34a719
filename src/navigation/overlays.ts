import type { ReactNode } from "react";
import { mountedStack } from "./appNavigator";
import type { OverlayOptions } from "./stackController";

export interface DialogOptions {
  /** Whether a tap on the barrier, Escape or the back button closes the dialog (answering undefined). */
  barrierDismissible?: boolean;
  /** Whether the back button closes it; defaults to `barrierDismissible` (a choice the user must not skip). */
  closeOnBack?: boolean;
}

export interface BottomSheetOptions {
  /** Whether a tap on the barrier, Escape or the back button closes the sheet (answering undefined). */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full height; otherwise it takes at most 9/16 of it. */
  isScrollControlled?: boolean;
}

/** A dialog above every page; resolves with the value given to `close`, or undefined when dismissed. */
export function showDialog<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  { barrierDismissible = true, closeOnBack = barrierDismissible }: DialogOptions = {},
): Promise<T | undefined> {
  return open("dialog", builder, {
    dismissible: barrierDismissible,
    closesOnBack: closeOnBack,
    scrollControlled: false,
  });
}

/** A modal sheet at the bottom of the screen; resolves like `showDialog`. */
export function showModalBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  { isDismissible = true, isScrollControlled = false }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return open("sheet", builder, {
    dismissible: isDismissible,
    closesOnBack: isDismissible,
    scrollControlled: isScrollControlled,
  });
}

function open<T>(
  kind: "dialog" | "sheet",
  builder: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  try {
    const { controller } = mountedStack();
    return controller.openOverlay(kind, builder, options) as Promise<T | undefined>;
  } catch (error) {
    return Promise.reject(error);
  }
}
