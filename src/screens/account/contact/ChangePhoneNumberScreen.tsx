/*
 * Takes a new mobile number and has a code sent to it. `submit` passes the form's values to
 * `requestPhoneCode`, whose outcome decides what follows: a text under the field, the code page,
 * or an alert that can send the same number again. `useContactRequest` holds the busy flag and the
 * field's text that the form displays.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { PhoneData } from '@/screens/auth/authApi';
import { ChangePhoneNumberForm } from './ChangePhoneNumberForm';
import { requestPhoneCode } from './contactChange';
import { useContactRequest } from './useContactRequest';

/**
 * The new mobile number of the signed-in user. A number another account holds is said under
 * the field; otherwise the code page replaces this one.
 */
export function ChangePhoneNumberScreen() {
  const { Skeleton } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const { security, busy, setBusy, responseError, setResponseError } = useContactRequest();

  const submit = async (values: PhoneData) => {
    // Comes before the busy flag and the `try`, so a refused submit leaves the running request's
    // state alone.
    if (!request.begin()) return;
    setBusy(true);
    // Copies just the three fields by name, so nothing else the form's values may hold gets into
    // the request or the route parameters.
    const record: PhoneData = {
      phoneNumber: values.phoneNumber,
      countryCode: values.countryCode,
      code: values.code,
    };
    try {
      const outcome = await requestPhoneCode(record);
      // All three outcomes go through `whileShown`, since each one changes what the user sees: the
      // field, the stack or the alert.
      request.whileShown(() => {
        if (outcome.kind === 'registered') {
          setResponseError(t('phone_number_already_registered'));
        } else if (outcome.kind === 'code') {
          // Replacing instead of pushing means that going back from the code page skips this form.
          navigation.dispatch(StackActions.replace(ScreenNames.CHANGE_OTP_SCREEN, outcome.params));
        } else {
          dispatch(
            setAlertMessage(
              buildErrorAlert(outcome.error, {
                entity: 'mobile',
                action: 'change',
                family: 'account',
                // Repeats the record that failed, not what the field holds by then, and has to
                // pass `begin` again like any other submit.
                retry: () => void submit(record),
              }),
            ),
          );
        }
      });
    } finally {
      // Runs after every outcome, a thrown error included; otherwise the form would stay loading.
      setBusy(false);
      request.end();
    }
  };

  return (
    <Skeleton
      header={t('change_mobile_number')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View testID={`screen-${ScreenNames.CHANGE_PHONE_NUMBER_SCREEN}`} style={styles.body}>
        <ChangePhoneNumberForm
          isLoading={busy}
          onSubmit={(values) => void submit(values)}
          data={security}
          responseError={responseError}
        />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
