/*
 * Tests one localization table against a list of independent checks and gathers what is wrong as
 * plain strings. `checkTable` hands the same context to each check in turn; an empty list means
 * the check passed. Most checks read the table through `call` or `allTexts`, which run its methods
 * with the sample values, and several take the German table as the model for where values, brand
 * names and line breaks belong. What differs by language comes from the expectation lists and from
 * `punctuationRules`, which is filled while the module loads.
 */
import { AppLocalizations } from "../../src/l10n/appLocalizations.ts";
import type { TableClass } from "../../src/l10n/lookup.ts";
import {
  type MethodKey,
  methodKeys,
  methodParameters,
  type TextKey,
  textKeys,
} from "../../src/l10n/messageKeys.ts";
import { type Script, type TableName, tableFamily } from "../../src/l10n/tableFamily.ts";
import { toolkitLocalizationsFor } from "../../src/localization/toolkitLocalizations.ts";
import {
  amountForms,
  arabicSectionName,
  arabicSectionNameKeys,
  derivedTables,
  exactTexts,
  expectedDirection,
  germanSpeakingTables,
  mascotInOwnScript,
  mascotKeys,
  mascotNamedInLayoutDescription,
  reorderedValues,
  spanishMethodsWithoutValues,
} from "./testTableExpectations.ts";

/** What a check sees: the table under test and the other tables present. */
export interface HarnessContext {
  /**
   * Picks the family facts and the expectations, so it must be the name of `table` itself.
   */
  readonly name: TableName;
  readonly table: AppLocalizations;
  /**
   * The class, not an instance: its prototype shows which class it extends.
   */
  readonly tableClass: TableClass;
  /** Another present table, or undefined while it is not written. */
  readonly other: (name: TableName) => AppLocalizations | undefined;
  /**
   * For a base that is not present, undefined becomes a reported problem of the derivation check.
   */
  readonly otherClass: (name: TableName) => TableClass | undefined;
}

export interface TableCheck {
  readonly title: string;
  /** The problems found; empty when the table passes. */
  readonly run: (context: HarnessContext) => string[];
}

type Value = string | number;

// Values that occur in no text, so that a value found in a text was inserted.
const firstValues = { text: ["Qv0x", "Qv1x", "Qv2x"], number: [1000, 2500, 3700] };
/**
 * Differs from `firstValues` at every position, so a text that depends on a value comes out
 * differently. These values are never searched for in a text, which is why short numbers such as 3
 * will do.
 */
const secondValues = { text: ["Zw0y", "Zw1y", "Zw2y"], number: [3, 8, 9] };
const testMailboxes = { contact: "kontakt@mail.test", donations: "spenden@mail.test" };

/**
 * The index counts all parameters, not those of one kind: a method taking a text and then a number
 * gets "Qv0x" and 2500.
 */
function valuesFor(key: MethodKey, set: typeof firstValues): Value[] {
  return methodParameters[key].map((kind, index) => {
    const value = kind === "number" ? set.number[index] : set.text[index];
    // Each kind has three samples, so a fourth parameter stops here instead of passing undefined
    // into a text.
    if (value === undefined) throw new Error(`no sample value for parameter ${index} of ${key}`);
    return value;
  });
}

function call(table: AppLocalizations, key: MethodKey, values: readonly Value[]): string {
  // The keys have different signatures, so the method is cast to one general form; the type of its
  // result is then tested at run time.
  const method = table[key] as unknown as (...args: Value[]) => unknown;
  // `apply` restores the table as `this`, which is lost once the method is held in a variable; a
  // method that reads other members of the table needs it.
  const text = method.apply(table, [...values]);
  if (typeof text !== "string") throw new Error(`${key} returned ${typeof text}, not a text`);
  return text;
}

function textOf(table: AppLocalizations, key: TextKey | MethodKey): string {
  if ((textKeys as readonly string[]).includes(key)) return table[key as TextKey];
  return call(table, key as MethodKey, valuesFor(key as MethodKey, firstValues));
}

