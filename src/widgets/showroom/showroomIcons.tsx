/** The icons of the showroom views and the own-listings screens, drawn as plain 24 x 24 paths. */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/**
 * The mountain runs in the opposite direction to the frame, so the nonzero fill rule cuts it out
 * as a hole. Reversing either subpath would fill the picture solid.
 */
export function ImageIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z" />
    </SvgIcon>
  );
}

/**
 * Two separate pieces with matching zigzag edges; the gap between them, 2.8 units high, is the
 * crack.
 */
export function BrokenImageIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z" />
    </SvgIcon>
  );
}

/**
 * One large star centred at 9,12 and two small ones at 19,5 and 19,19.
 */
export function SparkleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="m19 9 1.3-2.8L23 5l-2.7-1.3L19 1l-1.3 2.7L15 5l2.7 1.2L19 9Zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12l-5.5-2.5ZM19 15l-1.3 2.8L15 19l2.7 1.3L19 23l1.3-2.7L23 19l-2.7-1.2L19 15Z" />
    </SvgIcon>
  );
}

/**
 * The inner circle of radius 8 is drawn against the outer one of radius 10, which leaves a ring;
 * the bar and dot are filled inside it.
 */
export function ErrorIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M11 15h2v2h-2v-2Zm0-8h2v6h-2V7Zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z" />
    </SvgIcon>
  );
}

/**
 * Three dots of radius 2, centred at heights 6, 12 and 18.
 */
export function MoreVertIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" />
    </SvgIcon>
  );
}

export function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2Z" />
    </SvgIcon>
  );
}

export function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4Z" />
    </SvgIcon>
  );
}

export function EditIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 17.3V21h3.8L17.8 9.9l-3.7-3.7L3 17.3ZM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7Z" />
    </SvgIcon>
  );
}

/**
 * The tip lies at 16,12, right of the box's centre.
 */
export function ChevronRightIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10 6 8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6-6-6Z" />
    </SvgIcon>
  );
}
