/** The server's engine, rule rows and proxies as the app's tests use them: app tests import the server only here. */
export { createAiProxy } from "../../server/ai/aiProxy.ts";
export { asUser, type Caller, Engine, INTERNAL } from "../../server/store/engine.ts";
export { accountRules } from "../../server/store/rules/accountRules.ts";
export { adModeRules } from "../../server/store/rules/adMode.ts";
export { anzeigenCreateRules } from "../../server/store/rules/anzeigenCreate.ts";
export { anzeigenDetailRules } from "../../server/store/rules/anzeigenDetail.ts";
export { anzeigenReadRules } from "../../server/store/rules/anzeigenRead.ts";
export { customersReadRules } from "../../server/store/rules/customersRead.ts";
export { customersWriteRules } from "../../server/store/rules/customersWrite.ts";
export { missbrauchRules } from "../../server/store/rules/missbrauch.ts";
export { moderationRules } from "../../server/store/rules/moderation.ts";
export type {
  OperatorRuleSettings,
  OperatorSettingsSource,
} from "../../server/store/rules/operatorSettings.ts";
export { settingsRules } from "../../server/store/rules/settings.ts";
export { shopContactRules } from "../../server/store/rules/shopContact.ts";
export { shopCreateRules } from "../../server/store/rules/shopCreate.ts";
export { shopOwnerRules } from "../../server/store/rules/shopOwner.ts";
export { statsRules } from "../../server/store/rules/stats.ts";
export { ruleTable } from "../../server/store/rules/table.ts";
export type { RuleRow, RuleTable } from "../../server/store/rules/types.ts";
