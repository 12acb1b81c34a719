/*
 * Drives the developer account editor through its visible labels and compares what the page lists
 * with what `config/ad_mode` holds. A test seeds a store for one signed-in uid, opens the screen
 * on it, then types and clicks. The screen does not wait for a save inside the click, so changed
 * lists are checked with `waitFor` before the stored document is read.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { AdModeService } from "../../services/AdModeService.ts";
import { DEV_ADS_TEXTS, DevAdsAdminScreen } from "./DevAdsAdminScreen.tsx";

// Snack bars are controlled by module functions rather than by the screen, so one left over could
// be found by the next test's text queries. `act` lets React apply the resulting updates.
afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * Only `users/mod` is marked as admin, so "mod" gets in and "alice" does not.
 */
function storeAs(uid: string): TestStore {
  return testStore({
    user: testUser(uid, { email: `${uid}@example.ch` }),
    docs: {
      "users/mod": { isAdmin: true },
      "config/ad_mode": { devEmails: ["b@example.ch"], devUids: ["u2"] },
    },
  });
}

/**
 * The built-in address comes from the environment value and is absent from the stored document,
 * which lets the tests tell the two sources apart.
 */
function open(store: TestStore, adModeService?: AdModeService) {
  const services = testServices({
    store,
    envValues: { DEV_ACCOUNT_EMAILS: "built.in@kvr.test" },
    ...(adModeService ? { adModeService } : {}),
  });
  renderScreen(<DevAdsAdminScreen />, { services });
  return { services, user: userEvent.setup() };
}

/**
 * An empty list gives [], but a missing list throws. While the spinner replaces the lists, that
 * throw makes `waitFor` try again.
 */
const listed = (heading: string) =>
  within(screen.getByRole("list", { name: heading }))
    .queryAllByRole("listitem")
    .map((item) => item.textContent);

const field = (name: string) => screen.getByRole("textbox", { name });
/**
 * Both add buttons show the same word; only the field label in their accessible name tells them
 * apart.
 */
const addButton = (name: string) => screen.getByRole("button", { name: `${DEV_ADS_TEXTS.add}: ${name}` });

describe("DevAdsAdminScreen", () => {
  it("admits no one who is not an admin", async () => {
    open(storeAs("alice"));
    expect(await screen.findByText("Kein Zugriff. Du benötigst Adminrechte.")).toBeTruthy();
  });

  it("shows the lists with the built-in address, and stores an address trimmed and lower-cased", async () => {
    const store = storeAs("mod");
    const { user } = open(store);
    await screen.findByText(`${DEV_ADS_TEXTS.signedInAs}mod@example.ch`);
    expect(listed(DEV_ADS_TEXTS.emails)).toEqual(["b@example.ch", "built.in@kvr.test"]);
    expect(listed(DEV_ADS_TEXTS.uids)).toEqual(["u2"]);
    await user.type(field(DEV_ADS_TEXTS.newEmail), "  A@Example.CH ");
    await user.click(addButton(DEV_ADS_TEXTS.newEmail));
    await waitFor(() =>
      expect(listed(DEV_ADS_TEXTS.emails)).toEqual(["a@example.ch", "b@example.ch", "built.in@kvr.test"]),
    );
    expect(field(DEV_ADS_TEXTS.newEmail)).toHaveProperty("value", "");
    expect(await store.read("config/ad_mode")).toMatchObject({
      devEmails: ["b@example.ch", "a@example.ch"],
      devUids: ["u2"],
    });
  });

  it.each([
    ["an address already listed", DEV_ADS_TEXTS.newEmail, "B@Example.ch"],
    ["only blanks", DEV_ADS_TEXTS.newUid, "   "],
    ["a uid already listed", DEV_ADS_TEXTS.newUid, "u2 "],
  ])("writes nothing for %s, and the field keeps its text", async (_name, label, typed) => {
    const store = storeAs("mod");
    const { user } = open(store);
    await screen.findByText(DEV_ADS_TEXTS.uids);
    await user.type(field(label), typed);
    await user.click(addButton(label));
    expect(field(label)).toHaveProperty("value", typed);
    // `toEqual` rather than `toMatchObject`, so that even one additional field in the document
    // would fail the test.
    expect(await store.read("config/ad_mode")).toEqual({ devEmails: ["b@example.ch"], devUids: ["u2"] });
  });

  it("adds a uid as typed and removes entries; a removed built-in address comes back", async () => {
    const store = storeAs("mod");
    const { user } = open(store);
    await screen.findByText(DEV_ADS_TEXTS.uids);
    await user.type(field(DEV_ADS_TEXTS.newUid), " AbC9 ");
    await user.click(addButton(DEV_ADS_TEXTS.newUid));
    // A uid is trimmed but keeps its case, unlike an address.
    await waitFor(() => expect(listed(DEV_ADS_TEXTS.uids)).toEqual(["AbC9", "u2"]));
    await user.click(screen.getByRole("button", { name: `${DEV_ADS_TEXTS.remove}: u2` }));
    await waitFor(() => expect(listed(DEV_ADS_TEXTS.uids)).toEqual(["AbC9"]));
    // The save leaves the built-in address out, and the reload that follows lists it again.
    await user.click(screen.getByRole("button", { name: `${DEV_ADS_TEXTS.remove}: built.in@kvr.test` }));
    await waitFor(() => expect(listed(DEV_ADS_TEXTS.emails)).toEqual(["b@example.ch", "built.in@kvr.test"]));
    expect(await store.read("config/ad_mode")).toMatchObject({
      devEmails: ["b@example.ch"],
      devUids: ["AbC9"],
    });
  });

  it("leaves the spinner for a red snack bar and an error line when the save fails, and loads again", async () => {
    const store = storeAs("mod");
    // These services exist only to build the failing one. They share `store` with the screen's
    // services, so the later reads see the same document.
    const ports = testServices({ store, envValues: { DEV_ACCOUNT_EMAILS: "built.in@kvr.test" } });
    let refuse = true;
    // Throws before anything reaches the store; reading still works, so the page can load first.
    class RefusingAdMode extends AdModeService {
      override async updateDevConfig(emails: readonly string[], uids: readonly string[]): Promise<void> {
        if (refuse) throw new Error("Schreiben abgelehnt");
        return super.updateDevConfig(emails, uids);
      }
    }
    const failing = new RefusingAdMode(ports);
    const { user } = open(store, failing);
    await screen.findByText(DEV_ADS_TEXTS.uids);
    await user.type(field(DEV_ADS_TEXTS.newUid), "u3");
    await user.click(addButton(DEV_ADS_TEXTS.newUid));
    const failure = `${DEV_ADS_TEXTS.saveFailed}Exception: Schreiben abgelehnt`;
    // Two matches: the snack bar and the error line on the page.
    expect(await screen.findAllByText(failure)).toHaveLength(2);
    expect(screen.queryByLabelText("Laden")).toBeNull();
    // Retry only reads again. Even with writes allowed, the refused "u3" is not saved and the list
    // is back to "u2".
    refuse = false;
    await user.click(screen.getByRole("button", { name: DEV_ADS_TEXTS.retry }));
    await waitFor(() => expect(listed(DEV_ADS_TEXTS.uids)).toEqual(["u2"]));
    expect(await store.read("config/ad_mode")).toMatchObject({ devUids: ["u2"] });
  });
});
