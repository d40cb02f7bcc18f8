// Test equipment: the dashboard as the first screen of a stack, with every route it opens as a
// plain page that shows the parameters it got.
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { renderScreenStack } from '@/testing/screenStack';
import { DashboardScreen } from '../DashboardScreen';

const targets = [
  ScreenNames.HOME_NAV_SCREEN,
  ScreenNames.MEDICINE_CABINET_SCREEN,
  ScreenNames.ADD_MEDICINE_SCREEN,
  ScreenNames.MEASUREMENTS_SCREEN,
  ScreenNames.ADD_MEASUREMENT_SCREEN,
  ScreenNames.ADD_DEPENDENT_SCREEN,
  ScreenNames.EDIT_DEPENDENT_SCREEN,
  ScreenNames.COMPLIANCE_SUMMARY_SCREEN,
  ScreenNames.YOUR_ZARURIVOV_SCREEN,
  ScreenNames.REWARDS_SCREEN,
  ScreenNames.REWARD_DETAIL_SCREEN,
  ScreenNames.MAILBOX_SCREEN,
];

export function renderDashboard(preloaded?: Partial<RootState>) {
  const store = createTestStore(preloaded);
  const view = renderScreenStack({
    store,
    screens: [[ScreenNames.DASHBOARD_SCREEN, DashboardScreen]],
    targets,
    routes: [{ name: ScreenNames.DASHBOARD_SCREEN }],
  });
  return { ...view, store };
}
