/**
 * Gallery pages of the calendar tab and the taken confirmation (area "home"), in the states that
 * the app's own run through the stand-in does not reach: the set-up cards of a new account, the
 * empty day, the confirmation with a message, and the day-streak offer. No page talks to the
 * stand-in: the reward check fails, so the flags stay as the page's store sets them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { initialAuthState } from '@/core/store/slices/authSlice';
import { initialCheckOneTimeRewardsState } from '@/core/store/slices/checkOneTimeRewardsSlice';
import { initialMedicineTakenConfirmState } from '@/core/store/slices/medicineTakenConfirmSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import type { AuthProfileRecord } from '@/core/store/records';
import { HomeScreen } from '@/screens/home/calendar/HomeScreen';
import { streakDialog, StreakDialogHost } from '@/screens/medicine/take/streakDialog';
import { TakeMedicineConfirmationScreen } from '@/screens/medicine/take/TakeMedicineConfirmationScreen';
import type { GalleryArea } from './types';

const profile = {
  ...initialAuthState.profile,
  oid: 'oid-aina',
  userProfile: { ...initialAuthState.profile.userProfile, oid: 'oid-aina', displayName: 'Aina' },
} as AuthProfileRecord;

const flags = (firstMedicineReward: boolean) => ({
  checkOneTimeRewards: {
    ...initialCheckOneTimeRewardsState.checkOneTimeRewards,
    firstMedicineReward,
  },
});

const signedIn = { ...initialAuthState, profile, selectedProfiles: ['oid-aina'] };

const tip = {
  title: 'Keep a routine',
  description: 'Taking your doses at the same times each day makes them easier to remember.',
  source: 'Adapted from <a href="https://www.who.int/health-topics/medicines">WHO: Medicines</a>',
};

const Stack = createNativeStackNavigator();

function Confirmation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Confirmation"
        component={TakeMedicineConfirmationScreen}
        initialParams={{
          totalCoin: 10,
          screen: 'Everyday',
          mailboxData: [
            {
              id: 'm1',
              isRead: false,
              subject: 'Your monthly report is ready',
              summary: 'See how many doses you took on time in December.',
              thumbnail: '',
            },
          ],
        }}
      />
    </Stack.Navigator>
  );
}

function StreakOffer() {
  useEffect(() => streakDialog.open('HOME_NAV_SCREEN'), []);
  return <StreakDialogHost />;
}

export const homePages: GalleryArea = {
  onboarding: {
    component: HomeScreen,
    store: () => createTestStore({ auth: signedIn, checkOneTimeRewards: flags(false) }),
  },
  empty: {
    component: HomeScreen,
    store: () => createTestStore({ auth: signedIn, checkOneTimeRewards: flags(true) }),
  },
  confirmation: {
    component: Confirmation,
    store: () =>
      createTestStore({
        medicineTakenConfirm: { ...initialMedicineTakenConfirmState, randomTip: tip },
      }),
  },
  streak: { component: StreakOffer },
};
