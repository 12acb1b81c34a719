/*
 * Renders the ranking screen over a seeded test store and checks what a user would see: places,
 * trophies, own card, avatars, banners, errors and reloading. A test calls `open` to seed
 * documents and mount the screen, then waits through `rows` or `rowTexts`, which resolve once the
 * list has replaced the spinner. The store and services that `open` returns let a test change data
 * or sign-in after mounting and inspect the recorded ad requests. Failures are injected by
 * wrapping the ranking data source, so the rest of the loading path stays as it is.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { RecordingAdGate } from "../../../tests/support/fakeAds.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import type { RankingData } from "../../data/ranking.ts";
import { RankingScreen } from "./RankingScreen.tsx";

/**
 * Seed data keyed by document path, such as `public_profiles/a`, with the document's fields as
 * value.
 */
type Docs = Record<string, Record<string, unknown>>;

/**
 * `points` is `unknown` so that a test can store text or null as well as numbers. `more` is spread
 * last, so its fields replace the defaults.
 */
const profile = (points: unknown, displayName: string, more: Record<string, unknown> = {}) => ({
  uid: displayName,
  displayName,
  points,
  showProfilePicture: null,
  photoUrl: null,
  online: false,
  lastSeen: null,
  ...more,
});

/** `n` profiles u0 … with the points `from`, `from + 1`, … */
function many(n: number, from: number): Docs {
  // `many(3, 10)` gives u0 10, u1 11 and u2 12 points. The points are distinct, so these users
  // never share a place among themselves.
  return Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`public_profiles/u${i}`, profile(from + i, `Nutzer ${i}`)]),
  );
}

interface Opened {
  readonly store: TestStore;
  readonly services: Services;
}

/**
 * A default applies only to `undefined`: leaving out `uid` signs in "me", while an explicit null
 * opens the screen signed out. In the same way `name: null` gives a user without a display name.
 */
function open(
  docs: Docs,
  options: { uid?: string | null; name?: string | null; ranking?: (real: RankingData) => RankingData } = {},
): Opened {
  const { uid = "me", name = "Mia" } = options;
  const store = testStore({ user: uid ? testUser(uid, { displayName: name }) : null });
  store.seed(docs);
  // The base services come first because a test's `ranking` option wraps their real data source.
  // The second set is built on the same store, so seeded documents and sign-in are shared by both.
  const base = testServices({ store });
  const services = options.ranking
    ? testServices({ store, data: { ...base.data, ranking: options.ranking(base.data.ranking) } })
    : base;
  renderScreen(<RankingScreen />, { services });
  return { store, services };
}

/**
 * The list element exists only after a load without an error, so waiting for it covers the spinner
 * phase. `queryAllByTestId` then gives an empty array for a list without rows instead of throwing.
 */
async function rows() {
  await screen.findByTestId("ranking-list");
  return screen.queryAllByTestId("ranking-row");
}

/** Each row: the trophy's place or the rank text, the name, the points. */
async function rowTexts() {
  // A trophy is an icon and not a `p`, so its place is read from `data-rank` and put in front.
  // From place 4 on the rank is itself the first `p`, so both forms start with the place.
  return (await rows()).map((row) => {
    const trophy = row.querySelector("[data-rank]");
    const texts = [...row.querySelectorAll("p")].map((p) => p.textContent);
    return trophy ? [`🏆${trophy.getAttribute("data-rank")}`, ...texts] : texts;
  });
}