/** Every text of a table: properties as they are, methods called with the first sample values. */
function allTexts(table: AppLocalizations): Map<TextKey | MethodKey, string> {
  // A Map keeps insertion order: text keys first, then method keys. `differingKeys` passes this
  // order on, and the joined key lists compared later depend on it.
  const texts = new Map<TextKey | MethodKey, string>();
  for (const key of [...textKeys, ...methodKeys]) texts.set(key, textOf(table, key));
  return texts;
}

/** A text without the sample values and mailboxes inserted into it. */
function ownWords(text: string): string {
  // Sample numbers stay in the text, since they hold neither letters nor punctuation: "Linie Qv0x,
  // 2500" becomes "Linie , 2500". Splitting and joining removes every occurrence and takes the
  // dots of the mailboxes literally.
  let words = text;
  for (const value of [...firstValues.text, testMailboxes.contact, testMailboxes.donations]) {
    words = words.split(value).join("");
  }
  return words;
}

/**
 * Also called when the German table is itself under test, so `other` must answer for that name
 * then too.
 */
function german(context: HarnessContext): AppLocalizations {
  const table = context.other("AppLocalizationsDe");
  if (!table) throw new Error("the German table must be present");
  return table;
}

/**
 * Tested on one letter at a time. Japanese takes kanji and both kana, while Han takes no kana.
 * Without the g flag, `test` keeps no position between calls, so the patterns can be shared.
 */
const scriptPatterns: Readonly<Record<Script, RegExp>> = {
  Latin: /\p{Script=Latin}/u,
  Arabic: /\p{Script=Arabic}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Ethiopic: /\p{Script=Ethiopic}/u,
  Thai: /\p{Script=Thai}/u,
  Japanese: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  Han: /\p{Script=Han}/u,
};
/**
 * Letters that Unicode assigns to no single script, such as the long vowel mark ー in "サポート", which
 * is neither Hiragana nor Katakana.
 */
const neutralLetter = /[\p{Script=Common}\p{Script=Inherited}]/u;
/**
 * Only these scripts of the list have capitals. Elsewhere upper and lower case are equal, and the
 * capitals test would report every label.
 */
const casedScripts: readonly Script[] = ["Latin", "Cyrillic"];
const rightToLeftLetter = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
const strongLetter = /\p{L}/u;
/**
 * Written as escapes because the characters are invisible: non-breaking spaces first, then
 * direction marks, embeddings, overrides and isolates.
 */
