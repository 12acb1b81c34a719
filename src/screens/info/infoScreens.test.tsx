/*
 * Renders the information screens with fake services and works them as a user would, by role, name
 * and text. Each test goes through `show`, which supplies the operator data from ENV and a
 * launcher that records links and decides which of them open. The checks then compare the recorded
 * links, the current snack bar text or the page reached with literal expectations. The snack bar
 * queue is shared by the whole file, so it is emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { MemoryClipboard } from "../../../tests/support/fakeClipboard.ts";
import { httpServing } from "../../../tests/support/fakeHttp.ts";
import { FakeLauncher } from "../../../tests/support/fakeLauncher.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import { AppInfoScreen } from "./AppInfoScreen.tsx";
import { ImpressumScreen } from "./ImpressumScreen.tsx";
import { LICENCES_MISSING } from "./LizenzenScreen.tsx";
import { ruviAssetForLocale } from "./operatorInfo.ts";
import { SpendenDetailsScreen } from "./SpendenDetailsScreen.tsx";

/**
 * The expectations below repeat these values literally, so a change here has to be made there too.
 * Some are only parts of a link: the PayPal address and the button id "ABC123" are joined into the
 * donation link, and the store host becomes the start of the store page's link.
 */
const ENV = {
  OPERATOR_SITE_URL: "https://kavuro.example.ch",
  OPERATOR_SUPPORT_MAILBOX: "support@kavuro.example.ch",
  OPERATOR_DONATIONS_MAILBOX: "spenden@kavuro.example.ch",
  OPERATOR_ADMIN_MAILBOX: "admin@kavuro.example.ch",
  OPERATOR_CONTACT_MAILBOX: "kontakt@kavuro.example.ch",
  OPERATOR_LEGAL_MAILBOX: "impressum@kavuro.example.ch",
  OPERATOR_DATA_PROTECTION_MAILBOX: "datenschutz@kavuro.example.ch",
  OPERATOR_PRIVACY_MAILBOX: "privacy@kavuro.example.ch",
  OPERATOR_STREET: "Bahnhofplatz 1",
  OPERATOR_PLACE: "8400 Winterthur",
  OPERATOR_RIGHTS_NOTICE: "© 2025 Kavuro",
  DONATION_IBAN: "CH93 0076 2011 6238 5295 7",
  DONATION_CARD_LABEL: "Visa •••• 4242",
  DONATION_TWINT_NUMBER: "+41791234567",
  DONATION_PAYPAL_URL: "https://www.paypal.com",
  DONATION_PAYPAL_BUTTON_ID: "ABC123",
  STORE_WEB_HOST: "https://play.google.com",
};

/** Opens only the links that `opens` lets through. */
class ChoosyLauncher extends FakeLauncher {
  constructor(private readonly lets: (url: string) => boolean) {
    super();
  }
  /**
   * Records the link before deciding, so refused links are listed too. The TWINT cases depend on
   * this to see the whole chain of attempts.
   */
  override launch(url: string): boolean {
    this.launched.push(url);
    return this.lets(url);
  }
}

/**
 * By default every link opens. `extra` is spread last, so a test can add a store, clipboard or
 * HTTP fake, or replace the launcher and the operator data.
 */
function show(page: ReactNode, lets: (url: string) => boolean = () => true, extra = {}) {
  const launcher = new ChoosyLauncher(lets);
  const services = testServices({ launcher, envValues: ENV, ...extra });
  renderScreen(page, { services });
  return { launcher, services };
}

/**
 * Undefined when no snack bar is showing, which is how the tests assert that nothing was reported.
 */
const snack = () => snackBarQueue.current()?.text;

afterEach(() => {
  // Messages can queue up behind one another, so hiding one may bring up the next. A leftover
  // would be read by the following test as its own message.
  while (snackBarQueue.current()) hideCurrentSnackBar();
});

