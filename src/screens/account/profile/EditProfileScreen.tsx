import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Components, Dimensions, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import type { PickedPhoto } from '@/core/platform/photoPickerTypes';
import { countryStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { userApi } from '@/screens/auth/userApi';
import { EditProfileForm } from './EditProfileForm';
import {
  checkRefValue,
  editRecord,
  startingEditValues,
  type EditProfileValues,
} from './profileEdit';

/** Route parameters of the PIN page: the record to save, never the PIN. */
export interface EditProfileOtpParams {
  data: ReturnType<typeof editRecord>;
  /** A picture was picked but could not be uploaded: the save keeps the stored one. */
  pictureFailed: boolean;
}

/** Uploads a picked picture; its new id, or empty when the upload failed. */
async function uploadPicture(picture: PickedPhoto): Promise<string> {
  const result = await userApi.uploadImageProfile({
    uri: picture.uri,
    name: picture.fileName || 'avatar.jpg',
    size: picture.fileSize,
  });
  const id = result.value?.imageId;
  return typeof id === 'string' ? id : '';
}

/**
 * The own profile's edit. The form waits for this page's own load of the account profile (and
 * the device's country), so that it never starts from what another account left; a load that
 * fails leaves the form to start from what the store holds. The save itself is confirmed by the
 * PIN on the next page; the form keeps what was typed while that page lies over it.
 */
export function EditProfileScreen() {
  const { ResponseErrorRow, Skeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useScreenRequest();
  const profileInfo = useAppSelector((state) => state.user.profile);
  const userCode = useAppSelector((state) =>
    String(state.auth.profile?.userSetting?.userCode ?? ''),
  );
  const [start, setStart] = useState<EditProfileValues | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    void Promise.all([
      dispatch(loadUserProfileData()),
      countryStorage.getCountry().catch(() => null),
    ]).then(([, country]) => {
      // The profile as the load left it: the first values are taken once, as the form opens.
      if (live) setStart(startingEditValues(store.getState().user.profile, country));
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const submit = async (values: EditProfileValues, picture: PickedPhoto | null) => {
    if (!request.begin()) return;
    try {
      const uploaded = picture ? await uploadPicture(picture) : '';
      const record = editRecord(values, profileInfo, uploaded);
      setBusy(true);
      setError('');
      const checked = await checkRefValue(record.referrerCode, userCode, profileInfo.referrerCode);
      if (!checked.ok) {
        request.whileShown(() => setError(checked.error));
        return;
      }
      const params: EditProfileOtpParams = {
        data: record,
        pictureFailed: picture !== null && uploaded === '',
      };
      request.whileShown(() => navigation.navigate(ScreenNames.EDIT_PROFILE_OTP_SCREEN, params));
    } finally {
      setBusy(false);
      request.end();
    }
  };

  return (
    <Skeleton header={t('profile')} isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View testID={`screen-${ScreenNames.EDIT_PROFILE_SCREEN}`} style={styles.body}>
        {error !== '' ? <ResponseErrorRow error={error} style={styles.error} /> : null}
        {start ? (
          <EditProfileForm
            isLoading={busy}
            profileInfo={profileInfo}
            start={start}
            onSubmit={submit}
          />
        ) : (
          <ActivityIndicator testID="edit-profile-loading" color={c.primary} />
        )}
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { marginTop: Dimensions.spacingSS, marginHorizontal: Dimensions.spacingXSM },
});