describe("RankingScreen", () => {
  // 50 takes place 1, both 40s take place 2, place 3 is skipped, and 30.7 and 30 share place 4
  // because the fraction does not count. The order within a tie is left open, hence
  // `arrayContaining` for the shared places.
  it("orders by points and gives equal points one place, the next place skipping", async () => {
    open({
      "public_profiles/a": profile(40, "Anna"),
      "public_profiles/b": profile(50, "Ben"),
      "public_profiles/c": profile(30, "Cleo"),
      "public_profiles/d": profile(40, "Dora"),
      "public_profiles/e": profile(30.7, "Emil"),
    });
    expect(await rowTexts()).toEqual([
      ["🏆1", "Ben", "50 Punkte"],
      expect.arrayContaining(["🏆2", "40 Punkte"]),
      expect.arrayContaining(["🏆2", "40 Punkte"]),
      expect.arrayContaining(["4.", "30 Punkte"]),
      expect.arrayContaining(["4.", "30 Punkte"]),
    ]);
    // The first three places, shared ones included, stand out.
    expect((await rows()).map((row) => row.classList.contains("MuiPaper-elevation5"))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it("gives four users with equal points the gold trophy", async () => {
    open(Object.fromEntries(["A", "B", "C", "D"].map((n) => [`public_profiles/${n}`, profile(9, n)])));
    expect((await rowTexts()).map((row) => row[0])).toEqual(["🏆1", "🏆1", "🏆1", "🏆1"]);
  });

  // The texts "12" and null leave no row at all, so the user with 7 points is first. The name made
  // of blanks counts as no name.
  it("never ranks points that are not numbers, and names a nameless user Unbekannt", async () => {
    open({
      "public_profiles/t": profile("12", "Text"),
      "public_profiles/n": profile(null, "Null"),
      "public_profiles/x": profile(7, "   "),
    });
    expect(await rowTexts()).toEqual([["🏆1", "Unbekannt", "7 Punkte"]]);
  });

  it("marks the own row", async () => {
    open({ "public_profiles/me": profile(5, "Mia"), "public_profiles/a": profile(9, "Anna") });
    const [first, second] = await rows();
    // Other users' rows lack the attribute entirely; it is not written as "false".
    expect(first?.dataset.own).toBeUndefined();
    expect(second?.dataset.own).toBe("true");
    expect(screen.queryByTestId("ranking-own-card")).toBeNull();
  });

  // The users above have 10 points or more and the own profile has 5. With 99 above, the own row
  // is the 100th and still in the list. With 100 above, the list ends before it and the card shows
  // place 100 + 1.
  it.each([
    ["99 users above: place 100, no card", 99, null],
    ["100 users above: place 101", 100, ["101.", "Du (Mia)", "5 Punkte"]],
    ["120 users above: place 121", 120, ["121.", "Du (Mia)", "5 Punkte"]],
  ])("shows the own place beyond the list: %s", async (_case, above, card) => {
    open({ ...many(above, 10), "public_profiles/me": profile(5, "Mia") });
    expect((await rows()).length).toBe(Math.min(100, above + 1));
    const own = screen.queryByTestId("ranking-own-card");
    expect(own ? [...own.querySelectorAll("p")].map((p) => p.textContent) : null).toEqual(card);
  });

  // No document exists for "me". The 100 seeded users have 1 to 100 points, all more than 0, which
  // gives place 101. The profile with 0 points is equal and not above, so it does not push the
  // place to 102.
  it("counts a user without a profile as 0 points, placed after everyone with more", async () => {
    open({ ...many(100, 1), "public_profiles/zero": profile(0, "Null") }, { name: null });
    const own = await screen.findByTestId("ranking-own-card");
    expect([...own.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "101.",
      "Du (Anonym)",
      "0 Punkte",
    ]);
  });

  it("takes the own place from the list when the count fails", async () => {
    const failingCount = (real: RankingData): RankingData => ({
      ...real,
      // Only the count is replaced; the spread keeps the real `top`, so the list itself still
      // loads.
      countAbove: async () => {
        throw new Error("count unavailable");
      },
    });
    // With 120 users above, the own row is not among the 100 loaded ones. Neither the list nor the
    // count can then give a place, so no card appears, yet the failed count does not turn the
    // screen into an error.
    open({ ...many(120, 10), "public_profiles/me": profile(5, "Mia") }, { ranking: failingCount });
    expect((await rows()).length).toBe(100);
    expect(screen.queryByTestId("ranking-own-card")).toBeNull();
  });

  // Both conditions must hold: the permission is the boolean true and the address is not empty.
  // The text "true" does not count as permission.
  it.each([
    [
      "allowed with a photo",
      { showProfilePicture: true, photoUrl: "https://media.test/a.jpg" },
      "https://media.test/a.jpg",
    ],
    ["allowed without a photo", { showProfilePicture: true, photoUrl: "" }, null],
    ["not allowed", { showProfilePicture: false, photoUrl: "https://media.test/a.jpg" }, null],
    ["allowed as text only", { showProfilePicture: "true", photoUrl: "https://media.test/a.jpg" }, null],
  ])("shows the profile picture only where the user allows it: %s", async (_case, fields, src) => {
    open({ "public_profiles/a": profile(3, "Anna", fields) });
    const [row] = await rows();
    if (!row) throw new Error("no row");
    expect(row.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    expect(within(row).queryByLabelText("Kein Profilbild") !== null).toBe(src === null);
  });

  // Banners follow rows 8 and 16, so 17 rows give two, while 7 rows do not reach the first.
  it.each([
    [7, 0],
    [8, 1],
    [17, 2],
  ])("puts a banner card after every 8th of %i rows: %i", async (count, ads) => {
    open(many(count, 1));
    await rows();
    expect(screen.queryAllByTestId("ranking-ad")).toHaveLength(ads);
  });

  it("carries its banners and asks for the screen's interstitial", async () => {
    const { services } = open({ "public_profiles/a": profile(3, "Anna") });
    await rows();
    const placements = [...document.querySelectorAll("[data-placement]")].map((el) =>
      el.getAttribute("data-placement"),
    );
    // Sorted, so the position in the page does not matter. With a single row the banner between
    // rows is absent.
    expect(placements.sort()).toEqual(["ranking", "ranking_top"]);
    // The screen asks for the interstitial in an animation frame, which may come after the list is
    // shown, hence the wait.
    await waitFor(() =>
      expect((services.werbungHandler as RecordingAdGate).gates).toEqual(["screen:ranking"]),
    );
  });

  it("shows Nicht eingeloggt without a user, and loads on retry once signed in", async () => {
    const { store } = open({ "public_profiles/a": profile(3, "Anna") }, { uid: null });
    expect(await screen.findByText("Fehler: Nicht eingeloggt")).toBeTruthy();
    // Signing in does not start a load by itself. The retry button does, and it reads the current
    // user anew.
    store.auth.signIn(testUser("me", { displayName: "Mia" }));
    await userEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(await rowTexts()).toEqual([["🏆1", "Anna", "3 Punkte"]]);
  });

  it("shows a failed read with its text and keeps the retry", async () => {
    const failingList = (real: RankingData): RankingData => ({
      ...real,
      top: async () => {
        throw new Error("keine Verbindung zum Server");
      },
    });
    open({}, { ranking: failingList });
    expect(await screen.findByText("Fehler: keine Verbindung zum Server")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
  });

  it("reloads on a pull: a new user shows after it", async () => {
    const { store } = open({ "public_profiles/a": profile(3, "Anna") });
    await rows();
    store.seed({ "public_profiles/b": profile(8, "Ben") });
    // Seeding alone does not reach the screen, since the list is a one-time read. This makes sure
    // that the second row comes from the pull.
    expect((await rowTexts()).length).toBe(1);
    const pull = screen.getByTestId("pull-to-refresh");
    // The finger moves from 10 to 150, which is 140 pixels downwards.
    fireEvent.touchStart(pull, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(pull);
    // During the reload the spinner replaces the list and the query finds no rows, so the test
    // waits for exactly two.
    await waitFor(() => expect(screen.queryAllByTestId("ranking-row")).toHaveLength(2));
    expect((await rowTexts())[0]).toEqual(["🏆1", "Ben", "8 Punkte"]);
  });
});
