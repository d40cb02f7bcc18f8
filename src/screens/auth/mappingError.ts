import { i18n } from '../../core/i18n/i18n';

/** Statuses whose text the app words itself, whatever the server wrote. */
const statusKeys: Record<string, string> = {
  '429': 'rate_limit_error',
  '403': 'forbidden_error',
  '401': 'unauthorized_error',
  '502': 'bad_gateway_error',
  '503': 'service_is_unavailable_registration',
  '504': 'gateway_timeout_error',
  '1': 'Wrong Current PIN',
  '500': 'wrong_confirmation_code',
};

/** The text a registration screen shows for a failed request; never fails. */
export function mappingError(status?: number | string | null, error?: string | null): string {
  const key = status === undefined || status === null ? undefined : statusKeys[String(status)];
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
