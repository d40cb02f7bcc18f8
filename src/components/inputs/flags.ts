import { settings } from '../../core/settings/settings';

/** Address of a country's 40-pixel-wide flag at the flag service. */
export function flagUri(isoCountryCode: string, baseUrl: string = settings.flagUrl): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}w40/${encodeURIComponent(isoCountryCode.toLowerCase())}.png`;
}
