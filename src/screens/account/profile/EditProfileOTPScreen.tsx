import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { WelcomeIllustration } from '@/assets/icons';
import { Components, TOAST_READ_MS } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { RootState } from '@/core/store/store';
import { userApi } from '@/screens/auth/userApi';
import { checkOneTimeRewardsForUser } from '@/screens/rewards/oneTimeRewardsActions';
import { WelcomeAllMissionModal } from '@/screens/rewards/WelcomeAllMissionModal';
import { WelcomeModal } from '@/screens/rewards/WelcomeModal';
import type { PinValues } from '../accountFormSchemas';
import { isWrongPin, wrongPinAlert } from '../components/wrongPin';
import type { EditProfileOtpParams } from './EditProfileScreen';
import { EditProfileOtpForm } from './EditProfileOtpForm';
import { applySavedProfile, saveFailedAlert } from './profileEdit';

/** The time the saved toast is seen before the welcome opens over it. */
export const savedNextMs = 500;

/**
 * The PIN that confirms a profile save, which the back end checks with the update. The first
 * save of a profile is celebrated with its reward, and with the summary of all set-up rewards
 * when the others are earned already; later saves only say so and go back.
 */
export function EditProfileOTPScreen() {
  const { Skeleton, SuccessMessage } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as EditProfileOtpParams | undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useScreenRequest();
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState('');
  const [welcome, setWelcome] = useState(false);
  const [allMissions, setAllMissions] = useState(false);
  const [alreadyCompleted, setAlreadyCompleted] = useState(false);
  // A new form after a save, or after a wrong PIN: the PIN typed does not stay in the field.
  const [formKey, setFormKey] = useState(0);

  useEffect(() => {
    let live = true;
    void tokenStorage
      .getIsProfileCompleted()
      .then((flag) => {
        if (live) setAlreadyCompleted(flag === 'COMPLETED');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const save = async ({ pin }: PinValues) => {
    const record = params?.data;
    if (!record || !request.begin()) return;
    setBusy(true);
    const retry = () => void save({ pin });
    try {
      const id = await tokenStorage.getIdUser();
      const result = await userApi.updateProfileUserWithPin(id ?? '', { ...record, pin });
      if (result.value?.succeeded !== true) {
        // A wrong PIN is asked for again: a try would send it once more, towards the lock.
        const wrongPin = isWrongPin(result.error);
        if (wrongPin) setFormKey((key) => key + 1);
        request.whileShown(() =>
          dispatch(
            setAlertMessage(wrongPin ? wrongPinAlert() : saveFailedAlert(result.error, retry)),
          ),
        );
        return;
      }
      await applySavedProfile(dispatch, record, store.getState().auth.profile?.userProfile);
      setFormKey((key) => key + 1);
      setBusy(false);
      request.whileShown(() =>
        setToast(t(params?.pictureFailed ? 'avatar_not_saved' : 'all_changes')),
      );
      if (alreadyCompleted) {
        // The toast leaves with the page: the page stays until it can be read.
        request.later(() => navigation.goBack(), TOAST_READ_MS);
      } else {
        request.later(() => setWelcome(true), savedNextMs);
        void dispatch(checkOneTimeRewardsForUser());
      }
    } catch (failure) {
      request.whileShown(() => dispatch(setAlertMessage(saveFailedAlert(failure, retry))));
    } finally {
      setBusy(false);
      request.end();
    }
  };

  // The reward flags as they stand when the button is pressed.
  const collect = () => {
    setWelcome(false);
    const flags = store.getState().checkOneTimeRewards.checkOneTimeRewards;
    if (flags.pushNotificationReward && flags.firstMedicineReward) setAllMissions(true);
    else navigation.goBack();
  };

  const toCalendar = () => {
    setAllMissions(false);
    navigation.navigate(ScreenNames.MAIN_SCREEN, { screen: ScreenNames.HOME_NAV_SCREEN });
  };

  return (
    <Skeleton
      header={t('verification')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View testID={`screen-${ScreenNames.EDIT_PROFILE_OTP_SCREEN}`} style={styles.body}>
        <EditProfileOtpForm
          key={formKey}
          isLoading={busy}
          onSubmit={(values) => void save(values)}
        />
      </View>
      <SuccessMessage message={toast} setMessage={setToast} />
      <WelcomeModal
        visible={welcome}
        setVisible={setWelcome}
        maskClosable={false}
        icon={<WelcomeIllustration />}
        title={`${t('congratulations')}!`}
        description={t('completed_your_profile_des')}
        subDescription={t('completed_your_profile')}
        vudiduri="20"
        closeBtnAction={collect}
      />
      <WelcomeAllMissionModal
        visible={allMissions}
        setVisible={setAllMissions}
        closeBtnAction={toCalendar}
      />
    </Skeleton>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
