import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { i18n } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AlertMessageType, setAlertMessage } from '@/core/store/slices/notificationSlice';
import { changePin, changePinByEmail, signOutV2 } from '@/screens/auth/authActions';
import type { ChangePinValues } from '../accountFormSchemas';
import {
  AccountCodeScreen,
  type CodeConfirmOutcome,
  type CodeResendOutcome,
} from '../code/AccountCodeScreen';
import {
  pinCodeErrorText,
  pinCodeTarget,
  pinContactOf,
  requestPinCode,
  type ChangePinCodeParams,
} from './pinChange';
import { pinChangeDraft } from './pinChangeDraft';

/**
 * The code that confirms a PIN change. The PINs come from the PIN page through the draft slot,
 * never through the route; this page keeps its own copy while it is open and drops it on a
 * change or when it closes. Opened without them (a page reloaded in a browser) there is nothing
 * to confirm, and the PIN page opens again in its place.
 */
export function ChangePinOTPScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = (useRoute().params as ChangePinCodeParams | undefined) ?? {
    otpRemainingTimeSec: 0,
    isEmail: false,
  };
  const userProfile = useAppSelector((state) => state.auth.profile?.userProfile);
  const security = useAppSelector((state) => state.user.security);
  const draft = useRef<ChangePinValues | null>(pinChangeDraft.peek());
  // The contact the code went to, as the PIN page had read it: named here, and by phone its
  // number goes with the change.
  const [contact] = useState(() => pinContactOf(security, userProfile));

  useEffect(() => {
    pinChangeDraft.clear();
    if (!draft.current) {
      navigation.dispatch(StackActions.replace(ScreenNames.CHANGE_PIN_SCREEN));
    }
  }, [navigation]);

  const confirm = async (otpCode: string): Promise<CodeConfirmOutcome> => {
    const pins = draft.current;
    if (!pins) return { kind: 'refused', error: 'wrong_otp_code' };
    const changed = params.isEmail
      ? await dispatch(changePinByEmail({ ...pins, otpCode }))
      : await dispatch(
          changePin({
            phoneNumber: contact.phoneNumber,
            countryCode: contact.countryCode,
            ...pins,
            otpCode,
          }),
        );
    if (changed === false) return { kind: 'refused', error: 'wrong_otp_code' };
    draft.current = null;
    if (changed === undefined) {
      // Changed, but the answer brought no new tokens: the old ones ended with the old PIN, so
      // the way on is a new sign-in with the new PIN, which the alert says.
      dispatch(
        setAlertMessage({
          header: i18n.t('pin_number_changed'),
          message: i18n.t('pin_changed_sign_in_again'),
          type: AlertMessageType.Error,
        }),
      );
      await dispatch(signOutV2());
    }
    return { kind: 'done', toast: i18n.t('pin_number_changed') };
  };

  const resend = (retry: () => void): Promise<CodeResendOutcome> =>
    requestPinCode(params.isEmail, draft.current?.currentPin ?? '', retry);

  return (
    <AccountCodeScreen
      testID={`screen-${ScreenNames.CHANGE_PIN_OTP_SCREEN}`}
      target={pinCodeTarget(contact, params.isEmail)}
      initialWait={params.otpRemainingTimeSec}
      confirm={confirm}
      resend={resend}
      errorText={pinCodeErrorText}
    />
  );
}
