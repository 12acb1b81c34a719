/**
 * The operator's contact and donations mailboxes, which the donation note names in every language. They are
 * settings read at start (`Services.operatorMailboxes`).
 */
export interface OperatorMailboxes {
  readonly contact: string;
  readonly donations: string;
}

/**
 * The configured mailboxes; while none are configured, the ones the caller names (the same settings), so the
 * note never shows an empty address.
 */
export function operatorMailboxesOr(
  configured: OperatorMailboxes | null,
  contact: string,
  donations: string,
): OperatorMailboxes {
  return configured ?? { contact, donations };
}
