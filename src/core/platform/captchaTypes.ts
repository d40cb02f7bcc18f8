/** The invisible captcha widget that register and send-code requests go through. */
export interface CaptchaProps {
  siteKey: string;
  /** Web address under which the widget's page runs. */
  baseUrl: string;
  /** UI language code ("en", "ms", "zh-CN", ...). */
  languageCode: string;
  /**
   * How long an opened widget may take to answer: a page that never does (a service that hangs,
   * a network that swallows the request) is closed then and reported as an error, so that the
   * screen ends its wait and the user can try again.
   */
  timeoutMs: number;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: () => void;
  /** The widget's window closed without a token. */
  onClose: () => void;
}

export interface CaptchaHandle {
  open: () => void;
}

/** What the widget's page reports to its host. */
export type CaptchaMessage =
  | { event: 'verify'; token: string }
  | { event: 'expire' }
  | { event: 'error' }
  | { event: 'close' };

export function captchaPageUrl(baseUrl: string, siteKey: string, languageCode: string): string {
  const query = `siteKey=${encodeURIComponent(siteKey)}&hl=${encodeURIComponent(languageCode)}`;
  return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}${query}`;
}

export { originOf } from './webOrigin';

/** Reads a page message; anything else is ignored. */
export function parseCaptchaMessage(data: unknown): CaptchaMessage | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { event, token } = value as { event?: unknown; token?: unknown };
  if (event === 'verify') return { event, token: typeof token === 'string' ? token : '' };
  if (event === 'expire' || event === 'error' || event === 'close') return { event };
  return null;
}

/** Hands one page message to the matching callback. */
export function dispatchCaptchaMessage(message: CaptchaMessage, props: CaptchaProps): void {
  if (message.event === 'verify') props.onVerify(message.token);
  else if (message.event === 'expire') props.onExpire();
  else if (message.event === 'error') props.onError();
  else props.onClose();
}
