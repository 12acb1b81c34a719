/** A glyph's outline (HarfBuzz's path commands, font units, y upwards) as filled PDF path operators. */
import { appendBezierCurve, closePath, fill, lineTo, moveTo, type PDFOperator } from "@cantoo/pdf-lib";

export interface PathCommand {
  readonly type: string;
  readonly values: readonly number[];
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The outline placed with its origin at (`x`, `y`) and scaled by `scale`; quadratic curves become cubic. */
export function outlineOperators(
  commands: readonly PathCommand[],
  x: number,
  y: number,
  scale: number,
): PDFOperator[] {
  const at = (px: number, py: number) => [round(x + px * scale), round(y + py * scale)] as const;
  const ops: PDFOperator[] = [];
  let current: readonly [number, number] = [0, 0];
  for (const { type, values: v } of commands) {
    const n = (i: number) => v[i] ?? 0;
    switch (type) {
      case "M":
        ops.push(moveTo(...at(n(0), n(1))));
        current = [n(0), n(1)];
        break;
      case "L":
        ops.push(lineTo(...at(n(0), n(1))));
        current = [n(0), n(1)];
        break;
      case "Q": {
        const [x0, y0] = current;
        const c1 = at(x0 + (2 / 3) * (n(0) - x0), y0 + (2 / 3) * (n(1) - y0));
        const c2 = at(n(2) + (2 / 3) * (n(0) - n(2)), n(3) + (2 / 3) * (n(1) - n(3)));
        ops.push(appendBezierCurve(...c1, ...c2, ...at(n(2), n(3))));
        current = [n(2), n(3)];
        break;
      }
      case "C":
        ops.push(appendBezierCurve(...at(n(0), n(1)), ...at(n(2), n(3)), ...at(n(4), n(5))));
        current = [n(4), n(5)];
        break;
      case "Z":
        ops.push(closePath());
        break;
    }
  }
  if (ops.length > 0) ops.push(fill());
  return ops;
}
