/**
 * The authority PDF handed to the share port: built with the fonts its texts need, each fetched from the
 * app's assets when first asked for (the CJK font only for a text in Chinese or Japanese).
 */

import sans from "@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url";
import sansBold from "@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url";
import arabic from "@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?url";
import arabicBold from "@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf?url";
import ethiopic from "@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf?url";
import ethiopicBold from "@expo-google-fonts/noto-sans-ethiopic/700Bold/NotoSansEthiopic_700Bold.ttf?url";
import cjk from "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url";
import thai from "@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf?url";
import thaiBold from "@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf?url";
import type { AssetBytes, FileShareOutcome, SharePort } from "../../platform/share.ts";
import type { Petition } from "../petitionRecords.ts";
import type { PdfFontKey, PdfFontSource } from "./pdfFonts.ts";
import { buildPetitionPdf } from "./petitionPdf.ts";

export const PDF_FONT_URLS: Readonly<Record<PdfFontKey, string>> = {
  sans,
  "sans-bold": sansBold,
  arabic,
  "arabic-bold": arabicBold,
  thai,
  "thai-bold": thaiBold,
  ethiopic,
  "ethiopic-bold": ethiopicBold,
  cjk,
};

/** The print job's name, and the file's. */
export const PDF_JOB_NAME = "Document";

export function assetFontSource(assetBytes: AssetBytes): PdfFontSource {
  return (key) => assetBytes(PDF_FONT_URLS[key]);
}

/** Builds the petition's authority PDF and hands it to the share port. */
export async function shareAuthorityPdf(
  petition: Petition,
  ports: { readonly share: SharePort; readonly assetBytes: AssetBytes },
): Promise<FileShareOutcome> {
  const bytes = await buildPetitionPdf(petition, assetFontSource(ports.assetBytes));
  return ports.share.shareFile({ name: `${PDF_JOB_NAME}.pdf`, type: "application/pdf", bytes }, PDF_JOB_NAME);
}
