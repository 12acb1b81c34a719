/**
 * Child process of the crash test: commits numbered writes as fast as it can and prints "ack <n>" after each
 * commit returns, until it is killed. Every 5th commit is a batch of three documents.
 */
import { writeSync } from "node:fs";
import { Engine, INTERNAL } from "../../server/store/engine.ts";

const dataDir = process.argv[2];
if (!dataDir) throw new Error("usage: crashWriter <dataDir>");
const engine = new Engine({ storage: { dataDir } });
writeSync(1, "ready\n");
for (let n = 0; ; n++) {
  const writes =
    n % 5 === 0
      ? [0, 1, 2].map((part) => ({ op: "set" as const, path: `batches/b${n}-${part}`, data: { n, part } }))
      : [{ op: "set" as const, path: `writes/w${n}`, data: { n, text: `write ${n}` } }];
  engine.commit(INTERNAL, { writes });
  writeSync(1, `ack ${n}\n`);
}
