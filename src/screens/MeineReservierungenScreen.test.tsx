/*
 * Checks the screen of a signed-in user's reservations against a test store whose access is
 * decided by rule rows. Each screen test calls `listings` first, which builds the store and sets
 * the shared `services`, and then `renderScreen`, which reads that variable. Passing no rules
 * makes the read fail, and passing a null uid leaves nobody signed in.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderScreen as renderPage } from "../../tests/support/renderScreen.tsx";
import type { RuleRow } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { Services } from "../app/services.ts";
import { contactLine, MeineReservierungenScreen } from "./MeineReservierungenScreen.tsx";

/** Test-only: signed-in users read free listings (the reading rows belong to the gallery). */
const readListings: RuleRow = {
  id: "test.anzeigen-read",
  path: "anzeigen/{id}",
  operations: ["get", "list"],
  description: "test reader",
  check: (ctx) => ctx.auth !== null,
};

/**
 * Reassigned by `listings` for each screen test, so no store is carried over to the next one.
 */
let services: Services;

/**
 * Returns the store so that a test can seed it before rendering.
 */
function listings(uid: string | null = "me", rules: RuleRow[] = [readListings]) {
  const store = testStore({ rules, user: uid ? testUser(uid) : null });
  services = testServices({ store });
  return store;
}

function renderScreen() {
  renderPage(null, { services, initialPage: <MeineReservierungenScreen /> });
}

// Leaves 20 ms of real time for asynchronous work still pending from one test to settle before the
// next begins.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("MeineReservierungenScreen", () => {
  it("shows at most 50 of the user's reservations", async () => {
    const store = listings();
    const docs: Record<string, Record<string, unknown>> = {};
    // Seeds r0 to r50, which is 51 matches and one more than the limit, so a count of 50 proves
    // the cap.
    for (let i = 0; i < 51; i++) docs[`anzeigen/r${i}`] = { titel: `R${i}`, reservedByUid: "me" };
    docs["anzeigen/foreign"] = { titel: "Fremd", reservedByUid: "other" };
    store.seed(docs);
    renderScreen();
    await screen.findByTestId("reservation-r0");
    expect(screen.getAllByTestId(/^reservation-/)).toHaveLength(50);
    expect(screen.queryByText("Fremd")).toBeNull();
  });

  it("shows the title, the contact or Reserviert", async () => {
    const store = listings();
    store.seed({
      "anzeigen/a": { title: "Stuhl", reservedByUid: "me", kontakt: "079 123 45 67", bilderurls: ["a.jpg"] },
      "anzeigen/b": { reservedByUid: "me" },
    });
    // Listing a has its title under the second key, `title`, and b has neither title, contact nor
    // photo. The `getBy` queries throw on more than one match, so each fallback text must come
    // from b alone.
    renderScreen();
    expect(await screen.findByText("Stuhl")).toBeTruthy();
    expect(screen.getByText("Kontakt: 079 123 45 67")).toBeTruthy();
    expect(screen.getByText("Ohne Titel")).toBeTruthy();
    expect(screen.getByText("Reserviert")).toBeTruthy();
    expect(screen.getByLabelText("Kein Bild")).toBeTruthy();
  });

  it.each([
    ["without reservations", [readListings]],
    ["when the read fails", []],
  ])("says there are none %s", async (_name, rules) => {
    listings("me", rules);
    renderScreen();
    expect(await screen.findByText("Keine Reservierungen gefunden.")).toBeTruthy();
  });

  // No waiting is needed, because the signed-out text is already in the first render.
  it("asks a signed-out visitor to sign in first", () => {
    listings(null);
    renderScreen();
    expect(screen.getByText("Bitte zuerst einloggen.")).toBeTruthy();
  });

  it("prefers contactValue over kontakt", () => {
    expect(contactLine({ contactValue: "a@b.ch", kontakt: "x" })).toBe("Kontakt: a@b.ch");
    expect(contactLine({ kontakt: "" })).toBe("Reserviert");
  });
});
