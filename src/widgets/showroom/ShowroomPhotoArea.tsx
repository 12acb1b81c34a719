import type { ReactNode } from "react";
import { ErrorIcon, SparkleIcon } from "../icons.ts";
import { _CutoutStatusChip } from "./CutoutStatusChip.tsx";
import { ShowroomView } from "./ShowroomView.tsx";
import { ShowroomViewer } from "./ShowroomViewer.tsx";
import type { ShowroomCutout } from "./useShowroomCutout.ts";

export interface ShowroomPhotoAreaProps {
  /** Whether the listing is a shop item (its showroom pictures replace the image gallery). */
  readonly isZirodo: boolean;
  readonly showroom: ShowroomCutout;
  readonly isClothing: boolean;
  /** Whether the record has photo URLs for the detail's own image gallery. */
  readonly hasPhotos: boolean;
  /** The detail's own image gallery over the record's photos. */
  readonly imageGallery: ReactNode;
}

/** A listing detail's photo area: showroom pictures, the cut-out stage, the cut-out status, or the gallery. */
export function ShowroomPhotoArea({
  isZirodo,
  showroom,
  isClothing,
  hasPhotos,
  imageGallery,
}: ShowroomPhotoAreaProps) {
  if (isZirodo && showroom.pictures.images.length > 0) {
    return <ShowroomViewer imageUrls={showroom.pictures.images} />;
  }
  if (showroom.cutoutUrl) return <ShowroomView imageUrl={showroom.cutoutUrl} isClothing={isClothing} />;
  if (showroom.cutoutLoading && showroom.relevant) {
    return <_CutoutStatusChip icon={<SparkleIcon />} text="Freistellen…" />;
  }
  if (showroom.cutoutFailed && showroom.relevant) {
    return (
      <>
        <_CutoutStatusChip icon={<ErrorIcon />} text="Freistellen fehlgeschlagen – zeige Originalbilder." />
        {hasPhotos ? imageGallery : null}
      </>
    );
  }
  return hasPhotos ? imageGallery : null;
}
