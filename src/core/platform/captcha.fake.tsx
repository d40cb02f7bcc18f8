import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaMessage, CaptchaProps } from './captchaTypes';
import { dispatchCaptchaMessage } from './captchaTypes';

export type { CaptchaHandle, CaptchaProps } from './captchaTypes';

/**
 * Test form: opening answers at once with what the test set (a token by default), and records
 * what the widget was given. An answer of null is a page that never answers: the widget then
 * gives up after its time-out, as the real forms do.
 */
export const captchaFake = {
  answer: { event: 'verify', token: 'fake-captcha-token' } as CaptchaMessage | null,
  opened: [] as { siteKey: string; languageCode: string }[],
  reset() {
    this.answer = { event: 'verify', token: 'fake-captcha-token' };
    this.opened = [];
  },
};

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (giveUp.current) clearTimeout(giveUp.current);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    open: () => {
      captchaFake.opened.push({ siteKey: props.siteKey, languageCode: props.languageCode });
      if (giveUp.current) clearTimeout(giveUp.current);
      const { answer } = captchaFake;
      if (answer) dispatchCaptchaMessage(answer, props);
      else giveUp.current = setTimeout(props.onError, props.timeoutMs);
    },
  }));
  return null;
});
