/**
 * Turns a compiled query into one SQL statement over the index table. Every order field joins its index
 * entries (which also leaves out documents without the field); equality and "in" filters on other fields join
 * theirs; range, "!=" and "not-in" filters bound the first order field, which the query rules make the
 * inequality field; cursors become row comparisons in the order's directions. The planner can then walk the
 * first order field's index in order and stop at the limit, or start from a selective equality.
 */

import type { CompiledCursor, CompiledQuery } from "./compiledQuery.ts";
import { KIND_ELEMENT, KIND_VALUE } from "./indexEntries.ts";
import { TYPE_NULL, typeEnd, typeStart } from "./sortKey.ts";

export interface SqlPlan {
  readonly sql: string;
  readonly params: readonly (string | number | Buffer)[];
}

/**
 * The column of a selected row that holds the sort key of the query's `n`-th field order (orders on fields
 * only, in query order), so that a row's place in the order is known without reading its fields.
 */
export function orderKeyColumn(n: number): `k${number}` {
  return `k${n}`;
}

type Param = string | number | Buffer;

class Builder {
  readonly tables: string[] = [];
  readonly where: string[] = [];
  readonly params: Param[] = [];

  cond(sql: string, ...params: Param[]): void {
    this.where.push(sql);
    this.params.push(...params);
  }
}

function placeholders(n: number): string {
  return Array.from({ length: n }, () => "?").join(", ");
}

/** SQL for a cursor bound: a row comparison expanded per component, with its own direction each. */
function cursorCondition(
  b: Builder,
  columns: readonly string[],
  directions: readonly ("asc" | "desc")[],
  cursor: CompiledCursor,
  side: "start" | "end",
): void {
  const n = cursor.sqlValues.length;
  const params: Param[] = [];
  const build = (i: number): string => {
    const column = columns[i] as string;
    const ascending = directions[i] === "asc";
    const beyond = (side === "start") === ascending ? ">" : "<";
    const value = cursor.sqlValues[i] as Param;
    if (i === n - 1) {
      params.push(value);
      return `${column} ${beyond}${cursor.inclusive ? "=" : ""} ?`;
    }
    params.push(value, value);
    return `(${column} ${beyond} ? OR (${column} = ? AND ${build(i + 1)}))`;
  };
  const first = columns[0] as string;
  const firstAscending = directions[0] === "asc";
  // The first component alone bounds the index range.
  b.cond(`${first} ${(side === "start") === firstAscending ? ">=" : "<="} ?`, cursor.sqlValues[0] as Param);
  const expression = build(0);
  b.cond(expression, ...params);
}

