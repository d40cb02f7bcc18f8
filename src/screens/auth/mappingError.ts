import { i18n } from '../../core/i18n/i18n';

/**
 * The sign-up, forgotten-PIN and profile calls whose failures the screens word. The back end
 * answers a wrong or stale code with a 500, so only the calls that check a code read a 500 as
 * one; a 500 of any other call is the service failing, and telling the user that they typed a
 * wrong code would send them looking for a mistake they did not make.
 */
export type AuthCall = 'register' | 'sendCode' | 'confirmCode' | 'resetPin' | 'profileUpdate';

const codeChecks: ReadonlySet<AuthCall> = new Set(['confirmCode', 'resetPin']);

/** Statuses whose text the app words itself, whatever the server wrote. */
const statusKeys: Record<string, string> = {
  '429': 'rate_limit_error',
  '403': 'forbidden_error',
  '401': 'unauthorized_error',
  '502': 'bad_gateway_error',
  '503': 'service_is_unavailable_registration',
  '504': 'gateway_timeout_error',
  '1': 'Wrong Current PIN',
};

function statusKey(status: number | string | null | undefined, call: AuthCall): string | undefined {
  if (status === undefined || status === null) return undefined;
  const text = String(status);
  if (text === '500')
    return codeChecks.has(call) ? 'wrong_confirmation_code' : 'default_error_messages';
  return statusKeys[text];
}

/** The text a sign-in screen shows for a failed call; never fails. */
export function mappingError(
  status: number | string | null | undefined,
  error: string | null | undefined,
  call: AuthCall,
): string {
  const key = statusKey(status, call);
  // No table words the registration form of "unavailable": the general one says the same.
  if (key === 'service_is_unavailable_registration' && !i18n.exists(key)) {
    return i18n.t('service_is_unavailable');
  }
  if (key) return i18n.t(key);
  if (error) return i18n.t(error);
  return i18n.t('default_error_messages');
}

/** The text of an unexpected exception: its message, or its text form. */
export function exceptionText(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return String(failure);
}
