/**
 * Operator settings of the shop's buy-now link: PayPal's hosts and the shop's default payment recipient.
 * They come from the server's environment file (public part).
 */

import { parseList } from "./accountSettings.ts";

export const SHOP_PAYMENT_SETTING_KEYS = {
  /** PayPal's hosts, separated by commas: the first serves the payment page; a stored link may name any. */
  paypalHosts: "PAYPAL_HOSTS",
  /** The PayPal account every shop item is paid to. */
  defaultRecipient: "SHOP_PAYPAL_RECIPIENT",
} as const;

/** PayPal's payment host when the setting names none. */
export const DEFAULT_PAYPAL_HOST = "www.paypal.com";

export interface ShopPaymentSettings {
  /** The host of PayPal's payment page. */
  readonly paymentHost: string;
  /** The hosts a buy link stored in an item may lead to, lower case; the payment host among them. */
  readonly linkHosts: readonly string[];
  /** The recipient of the buy-now payments; empty when the operator set none. */
  readonly defaultRecipient: string;
}

const PLAIN_HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

export function shopPaymentSettingsFrom(
  read: (key: string) => string | null | undefined,
): ShopPaymentSettings {
  const hosts = parseList(read(SHOP_PAYMENT_SETTING_KEYS.paypalHosts))
    .map((host) => host.toLowerCase())
    .filter((host) => PLAIN_HOST.test(host));
  const linkHosts = hosts.length > 0 ? hosts : [DEFAULT_PAYPAL_HOST];
  return {
    paymentHost: linkHosts[0] ?? DEFAULT_PAYPAL_HOST,
    linkHosts,
    defaultRecipient: (read(SHOP_PAYMENT_SETTING_KEYS.defaultRecipient) ?? "").trim(),
  };
}
