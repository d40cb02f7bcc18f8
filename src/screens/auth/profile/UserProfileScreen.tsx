import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh } from '@/core/session/RefreshContext';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { Components, Dimensions } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import { authApi } from '../authApi';
import { handleSignInSuccess } from '../authActions';
import { mappingError } from '../mappingError';
import type { ProfileValues } from '../schemas';
import { ProfileSetupForm } from './ProfileSetupForm';

// Only the account id may come as a route parameter: tokens are read from secure storage.
interface ProfileSetUpParams {
  id?: string | number;
}

interface Session {
  id: string;
  token: string;
  refreshToken: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function UserProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ProfileSetUpParams;
  const dispatch = useAppDispatch();
  const { refresh } = useRefresh();
  const { t } = useKitTranslation();
  const { ResponseErrorRow, Skeleton } = Components;
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const session = useRef<Session>({ id: text(params.id), token: '', refreshToken: '' });
  const tokensRead = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // The keys on the device are the ones the sign-up step or start-up left there.
    const initializeTokens = async () => {
      const [id, token, refreshToken] = await Promise.all([
        tokenStorage.getIdUser(),
        tokenStorage.getToken(),
        tokenStorage.getRefreshToken(),
      ]);
      session.current = {
        id: id ?? session.current.id,
        token: token ?? session.current.token,
        refreshToken: refreshToken ?? session.current.refreshToken,
      };
    };
    tokensRead.current = initializeTokens().catch(() => undefined);
  }, []);

  /**
   * The profile is saved, but the settings record would not load and the bootstrap has signed
   * out again. Leaving the user on a finished form would say nothing and lead nowhere: the alert
   * says what failed, and the login screen (its address prefilled) is the way on, where a later
   * sign-in finishes the start-up with the saved profile. The alert has no try button: the
   * sign-in it would repeat needs the PIN, which the app never keeps.
   */
  const tellSettingsFailed = (failure: unknown) => {
    navigation.reset({ index: 0, routes: [{ name: ScreenNames.LOGIN_SCREEN }] });
    dispatch(
      setAlertMessage({
        ...buildErrorAlert(failure, { entity: 'settings', action: 'get' }),
        tryButton: false,
      }),
    );
  };

  const onSubmit = async (values: ProfileValues) => {
    setIsLoading(true);
    // A submit faster than the storage read still goes out with the stored account.
    await tokensRead.current;
    const { id, token, refreshToken } = session.current;
    try {
      const result = await authApi.userProfileUpdate({
        ...values,
        id,
        referrerCode: '',
        avatarId: '',
      });
      if (result.value?.succeeded !== true) {
        setError(mappingError(result.error?.status, result.error?.error, 'profileUpdate'));
        return;
      }
      const signedIn = await handleSignInSuccess(
        { id, token, refreshToken, isProfileCompleted: true },
        dispatch,
        { onSettingsFailed: tellSettingsFailed },
      );
      if (signedIn) refresh(true);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      setIsLoading(false);
    }
  };

  // Opened by start-up there is nothing to go back to: the login screen is the way out.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: ScreenNames.LOGIN_SCREEN }] });
  };

  return (
    <Skeleton header={t('complete_profile')} isScroll={false} handleClosePress={close}>
      <View style={styles.body} testID={`screen-${ScreenNames.PROFILE_SET_UP_SCREEN}`}>
        {error !== '' ? <ResponseErrorRow error={error} style={styles.error} /> : null}
        <ProfileSetupForm isLoading={isLoading} onSubmit={onSubmit} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { marginTop: Dimensions.spacingSS, marginHorizontal: Dimensions.spacingXSM },
});
