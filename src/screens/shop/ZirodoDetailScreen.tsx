/**
 * One shop item for a buyer: its front and back (and further photos) on a choice of stages with zoom, its
 * texts in the UI's language, its status and details, and buy-now through PayPal; a buyer who confirms the
 * payment gets the seller's contact.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useState } from "react";
import { shopPaymentSettingsFrom } from "../../../core/domain/shopPayment.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { ShopContact } from "../../data/shopGallery.ts";
import { failureText } from "../../l10n/failureText.ts";
import { useAppLocale, useL10n } from "../../l10n/L10nProvider.tsx";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { showSnackBar, useMounted } from "../../navigation/index.ts";
import { envValue } from "../../platform/appEnv.ts";
import { ensureSignedIn } from "../../services/reservation.ts";
import { ShowroomAssetService } from "../../services/shop/ShowroomAssetService.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import {
  CheckIcon,
  ContactPhoneIcon,
  InfoOutlinedIcon,
  LockIcon,
  PriceTagIcon,
} from "../../widgets/icons.ts";
import { useStageZoom } from "./useStageZoom.ts";
import { _buildPaypalUri } from "./zirodoBuyLink.ts";
import {
  _buildImagesFrontBackOnly,
  _conditionText,
  _createdAt,
  _distanceKm,
  _distanceText,
  _localizedField,
  _priceChf,
  _statusText,
  _timeAgoText,
  _title,
  priceCardText,
  storedContact,
} from "./zirodoDetailData.ts";
import { askPaymentConfirmed, showContact, showPaymentImpossible } from "./zirodoDetailDialogs.tsx";
import {
  Dots,
  ImageStage,
  InfoCard,
  PositionPill,
  ReadableGlassCard,
  type Stage,
  StageSelector,
  TabButton,
  Thumbnails,
} from "./zirodoDetailParts.tsx";
import { ZirodoDetailTitle } from "./zirodoDetailTitle.tsx";

/** The zoom hint fades out this long after opening. */
export const ZOOM_HINT_MS = 3000;

/**
 * Both anzeige and data must describe the same item: title, description and pictures are worked
 * out from the two together, while price, status, distance and condition come from data alone.
 */
export interface ZirodoDetailScreenProps {
  /** The item's listing record. */
  readonly anzeige: AnzeigeModel;
  /** The item's document. */
  readonly data: PlainMap;
  /** The item's document id, under which its payment confirmations and contact are kept. */
  readonly id: string;
}

/**
 * Shows the item and guides the purchase. The unlocked state starts false and is set only by a
 * successful checkout, so it lasts as long as this screen stays mounted. Pictures are fixed at the
 * first render, whereas texts and price are derived from the props on each render.
 */
