/** Comma-separated tables as GTFS writes them: a header row, quoted fields with "" for a quote, CRLF or LF. */

export type CsvRow = Readonly<Record<string, string>>;

/**
 * Fields are matched to the header by position: missing ones become "", surplus ones are dropped.
 * A byte order mark is cut off first, or it would become part of the first column's name.
 */
export function parseCsv(text: string): CsvRow[] {
  const rows = csvRecords(text.startsWith("\uFEFF") ? text.slice(1) : text);
  const header = rows.shift()?.map((name) => name.trim()) ?? [];
  // A blank line arrives as one empty field and is left out.
  return rows
    .filter((fields) => fields.length > 1 || (fields[0] ?? "") !== "")
    .map((fields) => Object.fromEntries(header.map((name, i) => [name, (fields[i] ?? "").trim()])));
}

function csvRecords(text: string): string[][] {
  const records: string[][] = [];
  let fields: string[] = [];
  let field = "";
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      // A doubled quote stands for one quote; skipping the second keeps it from ending the quoted
      // part.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ",") {
      fields.push(field);
      field = "";
    } else if (c === "\n" || c === "\r") {
      // CRLF counts as one line break.
      if (c === "\r" && text[i + 1] === "\n") i++;
      fields.push(field);
      records.push(fields);
      fields = [];
      field = "";
    } else field += c;
  }
  // Keeps a last record that has no newline after it.
  if (field !== "" || fields.length > 0) {
    fields.push(field);
    records.push(fields);
  }
  return records;
}