describe("AppInfoScreen", () => {
  // The web rows append a page name to the site's address. The mail rows encode the subject, so "
  // – " becomes "%20%E2%80%93%20", and they end in an empty body parameter, which the mail links
  // of the other two screens lack.
  it.each<[string, string]>([
    ["Datenschutz (Website)", "https://kavuro.example.ch/datenschutz.html"],
    ["AGB / Nutzungsbedingungen (Website)", "https://kavuro.example.ch/agb.html"],
    ["Support schreiben", "mailto:support@kavuro.example.ch?subject=Support%20%E2%80%93%20Kavuro&body="],
    [
      "Spenden / Partnerschaften",
      "mailto:spenden@kavuro.example.ch?subject=Spenden%20%E2%80%93%20Kavuro&body=",
    ],
    ["Admin kontaktieren", "mailto:admin@kavuro.example.ch?subject=Admin%20%E2%80%93%20Kavuro&body="],
  ])("the row %s opens %s", (title, link) => {
    const { launcher } = show(<AppInfoScreen />);
    fireEvent.click(screen.getByRole("button", { name: title }));
    // Comparing the whole list also proves that one click launches just one link.
    expect(launcher.launched).toEqual([link]);
    expect(snack()).toBeUndefined();
  });

  // Two wordings are in play: a web page is reported with its link, a mail row with a general
  // sentence about the mail app.
  it.each<[string, string]>([
    ["Datenschutz (Website)", "Konnte nicht öffnen: https://kavuro.example.ch/datenschutz.html"],
    ["Support schreiben", "E-Mail-App konnte nicht geöffnet werden."],
  ])("tells when %s could not be opened", (title, message) => {
    show(<AppInfoScreen />, () => false);
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(snack()).toBe(message);
  });

  it("pushes the legal notice", async () => {
    show(<AppInfoScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Impressum & Spenden" }));
    expect(await screen.findByTestId("page-impressum")).toBeTruthy();
  });

  // The store alone decides the outcome: the same screen is shown without a user, with an ordinary
  // user, and with one whose id is among the super admins.
  it.each<[string, ReturnType<typeof testStore>, boolean]>([
    ["nobody signed in", testStore(), false],
    ["a user without rights", testStore({ user: testUser("u1") }), false],
    ["a super admin", testStore({ user: testUser("boss"), superAdminUids: ["boss"] }), true],
  ])("shows the admin section to %s", async (_who, store, shown) => {
    show(<AppInfoScreen />, () => true, { store });
    // Waits for the screen's regular content first, so that a missing admin section is not just a
    // screen that has yet to render.
    await screen.findByText("Kontakt");
    if (shown) {
      fireEvent.click(await screen.findByRole("button", { name: "Admin-Bereich öffnen" }));
      // The admin dashboard, a chunk of its own, behind its gate.
      expect(await screen.findByText("Willkommen im Admin-Bereich.", {}, { timeout: 10_000 })).toBeTruthy();
    } else {
      // An absence cannot be waited for. The empty async act lets pending promise work and its
      // state updates finish, so a section that appears slightly late would be caught by the next
      // line.
      await act(async () => {});
      expect(screen.queryByText("Admin-Bereich öffnen")).toBeNull();
    }
  });
});

describe("ImpressumScreen", () => {
  // The chips show the bare host and mailbox but launch full links. Both clicks happen on one
  // screen, so the recorded list also fixes their order. The mail chip carries no subject, unlike
  // the mail rows.
  it("shows the provider's address and opens the home page and the support mailbox from the chips", () => {
    const { launcher } = show(<ImpressumScreen />);
    expect(screen.getByText("Bahnhofplatz 1")).toBeTruthy();
    expect(screen.getByText("8400 Winterthur")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "kavuro.example.ch" }));
    fireEvent.click(screen.getByRole("button", { name: "support@kavuro.example.ch" }));
    expect(launcher.launched).toEqual(["https://kavuro.example.ch", "mailto:support@kavuro.example.ch"]);
  });

  // This screen has its own failure wording and names the link for web pages and mail alike.
  it.each<[string, string]>([
    ["Haftungsausschluss", "https://kavuro.example.ch/disclaimer.html"],
    ["Spenden / Partnerschaften", "mailto:spenden@kavuro.example.ch?subject=Spenden%20%E2%80%93%20Kavuro"],
  ])("tells when %s cannot be opened, with the link", (title, link) => {
    show(<ImpressumScreen />, () => false);
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(snack()).toBe(`Link kann nicht geöffnet werden: ${link}`);
  });

  // Swiss German as "de_CH" has a picture apart from "de", whereas "gsw" and "es" have none of
  // their own and end on the English one.
  it.each<[string, string]>([
    ["de_CH", "assets/images/ruvi_nun_spenden_ch.png"],
    ["de", "assets/images/ruvi_nun_spenden_de.png"],
    ["fr", "assets/images/ruvi_nun_spenden_fr.png"],
    ["it", "assets/images/ruvi_nun_spenden_it.png"],
    ["tr", "assets/images/ruvi_nun_spenden_tr.png"],
    ["gsw", "assets/images/ruvi_nun_spenden_en.png"],
    ["en", "assets/images/ruvi_nun_spenden_en.png"],
    ["es", "assets/images/ruvi_nun_spenden_en.png"],
  ])("picks the donation picture of %s", (locale, asset) => {
    expect(ruviAssetForLocale(locale)).toBe(asset);
  });

  it("opens the donation details from the box once the picture is drawn; the rest of it does not react", async () => {
    show(<ImpressumScreen />);
    // Limits the later queries to the donation card, since the page holds other pictures and
    // buttons.
    const card = screen.getByText("Hilf mit – Spende").closest(".MuiCard-root") as HTMLElement;
    const picture = card.querySelector("img") as HTMLImageElement;
    expect(picture.getAttribute("src")).toBe("assets/images/ruvi_nun_spenden_de.png");
    // The tap zone is rendered only after the picture's load event, which the test fires by hand.
    // Before that there must be no button that could be tapped over an empty area.
    expect(screen.queryByRole("button", { name: "Spendenkiste – für Spendendetails antippen" })).toBeNull();
    fireEvent.load(picture);
    // A click on the picture itself bubbles up through the card, so this would also reveal a
    // handler placed on a surrounding element.
    fireEvent.click(picture);
    expect(screen.queryByTestId("page-spenden-details")).toBeNull();
    fireEvent.click(within(card).getByRole("button", { name: "Spendenkiste – für Spendendetails antippen" }));
    expect(await screen.findByTestId("page-spenden-details")).toBeTruthy();
    // The page's test id shows what was rendered; the route name shows that it was reached through
    // the named route and not by pushing a component.
    expect(appNavigator.currentRouteName()).toBe("/spendenDetails");
  });

  it("shows the missing-picture block and the badge's shield when the pictures fail", () => {
    show(<ImpressumScreen />);
    // The node list is a static snapshot, so replacing a failed picture by its fallback block does
    // not disturb the loop over the remaining ones.
    for (const picture of screen.getByTestId("page-impressum").querySelectorAll("img"))
      fireEvent.error(picture);
    expect(within(screen.getByTestId("ruvi-missing")).getByText("Spendenbild (Asset) fehlt")).toBeTruthy();
    expect(screen.getByTestId("viri-badge-fallback")).toBeTruthy();
  });
});

