/**
 * Handing a text to the platform's share sheet, which lets the user send it by any app. What
 * the sheet reports decides what the caller says next, so a dismissed sheet must never read as
 * a sent invitation.
 */
export type ShareOutcome =
  /** The user picked a target and the platform says the text went there. */
  | { kind: 'shared' }
  /** The sheet was closed without sending. */
  | { kind: 'dismissed' }
  /** No sheet here: the text was copied for the user to paste (the browser without sharing). */
  | { kind: 'copied' }
  /** The sheet could not be opened, or failed; `message` is the platform's text, if any. */
  | { kind: 'failed'; message: string };

export interface ShareSheet {
  /** Opens the sheet with `message` as the text to send; never rejects. */
  share(message: string): Promise<ShareOutcome>;
}
