import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { seed } from "../../tests/support/engineFixture.ts";
import { inProcessFirestore } from "../../tests/support/inProcess.ts";
import type { RuleRow } from "../../tests/support/server.ts";
import { asUser, Engine } from "../../tests/support/server.ts";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import { createLocale } from "../l10n/locale.ts";
import { NavigatorHost } from "../navigation/index.ts";
import { installPlatform, type Platform } from "../platform/index.ts";
import { FakeAuth, testUser } from "../services/testing/accountFixture.ts";
import { contactLine, MeineReservierungenScreen } from "./MeineReservierungenScreen.tsx";

/** Test-only: signed-in users read free listings (the reading rows belong to the gallery). */
const readListings: RuleRow = {
  id: "test.anzeigen-read",
  path: "anzeigen/{id}",
  operations: ["get", "list"],
  description: "test reader",
  check: (ctx) => ctx.auth !== null,
};

function listings(uid: string | null = "me", rules: RuleRow[] = [readListings]) {
  const engine = new Engine({ storage: { inMemory: true }, rules, clock: new FakeClock() });
  const auth = new FakeAuth();
  if (uid) auth.signIn(testUser(uid));
  const firestore = inProcessFirestore(engine, () =>
    auth.currentUser ? asUser({ ...auth.currentUser }) : asUser(null),
  );
  installPlatform({ firestore, auth } as unknown as Platform);
  return { seed: (docs: Record<string, Record<string, unknown>>) => seed(engine, docs) };
}

function renderScreen() {
  render(
    <L10nProvider locale={createLocale("de")}>
      <NavigatorHost initialPage={<MeineReservierungenScreen />} />
    </L10nProvider>,
  );
}

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("MeineReservierungenScreen", () => {
  it("shows at most 50 of the user's reservations", async () => {
    const store = listings();
    const docs: Record<string, Record<string, unknown>> = {};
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
