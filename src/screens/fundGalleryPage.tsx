/** The page that replaces the whole stack once found items are published: the gallery with shop items. */
import { lazy, type ReactNode, Suspense } from "react";

const GalerieScreen = lazy(async () => ({ default: (await import("./GalerieScreen.tsx")).GalerieScreen }));

export function fundGalleryPage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <GalerieScreen mitPremium />
    </Suspense>
  );
}
