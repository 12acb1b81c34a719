/** The buy-now link of a shop item: PayPal's payment page for the shop's recipient and the item's price. */

import type { ShopPaymentSettings } from "../../../core/domain/shopPayment.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { PREMIUM_ANZEIGE_FIELDS } from "../../../core/schema/index.ts";

/**
 * A link the item itself names, when it is an https URL on one of the configured PayPal hosts; null for any
 * other text, which does not count as a link of the item.
 */
export function storedPaypalLink(data: PlainMap, settings: ShopPaymentSettings): string | null {
  const stored = data[PREMIUM_ANZEIGE_FIELDS.paypal_link];
  if (typeof stored !== "string" || stored.trim() === "") return null;
  const text = stored.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const onPaypal = url.protocol === "https:" && settings.linkHosts.includes(url.hostname.toLowerCase());
  return onPaypal && url.username === "" && url.password === "" ? text : null;
}

/**
 * The link the buy button opens: the item's own PayPal link, else PayPal's payment page for the shop's
 * recipient, the item's name (`title`, not localized) and its price; null without a recipient or a price.
 */
export function _buildPaypalUri(
  data: PlainMap,
  title: string,
  price: number | null,
  settings: ShopPaymentSettings,
): string | null {
  const own = storedPaypalLink(data, settings);
  if (own !== null) return own;
  const recipient = settings.defaultRecipient.trim();
  if (recipient === "" || price === null) return null;
  const query = new URLSearchParams([
    ["cmd", "_xclick"],
    ["business", recipient],
    ["item_name", title],
    ["amount", price.toFixed(2)],
    ["currency_code", "CHF"],
    ["no_shipping", "1"],
    ["bn", "Kavuro_Zirodo"],
  ]);
  return `https://${settings.paymentHost}/cgi-bin/webscr?${query.toString()}`;
}
