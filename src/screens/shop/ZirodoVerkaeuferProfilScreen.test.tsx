/*
 * Drives the seller profile form the way a seller would and checks what reaches the store, what
 * the snack bar says and whether the page closes. openForm sets up a store with the documents and
 * access rules a test asks for, pushes the screen onto the app's navigator and hands back the
 * store, the page's closing value and a simulated user. The tests then fill fields by their labels
 * and press "Speichern". The navigator and the snack bar queue are shared between tests, so both
 * are emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { accountRules, customersReadRules, customersWriteRules } from "../../../tests/support/server.ts";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import type { DataModules } from "../../data/index.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import type { AuthUser } from "../../platform/auth.ts";
import { MISSING_REQUIRED_TEXT, ZirodoVerkaeuferProfilScreen } from "./ZirodoVerkaeuferProfilScreen.tsx";

const PATH = "customers/anna";
const anna = testUser("anna");

const LABELS = {
  name: "Name / Anzeigenname",
  street: "Strasse",
  zip: "PLZ",
  city: "Ort",
  phone: "Telefon (optional)",
  payoutMethod: "Methode (z.B. TWINT / IBAN / PayPal)",
  payoutRef: "Details (z.B. IBAN / PayPal-Mail / TWINT-Nr.)",
} as const;

type Field = keyof typeof LABELS;

afterEach(async () => {
  await act(async () => {
    appNavigator.replaceAll(<div />);
    // Each call concerns just the current bar, so it is repeated to reach those queued behind it.
    // A bar left over would be read by the next test's snackBar(), and the test that expects none
    // would fail.
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

interface OpenOptions {
  /**
   * Left out means anna, null means nobody signed in; openForm therefore compares with undefined,
   * as ?? would turn null into anna.
   */
  readonly user?: AuthUser | null;
  readonly docs?: Record<string, Record<string, unknown>>;
  readonly readable?: boolean;
  readonly writable?: boolean;
  /**
   * Receives the working data modules, so a test can replace one call and delegate the rest.
   */
  readonly data?: (data: DataModules) => DataModules;
}

async function openForm(options: OpenOptions = {}) {
  const { readable = true, writable = true } = options;
  const store = testStore({
    user: options.user === undefined ? anna : options.user,
    docs: options.docs ?? {},
    // A refused read or write is produced by leaving its rules out, so the screen meets the
    // store's own refusal rather than a faked error.
    rules: (operators) => [
      ...accountRules(operators),
      ...(readable ? customersReadRules(operators) : []),
      ...(writable ? customersWriteRules : []),
    ],
  });
  const base = testServices({ store });
  // With a data wrapper the services are built a second time over the same store, since the
  // wrapper needs the modules of the first build to delegate to.
  const services = options.data ? testServices({ store, data: options.data(base.data) }) : base;
  renderScreen(null, { services, initialPage: <div>Profil</div> });
  // Stays "open" until the page closes, which tells a page still shown from one closed without a
  // value (undefined).
  let result: unknown = "open";
  act(() => {
    // The promise of push settles when the page is popped, so awaiting it here would block the
    // test before the form could be used.
    void appNavigator.push(<ZirodoVerkaeuferProfilScreen />).then((value) => {
      result = value;
    });
  });
  // The heading is rendered once loading has ended, so on return the fields exist and already hold
  // what was read.
  await screen.findByText("Pflichtfelder für Zirodo 2.0");
  return { store, result: () => result, user: userEvent.setup() };
}

const input = (field: Field) => screen.getByLabelText(LABELS[field]) as HTMLInputElement;
const values = () =>
  Object.fromEntries(Object.keys(LABELS).map((field) => [field, input(field as Field).value]));

/** Sets the fields' texts as a paste would (typing each key makes the screen test slow). */
function fill(fields: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.change(input(field as Field), { target: { value: text } });
  }
}

/**
 * Reads the queue rather than the page, because the colour key and the duration cannot be told
 * from the rendered text. Gives undefined when no bar is shown.
 */
const snackBar = () => {
  const shown = snackBarQueue.current();
  return shown && { text: shown.text, color: shown.color, durationMs: shown.durationMs };
};

const save = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole("button", { name: "Speichern" }));

/**
 * Every required value and no phone; a test blanks one entry by spreading its change over this.
 */
const COMPLETE = {
  name: "Anna Muster",
  street: "Marktgasse 1",
  zip: "8400",
  city: "Winterthur",
  payoutMethod: "TWINT",
  payoutRef: "079 000 00 00",
};

