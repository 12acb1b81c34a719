import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { Stream } from "../../../core/stream.ts";
import type { ListingDocument } from "../../data/listings.ts";
import { useAppLocale, useL10n } from "../../l10n/L10nProvider.tsx";
import { getBestPreviewImageUrl, getLocalizedText } from "../../models/listingText.ts";
import { useStream } from "../../navigation/index.ts";
import { EmptyState, PreviewCard } from "./homeBlocks.tsx";
import type { StripDocument } from "./homeFlows.ts";

export const STRIP_HEIGHT = 186;

/** The newest listings as cards, live; a failed query shows the empty state. */
export function LiveStrip({
  stream,
  onOpen,
}: {
  readonly stream: Stream<readonly ListingDocument[]> | null;
  readonly onOpen: (document: StripDocument) => void;
}) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const { data, error } = useStream<readonly ListingDocument[] | null>(stream, null);
  let content: React.ReactNode;
  if (data === null && error === undefined) {
    content = (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (data !== null && error === undefined && data.length > 0) {
    content = (
      <Box sx={{ height: "100%", display: "flex", gap: 1.25, overflowX: "auto", scrollbarWidth: "none" }}>
        {data.map((document) => {
          const listing = document.data;
          return (
            <PreviewCard
              key={document.id}
              title={getLocalizedText(locale, listing)}
              imageUrl={getBestPreviewImageUrl(listing)}
              isPremium={listing.isPremium === true}
              action={() => onOpen({ id: document.id, data: listing })}
            />
          );
        })}
      </Box>
    );
  } else {
    content = <EmptyState text={l10n.keineFundstuecke} />;
  }
  return (
    <Box data-testid="home-live-strip" sx={{ height: STRIP_HEIGHT, "& > *": { height: "100%" } }}>
      {content}
    </Box>
  );
}
