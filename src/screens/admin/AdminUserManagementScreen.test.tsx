/*
 * Checks the user administration screen: who may open it, how it searches, and that role changes
 * reach the person concerned. All tests share the `USERS` documents, and nearly every one signs in
 * as `root` and searches before it touches a row. For the two rights, `annaSees` looks at the same
 * store through Anna's own login, so a change made on screen is confirmed from the other side. The
 * last test replaces one live query to make it fail.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { FakeAuth, testUser } from "../../../tests/support/fakeAuth.ts";
import { MemoryClipboard } from "../../../tests/support/fakeClipboard.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import { SuperAdmin } from "../../config/SuperAdmin.ts";
import { createDataModules } from "../../data/index.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { isKvrAdmin } from "../../services/adminCheck.ts";
import { UserService } from "../../services/UserService.ts";
import { AdminUserManagementScreen, USER_TEXTS } from "./AdminUserManagementScreen.tsx";

afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * The entries are chosen for the search cases: "Anna" and "annika" differ in the case of their
 * first letter, `leer` has no display name and `zora1` no address.
 */
const USERS = {
  "users/root": { displayName: "Root", email: "root@example.ch" },
  "users/mod": { displayName: "Moderatorin", email: "mod@example.ch", isAdmin: true },
  "users/anna": { displayName: "Anna", email: "anna@example.ch" },
  "users/annika": { displayName: "annika", email: "annika@example.ch" },
  "users/leer": { email: "leer@example.ch" },
  "users/zora1": { displayName: "Zora" },
};

/**
 * `root` has no `isAdmin` in its document; its right comes from `superAdminUids` alone. `mod` is
 * the reverse, an admin by document but no super admin.
 */
function storeAs(uid: string): TestStore {
  return testStore({ superAdminUids: ["root"], user: testUser(uid), docs: USERS });
}

/** Anna's own view of the store: her admin check and her ticket-report right. */
function annaSees(store: TestStore) {
  // A separate login for Anna, so that her checks do not run as `root`, who is signed in on the
  // screen. `store.as` gives her own access to the same data.
  const auth = new FakeAuth();
  auth.signIn(testUser("anna"));
  const firestore = store.as("anna");
  return {
    // A function rather than a stored result, so each call asks again and can see a role changed
    // in between.
    isAdmin: () => isKvrAdmin({ firestore, auth, superAdmin: new SuperAdmin(["root"]) }),
    reportRight: new UserService(firestore, auth).kontrollePermissionStream(),
  };
}

function open(store: TestStore, overrides: Partial<Services> = {}) {
  const services = testServices({ store, ...overrides });
  renderScreen(<AdminUserManagementScreen />, { services });
  return { services, user: userEvent.setup() };
}

