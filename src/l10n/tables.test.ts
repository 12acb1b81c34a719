/*
 * Runs the shared table checks against every table that has a loader, then tests the checks
 * themselves. All classes are loaded and instantiated once before the tests, since a check may
 * compare a table with others of the family. The second part feeds in an English table with
 * deliberate mistakes and expects each mistake to be reported.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { checkTable, type HarnessContext, tableChecks } from "../../tests/support/testTableChecks.ts";
import type { AppLocalizations } from "./appLocalizations.ts";
import { AppLocalizationsEn } from "./appLocalizationsEn.ts";
import { loadTableClass, presentTableNames, type TableClass } from "./lookup.ts";
import type { TableName } from "./tableFamily.ts";

/**
 * Read at module level because `describe.each` needs the names while tests are being collected,
 * before `beforeAll` has run.
 */
const names = presentTableNames();
const classes = new Map<TableName, TableClass>();
const tables = new Map<TableName, AppLocalizations>();

beforeAll(async () => {
  for (const name of names) {
    const tableClass = await loadTableClass(name);
    classes.set(name, tableClass);
    tables.set(name, new tableClass());
  }
});

/**
 * Uses the loaded table and class unless the caller passes replacements, as the broken-table test
 * does. Other tables still come from the shared maps, and a name that was never loaded throws
 * instead of giving an empty context.
 */
function contextFor(name: TableName, table?: AppLocalizations, tableClass?: TableClass): HarnessContext {
  const ownClass = tableClass ?? classes.get(name);
  const own = table ?? tables.get(name);
  if (!ownClass || !own) throw new Error(`${name} is not loaded`);
  return {
    name,
    table: own,
    tableClass: ownClass,
    other: (other) => tables.get(other),
    otherClass: (other) => classes.get(other),
  };
}

describe.each(names)("%s", (name) => {
  it.each(tableChecks.map((check) => [check.title]))("%s", (title) => {
    const result = checkTable(contextFor(name)).find((entry) => entry.title === title);
    // If no entry has this title, `result` is undefined and the comparison with an empty list
    // fails, so a missing check cannot pass unnoticed.
    expect(result?.problems).toEqual([]);
  });
});

describe("the table harness", () => {
  it("reports the faults of a broken table", () => {
    class BrokenEnglish extends AppLocalizationsEn {
      override readonly alle = "Alle";
      override readonly appTitle = "Kavuro App";
      /**
       * Breaks two rules at once: it is not in capitals and it has no line break.
       */
      override readonly fundMelden = "Report find";
      override readonly abbrechen = "Cancel\u00a0now";
      override readonly loeschen = "Löschen";
      override fehlerGeneric(_error: string): string {
        return "Error";
      }
      /**
       * Puts the stop (value 2) before the time (value 1), hence the reported order 0,2,1.
       */
      override kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
        return `Bus ${line} at ${stopName}, ${time}`;
      }
      override maxBilder(maximumPhotos: number): string {
        return `Maximum ${maximumPhotos} pictures`;
      }
      override anzeigeKurzformat(condition: string, description: string): string {
        return `${condition} - ${description}`;
      }
      override zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
        return `Buy now – ${price} CHF`;
      }
    }
    // The broken class extends the English table rather than the base class, which is itself the
    // last fault in the list below.
    const problems = checkTable(contextFor("AppLocalizationsEn", new BrokenEnglish(), BrokenEnglish)).flatMap(
      (entry) => entry.problems,
    );
    const expectedFaults = [
      /^alle must be "All"/,
      /^loeschen leaves the German text/,
      /^appTitle must be "Kavuro"/,
      /^fundMelden must be written in capitals/,
      /^fundMelden must hold exactly one line break/,
      /^abbrechen holds a direction mark or non-breaking space/,
      /^fehlerGeneric leaves out value \{0\}/,
      /^kontrolleReportSuggestedBus orders its values 0,2,1 instead of 0,1,2/,
      /^maxBilder must not depend on its values/,
      /^anzeigeKurzformat must join with ": "/,
      /^zirodoDetailJetztKaufenFreischaltenMitPreis must write the amount with the code before it/,
      /^AppLocalizationsEn must extend AppLocalizations directly/,
    ];
    // Each pattern needs one matching problem; further problems do not fail the test.
    for (const fault of expectedFaults) {
      expect(
        problems.some((problem) => fault.test(problem)),
        `${fault} in ${problems.join("\n")}`,
      ).toBe(true);
    }
  });
});
