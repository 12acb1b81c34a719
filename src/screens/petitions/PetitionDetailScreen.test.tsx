/*
 * Renders the detail screen on a test store with fake sharing and launching, and checks what
 * visitors, signers and the creator can see and do. Tests seed documents through detail(), act
 * through the rendered buttons and read the outcome from the screen, the snack bar queue, the
 * store or what the fakes recorded. Since the screen follows the store live, a test can also
 * change a document halfway through. The navigator and the snack bar queue outlive a single test,
 * so both are reset after each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { anonymousUser, testUser } from "../../../tests/support/fakeAuth.ts";
import type { FakeLauncher } from "../../../tests/support/fakeLauncher.ts";
import type { FakeShare } from "../../../tests/support/fakeShare.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import type { AuthUser } from "../../platform/auth.ts";
import { PetitionDetailScreen } from "./PetitionDetailScreen.tsx";

/**
 * The id at the end must match the petitionId that detail() passes to the screen. Signatures lie
 * below this path, keyed by the signer's uid.
 */
const PATH = "petitions/p1";
const SITE = "https://kavuro.example";

/**
 * An open authority petition by "ann" whose votes add up to its signatures: 2 + 1 + 1 = 4. The
 * changes are spread last and so win over the defaults. Rendering as "bob" gives a visitor's view,
 * as "ann" the creator's.
 */
function petition(changes: Record<string, unknown> = {}) {
  return {
    title: "Bus & Bahn",
    description: "Mehr Verbindungen am Abend.",
    mode: "ch",
    region: "Winterthur",
    language: "de_CH",
    targetSignatures: 1000,
    signaturesCount: 4,
    yesCount: 2,
    noCount: 1,
    abstainCount: 1,
    status: "open",
    createdBy: "ann",
    createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 10, 9)),
    ...changes,
  };
}

