/*
 * Turns a stream of listings into one of three views: a spinner while neither data nor an error
 * has come, a row of cards for a non-empty result, and an empty-state panel otherwise. A tap on a
 * card hands the listing's id and data back through onOpen, so opening the detail is left to the
 * caller.
 */
import CircularProgress from "@mui/material/CircularProgress";
import type { Stream } from "../../../core/stream.ts";
import type { ListingDocument } from "../../data/listings.ts";
import { useAppLocale, useL10n } from "../../l10n/L10nProvider.tsx";
import { getBestPreviewImageUrl, getLocalizedText } from "../../models/listingText.ts";
import { useStream } from "../../navigation/index.ts";
import { EmptyState, PreviewCard } from "./homeBlocks.tsx";
import type { StripDocument } from "./homeFlows.ts";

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
  // Null means no result yet, while an empty array is a result: with [] this test fails and the
  // last branch is taken.
  if (data === null && error === undefined) {
    content = (
      <div className="kv-home-strip-state">
        <CircularProgress />
      </div>
    );
  } else if (data !== null && error === undefined && data.length > 0) {
    content = (
      <div className="kv-home-strip-cards">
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
      </div>
    );
  } else {
    // Reached by an empty list and by an error, even one that comes while listings are in data.
    content = <EmptyState text={l10n.keineFundstuecke} />;
  }
  return (
    <div data-testid="home-live-strip" className="kv-home-strip">
      {content}
    </div>
  );
}
