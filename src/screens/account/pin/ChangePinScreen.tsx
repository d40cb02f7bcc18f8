import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Components } from '@/components';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { serviceStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { RootState } from '@/core/store/store';
import { loadSecurityData } from '@/screens/auth/userActions';
import type { ChangePinValues } from '../accountFormSchemas';
import { ChangePinForm } from './ChangePinForm';
import { pinChannelOf, pinContactOf, requestPinCode, type ChangePinCodeParams } from './pinChange';
import { pinChangeDraft } from './pinChangeDraft';

/**
 * The PIN change's first page: the current PIN, then the new one twice. The back end checks the
 * current PIN when it is asked for the code, which goes to the channel of the last sign-in when
 * the account has it (else to the one it has); the code page then replaces this one, so that it
 * closes back to the security page.
 */
export function ChangePinScreen() {
  const { Skeleton } = Components;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useScreenRequest();
  const [loginByEmail, setLoginByEmail] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void serviceStorage
      .getLoginByEmailStatus()
      .then((flag) => {
        if (live) setLoginByEmail(flag === true);
      })
      .catch(() => undefined);
    // The address and number as they stand now, after any change since the sign-in.
    void dispatch(loadSecurityData());
    return () => {
      live = false;
    };
  }, [dispatch]);

  const submit = async (values: ChangePinValues) => {
    if (!request.begin()) return;
    setBusy(true);
    const { user, auth } = store.getState();
    const contact = pinContactOf(user.security, auth.profile?.userProfile);
    const isEmail = pinChannelOf(loginByEmail, contact) === 'email';
    try {
      const outcome = await requestPinCode(isEmail, values.currentPin, () => void submit(values));
      request.whileShown(() => {
        if (outcome.kind === 'failed') {
          dispatch(setAlertMessage(outcome.alert));
          return;
        }
        pinChangeDraft.hand(values);
        const params: ChangePinCodeParams = { otpRemainingTimeSec: outcome.wait, isEmail };
        navigation.dispatch(StackActions.replace(ScreenNames.CHANGE_PIN_OTP_SCREEN, params));
      });
    } finally {
      setBusy(false);
      request.end();
    }
  };

  return (
    <Skeleton isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View testID={`screen-${ScreenNames.CHANGE_PIN_SCREEN}`} style={styles.body}>
        <ChangePinForm isLoading={busy} onSubmit={(values) => void submit(values)} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