export function planQuery(q: CompiledQuery, mode: "select" | "count"): SqlPlan {
  const b = new Builder();
  const fieldOrders = q.orders.filter((o) => o.field !== null);
  const orderAlias = new Map<string, string>();
  const joins: { alias: string; kind: number; field: string }[] = [];
  fieldOrders.forEach((o, i) => {
    orderAlias.set(o.fieldKey, `o${i}`);
    joins.push({ alias: `o${i}`, kind: KIND_VALUE, field: o.fieldKey });
  });
  const keyConds: { alias: string; sql: string; params: Param[] }[] = [];
  let filterCount = 0;
  const exists: { sql: string; params: Param[] }[] = [];
  let nothing = false;

  for (const f of q.filters) {
    if (f.matchesNothing) nothing = true;
    const ordered = orderAlias.get(f.fieldKey);
    switch (f.op) {
      case "==":
      case "in": {
        const alias = ordered ?? `f${filterCount++}`;
        if (!ordered) joins.push({ alias, kind: KIND_VALUE, field: f.fieldKey });
        if (f.op === "==") keyConds.push({ alias, sql: `${alias}.key = ?`, params: [f.key] });
        else
          keyConds.push({
            alias,
            sql: `${alias}.key IN (${placeholders(f.keys.length)})`,
            params: [...f.keys],
          });
        break;
      }
      case "array-contains": {
        const alias = `f${filterCount++}`;
        joins.push({ alias, kind: KIND_ELEMENT, field: f.fieldKey });
        keyConds.push({ alias, sql: `${alias}.key = ?`, params: [f.key] });
        break;
      }
      case "array-contains-any":
        exists.push({
          sql: `EXISTS (SELECT 1 FROM idx a WHERE a.coll = ? AND a.kind = ${KIND_ELEMENT} AND a.field = ? AND a.doc = {doc} AND a.key IN (${placeholders(f.keys.length)}))`,
          params: [q.collection, f.fieldKey, ...f.keys],
        });
        break;
      default: {
        // An inequality: by the query rules its field is the first order field. "not-in" leaves out nulls.
        const alias = ordered as string;
        if (f.op === "!=") keyConds.push({ alias, sql: `${alias}.key != ?`, params: [f.key] });
        else if (f.op === "not-in") {
          keyConds.push({
            alias,
            sql: `${alias}.key NOT IN (${placeholders(f.keys.length)}) AND ${alias}.key >= ?`,
            params: [...f.keys, typeEnd(TYPE_NULL)],
          });
        } else {
          const typeByte = f.key[0] as number;
          const [lower, upper] =
            f.op === ">" || f.op === ">="
              ? [`${alias}.key ${f.op} ?`, `${alias}.key < ?`]
              : [`${alias}.key >= ?`, `${alias}.key ${f.op} ?`];
          const lowerValue = f.op === ">" || f.op === ">=" ? f.key : typeStart(typeByte);
          const upperValue = f.op === ">" || f.op === ">=" ? typeEnd(typeByte) : f.key;
          keyConds.push({ alias, sql: `${lower} AND ${upper}`, params: [lowerValue, upperValue] });
        }
      }
    }
  }

  const base = joins[0]?.alias ?? "d";
  const docColumn = base === "d" ? "d.id" : `${base}.doc`;
  for (const join of joins) {
    b.tables.push(`idx ${join.alias}`);
    b.cond(`${join.alias}.coll = ?`, q.collection);
    b.cond(`${join.alias}.kind = ${join.kind}`);
    b.cond(`${join.alias}.field = ?`, join.field);
    if (join.alias !== base) b.cond(`${join.alias}.doc = ${docColumn}`);
  }
  for (const c of keyConds) b.cond(c.sql, ...c.params);
  for (const e of exists) b.cond(e.sql.replace("{doc}", docColumn), ...e.params);
  if (nothing) b.cond("0");

  const columns = q.orders.map((o) =>
    o.field === null ? docColumn : `${orderAlias.get(o.fieldKey) as string}.key`,
  );
  const directions = q.orders.map((o) => o.direction);
  if (q.start) cursorCondition(b, columns, directions, q.start, "start");
  if (q.end) cursorCondition(b, columns, directions, q.end, "end");

  if (mode === "select" || base === "d") {
    b.tables.push("docs d");
    b.cond("d.coll = ?", q.collection);
    if (base !== "d") b.cond(`d.id = ${docColumn}`);
  }
  const from = `FROM ${b.tables.join(", ")} WHERE ${b.where.join(" AND ")}`;
  const params: Param[] = [...b.params];
  if (mode === "count") {
    if (q.limit === null) return { sql: `SELECT count(*) AS n ${from}`, params };
    return { sql: `SELECT count(*) AS n FROM (SELECT 1 ${from} LIMIT ?)`, params: [...params, q.limit] };
  }
  const orderBy = columns.map((c, i) => `${c} ${directions[i] === "asc" ? "ASC" : "DESC"}`).join(", ");
  const keys = fieldOrders.map(
    (o, i) => `, ${orderAlias.get(o.fieldKey) as string}.key AS ${orderKeyColumn(i)}`,
  );
  const select = `SELECT d.id AS id, d.fields AS fields, d.version AS version, d.create_ms AS create_ms, d.update_ms AS update_ms${keys.join("")}`;
  let sql = `${select} ${from} ORDER BY ${orderBy}`;
  if (q.limit !== null) {
    sql += " LIMIT ?";
    params.push(q.limit);
  }
  return { sql, params };
}
