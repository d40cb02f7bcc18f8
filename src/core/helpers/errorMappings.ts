import { fillPlaceholders, i18n } from '../i18n/i18n';

/** A status as an API error carries it: a number, its decimal text, or nothing at all. */
export type ErrorStatus = number | string | null | undefined;

/** Title keys by status. Status 1 is the back end's own code for a wrong current PIN. */
const headerKeys: Record<string, string> = {
  401: 'default_error_header_with_code',
  403: 'default_error_header_with_code',
  429: 'default_error_header_with_code',
  502: 'default_error_header_with_code',
  503: 'default_error_header_with_code',
  504: 'default_error_header_with_code',
  400: '400_error_header',
  404: '404_error_header',
  500: '500_error_header',
  1: 'default_error_header',
};

const messageKeys: Record<string, string> = {
  429: 'rate_limit_error',
  403: 'forbidden_error',
  401: 'unauthorized_error',
  400: '400_error_message',
  404: '404_error_message',
  500: '500_error_message',
  502: 'bad_gateway_error',
  503: 'service_is_unavailable',
  504: 'gateway_timeout_error',
  1: 'wrong_current_pin',
};

/** The status as the tables index it: 503 and "503" are one row; anything else has none. */
function statusKey(status: ErrorStatus): string | null {
  if (status === null || status === undefined) return null;
  const key = String(status).trim();
  return /^\d+$/.test(key) ? String(Number(key)) : null;
}

function rowOf(table: Record<string, string>, status: ErrorStatus): string | null {
  const key = statusKey(status);
  return key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
}

function given(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The alert title for a failed request. `entity` and `action` arrive already translated
 * ("Medicine", "Update") and fill the 500 title; the status fills "${code}".
 */
export function errorHeaderMapping(
  status?: ErrorStatus,
  headerKey?: string,
  entity?: string,
  action?: string,
): string {
  const key = rowOf(headerKeys, status);
  if (key !== null) {
    return fillPlaceholders(i18n.t(key), {
      code: statusKey(status) ?? '',
      1: action ?? '',
      2: entity ?? '',
    });
  }
  return i18n.t(given(headerKey) ? headerKey : 'default_error_header');
}

/**
 * The alert text for a failed request. The server's own text wins whatever the status: it is
 * looked up as a key, so known error keys show translated and anything else shows as sent.
 */
export function errorMessageMapping(
  status?: ErrorStatus,
  serverMessage?: unknown,
  entity?: string,
  action?: string,
): string {
  if (given(serverMessage)) {
    return i18n.exists(serverMessage) ? i18n.t(serverMessage) : serverMessage;
  }
  const key = rowOf(messageKeys, status);
  if (key !== null) {
    return fillPlaceholders(i18n.t(key), { 1: action ?? '', 2: entity ?? '' });
  }
  return i18n.t('default_error_messages');
}
