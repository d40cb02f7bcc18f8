import { forwardRef } from 'react';

import { useKitTranslation } from '@/components/useKitTranslation';
import { Captcha, type CaptchaHandle } from '@/core/platform/captcha';
import { settings } from '@/core/settings/settings';

export type { CaptchaHandle } from '@/core/platform/captcha';

export interface CaptchaStepProps {
  /** The request goes to a phone number: the phone-channel site key. */
  isPhone: boolean;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: () => void;
  onClose?: () => void;
}

/**
 * The failure callbacks of the screens that turn busy before the widget opens: expiry and errors
 * show their text in the error row, and every way out without a token ends the busy state, since a
 * spinning check button takes no press and nothing is under way any more.
 */
export function useCaptchaFailures(
  setError: (text: string) => void,
  setBusy: (busy: boolean) => void,
) {
  const { t } = useKitTranslation();
  return {
    onExpire: () => {
      setError(t('Recaptcha expired!'));
      setBusy(false);
    },
    onError: () => {
      setError(t('Recaptcha error!'));
      setBusy(false);
    },
    onClose: () => setBusy(false),
  };
}

/** The captcha widget as every register and send-code screen places it. */
export const CaptchaStep = forwardRef<CaptchaHandle, CaptchaStepProps>(function CaptchaStep(
  { isPhone, onVerify, onExpire, onError, onClose },
  ref,
) {
  const { language } = useKitTranslation();
  return (
    <Captcha
      ref={ref}
      siteKey={isPhone ? settings.captchaSiteKeyPhone : settings.captchaSiteKeyEmail}
      baseUrl={settings.captchaUrl}
      languageCode={language}
      timeoutMs={settings.captchaTimeoutMs}
      onVerify={(token) => {
        if (token) onVerify(token);
      }}
      onExpire={onExpire}
      onError={onError}
      onClose={() => onClose?.()}
    />
  );
});