export function ZirodoDetailScreen({ anzeige, data, id }: ZirodoDetailScreenProps) {
  const services = useServices();
  const { clock, launcher, auth } = services;
  const l10n = useL10n();
  const locale = useAppLocale();
  const mounted = useMounted();
  const payment = useMemo(
    () => shopPaymentSettingsFrom((key) => envValue(services.env, key)),
    [services.env],
  );
  // The initializer runs once, on mount, so the list keeps its length and order while the buyer
  // browses; later changes to data or anzeige do not rebuild it. References are made absolute
  // against the media host here, so the parts below receive finished URLs.
  const [images] = useState(() => {
    const assets = new ShowroomAssetService(services.kvUrl);
    return _buildImagesFrontBackOnly(data, anzeige, (reference) => assets.absolute(reference));
  });
  // The requested picture. Rendering uses the clamped value in shown instead.
  const [index, setIndex] = useState(0);
  const [stage, setStage] = useState<Stage>("light");
  const [hintShown, setHintShown] = useState(true);
  const [unlocked, setUnlocked] = useState(false);
  const [contact, setContact] = useState<ShopContact | null>(null);
  // True from the buyer's yes until the recording has ended, which keeps the buy button disabled
  // meanwhile.
  const [buying, setBuying] = useState(false);
  // Tap times come from the service clock, so double taps can be tested without real waiting.
  const zoom = useStageZoom(() => clock.now());

  // The cleanup cancels the timer, so leaving the screen early does not set state on an unmounted
  // component.
  useEffect(() => {
    const timer = clock.setTimeout(() => setHintShown(false), ZOOM_HINT_MS);
    return () => clock.clearTimeout(timer);
  }, [clock]);

  // -1 means there is no picture; otherwise the index is held within the list. With two pictures
  // an index of 5 would give 1, with none it gives -1, and the stage then gets a null URL.
  const shown = images.length === 0 ? -1 : Math.min(Math.max(index, 0), images.length - 1);
  // Tabs and thumbnails both go through here, because the zoom offset belongs to the picture being
  // left and must not carry over to the next.
  const show = (next: number) => {
    setIndex(next);
    zoom.reset();
  };
  const title = _localizedField(data, "titel", _title(anzeige), locale);
  const description = _localizedField(data, "beschreibung", anzeige.beschreibung, locale);
  // Null when the item has no price that can be read. The link, the button's label and the payment
  // question each have to cope with that.
  const price = _priceChf(data);
  // The age is computed while rendering and no timer refreshes it, so it moves on only when
  // something else causes a render.
  const status = `${_statusText(data)} · ${_timeAgoText(_createdAt(data), clock.now())}`;
  const details = `${priceCardText(price)} · ${_distanceText(_distanceKm(data))} · ${_conditionText(data)}`;

  // Runs in a fixed order: build the link, open it, ask, sign in, record, read the contact,
  // unlock. Each early return and each error leaves the contact locked.
  const checkout = async () => {
    // Uses the item's own PayPal link or builds one from recipient, title and price. With neither
    // possible it is null, and the buyer is told before anything is opened.
    const link = _buildPaypalUri(data, _title(anzeige), price, payment);
    if (link === null) {
      await showPaymentImpossible(l10n);
      return;
    }
    // Opened within the tap: browsers open windows only then.
    let opened = false;
    // A launcher that throws and one that returns false are treated alike: nothing was opened, so
    // there is no payment to ask about.
    try {
      opened = launcher.launch(link);
    } catch {
      opened = false;
    }
    // The buyer may leave while something is awaited, so mounted is checked again before the next
    // dialog or state change.
    if (!opened || !mounted()) return;
    if (!(await askPaymentConfirmed(l10n, price)) || !mounted()) return;
    setBuying(true);
    try {
      // A signed-out buyer becomes a guest here, since the record needs a uid. This comes after
      // the yes, so declining creates no account.
      const buyer = await ensureSignedIn(auth);
      const shop = services.data.shopGallery;
      // The confirmation is written before the contact is read. If the write is refused, the error
      // skips both the read and the unlocking. Guests are recorded without an email.
      await shop.confirmPayment(id, { uid: buyer.uid, email: buyer.isAnonymous ? null : buyer.email }, price);
      const kept = await shop.readContact(id);
      // Leaving at this point only skips the display; the payment is already recorded.
      if (!mounted()) return;
      // The separately kept contact comes first; older items that hold it in their own document
      // are served from data. It is set before the unlocking, so the contact button has something
      // to show.
      setContact(kept ?? storedContact(data));
      setUnlocked(true);
      showSnackBar({ text: l10n.zirodoDetailDankeKontaktFreigeschaltet, color: "kv.snack.success" });
    } catch (error) {
      // Sign-in, recording and contact read share this path. The screen stays locked, and the buy
      // button can be tapped again.
      if (mounted())
        showSnackBar({ text: l10n.fehlerGeneric(failureText(error, l10n)), color: "kv.snack.error" });
    } finally {
      // Also runs after the early return above, hence its own check.
      if (mounted()) setBuying(false);
    }
  };

  // Decides which controls appear: the front tab works from one picture, the back tab from two,
  // and the accessory tab is shown from three. A tab without onTap is disabled.
  const count = images.length;
  return (
    <AppBackground image="assets/images/zirodo_2_0_bg.png">
      <Box data-testid="zirodo-detail" sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: "transparent", boxShadow: "none" }}>
          <Toolbar sx={{ gap: 1 }}>
            <BackButton sx={{ color: "kv.shop.onDark" }} />
            <Box sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
              <ZirodoDetailTitle title={title} clock={clock} />
            </Box>
            {/* Balances the back arrow, so the title sits in the middle. */}
            <Box sx={{ width: 48, flex: "0 0 auto" }} />
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          sx={{
            flex: 1,
            overflowY: "auto",
            px: 2,
            pt: 1,
            pb: "calc(env(safe-area-inset-bottom, 0px) + 136px)",
            display: "flex",
            flexDirection: "column",
            gap: 1.5,
            // The stage stays square and the strips keep their height: the column scrolls instead.
            "& > *": { flexShrink: 0 },
          }}
        >
          <Box sx={{ display: "flex", gap: 1, alignItems: "center", flexWrap: "wrap" }}>
            <TabButton
              label={l10n.zirodoDetailTabVorne}
              selected={shown === 0}
              onTap={count >= 1 ? () => show(0) : undefined}
            />
            <TabButton
              label={l10n.zirodoDetailTabHinten}
              selected={shown === 1}
              onTap={count >= 2 ? () => show(1) : undefined}
            />
            {count >= 3 && <TabButton label="Zubehör" selected={shown >= 2} onTap={() => show(2)} />}
            <PositionPill index={shown} count={count} />
          </Box>
          {count >= 2 && <Dots index={shown} count={count} />}
          <StageSelector
            stage={stage}
            l10n={l10n}
            onChange={(next) => {
              // A new backdrop keeps the current picture but starts it unzoomed again.
              setStage(next);
              zoom.reset();
            }}
          />
          <ImageStage
            stage={stage}
            url={shown >= 0 ? (images[shown] ?? null) : null}
            zoom={zoom}
            hint={l10n.zirodoDetailZoomHinweis}
            hintShown={hintShown}
          />
          {count >= 1 && <Thumbnails images={images} index={shown} onSelect={show} />}
          <ReadableGlassCard>
            <Typography
              variant="h6"
              component="h2"
              data-testid="zirodo-card-title"
              sx={{ fontWeight: 700, color: "kv.glass.title" }}
            >
              {title}
            </Typography>
            {description !== "" && (
              <Typography
                data-testid="zirodo-description"
                sx={{ mt: 1, fontSize: 16, lineHeight: 1.35, color: "kv.glass.text", whiteSpace: "pre-line" }}
              >
                {description}
              </Typography>
            )}
          </ReadableGlassCard>
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
            <InfoCard icon={<InfoOutlinedIcon />} label="Status" value={status} testId="zirodo-status" />
            <InfoCard icon={<PriceTagIcon />} label="Details" value={details} testId="zirodo-details" />
          </Box>
        </Box>
        <Paper
          square
          elevation={8}
          sx={{
            px: 2,
            pt: 1.5,
            pb: "calc(env(safe-area-inset-bottom, 0px) + 12px)",
            display: "flex",
            flexDirection: "column",
            gap: 1,
          }}
        >
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={unlocked || buying}
            startIcon={unlocked ? <CheckIcon /> : <LockIcon />}
            onClick={() => void checkout()}
            data-testid="zirodo-buy"
          >
            {unlocked
              ? l10n.zirodoDetailDankeKontaktFreigeschaltet
              : price === null
                ? l10n.jetztKaufenFreischalten
                : l10n.zirodoDetailJetztKaufenFreischaltenMitPreis(price.toFixed(2))}
          </Button>
          <Button
            variant="outlined"
            size="large"
            fullWidth
            disabled={!unlocked}
            startIcon={<ContactPhoneIcon />}
            onClick={() => void showContact(l10n, contact)}
          >
            {l10n.zirodoDetailKontaktAdresseAnzeigen}
          </Button>
        </Paper>
      </Box>
    </AppBackground>
  );
}
