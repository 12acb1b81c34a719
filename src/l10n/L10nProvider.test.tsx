/*
 * Drives the provider through table switches, slow loads, failed loads and fallbacks, and checks
 * both what is on screen and how often the tree rendered. Before each test the modules are reset,
 * the English table is put behind a gate, and only then is the provider imported. A test renders a
 * probe through `renderLog`, changes the locale with `rerender`, and opens or fails the gate when
 * the load should end. The probe's render list then shows whether a switch happened once,
 * needlessly or not at all.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { memo } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { captureDebugLog } from "../platform/debugLog.ts";
import { createLocale, type Locale, localeName } from "./locale.ts";
import { resolveAppLocale } from "./localeResolution.ts";
import { presentTableNames } from "./lookup.ts";
import { type TableName, tableFamily, tableNames } from "./tableFamily.ts";

/**
 * A type-only import loads nothing at run time, so the module itself first runs in `beforeEach`,
 * after the mock is registered.
 */
type ProviderModule = typeof import("./L10nProvider.tsx");

interface Gate {
  readonly open: () => void;
  readonly fail: () => void;
}

let capture: ReturnType<typeof captureDebugLog>;
let provider: ProviderModule;
let englishGate: Gate;

// Each test gets fresh modules, so English is not loaded yet, and the English module arrives only when the
// test opens its gate.
beforeEach(async () => {
  vi.resetModules();
  let open = () => {};
  let fail = () => {};
  // The promise settles once, so a test can either open or fail the gate; left alone, the load
  // stays pending.
  const arrived = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error("chunk failed"));
  });
  englishGate = { open, fail };
  // `doMock` is not hoisted and affects only later imports, so it has to come before the provider
  // is imported.
  vi.doMock("./appLocalizationsEn.ts", async () => {
    await arrived;
    return vi.importActual<typeof import("./appLocalizationsEn.ts")>("./appLocalizationsEn.ts");
  });
  provider = await import("./L10nProvider.tsx");
  // Imported after the reset so that this is the same module instance the provider logs to; a
  // static import would capture from another one.
  const debugLog = await import("../platform/debugLog.ts");
  capture = debugLog.captureDebugLog();
});

afterEach(() => {
  capture.stop();
  vi.doUnmock("./appLocalizationsEn.ts");
});

// A table of the family that is not written yet, for a locale the app shows as it is; none once all are.
const unwritten = tableNames.find((name) => {
  const { locale } = tableFamily[name];
  return !presentTableNames().includes(name) && localeName(resolveAppLocale(locale)) === localeName(locale);
});
/**
 * Called only from tests that `runIf` skips when no such table exists; the throw also narrows the
 * type.
 */
function unwrittenTable(): { readonly name: TableName; readonly locale: Locale } {
  if (!unwritten) throw new Error("every table is written");
  return { name: unwritten, locale: tableFamily[unwritten].locale };
}

// Every render of the probe, as "text|locale"; memo keeps it from rendering unless the installed table changes.
const renders: string[] = [];

/**
 * The hooks are read from `provider` at render time, because a context from an earlier test's
 * module instance would not match the provider rendered now.
 */
const Probe = memo(function Probe() {
  const l10n = provider.useL10n();
  const locale = provider.useL10nLocale();
  const line = `${l10n.abbrechen}|${localeName(locale)}`;
  renders.push(line);
  return <p data-testid="probe">{line}</p>;
});

function Both() {
  return (
    <p data-testid="both">{`${localeName(provider.useL10nLocale())}/${localeName(provider.useAppLocale())}`}</p>
  );
}

function Orphan() {
  return <p>{provider.useL10n().abbrechen}</p>;
}

function renderLog() {
  // The array is shared by all tests and emptied in place, so call this before the first render.
  renders.length = 0;
  const view = (locale: Locale | null) => (
    <provider.L10nProvider locale={locale}>
      <Probe />
    </provider.L10nProvider>
  );
  return { renders, view };
}

/**
 * Undefined while the provider renders nothing, which differs from a probe with the wrong text.
 */
