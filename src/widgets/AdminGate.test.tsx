/*
 * Tests the gate together with the real admin check, so access follows from the seeded `admins`
 * documents and the configured super-admin ids. Each test signs a user in, renders the gate and
 * then settles the fixture's clock, after which the check's answer is expected on screen.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderWithServices } from "../../tests/support/renderScreen.tsx";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStore, type TestStoreOptions, testStore } from "../../tests/support/testStore.ts";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import { createLocale } from "../l10n/locale.ts";
import * as adminCheck from "../services/adminCheck.ts";
import { AdminGate } from "./AdminGate.tsx";

const accountFixture = (options: TestStoreOptions = {}) => testStore({ rules: accountRules, ...options });

/**
 * `extra` changes the child's text, so a test can tell which render's children are being shown.
 */
function renderGate(fixture: TestStore) {
  const ui = (extra: string) => (
    <L10nProvider locale={createLocale("de")}>
      <AdminGate>
        <p>Dashboard {extra}</p>
      </AdminGate>
    </L10nProvider>
  );
  const view = renderWithServices(ui("a"), testServices({ store: fixture }));
  return {
    rerender: (extra: string) => view.rerender(ui(extra)),
    // Advancing by 0 lets work that is already due finish; `act` applies the resulting state
    // updates before the next expectation.
    settle: () => act(() => fixture.clock.advance(0)),
  };
}

describe("AdminGate", () => {
  it("shows a spinner until the check answers, then the protected view to an admin", async () => {
    const fixture = accountFixture();
    // The document has no fields: its existence is enough to make ann an admin.
    fixture.seed({ "admins/ann": {} });
    fixture.auth.signIn(testUser("ann"));
    const gate = renderGate(fixture);
    expect(await screen.findByLabelText("Laden")).toBeTruthy();
    await gate.settle();
    expect(screen.getByText("Dashboard a")).toBeTruthy();
  });

  it("shows the no-access screen to others", async () => {
    const fixture = accountFixture();
    fixture.auth.signIn(testUser("bob"));
    const gate = renderGate(fixture);
    await gate.settle();
    expect(await screen.findByText("Kein Zugriff. Du benötigst Adminrechte.")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Admin-Bereich öffnen" })).toBeTruthy();
    expect(screen.queryByText(/Dashboard/)).toBeNull();
  });

  it("checks once per mount and user, not on every render", async () => {
    // root gets access through this option, without an `admins` document.
    const fixture = accountFixture({ superAdminUids: ["root"] });
    // The spy only counts; calls still reach the real check.
    const check = vi.spyOn(adminCheck, "isKvrAdmin");
    fixture.auth.signIn(testUser("bob"));
    const gate = renderGate(fixture);
    await gate.settle();
    gate.rerender("b");
    gate.rerender("c");
    await gate.settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("Kein Zugriff. Du benötigst Adminrechte.")).toBeTruthy();

    // The user changes while the gate stays mounted, so the second check can only come from the
    // new user id.
    await act(async () => {
      fixture.auth.signIn(testUser("root"));
      await fixture.clock.advance(0);
    });
    expect(check).toHaveBeenCalledTimes(2);
    // The text "c" shows that the children of the latest render appear, although they were passed
    // in while bob was still refused.
    expect(screen.getByText("Dashboard c")).toBeTruthy();
    check.mockRestore();
  });
});
