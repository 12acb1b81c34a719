/*
 * Checks how raw setting texts become the payment host, the allowed link hosts and the default
 * recipient. Each case supplies its settings as a plain record, with no real environment involved.
 */
import { describe, expect, it } from "vitest";
import { shopPaymentSettingsFrom } from "./shopPayment.ts";

/**
 * A key absent from the record reads as undefined, which stands for an unset setting.
 */
const settings = (values: Record<string, string>) => shopPaymentSettingsFrom((key) => values[key]);

describe("shopPaymentSettingsFrom", () => {
  it.each([
    ["no setting", {}, "www.paypal.com", ["www.paypal.com"]],
    [
      "a list, the first serving the payment page",
      { PAYPAL_HOSTS: " WWW.PayPal.com , paypal.me" },
      "www.paypal.com",
      ["www.paypal.com", "paypal.me"],
    ],
    [
      "entries that are no plain host names dropped",
      { PAYPAL_HOSTS: "https://evil.example, paypal.me/x, localhost, www.sandbox.paypal.com" },
      "www.sandbox.paypal.com",
      ["www.sandbox.paypal.com"],
    ],
    ["nothing usable", { PAYPAL_HOSTS: "*,  ," }, "www.paypal.com", ["www.paypal.com"]],
  ])("reads %s", (_case, values, paymentHost, linkHosts) => {
    // In the mixed list, the scheme and the slash rule out two entries and the missing dot rules
    // out localhost; the one survivor becomes the payment host.
    const read = settings(values);
    expect(read.paymentHost).toBe(paymentHost);
    expect(read.linkHosts).toEqual(linkHosts);
  });

  it("takes the default recipient trimmed, empty when the operator set none", () => {
    expect(settings({ SHOP_PAYPAL_RECIPIENT: " shop@example.ch " }).defaultRecipient).toBe("shop@example.ch");
    expect(settings({}).defaultRecipient).toBe("");
  });
});