const forbiddenMarks = /[\u00A0\u2007\u202F\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;

/**
 * Quoting as JSON keeps a problem on one line: the break in "REPORT\nFIND" appears as a backslash
 * and an n.
 */
function show(text: string): string {
  return JSON.stringify(text);
}

const answersEveryKey: TableCheck = {
  title: "answers every key with a non-empty text",
  run: ({ table }) => {
    const problems: string[] = [];
    for (const key of textKeys) {
      // Read as unknown because a table may lack a key at run time whatever its type promises; the
      // problem then reads "undefined".
      const text: unknown = table[key];
      if (typeof text !== "string" || text.trim() === "") problems.push(`${key}: ${String(text)}`);
    }
    for (const key of methodKeys) {
      // Caught for each key, so one method that throws does not hide the problems of the others.
      try {
        const text = call(table, key, valuesFor(key, firstValues));
        if (text.trim() === "") problems.push(`${key}: empty`);
      } catch (error) {
        problems.push(`${key}: ${String(error)}`);
      }
    }
    return problems;
  },
};

const derivesAsTheFamilySays: TableCheck = {
  title: "derives from the table the family names",
  run: ({ name, tableClass, otherClass }) => {
    const base = tableFamily[name].base;
    // The prototype of a class is the class it directly extends, so a more distant ancestor does
    // not pass.
    const parent: unknown = Object.getPrototypeOf(tableClass);
    if (base === null)
      return parent === AppLocalizations ? [] : [`${name} must extend AppLocalizations directly`];
    const baseClass = otherClass(base);
    if (!baseClass) return [`${name} extends ${base}, which is not present`];
    return parent === baseClass ? [] : [`${name} must extend ${base}`];
  },
};

const insertsValuesLikeGerman: TableCheck = {
  title: "inserts each value where the German text does, in German order",
  run: (context) => {
    const problems: string[] = [];
    for (const key of methodKeys) {
      // Values are searched for as plain digits, so 1000 written with a thousands separator counts
      // as left out.
      const values = valuesFor(key, firstValues).map(String);
      const germanText = call(german(context), key, valuesFor(key, firstValues));
      const inGerman = values
        .map((_, index) => index)
        .filter((index) => germanText.includes(values[index] ?? ""));
      // Methods whose German text shows no value are left to `ignoresValuesGermanIgnores`.
      if (inGerman.length === 0) continue;
      const text = call(context.table, key, valuesFor(key, firstValues));
      if (context.name === "AppLocalizationsEs" && spanishMethodsWithoutValues.includes(key)) {
        const inserted = values.filter((value) => text.includes(value));
        if (inserted.length > 0) problems.push(`${key} must insert no value: ${show(text)}`);
        continue;
      }
      const missing = inGerman.filter((index) => !text.includes(values[index] ?? ""));
      if (missing.length > 0) {
        problems.push(
          `${key} leaves out value ${missing.map((index) => `{${index}}`).join(", ")}: ${show(text)}`,
        );
        // A missing value has position -1 and would sort first, so the order is compared only when
        // every expected value is there.
        continue;
      }
      const germanOrder = [...inGerman].sort(
        (a, b) => germanText.indexOf(values[a] ?? "") - germanText.indexOf(values[b] ?? ""),
      );
      // The bus text shows why exceptions exist: German gives line, time, stop, so 0,1,2, while
      // Japanese puts the stop before the time, so 0,2,1 is expected there.
      const expectedOrder = reorderedValues[context.name]?.[key] ?? germanOrder;
      const order = [...inGerman].sort(
        (a, b) => text.indexOf(values[a] ?? "") - text.indexOf(values[b] ?? ""),
      );
      if (order.join() !== expectedOrder.join()) {
        problems.push(`${key} orders its values ${order.join(",")} instead of ${expectedOrder.join(",")}`);
      }
    }
    return problems;
  },
};

const ignoresValuesGermanIgnores: TableCheck = {
  title: "ignores the values the German text ignores",
  run: (context) => {
    const problems: string[] = [];
    for (const key of methodKeys) {
      const values = valuesFor(key, firstValues).map(String);
      const germanText = call(german(context), key, valuesFor(key, firstValues));
      // One value shown in the German text is enough to leave the method to
      // `insertsValuesLikeGerman`.
      if (values.some((value) => germanText.includes(value))) continue;
      const text = call(context.table, key, valuesFor(key, firstValues));
      // A second call with other values also finds a text that changes with a value without
      // showing it, for instance by choosing another wording.
      const other = call(context.table, key, valuesFor(key, secondValues));
      if (values.some((value) => text.includes(value)) || text !== other) {
        problems.push(`${key} must not depend on its values: ${show(text)} / ${show(other)}`);
      }
    }
    for (const key of ["maxBilder", "maxBilderErreicht"] as const) {
      // Called with 3, so a 4 found in the text is not the value handed in. The digit must be a
      // Western one: "٤" does not count.
      const text = call(context.table, key, [3]);
      if (!text.includes("4"))
        problems.push(`${key} must state the number 4 in Western digits: ${show(text)}`);
    }
    const note = call(context.table, "spendenHinweisEmail", [testMailboxes.contact, testMailboxes.donations]);
    if (!note.includes(testMailboxes.contact) || !note.includes(testMailboxes.donations)) {
      problems.push(`spendenHinweisEmail must name both mailboxes: ${show(note)}`);
    }
    return problems;
  },
};

const keepsSharedTexts: TableCheck = {
  title: "keeps the texts, names and forms shared by every table",
  run: (context) => {
    const { name, table } = context;
    const problems: string[] = [];
    // Notes a problem and goes on, so one failure does not stop the expectations after it.
    const expect = (ok: boolean, problem: string) => {
      if (!ok) problems.push(problem);
    };
    expect(table.appTitle === "Kavuro", `appTitle must be "Kavuro": ${show(table.appTitle)}`);
    for (const key of [
      "impressumAdminEmailSubject",
      "impressumSupportEmailSubject",
      "impressumDonationsEmailSubject",
    ] as const) {
      expect(table[key].endsWith(" – Kavuro"), `${key} must end with " – Kavuro": ${show(table[key])}`);
    }
    for (const key of ["spendenKreditkarteBetreff", "twintSmsBody"] as const) {
      expect(table[key].includes("Kavuro"), `${key} must name Kavuro: ${show(table[key])}`);
    }
    const germanWords = germanSpeakingTables.includes(name);
    // Tables outside the German-speaking group must give the English words whatever their
    // language, so the French table also answers "All" and "None".
    const [all, none] = germanWords ? ["Alle", "Keine"] : ["All", "None"];
    expect(table.alle === all, `alle must be "${all}": ${show(table.alle)}`);
    expect(table.keine === none, `keine must be "${none}": ${show(table.keine)}`);

    const germanTexts = allTexts(german(context));
    const texts = allTexts(table);
    for (const brand of ["PayPal", "TWINT", "IBAN", "Visa", "ZKB", "Facebook", "Google", "Zirodo 2.0"]) {
      for (const [key, germanText] of germanTexts) {
        // A brand is required only under the keys where the German text has it.
        if (!germanText.includes(brand)) continue;
        const text = texts.get(key) ?? "";
        // Chinese writes this name in its own characters, as in its fixed text "使用谷歌登录".
        if (brand === "Google" && name === "AppLocalizationsZh") continue;
        // Under these keys Spanish is free to word the section name its own way, while Arabic must
        // use its own spelling and drop the Latin one. Other tables fall through to the general
        // rule.
        if (brand === "Zirodo 2.0" && (arabicSectionNameKeys as readonly string[]).includes(key)) {
          if (name === "AppLocalizationsEs") continue;
          if (name === "AppLocalizationsAr") {
            expect(
              text.includes(arabicSectionName) && !text.includes("Zirodo"),
              `${key} must write ${arabicSectionName}`,
            );
            continue;
          }
        }
        expect(text.includes(brand), `${key} must keep "${brand}" in Latin letters: ${show(text)}`);
      }
    }

    if (!germanWords) {
      for (const [key, germanText] of germanTexts) {
        // Only texts with an umlaut or ß are compared, because short words and names without them
        // may rightly be the same in two languages.
        if (/[äöüÄÖÜß]/.test(germanText) && texts.get(key) === germanText) {
          problems.push(`${key} leaves the German text: ${show(germanText)}`);
        }
      }
    }

    const form = amountForms[name];
    for (const key of [
      "zirodoDetailJetztKaufenFreischaltenMitPreis",
      "zirodoDetailZahlungBestaetigtMitBetrag",
    ] as const) {
      const text = call(table, key, ["45.00"]);
      // "CHF 45.00" passes as codeBefore and "45.00 CHF" as codeAfter. With words, the code must
      // be absent and the space is optional, so "45.00 瑞士法郎" and "45.00瑞士法郎" both pass. The words
      // go into the pattern unescaped and must hold no regular expression signs.
      const ok =
        form.kind === "codeBefore"
          ? text.includes("CHF 45.00")
          : form.kind === "codeAfter"
            ? text.includes("45.00 CHF")
            : !text.includes("CHF") && new RegExp(`45\\.00 ?${form.words}`).test(text);
      expect(
        ok,
        `${key} must write the amount ${form.kind === "words" ? `before "${form.words}"` : `with the code ${form.kind === "codeBefore" ? "before" : "after"} it`}: ${show(text)}`,
      );
    }

    // Gives "Gut : Stuhl" in French, "Gut：Stuhl" with a full-width colon and no space in Chinese,
    // and "Gut: Stuhl" elsewhere.
    const colon = name === "AppLocalizationsFr" ? " : " : name === "AppLocalizationsZh" ? "：" : ": ";
    const short = call(table, "anzeigeKurzformat", ["Gut", "Stuhl"]);
    expect(short === `Gut${colon}Stuhl`, `anzeigeKurzformat must join with ${show(colon)}: ${show(short)}`);
    return problems;
  },
};

const breaksLinesLikeGerman: TableCheck = {
  title: "breaks lines where the German text does",
  run: (context) => {
    const problems: string[] = [];
    const germanTexts = allTexts(german(context));
    const texts = allTexts(context.table);
    for (const [key, germanText] of germanTexts) {
      if (!germanText.includes("\n")) continue;
      const text = texts.get(key) ?? "";
      // Two pieces mean one break; no break gives one piece and two breaks give three.
      if (text.split("\n").length !== 2)
        problems.push(`${key} must hold exactly one line break: ${show(text)}`);
    }
    const facts = tableFamily[context.name];
    const label = context.table.fundMelden;
    if (casedScripts.includes(facts.script)) {
      const upper = label.toLocaleUpperCase(facts.locale.languageCode);
      // The comparison with lower case rejects a label without any cased letter, which would
      // otherwise equal its own capitals. The language code matters in Turkish, where i becomes İ.
      if (label !== upper || label === label.toLocaleLowerCase(facts.locale.languageCode)) {
        problems.push(`fundMelden must be written in capitals: ${show(label)}`);
      }
    }
    return problems;
  },
};

const namesTheMascot: TableCheck = {
  title: "names the mascot in the table's way",
  run: ({ name, table }) => {
    const problems: string[] = [];
    const latinKept = mascotInOwnScript[name];
    for (const key of mascotKeys) {
      const hasLatin = table[key].includes("Ruvi");
      // No entry means Latin letters under every mascot key, an empty list means under none, and a
      // filled list means under the listed keys only.
      const wantLatin = latinKept === undefined || latinKept.includes(key);
      if (hasLatin !== wantLatin) {
        problems.push(
          `${key} must ${wantLatin ? "" : "not "}write "Ruvi" in Latin letters: ${show(table[key])}`,
        );
      }
    }
    const script = tableFamily[name].script;
    // The search is for the Latin spelling, so it says nothing about a table that writes the name
    // in its own script.
    if (script === "Latin" || script === "Thai") {
      const named = table.ruviVersionBeschreibung.includes("Ruvi");
      const wantNamed = mascotNamedInLayoutDescription.includes(name);
      if (named !== wantNamed) {
        problems.push(
          `ruviVersionBeschreibung must ${wantNamed ? "name the mascot" : "speak of the dogs"}: ${show(table.ruviVersionBeschreibung)}`,
        );
      }
    }
    return problems;
  },
};

const givesTheFixedTexts: TableCheck = {
  title: "gives the fixed texts exactly",
  run: ({ name, table }) =>
    exactTexts[name].flatMap((expected) => {
      // Only entries for methods carry `args`, so their presence decides between a call and a
      // property.
      const text = "args" in expected ? call(table, expected.key, expected.args) : table[expected.key];
      return text === expected.text
        ? []
        : [`${expected.key}: ${show(text)} instead of ${show(expected.text)}`];
    }),
};

const writesInItsScriptAndDirection: TableCheck = {
  title: "writes in its script and direction, without direction marks or non-breaking spaces",
  run: ({ name, table }) => {
    const problems: string[] = [];
    const facts = tableFamily[name];
    const direction = expectedDirection(name);
    if (facts.direction !== direction) problems.push(`the family gives ${facts.direction}, not ${direction}`);
    // The family facts and the toolkit state the direction separately, and both must agree with
    // the expectation.
    const toolkitDirection = toolkitLocalizationsFor(facts.locale).direction;
    if (toolkitDirection !== direction)
      problems.push(`the layout direction is ${toolkitDirection}, not ${direction}`);

    const own = scriptPatterns[facts.script];
    for (const [key, text] of allTexts(table)) {
      if (forbiddenMarks.test(text)) problems.push(`${key} holds a direction mark or non-breaking space`);
      for (const letter of ownWords(text).match(/\p{L}/gu) ?? []) {
        // Latin letters are allowed in every table, since brand names and currency codes stay in
        // them.
        if (!own.test(letter) && !scriptPatterns.Latin.test(letter) && !neutralLetter.test(letter)) {
          problems.push(`${key} holds a letter of another script (${letter}): ${show(text)}`);
          // One report per text is enough; the loop goes on with the next key.
          break;
        }
      }
    }
    for (const key of ["einstellungen", "abbrechen"] as const) {
      const letters = table[key].match(/\p{L}/gu) ?? [];
      // Stricter than above: no Latin or neutral letters unless they are the table's own script.
      // The length is tested because `some` is false for an empty list.
      if (letters.length === 0 || letters.some((letter) => !own.test(letter))) {
        problems.push(`${key} must be written in ${facts.script} letters: ${show(table[key])}`);
      }
    }
    const firstLetter = table.einstellungen.match(strongLetter)?.[0] ?? "";
    // A text without letters gives an empty string, which counts as left to right.
    if (rightToLeftLetter.test(firstLetter) !== (direction === "rtl")) {
      problems.push(`einstellungen does not read ${direction}: ${show(table.einstellungen)}`);
    }
    return problems;
  },
};

/**
 * Returns words that continue a sentence begun with the key, or null when the text is fine.
 */
type PunctuationRule = (text: string) => string | null;

const punctuationRules: Partial<Record<TableName, PunctuationRule>> = {};
const fullWidth: PunctuationRule = (text) =>
  /[!?]/.test(text) ? "uses ASCII ! or ? instead of full-width marks" : endsWithStop(text, "。");
function endsWithStop(text: string, stop: string): string | null {
  // A single full stop after another character is reported, so "保存." fails, while "保存。" and a text
  // ending in "..." pass.
  return /[^.]\.$/.test(text) ? `ends with "." instead of "${stop}"` : null;
}
punctuationRules.AppLocalizationsJa = fullWidth;
// Adds comma and colon to the shared rule for Chinese only: the fixed Japanese bus text uses both
// ASCII marks.
punctuationRules.AppLocalizationsZh = (text) =>
  fullWidth(text) ?? (/[,:]/.test(text) ? 'uses "," or ":" instead of "，" or "："' : null);
punctuationRules.AppLocalizationsAr = (text) =>
  /[?,]/.test(text) ? 'uses "?" or "," instead of "؟" or "،"' : null;
const ethiopic: PunctuationRule = (text) =>
  /,/.test(text) ? 'uses "," instead of "፣"' : endsWithStop(text, "።");
punctuationRules.AppLocalizationsTi = ethiopic;
punctuationRules.AppLocalizationsTiEr = ethiopic;
// Looks only for the presence of the opening mark, not its place or number.
punctuationRules.AppLocalizationsEs = (text) =>
  (text.includes("?") && !text.includes("¿")) || (text.includes("!") && !text.includes("¡"))
    ? 'lacks "¿" or "¡"'
    : null;
/**
 * Forbids other quotes but does not demand any: a text without quotes passes.
 */
const angleQuotes: PunctuationRule = (text) =>
  /["„“”]/.test(text) ? 'uses quotes other than "«" and "»"' : null;
punctuationRules.AppLocalizationsRu = angleQuotes;
punctuationRules.AppLocalizationsUk = angleQuotes;
// "Annuler ?" passes and "Annuler?" is reported. A mark at the very start has no character before
// it and is not matched.
punctuationRules.AppLocalizationsFr = (text) =>
  /[^ ][:!?;]/.test(text.replaceAll("...", "")) ? 'lacks the space before ":", "!", "?" or ";"' : null;

const usesItsPunctuation: TableCheck = {
  title: "uses the punctuation of its language",
  run: ({ name, table }) => {
    const rule = punctuationRules[name];
    if (!rule) return [];
    const problems: string[] = [];
    for (const [key, text] of allTexts(table)) {
      const problem = rule(ownWords(text));
      if (problem) problems.push(`${key} ${problem}: ${show(text)}`);
    }
    return problems;
  },
};

/**
 * Methods are compared by their texts for the first sample values, and the keys come back in the
 * order of `allTexts`.
 */
function differingKeys(a: AppLocalizations, b: AppLocalizations): string[] {
  const textsA = allTexts(a);
  const textsB = allTexts(b);
  return [...textsA].filter(([key, text]) => textsB.get(key) !== text).map(([key]) => key);
}

const overridesAsTheFamilySays: TableCheck = {
  title: "overrides its base table as the family says",
  run: ({ name, table, other }) => {
    const problems: string[] = [];
    const derived = derivedTables[name];
    const base = tableFamily[name].base;
    if (derived && base) {
      const baseTable = other(base);
      if (!baseTable) return [`${base} is not present`];
      const differing = differingKeys(table, baseTable);
      // Counted from the differences: two differing keys leave the total less two, which is what
      // the Eritrean Tigrinya entry expects.
      const same = textKeys.length + methodKeys.length - differing.length;
      if (same !== derived.sameAsBase)
        problems.push(`gives ${same} texts as ${base} does, not ${derived.sameAsBase}`);
      if (derived.differsOnlyIn && differing.join() !== derived.differsOnlyIn.join()) {
        problems.push(`differs from ${base} in ${differing.join(", ")}`);
      }
    }
    // Each of the two tables is compared with the other, so the rule holds whichever is under
    // test. They may differ in one key only, "Zuesätzlichi" against "Zuesätzlechi".
    const pair: Partial<Record<TableName, TableName>> = {
      AppLocalizationsDeCh: "AppLocalizationsGsw",
      AppLocalizationsGsw: "AppLocalizationsDeCh",
    };
    const partnerName = pair[name];
    // A partner that is not present is passed over, unlike a missing base, which is reported.
    const partner = partnerName ? other(partnerName) : undefined;
    if (partner) {
      const differing = differingKeys(table, partner);
      if (differing.join() !== "zirodoScanHintExtraPerspective") {
        problems.push(`differs from ${partnerName} in ${differing.join(", ") || "no key"}`);
      }
    }
    return problems;
  },
};

/** Every check, in the order they are reported. */
export const tableChecks: readonly TableCheck[] = [
  answersEveryKey,
  derivesAsTheFamilySays,
  insertsValuesLikeGerman,
  ignoresValuesGermanIgnores,
  keepsSharedTexts,
  breaksLinesLikeGerman,
  namesTheMascot,
  givesTheFixedTexts,
  writesInItsScriptAndDirection,
  usesItsPunctuation,
  overridesAsTheFamilySays,
];

/** Runs every check on one table; a check that throws reports that as its problem. */
export function checkTable(
  context: HarnessContext,
): { readonly title: string; readonly problems: string[] }[] {
  return tableChecks.map((check) => {
    try {
      return { title: check.title, problems: check.run(context) };
    } catch (error) {
      // Problems the check had gathered before it threw are lost; only the error is shown, and the
      // remaining checks still run.
      return { title: check.title, problems: [`the check failed: ${String(error)}`] };
    }
  });
}
