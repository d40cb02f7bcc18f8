import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  captchaPageUrl,
  dispatchCaptchaMessage,
  parseCaptchaMessage,
  type CaptchaHandle,
  type CaptchaProps,
} from './captchaTypes';

export type { CaptchaHandle, CaptchaProps } from './captchaTypes';

/**
 * Browser form: the captcha page in a hidden frame. Only messages from that frame and from the
 * captcha service's own origin are believed.
 */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const [run, setRun] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ open: () => setRun((n) => n + 1) }), []);

  const url = captchaPageUrl(props.baseUrl, props.siteKey, props.languageCode);
  const origin = new URL(url, window.location.href).origin;

  useEffect(() => {
    if (run === 0) return undefined;
    // A page that never answers is given up: the frame goes and the screen hears of an error.
    const giveUp = setTimeout(() => {
      setRun(0);
      latest.current.onError();
    }, latest.current.timeoutMs);
    return () => clearTimeout(giveUp);
  }, [run]);

  useEffect(() => {
    if (run === 0) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const message = parseCaptchaMessage(event.data);
      if (!message) return;
      setRun(0);
      dispatchCaptchaMessage(message, latest.current);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [run, origin]);

  if (run === 0) return null;
  return createElement('iframe', {
    key: run,
    ref: frame,
    src: url,
    title: 'captcha',
    style: { position: 'absolute', width: 1, height: 1, border: 0, opacity: 0 },
  });
});
