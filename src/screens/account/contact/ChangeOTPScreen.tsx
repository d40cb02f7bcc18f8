/*
 * Connects the shared code page to the e-mail and phone changes: the route parameters say which
 * change it is and where the code went, and the functions of `contactChange` do the work.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AccountCodeScreen } from '../code/AccountCodeScreen';
import {
  changeCodeErrorText,
  changeCodeTarget,
  confirmChangeCode,
  resendChangeCode,
  type ChangeCodeParams,
} from './contactChange';

/**
 * With these defaults a page opened without parameters still renders, as an e-mail change with an
 * empty target and a wait of 0 seconds.
 */
const noParams: ChangeCodeParams = {
  otpRemainingTimeSec: 0,
  emailData: {},
  phoneData: {},
  isPhone: false,
};

/** The code that confirms a new e-mail address or mobile number. */
export function ChangeOTPScreen() {
  const params = (useRoute().params as ChangeCodeParams | undefined) ?? noParams;
  return (
    <AccountCodeScreen
      testID={`screen-${ScreenNames.CHANGE_OTP_SCREEN}`}
      target={changeCodeTarget(params)}
      initialWait={params.otpRemainingTimeSec}
      confirm={(otp) => confirmChangeCode(params, otp)}
      resend={(retry) => resendChangeCode(params, retry)}
      errorText={changeCodeErrorText}
    />
  );
}
