/**
 * The back end's answer to a PIN that is not the account's: status 1 with "Wrong Current PIN",
 * whichever way the call hands over its failure (the failed request, or the answer's body). A
 * try would send the same PIN again and count once more towards the lock, so the alert has
 * none: the user types the PIN again.
 */
import { errorBody } from '@/core/http/apiResult';
import { AlertMessageType, type AlertMessage } from '@/core/store/slices/notificationSlice';

/** "Wrong Current PIN" has no entry in the language tables and shows as written. */
export const WRONG_PIN_TEXT = 'Wrong Current PIN';

const statusOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { status?: unknown }).status : undefined;

/** Whether a failure is the back end's refusal of the PIN itself. */
export function isWrongPin(failure: unknown): boolean {
  return statusOf(errorBody(failure) ?? failure) === 1;
}

/** The alert of a wrong PIN: said, without a try. */
export function wrongPinAlert(): AlertMessage {
  return { message: WRONG_PIN_TEXT, type: AlertMessageType.Error };
}
