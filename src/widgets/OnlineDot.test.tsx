import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { publicProfileOf } from "../../core/domain/publicProfile.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderWithServices } from "../../tests/support/renderScreen.tsx";
import { ruleTable } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { OnlineDot, shownOnline } from "./OnlineDot.tsx";

const NOW = Date.UTC(2026, 0, 15, 9);
const ago = (seconds: number) => Timestamp.fromMillis(NOW - seconds * 1000);
/** Ann's public profile as it follows from her user document's fields. */
const profile = (user: Record<string, unknown>) => ({ ...publicProfileOf("ann", user) });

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
    expect(shownOnline(data && publicProfileOf("ann", data), NOW)).toBe(expected);
  });
});

async function renderDot(uid: string, docs: Record<string, Record<string, unknown>>) {
  const fixture = testStore({ rules: ruleTable, start: NOW, docs, user: testUser("viewer") });
  renderWithServices(<OnlineDot uid={uid} size={12} />, testServices({ store: fixture }));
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
