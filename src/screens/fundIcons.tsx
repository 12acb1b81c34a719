/** The icons of the found-item camera and creation flow, drawn as plain 24 x 24 paths. */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/**
 * Takes d out of the props and hands the rest to SvgIcon, so size, colour and event handlers work
 * as on any MUI icon. SvgIcon's default viewBox is 0 0 24 24; a path drawn for another size needs
 * its own viewBox or it is cropped or too small.
 */
function PathIcon({ d, ...props }: SvgIconProps & { readonly d: string }) {
  return (
    <SvgIcon {...props}>
      <path d={d} />
    </SvgIcon>
  );
}

/**
 * The props are spread after d, here and in the icons below, so a caller that passes its own d
 * replaces the drawing.
 */
export const CameraIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4ZM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9Zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5Z"
    {...props}
  />
);
export const AddPhotoIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3Zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3Zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5Zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2Z"
    {...props}
  />
);
/**
 * The tick is a closed outline that gets filled, not a stroked line, so its thickness is part of
 * the path.
 */
export const CheckIcon = (props: SvgIconProps) => (
  <PathIcon d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17Z" {...props} />
);
export const ReplayIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8Z"
    {...props}
  />
);
export const CloseIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41Z"
    {...props}
  />
);
export const PhotoLibraryIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2Zm-11-4 2.03 2.71L16 11l4 5H8l3-4ZM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2Z"
    {...props}
  />
);
export const ImageIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2ZM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5Z"
    {...props}
  />
);
/**
 * The two arrows mirror each other through the centre 12,12: the tip at 16,5 faces the one at
 * 8,19. A change to one needs the mirrored change in the other.
 */
export const RecyclingIcon = (props: SvgIconProps) => (
  <PathIcon
    d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8A5.9 5.9 0 0 1 6 12c0-3.31 2.69-6 6-6Zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26Z"
    {...props}
  />
);