const shown = () => screen.queryByTestId("probe")?.textContent;
// Waits until the probe shows `text`; an on-demand import can take a while on a loaded machine.
const arrives = (text: string) => waitFor(() => expect(shown()).toBe(text), { timeout: 5000 });
// Lets module loading and pending promises run; long enough for an on-demand import to arrive.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe("L10nProvider", () => {
  it("shows German in the first frame when nothing is stored", () => {
    const { view } = renderLog();
    render(view(null));
    expect(shown()).toBe("Abbrechen|de");
  });

  it("keeps the previous table until the new one is loaded, then switches once", async () => {
    const { renders, view } = renderLog();
    const { rerender } = render(view(createLocale("de")));
    rerender(view(createLocale("en")));
    await settle();
    expect(shown()).toBe("Abbrechen|de");
    // The provider itself rendered again, but its context value is still the same object, so the
    // memoized probe did not.
    expect(renders).toEqual(["Abbrechen|de"]);

    englishGate.open();
    await arrives("Cancel|en");
    expect(renders).toEqual(["Abbrechen|de", "Cancel|en"]);
  });

  it("switches within the same render to a table that is already loaded", async () => {
    englishGate.open();
    const { view, renders } = renderLog();
    const { rerender } = render(view(createLocale("en")));
    await arrives("Cancel|en");
    rerender(view(createLocale("de")));
    // Checked without waiting: a loaded table must be on screen as soon as `rerender` returns.
    expect(shown()).toBe("Abbrechen|de");
    rerender(view(createLocale("en", "US")));
    expect(shown()).toBe("Cancel|en");
    expect(renders).toEqual(["Cancel|en", "Abbrechen|de", "Cancel|en"]);
  });

  it("waits with the first frame for a table that is not loaded", async () => {
    const { view } = renderLog();
    render(view(createLocale("en")));
    expect(screen.queryByTestId("probe")).toBeNull();
    englishGate.open();
    await arrives("Cancel|en");
  });

  it("does not re-render for a locale that resolves to the shown table", () => {
    const { renders, view } = renderLog();
    const { rerender } = render(view(createLocale("de")));
    rerender(view(createLocale("de", "AT")));
    rerender(view(createLocale("hu")));
    // Both locales must resolve to the key "de"; another key would install a new object and add a
    // render.
    expect(renders).toEqual(["Abbrechen|de"]);
  });

  it("ignores a load that finishes after the locale changed again", async () => {
    const { renders, view } = renderLog();
    const { rerender } = render(view(createLocale("de")));
    rerender(view(createLocale("en")));
    rerender(view(createLocale("de")));
    englishGate.open();
    // Gives the late English table time to arrive; without this the checks would pass before the
    // effect's `cancelled` flag was ever needed.
    await settle();
    expect(shown()).toBe("Abbrechen|de");
    expect(renders).toEqual(["Abbrechen|de"]);
  });

  it.runIf(unwritten)(
    "shows a supported locale without its table in German, with German toolkit texts",
    () => {
      const { view } = renderLog();
      const { name, locale } = unwrittenTable();
      render(view(locale));
      expect(shown()).toBe("Abbrechen|de");
      // Compares a whole log line, so the wording, locale name and table name must all match.
      expect(capture.lines).toContain(
        `[L10n] No table for "${localeName(locale)}" yet (${name}); showing German.`,
      );
    },
  );

  it("keeps the shown table when loading another fails", async () => {
    const { view } = renderLog();
    const { rerender } = render(view(createLocale("de")));
    rerender(view(createLocale("en")));
    englishGate.fail();
    // A failed load changes nothing on screen here, so the log line is the only sign that it has
    // ended.
    await waitFor(
      () =>
        expect(
          capture.lines.some((line) => line.startsWith('[L10n] Loading the table for "en" failed: ')),
        ).toBe(true),
      { timeout: 5000 },
    );
    expect(shown()).toBe("Abbrechen|de");
  });

  it("falls back to German when the first table cannot be loaded", async () => {
    const { view } = renderLog();
    render(view(createLocale("en")));
    englishGate.fail();
    // With no table on screen, the failure installs German under the key "en", so the provider
    // stops waiting for English.
    await arrives("Abbrechen|de");
  });

  it.runIf(unwritten)("gives the app's locale also where German stands in for its table", () => {
    const { locale } = unwrittenTable();
    render(
      <provider.L10nProvider locale={locale}>
        <Both />
      </provider.L10nProvider>,
    );
    // The first part follows the installed table, the second the resolved locale, so they differ
    // while German stands in.
    expect(screen.getByTestId("both").textContent).toBe(`de/${localeName(locale)}`);
  });

  it("fails clearly outside a provider", () => {
    // React reports render errors to the console as well; muting it keeps the expected failure out
    // of the test output.
    const silence = vi.spyOn(console, "error").mockImplementation(() => {});
    // A string given to `toThrow` matches part of the message, so the rest of the provider's text
    // is not checked.
    expect(() => render(<Orphan />)).toThrow("useL10n() was called outside <L10nProvider>");
    silence.mockRestore();
  });
});
