// Test equipment: the rewards area's screens in one stack over a stand-in main page, opened at
// any of them with its parameters, and the demo user signed in as the store knows them.
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { AuthProfileRecord, DependentLinkRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { demoAccount } from '@/testing/standInClient';
import { ComplianceDetailScreen } from '../ComplianceDetailScreen';
import { ComplianceSummaryScreen } from '../ComplianceSummaryScreen';
import { LuckySpinScreen } from '../LuckySpinScreen';
import { RewardDetailScreen } from '../RewardDetailScreen';
import { RewardsScreen } from '../RewardsScreen';
import { RewardSubmittedScreen } from '../RewardSubmittedScreen';
import { RewardSuccessScreen } from '../RewardSuccessScreen';
import { VudiDuriAndZaruRivovScreen } from '../VudiDuriAndZaruRivovScreen';
import { VudiDuriHistoryScreen } from '../VudiDuriHistoryScreen';

/**
 * Mounts the real reward screens in a native stack, with the app's own providers around them and a
 * test store behind them. The screen map decides both which routes are registered and which names
 * a test may open first. A call builds the store from the preloaded state, starts navigation with
 * the main page beneath the requested screen, and hands back the render queries together with the
 * navigation ref and store, through which a test moves and inspects the app.
 */
const Stack = createNativeStackNavigator();

/**
 * An entry added here is registered in the stack and accepted as a first screen at once, since
 * both the loop and the parameter type read these keys.
 */
const screens = {
  [ScreenNames.REWARDS_SCREEN]: RewardsScreen,
  [ScreenNames.REWARD_DETAIL_SCREEN]: RewardDetailScreen,
  [ScreenNames.REWARD_SUBMITTED_SCREEN]: RewardSubmittedScreen,
  [ScreenNames.REWARD_SUCCESS_SCREEN]: RewardSuccessScreen,
  [ScreenNames.LUCKY_SPIN_SCREEN]: LuckySpinScreen,
  [ScreenNames.CARE_COIN_HISTORY_SCREEN]: VudiDuriHistoryScreen,
  [ScreenNames.COMPLIANCE_SUMMARY_SCREEN]: ComplianceSummaryScreen,
  [ScreenNames.COMPLIANCE_DETAIL_SCREEN]: ComplianceDetailScreen,
  [ScreenNames.YOUR_ZARURIVOV_SCREEN]: VudiDuriAndZaruRivovScreen,
} as const;

function MainPage() {
  return <Text testID={`at-${useRoute().name}`}>main</Text>;
}

/** The demo user as a signed-in store holds them: own key, coins and care-circle links. */
export function demoUser(carePoints = 120, links: DependentLinkRecord[] = []): Partial<RootState> {
  const base = initialAuthState.profile;
  // Spreads are shallow, so the nested profile is spread again; otherwise setting its four fields
  // would discard the rest of the initial ones. The same oid goes on both levels and into the
  // selected profiles below.
  const profile = {
    ...base,
    oid: demoAccount.oid,
    userDependents: links,
    userProfile: { ...base.userProfile, oid: demoAccount.oid, displayName: 'Aina', carePoints },
  } as AuthProfileRecord;
  return { auth: { ...initialAuthState, profile, selectedProfiles: [demoAccount.oid] } };
}

/**
 * A given preloaded state replaces the default whole rather than merging with it, so a test that
 * adds another slice must also spread demoUser() to keep the user signed in.
 */
export function renderRewardScreens(
  first: keyof typeof screens,
  params?: Record<string, unknown>,
  preloaded: Partial<RootState> = demoUser(),
) {
  const store = createTestStore(preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 puts the requested screen on top, and going back from it lands on the main page.
  const initialState = {
    index: 1,
    routes: [{ name: ScreenNames.MAIN_SCREEN }, { name: first, params }],
  };
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.MAIN_SCREEN} component={MainPage} />
        {(Object.keys(screens) as (keyof typeof screens)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  );
  return { ...view, navigation, store };
}

/** The route shown now. */
export function currentRoute(navigation: ReturnType<typeof renderRewardScreens>['navigation']) {
  // Undefined while the container has no current route, such as before it is ready.
  return navigation.getCurrentRoute()?.name as ScreenName | undefined;
}
