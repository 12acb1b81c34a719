/**
 * The access-rule table of the document store: one module per collection group, gathered here.
 *
 * A request of a signed-in (or anonymous) client is allowed when a row covering its document and operation
 * allows it; anything no row covers is refused. The server's own operations bypass the table.
 *
 * Adding the rules of a collection group:
 * 1. Create `server/store/rules/<collection>.ts` exporting `const <collection>Rules: RuleTable`, one row per
 *    statement of the collection's access table: a stable `id` ("<collection>.<what>", never reused), the
 *    document `path` pattern ("users/{uid}", sub-collections as "users/{uid}/points_log/{entryId}"), the
 *    `operations` it covers (get, list, create, update, delete), a one-line `description`, and `check`.
 * 2. In `check`, read `ctx.auth` (null when signed out), `ctx.resource` (before; null on create),
 *    `ctx.request.resource` (after, transforms resolved), `ctx.request.time`, `ctx.params`, and other
 *    documents with `ctx.get/exists` (before) or `ctx.getAfter/existsAfter` (after the whole batch). Return
 *    true to allow. Use `changedFields(ctx)` to refuse updates that touch protected fields.
 * 3. "list" rows are checked against every document a query returns (and counts); a row that does not read
 *    `ctx.resource` decides for the whole query at once.
 * 4. Add the module's table to `ruleTable` below, and write a test with one allowed and one refused
 *    request per row (against the engine as a user). Write the same row in `firestore.rules` with the row's
 *    id in a comment above it.
 * Rows for test-only collections belong in the test files, not here.
 */
import { accountRules } from "./accountRules.ts";
import { adModeRules } from "./adMode.ts";
import { adminAreaRules } from "./adminArea.ts";
import { anzeigenAdminRules } from "./anzeigenAdmin.ts";
import { anzeigenCreateRules } from "./anzeigenCreate.ts";
import { anzeigenDetailRules } from "./anzeigenDetail.ts";
import { anzeigenReadRules } from "./anzeigenRead.ts";
import { crosswordsRules } from "./crosswords.ts";
import { customersReadRules } from "./customersRead.ts";
import { customersWriteRules } from "./customersWrite.ts";
import { kontrollenRules } from "./kontrollen.ts";
import { missbrauchRules } from "./missbrauch.ts";
import { moderationRules } from "./moderation.ts";
import { type OperatorSettingsSource, serverOperatorSettings } from "./operatorSettings.ts";
import { petitionsRules } from "./petitions.ts";
import { shopContactRules } from "./shopContact.ts";
import { shopCreateRules } from "./shopCreate.ts";
import { shopOwnerRules } from "./shopOwner.ts";
import { statistikRules } from "./statistik.ts";
import { statsRules } from "./stats.ts";
import type { RuleTable } from "./types.ts";

/** Every collection group's rows, consulting `operators` for super admins and seed admins. */
export function ruleTable(operators: OperatorSettingsSource): RuleTable {
  return [
    ...accountRules(operators),
    ...adModeRules(operators),
    ...anzeigenCreateRules(operators),
    ...shopCreateRules(operators),
    ...shopOwnerRules(operators),
    ...moderationRules(operators),
    ...anzeigenDetailRules,
    ...statsRules,
    ...customersReadRules(operators),
    ...customersWriteRules,
    ...anzeigenReadRules,
    ...anzeigenAdminRules(operators),
    ...missbrauchRules(operators),
    ...shopContactRules(operators),
    ...kontrollenRules,
    ...crosswordsRules,
    ...petitionsRules,
    ...statistikRules,
    ...adminAreaRules(operators),
  ];
}

export const productionRules: RuleTable = ruleTable(serverOperatorSettings);
