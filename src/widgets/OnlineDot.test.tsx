/*
 * Checks the online marker at three levels: the bare decision from a profile, one dot following
 * its own profile, and several dots sharing subscriptions. Profiles are made by passing
 * user-document fields through publicProfileOf, so that derivation is exercised along with the
 * widget. Time is the fixture's clock, started at NOW and moved inside act, so that React has
 * rendered before data-online is read.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { publicProfileOf } from "../../core/domain/publicProfile.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderWithServices } from "../../tests/support/renderScreen.tsx";
import { ruleTable } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { createDataModules } from "../data/index.ts";
import { OnlineDot, SharedPresence, shownOnline } from "./OnlineDot.tsx";
import { PRESENCE_LINGER_MS } from "./presenceHub.ts";

/**
 * Months count from 0 here: 15 January 2026, 09:00 UTC. The stores start at the same instant, so
 * ages made with `ago` are exact to the millisecond.
 */
const NOW = Date.UTC(2026, 0, 15, 9);
const ago = (seconds: number) => Timestamp.fromMillis(NOW - seconds * 1000);
/** Ann's public profile as it follows from her user document's fields. */
const profile = (user: Record<string, unknown>) => ({ ...publicProfileOf("ann", user) });

// The rows on last_seen, state, presence and isOnline pin which user field wins in
// publicProfileOf, as shownOnline reads just the derived profile. The first two ages fix the limit
// as exclusive: 179,000 ms is under FRESH_MS, 180,000 ms is not.
describe("shownOnline of the public profile of a user document", () => {
  it.each([
    ["no document", null, false],
    ["lastSeen 179 s ago", { lastSeen: ago(179) }, true],
    ["lastSeen 180 s ago", { lastSeen: ago(180) }, false],
    ["last_seen when lastSeen is missing", { last_seen: ago(10) }, true],
    ["lastSeen before last_seen", { lastSeen: ago(600), last_seen: ago(10) }, false],
    ["a lastSeen that is no time stamp", { lastSeen: NOW }, false],
    ["state online", { state: "online" }, true],
    ["presence online", { presence: "online" }, true],
    ["state before presence", { state: "offline", presence: "online" }, false],
    ["isOnline true", { isOnline: true }, true],
    ["isOnline as text", { isOnline: "true" }, false],
    ["only the fields presence writes", { online: true, lastActive: ago(1) }, false],
  ])("%s: %s", (_name, data, expected) => {
    // `data &&` hands null straight on, so the first row tests the missing profile itself.
    expect(shownOnline(data && publicProfileOf("ann", data), NOW)).toBe(expected);
  });
});

/**
 * There is no SharedPresence around this dot, so it takes the path that subscribes directly,
 * without a hub.
 */
async function renderDot(uid: string, docs: Record<string, Record<string, unknown>>) {
  const fixture = testStore({ rules: ruleTable, start: NOW, docs, user: testUser("viewer") });
  renderWithServices(<OnlineDot uid={uid} size={12} />, testServices({ store: fixture }));
  // No time passes; this lets the first snapshot arrive and be rendered, while a 179 s old
  // activity stays 179 s old.
  await act(() => fixture.clock.advance(0));
  return { fixture, dot: screen.getByTestId("online-dot") };
}

describe("OnlineDot", () => {
  it("is grey at once for an empty user id", async () => {
    const { dot } = await renderDot("", {});
    expect(dot.dataset.online).toBe("false");
  });

  it("turns green for a fresh last activity and grey once it is 180 s old", async () => {
    const { fixture, dot } = await renderDot("ann", {
      "public_profiles/ann": profile({ lastSeen: ago(179) }),
    });
    expect(dot.dataset.online).toBe("true");
    // At 179 s the dot has set a timer for 180,000 - 179,000 = 1000 ms. The profile is not
    // touched, so only that timer can turn it grey.
    await act(() => fixture.clock.advance(1000));
    expect(dot.dataset.online).toBe("false");
  });

  it("follows the public profile's changes", async () => {
    const { fixture, dot } = await renderDot("ann", { "public_profiles/ann": profile({ state: "offline" }) });
    expect(dot.dataset.online).toBe("false");
    await act(async () => {
      fixture.seed({ "public_profiles/ann": profile({ state: "online" }) });
      await fixture.clock.advance(0);
    });
    expect(dot.dataset.online).toBe("true");
  });
});

/** One dot per marker ("uid/n": the owner, and which of their dots), all under one SharedPresence. */
function Dots({ markers }: { readonly markers: readonly string[] }) {
  // The whole marker is the key: "ann/1" and "ann/2" are two mounted dots with the one uid "ann".
  return (
    <SharedPresence>
      {markers.map((marker) => (
        <OnlineDot key={marker} uid={marker.split("/")[0] ?? ""} />
      ))}
    </SharedPresence>
  );
}

describe("SharedPresence", () => {
  /** The dots of the markers, with the profile subscriptions opened and still open counted. */
  async function renderShared(markers: readonly string[]) {
    const fixture = testStore({
      rules: ruleTable,
      start: NOW,
      docs: {
        "public_profiles/ann": profile({ state: "online" }),
        "public_profiles/bob": profile({ lastSeen: ago(600) }),
      },
      user: testUser("viewer"),
    });
    const data = createDataModules(fixture.firestore);
    const opened: string[] = [];
    let open = 0;
    const users = {
      ...data.users,
      watchPublicProfile: (uid: string) => {
        const stream = data.users.watchPublicProfile(uid);
        // Counts when the stream is started, not when it is created: a stream that nobody starts
        // opens no subscription.
        return (...args: Parameters<typeof stream>) => {
          opened.push(uid);
          open++;
          const stop = stream(...args);
          return () => {
            open--;
            stop();
          };
        };
      },
    };
    const view = renderWithServices(
      <Dots markers={markers} />,
      testServices({ store: fixture, data: { ...data, users } }),
    );
    await act(() => fixture.clock.advance(0));
    return {
      fixture,
      view,
      opened,
      openCount: () => open,
      states: () => screen.queryAllByTestId("online-dot").map((dot) => dot.dataset.online),
      // Rerenders the same tree, so SharedPresence keeps its hub while the dots below it change.
      show: (next: readonly string[]) => act(() => view.rerender(<Dots markers={next} />)),
    };
  }

  it("opens one subscription per owner for all the owner's dots, each showing the profile", async () => {
    const { opened, states } = await renderShared(["ann/1", "bob/1", "ann/2", "ann/3", "bob/2"]);
    // Sorted, so the order of opening is free, but a second subscription for an owner would show
    // as an extra entry.
    expect([...opened].sort()).toEqual(["ann", "bob"]);
    expect(states()).toEqual(["true", "false", "true", "true", "false"]);
  });

  it("keeps an owner's subscription while the dots come back, and ends them all with the view", async () => {
    const { fixture, view, opened, openCount, states, show } = await renderShared(["ann/1"]);
    await show([]);
    // Half the linger time: the hub has no dots left to serve but must still hold the
    // subscription.
    await act(() => fixture.clock.advance(PRESENCE_LINGER_MS / 2));
    await show(["ann/2", "ann/3"]);
    await act(() => fixture.clock.advance(0));
    expect(states()).toEqual(["true", "true"]);
    expect(opened).toEqual(["ann"]);
    view.unmount();
    // Closing the hub must stop the lingering subscriptions at once and leave no timer behind.
    expect(openCount()).toBe(0);
    expect(fixture.clock.pendingTimers).toBe(0);
  });
});
