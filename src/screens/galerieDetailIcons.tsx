/** The icons of the listing detail, drawn as plain 24 x 24 paths. */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/**
 * Takes d out of the props so that it lands on the inner path, while the rest, such as fontSize,
 * color and sx, goes to SvgIcon. The path data counts on SvgIcon's default 24 x 24 view box;
 * passing another viewBox would crop or scale the drawing.
 */
function PathIcon({ d, ...props }: SvgIconProps & { readonly d: string }) {
  return (
    <SvgIcon {...props}>
      <path d={d} />
    </SvgIcon>
  );
}

/**
 * The props are spread after d, so a d passed by a caller would replace the drawing. The outer
 * circle has radius 10 and the inner one radius 8, drawn the opposite way round, which leaves a
 * ring 2 units wide.
 */
export function InfoIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16ZM11 10h2v7h-2v-7Zm0-4h2v2h-2V6Z"
      {...props}
    />
  );
}

export function ClockIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16ZM11 6h2v5.4l4 2.4-1 1.7-5-3V6Z"
      {...props}
    />
  );
}

/**
 * The tick runs the opposite way round to the disc, so the fill rule cuts it out and the
 * background shows through. Reversing one of the two would fill the tick in.
 */
export function CheckCircleIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9Z"
      {...props}
    />
  );
}

export function CancelIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12l3.6 3.6Z"
      {...props}
    />
  );
}

export function MoneyIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M2 6h20v12H2V6Zm2 2v8h16V8H4Zm8 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM5 9h2v2H5V9Zm12 4h2v2h-2v-2Z"
      {...props}
    />
  );
}

export function DistanceIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M6 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm12 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM4 7h4v7H7v6H5v-6H4V7Zm12 0h4v7h-1v6h-2v-6h-1V7Zm-6 9 2-2v1.2h0V14l2 2-2 2v-1.2L10 16Z"
      {...props}
    />
  );
}

/**
 * After each Z the next relative m counts from the start of the dot just closed. Moving one dot
 * therefore shifts the dots after it.
 */
export function HealingIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M16.2 2.6 21.4 7.8a2 2 0 0 1 0 2.8L10.6 21.4a2 2 0 0 1-2.8 0L2.6 16.2a2 2 0 0 1 0-2.8L13.4 2.6a2 2 0 0 1 2.8 0ZM10 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm2-2a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm0 4a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm2-2a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      {...props}
    />
  );
}

export function HandshakeIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M1 9l4-4 4 2 3-2 3 1 4-1 4 4-3 5-6 5-1-1-1 1-2-1-1-1-1-1-2-2-5-4Zm11-2-3 3 1 1 2-1 4 4 2-2-3-4-3-1Z"
      {...props}
    />
  );
}

export function ContactIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm6 4a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Zm-5 9h10c0-2-2.2-3-5-3s-5 1-5 3Zm11-8v2h5V9h-5Zm0 4v2h5v-2h-5Z"
      {...props}
    />
  );
}

export function LockOpenIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M6 10V7a6 6 0 0 1 11.6-2.2l-1.9.7A4 4 0 0 0 8 7v3h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1Zm6 4a2 2 0 0 0-1 3.7V19h2v-1.3a2 2 0 0 0-1-3.7Z"
      {...props}
    />
  );
}

export function MapIcon(props: SvgIconProps) {
  return <PathIcon d="M3 5l6-2 6 2 6-2v16l-6 2-6-2-6 2V5Zm6 0v12l6 2V7L9 5Z" {...props} />;
}

/**
 * Two separate shapes with matching zigzag edges. On the right the upper one ends at y 11.6 and
 * the lower one begins at y 14.4, so the tear is 2.8 units high.
 */
export function BrokenPictureIcon(props: SvgIconProps) {
  return (
    <PathIcon
      d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z"
      {...props}
    />
  );
}
