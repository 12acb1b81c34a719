/**
 * The operator's contact and donations mailboxes, which the donation note names in every language. They are
 * settings: start-up hands them in once through `setOperatorMailboxes`.
 */
export interface OperatorMailboxes {
  readonly contact: string;
  readonly donations: string;
}

let configured: OperatorMailboxes | null = null;

export function setOperatorMailboxes(mailboxes: OperatorMailboxes | null): void {
  configured = mailboxes;
}

export function operatorMailboxes(): OperatorMailboxes | null {
  return configured;
}

/**
 * The configured mailboxes; while none are configured, the ones the caller passed (the same settings), so the
 * note never shows an empty address.
 */
export function operatorMailboxesOr(contact: string, donations: string): OperatorMailboxes {
  return configured ?? { contact, donations };
}