afterEach(async () => {
  await act(async () => {
    appNavigator.replaceAll(<div />);
    // Messages queue up, so hiding one may only bring up the next. A leftover would be read by
    // snack() in the following test, and one case expects no message at all.
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * A null user is signed out. Passing docs replaces the default petition instead of adding to it,
 * so {} means that the petition's document does not exist.
 */
function detail(
  user: AuthUser | null,
  docs: Record<string, Record<string, unknown>> = { [PATH]: petition() },
) {
  const store = testStore({ user, docs });
  // The slash at the end is deliberate: the expected links have a single slash after the site,
  // which holds only if the screen strips this one.
  const services = testServices({ store, envValues: { OPERATOR_SITE_URL: `${SITE}/` } });
  renderScreen(<PetitionDetailScreen petitionId="p1" />, { services });
  return {
    store,
    share: services.share as FakeShare,
    launcher: services.launcher as FakeLauncher,
  };
}

/**
 * Waits for the button to appear, which also covers the first load of the petition.
 */
const button = (name: string | RegExp) => screen.findByRole("button", { name });
/**
 * Reads the front of the queue at once, without waiting. After an action that finishes later it
 * has to be wrapped in waitFor.
 */
const snack = () => snackBarQueue.current()?.text;

describe("PetitionDetailScreen", () => {
  it("shows the petition's lines, its votes and yes share", async () => {
    detail(testUser("bob"));
    expect(await screen.findByRole("heading", { name: "Bus & Bahn" })).toBeTruthy();
    expect(screen.getByText("Winterthur • Behördenmodus")).toBeTruthy();
    expect(screen.getByText("Status: Offen (kann unterschrieben werden)")).toBeTruthy();
    expect(screen.getByTestId("petition-description").textContent).toBe("Mehr Verbindungen am Abend.");
    expect(screen.getByTestId("petition-signatures").textContent).toBe("Unterschriften: 4 / 1000");
    // The two vote lines are separate paragraphs, and textContent joins them without a space.
    // Abstentions count in the share: 2 of 4 votes are 50 %, while 2 of 3 would give 66 %.
    expect(screen.getByTestId("petition-votes").textContent).toBe(
      "Ja: 2, Nein: 1, Enthaltung: 1Ja-Anteil: 50 %",
    );
    expect(screen.queryByText("Verwaltung (nur für dich als Ersteller):")).toBeNull();
  });

  // A missing document does not lead to the failure text: it is read as a petition with defaults,
  // in standard mode, open, with 0 of 0 signatures.
  it("shows a deleted petition as an empty open one without votes", async () => {
    detail(testUser("bob"), {});
    expect(await screen.findByText("Standard-Petition")).toBeTruthy();
    expect(screen.getByTestId("petition-signatures").textContent).toBe("Unterschriften: 0 / 0");
    expect(screen.queryByTestId("petition-votes")).toBeNull();
    expect((await button("Abstimmen / Unterschreiben")).hasAttribute("disabled")).toBe(false);
  });

  it("tells a petition it cannot read", async () => {
    // A status that is a number cannot be read, and the message has to name the field at fault.
    detail(testUser("bob"), { [PATH]: petition({ status: 5 }) });
    expect((await screen.findByText(/^Fehler beim Laden der Petition: /)).textContent).toContain('"status"');
  });

  // The draft belongs to the viewer, which shows that even its creator cannot sign before it is
  // published.
  it.each([
    ["a closed petition", { status: "closed" }],
    ["a draft", { status: "draft", createdBy: "bob" }],
  ])("offers no signing on %s", async (_case, changes) => {
    detail(testUser("bob"), { [PATH]: petition(changes) });
    expect(await screen.findByText("Diese Petition ist nicht offen zur Unterschrift.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Abstimmen / Unterschreiben" })).toBeNull();
  });

  // The button stays active for signed-out users; the check runs on the tap and keeps the sheet
  // from opening.
  it("asks a signed-out user to sign in before signing", async () => {
    detail(null);
    await userEvent.click(await button("Abstimmen / Unterschreiben"));
    expect(snack()).toBe("Bitte melde dich an, um zu unterschreiben.");
    expect(screen.queryByTestId("petition-sign-sheet")).toBeNull();
  });

  it("signs with a checked form, then shows the new counts and the signed state", async () => {
    const { store } = detail(testUser("bob", { displayName: "Bob Beispiel" }));
    await userEvent.click(await button("Abstimmen / Unterschreiben"));
    const sheet = await screen.findByTestId("petition-sign-sheet");
    // Blanks alone must count as missing, just like the city left untouched, and both messages
    // have to appear after one attempt.
    await userEvent.type(within(sheet).getByLabelText("PLZ"), "   ");
    await userEvent.click(within(sheet).getByRole("button", { name: "Absenden" }));
    expect(within(sheet).getByText("Bitte PLZ eingeben.")).toBeTruthy();
    expect(within(sheet).getByText("Bitte Ort eingeben.")).toBeTruthy();
    // The blanks typed before are still in the field and would end up in front of the new entry.
    await userEvent.clear(within(sheet).getByLabelText("PLZ"));
    await userEvent.type(within(sheet).getByLabelText("PLZ"), " 8400 ");
    await userEvent.type(within(sheet).getByLabelText("Ort"), "Winterthur");
    // A comment of blanks is stored as null, as the saved signature shows further down.
    await userEvent.type(within(sheet).getByLabelText("Kommentar (optional)"), "   ");
    await userEvent.click(within(sheet).getByRole("radio", { name: "Nein (lehne die Forderung ab)" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Absenden" }));
    await waitFor(() => expect(screen.queryByTestId("petition-sign-sheet")).toBeNull());
    expect(snack()).toBe("Danke für deine Unterstützung!");
    // The sheet closing does not mean that the new counts have arrived; they reach the screen
    // through the watched petition. One "no" takes 4 signatures to 5 and the no votes from 1 to 2.
    await waitFor(() =>
      expect(screen.getByTestId("petition-signatures").textContent).toBe("Unterschriften: 5 / 1000"),
    );
    expect(screen.getByTestId("petition-votes").textContent).toContain("Ja: 2, Nein: 2, Enthaltung: 1");
    expect((await button("Bereits abgestimmt / unterschrieben")).hasAttribute("disabled")).toBe(true);
    // The document's id is the signer's uid. The postal code was typed with blanks around it and
    // is stored without them.
    expect(await store.read(`${PATH}/signatures/bob`)).toMatchObject({
      displayName: "Bob Beispiel",
      zipCode: "8400",
      city: "Winterthur",
      vote: "no",
      comment: null,
      countryCode: "CH",
    });
  });

  // Both accounts have a uid, so the sheet opens for them; it is the sheet that explains the
  // condition and disables its submit button.
  it.each([
    ["an anonymous account", anonymousUser("anon")],
    ["an account whose address is not confirmed", testUser("bob", { emailVerified: false })],
  ])("tells %s that signing needs a confirmed account", async (_case, user) => {
    detail(user);
    await userEvent.click(await button("Abstimmen / Unterschreiben"));
    const sheet = await screen.findByTestId("petition-sign-sheet");
    expect(within(sheet).getByText(/nur angemeldete Konten mit bestätigter E-Mail-Adresse/)).toBeTruthy();
    expect(within(sheet).getByRole("button", { name: "Absenden" }).hasAttribute("disabled")).toBe(true);
  });

  it("tells a petition closed while the sheet was open, and writes nothing", async () => {
    const { store } = detail(testUser("bob"));
    await userEvent.click(await button("Abstimmen / Unterschreiben"));
    const sheet = await screen.findByTestId("petition-sign-sheet");
    await userEvent.type(within(sheet).getByLabelText("PLZ"), "8400");
    await userEvent.type(within(sheet).getByLabelText("Ort"), "Winterthur");
    // Closes the petition behind the open sheet, so the refusal has to come from the attempt to
    // sign and not from the button underneath.
    store.seed({ [PATH]: petition({ status: "closed" }) });
    await userEvent.click(within(sheet).getByRole("button", { name: "Absenden" }));
    await waitFor(() =>
      expect(snack()).toBe("Fehler beim Unterschreiben: Exception: Diese Petition ist nicht mehr offen."),
    );
    // The sheet stays up after the refusal, and no signature document has been left behind.
    expect(screen.getByTestId("petition-sign-sheet")).toBeTruthy();
    expect(await store.read(`${PATH}/signatures/bob`)).toBeUndefined();
  });

  it("shows the signed state to an account that has signed", async () => {
    // The signature alone decides this: the petition's counts are the defaults. The signing button
    // may show first, until the check for a signature has answered.
    detail(testUser("bob"), { [PATH]: petition(), [`${PATH}/signatures/bob`]: { uid: "bob", vote: "yes" } });
    expect((await button("Bereits abgestimmt / unterschrieben")).hasAttribute("disabled")).toBe(true);
  });

  it("shares the petition's link, and says when it was copied instead", async () => {
    const { share } = detail(testUser("bob"));
    // Makes the fake report that the text went to the clipboard, the one outcome for which the
    // screen shows a message.
    share.textOutcome = "copied";
    await userEvent.click(await button("Petition teilen"));
    expect(share.texts).toEqual([
      {
        subject: "Bus & Bahn",
        text: `📢 Petition auf Kavuro\n\nBus & Bahn\n\nJetzt ansehen & unterschreiben:\n${SITE}/petition/index.html?petition=p1\n`,
      },
    ]);
    expect(snack()).toBe("Link in die Zwischenablage kopiert.");
  });

  // Without a thread the link carries the category, id and title, with "Bus & Bahn" encoded as
  // "Bus+%26+Bahn". With a published thread it carries just the thread's id, trimmed from " t9 "
  // to "t9".
  it.each([
    [{}, `${SITE}/community/?category=petitionen&petition=p1&title=Bus+%26+Bahn`],
    [{ forumPublished: true, forumThreadId: " t9 " }, `${SITE}/community/?thread=t9`],
  ])("opens the community discussion of %j", async (forum, url) => {
    const { launcher } = detail(testUser("bob"), { [PATH]: petition(forum) });
    await userEvent.click(await button("Diskussion in Community öffnen"));
    // Comparing the whole list also proves that the provisional link given when the window was
    // reserved does not count as launched.
    await waitFor(() => expect(launcher.launched).toEqual([url]));
    expect(snack()).toBeUndefined();
  });

  it("says when the discussion could not be opened", async () => {
    const { launcher } = detail(testUser("bob"));
    launcher.opens = false;
    await userEvent.click(await button("Diskussion in Community öffnen"));
    await waitFor(() => expect(snack()).toBe("Community-Diskussion konnte nicht geöffnet werden."));
  });
});

describe("the creator's block", () => {
  // The first three cases mark the limit: 1000 and 1200 of 1000 pass, 999 does not. The last one
  // needs a rule of its own, since 3 signatures are more than a target of 0 and the PDF must still
  // not be offered.
  it.each([
    ["an authority petition at its target", { signaturesCount: 1000 }, true],
    ["a submitted one past it", { signaturesCount: 1200, status: "submitted" }, true],
    ["one short of the target", { signaturesCount: 999 }, false],
    ["a standard petition", { signaturesCount: 1000, mode: "standard" }, false],
    ["one without a target", { signaturesCount: 3, targetSignatures: 0 }, false],
  ])("offers the authority PDF for %s: %s", async (_case, changes, offered) => {
    detail(testUser("ann"), { [PATH]: petition(changes) });
    // Has to be awaited before the next check: on a screen still loading, the PDF button would be
    // absent for every case.
    expect(await screen.findByText("Verwaltung (nur für dich als Ersteller):")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Behörden-PDF erstellen / teilen" }) !== null).toBe(offered);
    expect(screen.getByText("Statusänderung ist nur im Entwurfsmodus möglich.")).toBeTruthy();
  });

  it("publishes a draft, which then shows as open with its signing button", async () => {
    const { store } = detail(testUser("ann"), { [PATH]: petition({ status: "draft" }) });
    // Keeping the draft only shows a message; the stored status must still be "draft" afterwards.
    await userEvent.click(await button("Entwurf behalten (nicht öffentlich)"));
    expect(snack()).toBe("Die Petition bleibt vorerst im Entwurfsmodus.");
    expect(await store.read(PATH)).toMatchObject({ status: "draft" });
    // Takes the first message off the queue, so that snack() reads the one from publishing next.
    await act(async () => hideCurrentSnackBar());
    await userEvent.click(await button("Petition veröffentlichen"));
    expect(await screen.findByText("Status: Offen (kann unterschrieben werden)")).toBeTruthy();
    expect(snack()).toBe("Petition wurde veröffentlicht.");
    // The creator gets the signing button too, once the petition is open.
    expect(await button("Abstimmen / Unterschreiben")).toBeTruthy();
    expect(screen.getByText("Statusänderung ist nur im Entwurfsmodus möglich.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Petition veröffentlichen" })).toBeNull();
  });

  it("hands the authority PDF to the share port", async () => {
    const { share } = detail(testUser("ann"), { [PATH]: petition({ signaturesCount: 1000 }) });
    await userEvent.click(await button("Behörden-PDF erstellen / teilen"));
    // The PDF code, its library and fonts are loaded on first use, which can take longer than
    // waitFor's default of one second.
    await waitFor(() => expect(share.files).toHaveLength(1), { timeout: 10_000 });
    // The length check does not narrow the array's type, so the cast to a one-element tuple lets
    // the entry be destructured.
    const [{ file, title }] = share.files as [FakeShare["files"][number]];
    expect([file.name, file.type, title]).toEqual(["Document.pdf", "application/pdf", "Document"]);
    // A PDF begins with these five bytes, so this shows that a document was really built and not
    // just named as one.
    expect(new TextDecoder().decode(file.bytes.subarray(0, 5))).toBe("%PDF-");
  });
});
