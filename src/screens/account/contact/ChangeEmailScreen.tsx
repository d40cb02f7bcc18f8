/*
 * Takes a new e-mail address, asks the back end to send a code to it, and moves on to the code
 * page. `ChangeEmailForm` supplies the address, `submit` sends it, and the answer leads either to
 * a stack replacement or to an error alert whose retry calls `submit` again. `useContactRequest`
 * gives the current contact data and the busy flag, while `useScreenRequest` guards the sending.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import { authApi } from '@/screens/auth/authApi';
import { ChangeEmailForm } from './ChangeEmailForm';
import { emailCodeParams } from './contactChange';
import { useContactRequest } from './useContactRequest';

/**
 * The new e-mail address of the signed-in user, always the user's own profile whatever the
 * page was opened with. The back end sends a code to the new address; the code page replaces
 * this one, so that it closes back to the security page.
 */
export function ChangeEmailScreen() {
  const { Skeleton } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  // The oid is turned into text because the change record needs a string id; a profile that is
  // absent or has no oid gives '' and not "undefined".
  const oid = useAppSelector((state) => String(state.auth.profile?.userProfile?.oid ?? ''));
  const { security, busy, setBusy, responseError } = useContactRequest();

  const submit = async ({ email }: { email: string }) => {
    // This return stands before the `try`, so a submit that is turned away never reaches `finally`
    // and can't clear the busy flag or end the request that is still running.
    if (!request.begin()) return;
    setBusy(true);
    // The same record goes into the request and into the code page's parameters, so a new code
    // asked for there is sent for the same address and id.
    const record = { email, id: oid };
    try {
      const result = await authApi.changeEmail(record);
      if (result.value) {
        request.whileShown(() =>
          navigation.dispatch(
            StackActions.replace(
              ScreenNames.CHANGE_OTP_SCREEN,
              emailCodeParams(record, result.value.otpRemainingTimeSec),
            ),
          ),
        );
      } else {
        request.whileShown(() =>
          dispatch(
            setAlertMessage(
              buildErrorAlert(result.error, {
                entity: 'email',
                action: 'change',
                family: 'account',
                retry: () => void submit({ email }),
              }),
            ),
          ),
        );
      }
    } finally {
      // In `finally`, so that the form is usable again and `begin` is matched by `end` even when
      // the call throws.
      setBusy(false);
      request.end();
    }
  };

  return (
    <Skeleton
      header={t('change_email_address')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View testID={`screen-${ScreenNames.CHANGE_EMAIL_SCREEN}`} style={styles.body}>
        <ChangeEmailForm
          isLoading={busy}
          onSubmit={(values) => void submit(values)}
          data={{ email: security.email ?? '' }}
          responseError={responseError}
        />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
