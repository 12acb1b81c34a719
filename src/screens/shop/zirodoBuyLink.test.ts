import { describe, expect, it } from "vitest";
import { shopPaymentSettingsFrom } from "../../../core/domain/shopPayment.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { _buildPaypalUri, storedPaypalLink } from "./zirodoBuyLink.ts";

const settings = shopPaymentSettingsFrom(
  (key) => ({ PAYPAL_HOSTS: "www.paypal.com,paypal.me", SHOP_PAYPAL_RECIPIENT: "shop@kavuro.ch" })[key],
);

describe("_buildPaypalUri", () => {
  it("builds PayPal's payment page with the query in its order, encoded", () => {
    const link = _buildPaypalUri({}, "Jacke & Hose für 20% · rot", 12.5, settings);
    expect(link).toBe(
      "https://www.paypal.com/cgi-bin/webscr?cmd=_xclick&business=shop%40kavuro.ch" +
        "&item_name=Jacke+%26+Hose+f%C3%BCr+20%25+%C2%B7+rot&amount=12.50&currency_code=CHF&no_shipping=1" +
        "&bn=Kavuro_Zirodo",
    );
    expect(new URL(link ?? "").searchParams.get("item_name")).toBe("Jacke & Hose für 20% · rot");
  });

  it("pays the configured recipient, whatever recipient the item names", () => {
    const data = { paypal_email: "someone@example.ch", paypal: "other@example.ch" };
    expect(new URL(_buildPaypalUri(data, "Jacke", 45, settings) ?? "").searchParams.get("business")).toBe(
      "shop@kavuro.ch",
    );
  });

  it.each([
    ["without a price", settings, null],
    ["without a configured recipient", { ...settings, defaultRecipient: "  " }, 45],
  ])("gives no link %s", (_case, using, price) => {
    expect(_buildPaypalUri({}, "Jacke", price, using)).toBeNull();
  });
});

describe("the item's own PayPal link", () => {
  it.each<[string, PlainMap, string | null]>([
    [
      "https on the payment host",
      { paypal_link: " https://www.paypal.com/ncp/payment/ABC " },
      "https://www.paypal.com/ncp/payment/ABC",
    ],
    [
      "https on another configured host",
      { paypal_link: "https://PayPal.me/alice/20" },
      "https://PayPal.me/alice/20",
    ],
    ["plain http", { paypal_link: "http://www.paypal.com/x" }, null],
    ["another host", { paypal_link: "https://paypal.me.evil.example/x" }, null],
    ["a host that only ends like PayPal's", { paypal_link: "https://evilpaypal.me/x" }, null],
    ["a login before the host", { paypal_link: "https://paypal.me@evil.example/x" }, null],
    ["a script", { paypal_link: "javascript:alert(1)" }, null],
    ["no URL", { paypal_link: "bitte bar zahlen" }, null],
    ["no text", { paypal_link: 42 }, null],
  ])("%s", (_case, data, expected) => {
    expect(storedPaypalLink(data, settings)).toBe(expected);
  });

  it("opens the item's link as it is, and builds the standard link in place of any other", () => {
    expect(_buildPaypalUri({ paypal_link: "https://paypal.me/alice/20" }, "Jacke", null, settings)).toBe(
      "https://paypal.me/alice/20",
    );
    const instead = _buildPaypalUri({ paypal_link: "https://evil.example/pay" }, "Jacke", 20, settings);
    expect(instead).toMatch(
      /^https:\/\/www\.paypal\.com\/cgi-bin\/webscr\?cmd=_xclick&business=shop%40kavuro\.ch&/,
    );
  });
});
