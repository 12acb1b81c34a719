/*
 * Pins down which contact link, map, on-site card and buy gate a listing offers, by calling the
 * pure functions with small literal documents. Most cases are table rows of a name, an input and
 * the expected result. The visibility tables spread each row over a base object, so a row states
 * just what differs from it. No state is shared between tests beyond these constants, and their
 * order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  contactType,
  contactUrl,
  contactValue,
  isDirectHandover,
  mapsSearchUrl,
  showBuyGate,
  showMap,
  showOnSiteCard,
} from "./galerieDetailActions.ts";

const hosts = { clickToChatHost: "wa.me" };

describe("isDirectHandover", () => {
  // The first mode field present decides, so "versand" in listingMode hides a direct_handover in
  // handoverMode. The directHandover flag counts on its own, and isDirectHandover: false does not
  // overrule a matching mode.
  it.each([
    [{ listingMode: "Direktübergabe" }, true],
    [{ listingMode: "DIREKTUEBERGABE" }, true],
    [{ handoverMode: "direct_handover" }, true],
    [{ listingMode: "versand", directHandover: true }, true],
    [{ listingMode: "versand", handoverMode: "direct_handover" }, false],
    [{ deliveryMode: "direct_handover", isDirectHandover: false }, true],
    [{ listingMode: "abholung" }, false],
    [null, false],
  ])("%o → %s", (data, expected) => {
    expect(isDirectHandover(data)).toBe(expected);
  });
});

describe("contact kinds and links", () => {
  // A named kind beats guessing from the value. Without one, an "@" means mail, and fewer than 7
  // phone characters mean unknown and no link. The chat link keeps digits only, so "41/../x?y 79"
  // becomes 4179, while tel: keeps the plus. In a mail address the first "@" stays and a second
  // becomes %40.
  it.each([
    [
      "WhatsApp in any case, with plus, country code and blanks",
      { contactType: "WhatsApp", contactValue: "+41 79 123 45 67" },
      "whatsapp",
      "https://wa.me/41791234567?text=Hallo%2C%20ich%20interessiere%20mich%20f%C3%BCr%20deine%20Kavuro%20Anzeige.",
    ],
    ["ten digits in groups, no kind", { contactValue: "079 123 45 67" }, "phone", "tel:0791234567"],
    [
      "a kind naming tel",
      { kontaktArt: "Telefon", kontaktWert: "+41 79 123 45 67" },
      "phone",
      "tel:+41791234567",
    ],
    ["four digits, no kind", { contactValue: "1234" }, "unknown", null],
    [
      "an address, no kind",
      { email: "fund@example.ch" },
      "email",
      "mailto:fund@example.ch?subject=Kavuro%20Direkt%C3%BCbergabe",
    ],
    [
      "an address that tries to add mail headers",
      { contactType: "E-Mail", contactValue: "a@b.ch?bcc=x@evil.ch&body=hi" },
      "email",
      "mailto:a@b.ch%3Fbcc%3Dx%40evil.ch%26body%3Dhi?subject=Kavuro%20Direkt%C3%BCbergabe",
    ],
    [
      "a chat number with a path in it",
      { contactType: "whatsapp", contactValue: "41/../x?y 79" },
      "whatsapp",
      "https://wa.me/4179?text=Hallo%2C%20ich%20interessiere%20mich%20f%C3%BCr%20deine%20Kavuro%20Anzeige.",
    ],
  ])("%s", (_name, data, kind, url) => {
    expect(contactType(data)).toBe(kind);
    expect(contactUrl(data, hosts)).toBe(url);
  });

  // An empty text counts as present and ends the search, unlike null in the next test.
  it("lets a present but empty contactValue hide kontakt behind it", () => {
    const data = { contactValue: "", kontakt: "079 123 45 67" };
    expect(contactValue(data)).toBe("");
    expect(contactUrl(data, hosts)).toBeNull();
  });

  it("skips a contact value that is null and trims the next one", () => {
    expect(contactValue({ contactValue: null, telefon: "  079 1234567 " })).toBe("079 1234567");
  });
});

describe("showOnSiteCard", () => {
  // Meets every condition for the card, so one changed field is enough to hide it.
  const near = { premium: false, data: {}, taken: false, gone: false, distanceM: 10 };
  // The limit is exclusive: 49 shows the card, 50 does not. A null distance is treated as 9999 m.
  it.each([
    ["49 m away", { distanceM: 49 }, true],
    ["50 m away", { distanceM: 50 }, false],
    ["unknown distance", { distanceM: null }, false],
    ["premium, however near", { premium: true, distanceM: 0 }, false],
    ["direct handover", { data: { listingMode: "direktuebergabe" } }, false],
    ["already taken", { taken: true }, false],
    ["already gone", { gone: true }, false],
  ])("%s", (_name, input, expected) => {
    expect(showOnSiteCard({ ...near, ...input })).toBe(expected);
  });
});

describe("showMap and the buy gate", () => {
  const base = { hasLocation: true, data: {}, premium: false, unlocked: false };
  // Location is checked first, then direct handover, then premium. That is why the last row shows
  // the map although the listing is locked: for a direct handover the provider's permission alone
  // decides.
  it.each([
    ["a free listing with a location", {}, true],
    ["no location", { hasLocation: false }, false],
    ["a locked premium listing", { premium: true }, false],
    ["an unlocked premium listing", { premium: true, unlocked: true }, true],
    ["a direct handover without permission", { data: { listingMode: "direct_handover" } }, false],
    [
      "a direct handover that allows it",
      { data: { listingMode: "direct_handover", navigationEnabled: true } },
      true,
    ],
    [
      "a premium direct handover that allows it, locked",
      { premium: true, data: { directHandover: true, showMap: true } },
      true,
    ],
  ])("%s", (_name, input, expected) => {
    expect(showMap({ ...base, ...input })).toBe(expected);
  });

  // The gate needs premium and none of the other three; each middle row turns on one of them.
  it.each([
    [true, false, false, false, true],
    [true, true, false, false, false],
    [true, false, true, false, false],
    [true, false, false, true, false],
    [false, false, false, false, false],
  ])("premium %s, unlocked %s, taken %s, gone %s → gate %s", (premium, unlocked, taken, gone, expected) => {
    expect(showBuyGate(premium, unlocked, taken, gone)).toBe(expected);
  });
});

describe("mapsSearchUrl", () => {
  it("puts the coordinates as plain decimals into the search link", () => {
    expect(mapsSearchUrl(47.4997, 8.7241, "www.google.com")).toBe(
      "https://www.google.com/maps/search/?api=1&query=47.4997,8.7241",
    );
    // String(1e-7) gives "1e-7", so the code takes toFixed(12), "0.000000100000", and strips the
    // trailing zeros. The integer -8 passes through untouched.
    expect(mapsSearchUrl(1e-7, -8, "maps.example")).toBe(
      "https://maps.example/maps/search/?api=1&query=0.0000001,-8",
    );
  });
});
