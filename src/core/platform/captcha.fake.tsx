import { forwardRef, useImperativeHandle } from 'react';

import type { CaptchaHandle, CaptchaMessage, CaptchaProps } from './captchaTypes';
import { dispatchCaptchaMessage } from './captchaTypes';

export type { CaptchaHandle, CaptchaProps } from './captchaTypes';

/**
 * Test form: opening answers at once with what the test set (a token by default), and records
 * what the widget was given.
 */
export const captchaFake = {
  answer: { event: 'verify', token: 'fake-captcha-token' } as CaptchaMessage,
  opened: [] as { siteKey: string; languageCode: string }[],
  reset() {
    this.answer = { event: 'verify', token: 'fake-captcha-token' };
    this.opened = [];
  },
};

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  useImperativeHandle(ref, () => ({
    open: () => {
      captchaFake.opened.push({ siteKey: props.siteKey, languageCode: props.languageCode });
      dispatchCaptchaMessage(captchaFake.answer, props);
    },
  }));
  return null;
});
