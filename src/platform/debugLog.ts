/**
 * Debug lines with a bracketed tag ("[ADS] …"). Silent in production builds; tests can capture the lines.
 */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => {
  console.debug(line);
};

let sink: DebugSink | null = import.meta.env?.PROD ? null : consoleSink;

export function debugLog(tag: string, message: string): void {
  if (!sink) return;
  sink(tag ? `${tag} ${message}` : message);
}

/** Collects debug lines until the returned `stop` is called; the previous sink comes back then. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => {
    lines.push(line);
  };
  return {
    lines,
    stop: () => {
      sink = previous;
    },
  };
}