describe("ZirodoVerkaeuferProfilScreen", () => {
  it("fills a record of older keys, saves it under the current keys and closes with true", async () => {
    // The postcode is a number here: the form shows it as "8400" and saves address.zip as that
    // string, while the old plz key keeps the number 8400.
    const legacy = {
      fullName: "Anna",
      strasse: "Altstadt 2",
      plz: 8400,
      ort: "Winterthur",
      auszahlungsmethode: "TWINT",
      auszahlungsDetails: "079 000 00 00",
    };
    const { store, result, user } = await openForm({ docs: { [PATH]: legacy } });
    expect(values()).toEqual({
      name: "Anna",
      street: "Altstadt 2",
      zip: "8400",
      city: "Winterthur",
      phone: "",
      payoutMethod: "TWINT",
      payoutRef: "079 000 00 00",
    });
    await save(user);
    await waitFor(() => expect(result()).toBe(true));
    expect(snackBar()).toMatchObject({ text: "Speichern", color: "kv.snack.success" });
    expect(await store.read(PATH)).toEqual({
      ...legacy,
      name: "Anna",
      phone: "",
      address: { street: "Altstadt 2", zip: "8400", city: "Winterthur" },
      payoutMethod: "TWINT",
      payoutRef: "079 000 00 00",
    });
  });

  it("saves values without their surrounding blanks and an empty phone over an earlier one", async () => {
    // The form has no field for status, so its survival shows that saving merges into the record
    // instead of replacing it.
    const { store, user } = await openForm({
      docs: { [PATH]: { phone: "044 000 00 00", status: "Zirodo-Verkäufer" } },
    });
    fill({ ...COMPLETE, name: "  Anna Muster ", city: " Winterthur", phone: "" });
    await save(user);
    await waitFor(async () => expect((await store.read(PATH))?.name).toBe("Anna Muster"));
    expect(await store.read(PATH)).toEqual({
      status: "Zirodo-Verkäufer",
      name: "Anna Muster",
      phone: "",
      address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
      payoutMethod: "TWINT",
      payoutRef: "079 000 00 00",
    });
  });

  it.each<[string, Partial<Record<Field, string>>]>([
    ["a name of blanks", { name: "   " }],
    ["no city", { city: "" }],
    ["no payout details", { payoutRef: "" }],
  ])("refuses %s in an orange snack bar and writes nothing", async (_case, change) => {
    const { store, result, user } = await openForm();
    fill({ ...COMPLETE, ...change });
    await save(user);
    expect(await screen.findByText(MISSING_REQUIRED_TEXT)).toBeTruthy();
    expect(snackBar()).toEqual({ text: MISSING_REQUIRED_TEXT, color: "kv.snack.warning", durationMs: 4000 });
    // Undefined means that not even an empty document was created.
    expect(await store.read(PATH)).toBeUndefined();
    expect(result()).toBe("open");
    expect(input("street").value).toBe("Marktgasse 1");
  });

  it("shows a refused write as the failure in red, keeps the fields and the button", async () => {
    const { store, result, user } = await openForm({ writable: false });
    fill(COMPLETE);
    await save(user);
    expect(await screen.findByText("Fehler: Dafür fehlt dir die Berechtigung.")).toBeTruthy();
    expect(snackBar()?.color).toBe("kv.snack.error");
    expect(result()).toBe("open");
    expect(values()).toMatchObject(COMPLETE);
    expect((screen.getByRole("button", { name: "Speichern" }) as HTMLButtonElement).disabled).toBe(false);
    expect(await store.read(PATH)).toBeUndefined();
  });

  it("opens empty without a message when the record cannot be read, and still saves", async () => {
    // The stored name would appear as "Anna" if the read were allowed, so the empty fields prove
    // the refusal was met.
    const { store, user } = await openForm({ readable: false, docs: { [PATH]: { fullName: "Anna" } } });
    expect(values()).toEqual({
      name: "",
      street: "",
      zip: "",
      city: "",
      phone: "",
      payoutMethod: "",
      payoutRef: "",
    });
    fill(COMPLETE);
    await save(user);
    await waitFor(async () => expect((await store.read(PATH))?.name).toBe("Anna Muster"));
  });

  it("opens empty for nobody signed in, and its button does nothing", async () => {
    const { result, user } = await openForm({ user: null });
    // With complete values the required-field check cannot be what stops the save; the missing
    // user is.
    fill(COMPLETE);
    await save(user);
    expect(result()).toBe("open");
    expect(snackBar()).toBeUndefined();
  });

  it("runs one save at a time: the button is off while it writes", async () => {
    let release = () => {};
    const merges: string[] = [];
    const { user } = await openForm({
      data: (data) => ({
        ...data,
        customers: {
          ...data.customers,
          merge: async (uid, fields) => {
            merges.push(uid);
            // Holds the write open until release is called, which gives the test time to try a
            // second save.
            await new Promise<void>((resolve) => {
              release = resolve;
            });
            return data.customers.merge(uid, fields);
          },
        },
      }),
    });
    fill(COMPLETE);
    await save(user);
    const button = screen.getByRole("button", { name: "Speichern" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(screen.getByLabelText("Speichert")).toBeTruthy();
    fireEvent.click(button);
    // Enter in a field is the other way to submit a form, so the single merge has to hold for it
    // as well.
    await user.type(input("city"), "{Enter}");
    expect(merges).toEqual(["anna"]);
    // Lets the pending write finish inside act, so the state changes that follow it are applied
    // before the test ends.
    await act(async () => release());
  });
});
