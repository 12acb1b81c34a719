/**
 * The buyers' entry into the shop: the shop items newest first, live, in a grid of two columns with a search
 * field and three sort choices; a card opens the item view.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo, useState } from "react";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { ListingDocument } from "../../data/listings.ts";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useNavigator, useStream } from "../../navigation/index.ts";
import { ShowroomAssetService } from "../../services/shop/ShowroomAssetService.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { SearchIcon } from "../../widgets/icons.ts";
import { CardItem } from "./shopGalleryCard.tsx";
import {
  isOfferedTo,
  readShopItem,
  SHOP_SORT_KEYS,
  type ShopGalleryItem,
  type ShopSortKey,
  searchShopItems,
  sortShopItems,
} from "./shopGalleryItems.ts";
import { ZirodoDetailScreen } from "./ZirodoDetailScreen.tsx";

/**
 * The Record over ShopSortKey makes the compiler ask for a label as soon as a sort key is added,
 * so a chip can't appear without text.
 */
const SORT_LABELS: Record<ShopSortKey, string> = {
  newest: "Neueste",
  price_asc: "Preis ↑",
  price_desc: "Preis ↓",
};

/**
 * An error travels as an ordinary value of kind "failed", so loading, failure and data all arrive
 * through the one value useStream gives back, and the body only has to branch on kind.
 */
type Result =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "loaded"; readonly docs: readonly ListingDocument[] };

/**
 * Kept at module level so that it is the same object on each render; the memo that depends on the
 * result therefore doesn't rerun while nothing has arrived.
 */
const LOADING: Result = { kind: "loading" };
const GAP_PX = 12;

