/** A photographed document as a PDF: one A4 page, the picture centred inside 2 cm margins. */
import { PDFDocument } from "@cantoo/pdf-lib";

/** A4 in PDF points (1/72 inch). */
export const A4_POINTS = { width: 595.28, height: 841.89 } as const;
/** 2 cm in points. */
export const SCAN_MARGIN_POINTS = 56.69;

export interface PlacedPicture {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The picture scaled to fit the page's area inside the margins, proportions kept, centred. */
export function fitOnA4(pictureWidth: number, pictureHeight: number): PlacedPicture {
  const areaWidth = A4_POINTS.width - 2 * SCAN_MARGIN_POINTS;
  const areaHeight = A4_POINTS.height - 2 * SCAN_MARGIN_POINTS;
  const scale = Math.min(areaWidth / pictureWidth, areaHeight / pictureHeight);
  const width = pictureWidth * scale;
  const height = pictureHeight * scale;
  return { x: (A4_POINTS.width - width) / 2, y: (A4_POINTS.height - height) / 2, width, height };
}

/** The JPEG on one A4 page. */
export async function scanToA4Pdf(jpeg: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const picture = await doc.embedJpg(jpeg);
  const page = doc.addPage([A4_POINTS.width, A4_POINTS.height]);
  page.drawImage(picture, fitOnA4(picture.width, picture.height));
  return doc.save();
}

/** The file name of a scan made at `nowMs`. */
export function scanFileName(nowMs: number): string {
  return `scan_${nowMs}.pdf`;
}