describe("SpendenDetailsScreen", () => {
  // Compares the clipboard with the displayed text, spaces included: a copy with the spaces
  // stripped would fail.
  it("copies the IBAN exactly as shown", async () => {
    const clipboard = new MemoryClipboard();
    show(<SpendenDetailsScreen />, () => true, { clipboard });
    expect(screen.getByText("CH93 0076 2011 6238 5295 7")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "IBAN kopieren" }));
    // The message follows the awaited clipboard write, so it appears a moment after the click.
    // Once it is there, the write has been made and can be checked directly.
    await waitFor(() => expect(snack()).toBe("IBAN kopiert"));
    expect(clipboard.written).toEqual(["CH93 0076 2011 6238 5295 7"]);
  });

  // The order matters: the contact mailbox is the one in use now, the donations mailbox the one
  // announced for later. Swapped arguments would fail here.
  it("names both mailboxes in the note", () => {
    show(<SpendenDetailsScreen />);
    expect(
      screen.getByText(
        "Spenden zurzeit via E-Mail an kontakt@kavuro.example.ch. Die Adresse spenden@kavuro.example.ch folgt später.",
      ),
    ).toBeTruthy();
  });

  // The columns are the case's name, which links open, the links tried in order, and the message.
  // In the first case only the third link starts with "https:", so the chain ends there and no SMS
  // link is recorded. In the other two all three fail and the SMS link follows; it opens in the
  // second case and is reported in the third.
  it.each<[string, (url: string) => boolean, string[], string | undefined]>([
    [
      "ends on the store's web page without the app or a store app",
      (url) => url.startsWith("https:"),
      [
        "twint://",
        "market://details?id=ch.twint.payment",
        "https://play.google.com/store/apps/details?id=ch.twint.payment",
      ],
      undefined,
    ],
    [
      "opens the SMS app only when all three fail",
      (url) => url.startsWith("sms:"),
      [
        "twint://",
        "market://details?id=ch.twint.payment",
        "https://play.google.com/store/apps/details?id=ch.twint.payment",
        "sms:+41791234567?body=Spende%20f%C3%BCr%20Kavuro%20(Betrag%20eintragen)",
      ],
      undefined,
    ],
    [
      "reports only the failed SMS fallback",
      () => false,
      [
        "twint://",
        "market://details?id=ch.twint.payment",
        "https://play.google.com/store/apps/details?id=ch.twint.payment",
        "sms:+41791234567?body=Spende%20f%C3%BCr%20Kavuro%20(Betrag%20eintragen)",
      ],
      "Konnte nicht öffnen: sms:+41791234567?body=Spende%20f%C3%BCr%20Kavuro%20(Betrag%20eintragen)",
    ],
  ])("TWINT öffnen %s", (_name, lets, tried, message) => {
    const { launcher } = show(<SpendenDetailsScreen />, lets);
    fireEvent.click(screen.getByRole("button", { name: "TWINT öffnen" }));
    expect(launcher.launched).toEqual(tried);
    // Undefined in the first two cases, although links failed before one opened: the early
    // attempts stay silent.
    expect(snack()).toBe(message);
  });

  // Every link is refused here, so one run checks both the link built and the message shown.
  // PayPal has a sentence of its own, while the others name the link. The last two rows are footer
  // buttons, reached through the donation screen.
  it.each<[string, string, string]>([
    [
      "Jetzt via PayPal spenden",
      "https://www.paypal.com/donate/?hosted_button_id=ABC123",
      "Konnte PayPal-Spendenseite nicht öffnen.",
    ],
    [
      "E-Mail schreiben",
      "mailto:kontakt@kavuro.example.ch?subject=Kreditkartenspende%20%E2%80%93%20Kavuro",
      "Konnte nicht öffnen: mailto:kontakt@kavuro.example.ch?subject=Kreditkartenspende%20%E2%80%93%20Kavuro",
    ],
    [
      "Datenschutz",
      "mailto:datenschutz@kavuro.example.ch?subject=Datenschutz%20%E2%80%93%20Kavuro",
      "Konnte nicht öffnen: mailto:datenschutz@kavuro.example.ch?subject=Datenschutz%20%E2%80%93%20Kavuro",
    ],
    [
      "Impressum",
      "mailto:impressum@kavuro.example.ch?subject=Impressum%20%E2%80%93%20Kavuro",
      "Konnte nicht öffnen: mailto:impressum@kavuro.example.ch?subject=Impressum%20%E2%80%93%20Kavuro",
    ],
  ])("%s opens its link and tells when it could not", (title, link, message) => {
    const { launcher } = show(<SpendenDetailsScreen />, () => false);
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(launcher.launched).toEqual([link]);
    expect(snack()).toBe(message);
  });

  it("leads from the footer to the legal texts, in German, with the mailboxes", async () => {
    show(<SpendenDetailsScreen />);
    expect(screen.getByText("© 2025 Kavuro")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Rechtliches" }));
    const page = await screen.findByTestId("page-rechtliches");
    // Level 2 leaves out the page title, which is level 1. Comparing the full array checks the
    // number and order of the sections as well as their wording.
    expect(
      within(page)
        .getAllByRole("heading", { level: 2 })
        .map((h) => h.textContent),
    ).toEqual([
      "Urheberrecht & geistiges Eigentum",
      "Markenhinweis",
      "Von Nutzer*innen eingestellte Inhalte (UGC)",
      "Automatisch/KI-generierte Inhalte",
      "Meldungen & Kontakt",
    ]);
    expect(page.textContent).toContain("- Allgemeiner Kontakt: kontakt@kavuro.example.ch");
    expect(page.textContent).toContain(
      "- Datenschutz/Privacy: datenschutz@kavuro.example.ch, privacy@kavuro.example.ch",
    );
    expect(page.textContent).toContain("Letzte Aktualisierung: 12. August 2025");
  });

  // The second entry of the served list has no name, so the reader drops it and only "react" is
  // expected. The empty map serves no list at all, which has to end in the message and not in an
  // endless spinner.
  it.each<[string, Record<string, { status: number; body: string }>, string[]]>([
    [
      "the bundled packages' licences",
      {
        "/licenses.json": {
          status: 200,
          body: JSON.stringify([
            { name: "react", version: "19.0.0", license: "MIT", text: "MIT License ..." },
            { version: "1" },
          ]),
        },
      },
      ["react", "19.0.0 · MIT"],
    ],
    ["a message without the list", {}, [LICENCES_MISSING]],
  ])("Lizenzen shows %s under the app's name", async (_name, files, texts) => {
    show(<SpendenDetailsScreen />, () => true, { http: httpServing(files) });
    fireEvent.click(screen.getByRole("button", { name: "Lizenzen" }));
    const page = await screen.findByTestId("page-lizenzen");
    expect(within(page).getByText("Kavuro")).toBeTruthy();
    // The app's name is there from the first render, but the list and the failure message follow
    // the request, so each text is waited for.
    for (const text of texts) expect(await within(page).findByText(text)).toBeTruthy();
  });
});
