import { i18n } from '../../core/i18n/i18n';

/**
 * Statuses whose text is fixed whatever the server wrote beside them. 503 and 1 name keys that
 * no language table holds, so they show as written.
 */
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

/** The text a sign-up or profile screen shows for a failed request. */
export function mappingError(status: number | string | null | undefined, error?: string | null) {
  if (status !== undefined && status !== null) {
    const key = statusKeys[String(status)];
    if (key) return i18n.t(key);
  }
  if (error) return i18n.t(error);
  return i18n.t('default_error_messages');
}