const searchField = () => screen.getByRole("textbox");
/**
 * Gives the uids of the visible rows in display order by cutting the prefix off their test ids.
 * The `queryAll` form returns an empty list when there are no rows, where `getAll` would throw.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^user-row-/)
    .map((row) => row.getAttribute("data-testid")?.slice("user-row-".length));

async function chooseMode(user: ReturnType<typeof userEvent.setup>, label: string) {
  // The button is named after the current mode, so the pattern allows both names and works from
  // either mode.
  await user.click(screen.getByRole("button", { name: /^(Name|E-Mail)$/ }));
  await user.click(await screen.findByRole("menuitem", { name: label }));
}

describe("AdminUserManagementScreen", () => {
  it("shows only the refusal to an admin who is no super admin", async () => {
    open(storeAs("mod"));
    expect(await screen.findByText(USER_TEXTS.noRight)).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("asks for a term, then finds display names by their exact beginning", async () => {
    const { user } = open(storeAs("root"));
    expect(await screen.findByText(USER_TEXTS.enterTerm)).toBeTruthy();
    // Matching is by prefix and respects case: "Ann" finds "Anna" but not "annika", and "ann" the
    // other way round.
    await user.type(searchField(), "Ann");
    await waitFor(() => expect(rowIds()).toEqual(["anna"]));
    await user.clear(searchField());
    await user.type(searchField(), "ann");
    await waitFor(() => expect(rowIds()).toEqual(["annika"]));
    // Emptying the field with the button leads back to the prompt for a term, not to a message
    // about no hits.
    await user.click(screen.getByRole("button", { name: USER_TEXTS.clear }));
    expect(await screen.findByText(USER_TEXTS.enterTerm)).toBeTruthy();
  });

  it.each([
    ["exact, as stored", true, "anna@example.ch", ["anna"]],
    ["exact, with capitals", true, "Anna@example.ch", []],
    ["as a prefix", false, "ann", ["anna", "annika"]],
  ])("searches e-mail addresses %s", async (_name, exact, term, found) => {
    const { user } = open(storeAs("root"));
    await chooseMode(user, USER_TEXTS.byEmail);
    if (!exact) await user.click(screen.getByRole("switch", { name: USER_TEXTS.exact }));
    await user.type(searchField(), term);
    // The row list is also empty before a search has ended, so the case without hits waits for its
    // message instead of comparing with an empty list.
    if (found.length === 0) expect(await screen.findByText(USER_TEXTS.noHits)).toBeTruthy();
    else await waitFor(() => expect(rowIds()).toEqual(found));
  });

  it("shows a missing name and address as such, and the super admin with a fixed switch", async () => {
    const { user } = open(storeAs("root"));
    await chooseMode(user, USER_TEXTS.byEmail);
    await user.click(screen.getByRole("switch", { name: USER_TEXTS.exact }));
    await user.type(searchField(), "root");
    const row = await screen.findByTestId("user-row-root");
    expect(within(row).getByText(USER_TEXTS.superAdmin)).toBeTruthy();
    // The super admin's switch is on and cannot be operated, so this right cannot be taken away
    // from the row.
    const fixed = within(row).getByRole("switch") as HTMLInputElement;
    expect([fixed.checked, fixed.disabled]).toEqual([true, true]);
    await user.clear(searchField());
    await user.type(searchField(), "leer");
    const nameless = await screen.findByTestId("user-row-leer");
    expect(within(nameless).getByText(USER_TEXTS.noName)).toBeTruthy();
    // `zora1` has no address, so no e-mail search would find it; the test goes back to searching
    // by name. The row then shows the uid where the address would stand.
    await chooseMode(user, USER_TEXTS.byName);
    await user.clear(searchField());
    await user.type(searchField(), "Zora");
    const addressless = await screen.findByTestId("user-row-zora1");
    expect(within(addressless).getByText("zora1")).toBeTruthy();
  });

  it("grants and revokes admin, the switch and the user's admin check following the role", async () => {
    const store = storeAs("root");
    const { user } = open(store);
    await user.type(searchField(), "Anna");
    const row = await screen.findByTestId("user-row-anna");
    // The same element is read again after each change, so the test also relies on the row staying
    // in place while its role changes.
    const toggle = within(row).getByRole("switch") as HTMLInputElement;
    const annaIsAdmin = annaSees(store).isAdmin;
    expect(await annaIsAdmin()).toBe(false);
    await user.click(toggle);
    expect(await screen.findByText(USER_TEXTS.granted)).toBeTruthy();
    // The switch follows the stored role, which may arrive after the confirmation, so its state is
    // awaited.
    await waitFor(() => expect(toggle.checked).toBe(true));
    expect(await store.read("roles/anna")).toMatchObject({ isAdmin: true });
    expect(await annaIsAdmin()).toBe(true);
    act(() => hideCurrentSnackBar());
    await user.click(toggle);
    expect(await screen.findByText(USER_TEXTS.revoked)).toBeTruthy();
    await waitFor(() => expect(toggle.checked).toBe(false));
    // Revoking removes the role document altogether; it does not leave one with `isAdmin` false.
    expect(await store.read("roles/anna")).toBeUndefined();
    expect(await annaIsAdmin()).toBe(false);
  });

  it("gives and takes the ticket-report right in the sheet, and the user's gate follows", async () => {
    const store = storeAs("root");
    const clipboard = new MemoryClipboard();
    const { user } = open(store, { clipboard });
    const gate: boolean[] = [];
    // Collects every value Anna's live permission check reports: false at the start, true once the
    // right is given and false once it is taken. The exact list at the end rules out missing or
    // repeated reports.
    const stop = annaSees(store).reportRight((value) => gate.push(value));
    await user.type(searchField(), "Anna");
    await user.click(await screen.findByText("anna@example.ch"));
    const sheet = await screen.findByTestId("user-sheet");
    const right = within(sheet).getByRole("switch", { name: USER_TEXTS.reportRight }) as HTMLInputElement;
    expect(right.checked).toBe(false);
    await user.click(right);
    expect(await screen.findByText(USER_TEXTS.reportGiven)).toBeTruthy();
    await waitFor(() => expect(right.checked).toBe(true));
    expect((await store.read("users/anna"))?.canReportKontrolle).toBe(true);
    act(() => hideCurrentSnackBar());
    await user.click(right);
    await waitFor(() => expect(right.checked).toBe(false));
    // Unlike the admin role, this right is a field of the user document and stays there as false
    // when it is taken away.
    expect((await store.read("users/anna"))?.canReportKontrolle).toBe(false);
    // Ends the subscription before the comparison, so nothing more can be added to `gate`.
    stop();
    expect(gate).toEqual([false, true, false]);
    act(() => hideCurrentSnackBar());
    await user.click(within(sheet).getByRole("button", { name: USER_TEXTS.copyUid }));
    expect(await screen.findByText(USER_TEXTS.uidCopied)).toBeTruthy();
    expect(clipboard.written).toEqual(["anna"]);
  });

  it("leaves the spinner for a red snack bar and an error line when the live query fails", async () => {
    const store = storeAs("root");
    const data = createDataModules(store.firestore);
    const { user } = open(store, {
      data: {
        ...data,
        userAdmin: {
          ...data.userAdmin,
          // Stands in for the live query: the outer call takes the search and returns a subscribe
          // function, which reports an error at once and gives back an empty unsubscribe.
          // Everything else in `userAdmin` is carried over by the spread.
          watchByPrefix: () => (_onData, onError) => {
            onError?.(new Error("Index fehlt"));
            return () => {};
          },
        },
      },
    });
    // The default mode searches names by prefix, so a single letter is enough to start the failing
    // query.
    await user.type(searchField(), "A");
    expect((await screen.findByRole("alert")).textContent).toBe(
      `${USER_TEXTS.searchFailed}Exception: Index fehlt`,
    );
    // A failed query must also end the waiting state; otherwise the spinner would turn on beside
    // the error.
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The snack bar says it too.
    expect(await screen.findAllByText(`${USER_TEXTS.searchFailed}Exception: Index fehlt`)).toHaveLength(2);
  });
});