function CentredText({ children }: { readonly children: string }) {
  return (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", px: 3 }}>
      <Typography sx={{ color: "kv.shop.onDark", textAlign: "center", fontWeight: 600 }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Holds no choice of its own: the screen owns the key, passes it in as value and gets the tapped
 * one back through onChange. The row scrolls sideways when the chips don't fit.
 */
function SortChips({
  value,
  onChange,
}: {
  readonly value: ShopSortKey;
  readonly onChange: (key: ShopSortKey) => void;
}) {
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", px: `${GAP_PX}px`, pb: 0.5 }}>
      {SHOP_SORT_KEYS.map((key) => {
        const chosen = key === value;
        // The fixed flex basis stops the chips from shrinking; without it a narrow phone would
        // squeeze the labels instead of letting the row scroll. aria-pressed tells assistive
        // technology what colour and border width show the eye.
        return (
          <ButtonBase
            key={key}
            aria-pressed={chosen}
            onClick={() => onChange(key)}
            sx={{
              flex: "0 0 auto",
              minHeight: 48,
              px: 2,
              borderRadius: 999,
              border: chosen ? 2 : 1,
              fontWeight: 700,
              fontSize: 14,
              color: "kv.shop.onDark",
              bgcolor: chosen ? "kv.shop.chipSelected" : "kv.shop.chip",
              borderColor: chosen ? "kv.shop.chipSelectedBorder" : "kv.shop.chipBorder",
            }}
          >
            {SORT_LABELS[key]}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Data runs one way: the listing stream becomes result, result becomes the offered items, and
 * those become the shown items after search and sort. Each step is memoised on its own inputs, so
 * typing in the search field redoes only the last one.
 */
export function ZirodoGalerieScreen() {
  const services = useServices();
  const { clock, auth } = services;
  const l10n = useL10n();
  const navigator = useNavigator();
  // Read once, when the screen mounts, and null when nobody is signed in. A change of user while
  // the screen stays open doesn't alter which items are offered.
  const [viewer] = useState(() => auth.currentUser?.uid ?? null);
  const [search, setSearch] = useState("");
  const [sortKey, setSortKey] = useState<ShopSortKey>("newest");
  const assets = useMemo(() => new ShowroomAssetService(services.kvUrl), [services.kvUrl]);

  // Memoised so that a render caused by typing or sorting hands useStream the same function and
  // not a new stream. The inner function returns what the subscription returns, so the subscriber
  // keeps its handle on it.
  const results = useMemo<Stream<Result>>(() => {
    const items = services.data.shopGallery.watchShopItems();
    return (onData) =>
      items(
        (docs) => onData({ kind: "loaded", docs }),
        (error) => onData({ kind: "failed", error }),
      );
  }, [services.data]);
  const result = useStream<Result>(results, LOADING).data;

  // Documents that readShopItem can't turn into an item come back as null and are dropped before
  // isOfferedTo looks at their data. The time is taken once per run, so the whole list is judged
  // against the same moment, and it is taken again only when the result changes.
  const offered = useMemo<ShopGalleryItem[]>(() => {
    if (result.kind !== "loaded") return [];
    const now = clock.now();
    return result.docs
      .map(readShopItem)
      .filter((item): item is ShopGalleryItem => item !== null && isOfferedTo(item.data, viewer, now));
  }, [result, viewer, clock]);
  const shown = useMemo(
    () => sortShopItems(searchShopItems(offered, search), sortKey),
    [offered, search, sortKey],
  );

  // Passes on the item already read, so the item view gets its record and data with the push. void
  // marks the returned promise as deliberately not awaited.
  const open = (item: ShopGalleryItem) =>
    void navigator.push(<ZirodoDetailScreen anzeige={item.record} data={item.data} id={item.id} />);

  let body: ReactNode;
  if (result.kind === "loading") {
    body = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress aria-label="Wird geladen" sx={{ color: "kv.shop.onDark" }} />
      </Box>
    );
  } else if (result.kind === "failed") {
    body = <CentredText>{`Fehler: ${failureText(result.error, l10n)}`}</CentredText>;
  } else if (offered.length === 0) {
    // Tests offered and not shown. A search without hits then leaves an empty grid under the
    // search field; if shown were tested, the field would vanish together with the only way to
    // change the search text.
    body = <CentredText>Noch keine Zirodo-Inserate</CentredText>;
  } else {
    // minHeight 0 lets this column become smaller than its content, so the grid inside scrolls
    // while the search field and chips stay in place.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", gap: 1 }}>
        <Box sx={{ px: `${GAP_PX}px` }}>
          <TextField
            fullWidth
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder="Suchen… (z.B. AirPods, Hoodie, Galaxy)"
            slotProps={{
              htmlInput: { "aria-label": "Suchen", enterKeyHint: "search" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon sx={{ color: "kv.shop.onDark" }} />
                  </InputAdornment>
                ),
              },
            }}
            sx={{
              "& .MuiOutlinedInput-root": {
                bgcolor: "kv.shop.searchFill",
                color: "kv.shop.onDark",
                borderRadius: 3,
                minHeight: 48,
              },
              "& .MuiOutlinedInput-notchedOutline": { borderColor: "kv.shop.chipBorder" },
              "& input::placeholder": { color: "kv.shop.onDark", opacity: 0.8 },
            }}
          />
        </Box>
        <SortChips value={sortKey} onChange={setSortKey} />
        <Box
          data-testid="zirodo-grid"
          sx={{
            flex: 1,
            overflowY: "auto",
            p: `${GAP_PX}px`,
            display: "grid",
            gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
            gap: `${GAP_PX}px`,
            alignContent: "start",
          }}
        >
          {shown.map((item) => {
            // An item without an image URL still keeps its cell, only empty. The cell's size comes
            // from the aspect ratio: at 360 px width, 24 px of padding and a 12 px gap leave 162
            // px per column, and 162 / 0.78 gives a height of about 208 px.
            const imageUrl = assets.absolute(item.cover);
            return (
              <Box key={item.id} sx={{ aspectRatio: "0.78" }} data-testid={`zirodo-cell-${item.id}`}>
                {imageUrl !== "" && (
                  <CardItem
                    id={item.id}
                    title={item.title}
                    imageUrl={imageUrl}
                    priceText={item.priceText}
                    clock={clock}
                    onTap={() => open(item)}
                  />
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    );
  }

  // The veil covers the whole screen but lets pointer events through. The body is positioned and
  // comes after it, so it is painted above the veil and not dimmed.
  return (
    <AppBackground image="assets/images/zirodo_2_0_bg.png" overlayOpacity={0}>
      <Box
        data-testid="zirodo-galerie"
        sx={{ position: "relative", display: "flex", flexDirection: "column", height: "100dvh" }}
      >
        <Box sx={{ position: "absolute", inset: 0, bgcolor: "kv.shop.veil", pointerEvents: "none" }} />
        <AppBar position="static" elevation={0} sx={{ bgcolor: "transparent", boxShadow: "none" }}>
          <Toolbar>
            <BackButton sx={{ color: "kv.shop.onDark" }} />
            <Typography variant="h6" component="h1" sx={{ color: "kv.shop.onDark", fontWeight: 700 }}>
              Zirodo 2.0
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {body}
        </Box>
      </Box>
    </AppBackground>
  );
}
