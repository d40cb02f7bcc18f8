import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import {
  CabinetStatistics,
  CalendarStatistics,
  HistoryStatistics,
  ScheduleStatistics,
} from '@/assets/icons';
import { Components, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { openAddMedicine } from '@/screens/medicine/wizard/navigation/wizardWays';
import { DashboardStrip } from './DashboardStrip';
import { buildDashboardStyles } from './dashboardStyles';

type Navigation = NavigationProp<ParamListBase>;

interface Shortcut {
  /** Translation key of the label. */
  label: string;
  Icon: typeof ScheduleStatistics;
  open(navigation: Navigation, t: (key: string) => string): void;
}

/**
 * The four ways into the medicine screens. The cabinet opens on the tab whose title it is
 * handed, in the current language, so both of its shortcuts name the title as the cabinet
 * shows it.
 */
const shortcuts: readonly Shortcut[] = [
  { label: 'schedule_cap', Icon: ScheduleStatistics, open: (n) => openAddMedicine(n) },
  {
    label: 'calendar_cap',
    Icon: CalendarStatistics,
    open: (n) => n.navigate(ScreenNames.HOME_NAV_SCREEN),
  },
  {
    label: 'cabinet_cap',
    Icon: CabinetStatistics,
    open: (n, t) => n.navigate(ScreenNames.MEDICINE_CABINET_SCREEN, { screenName: t('medicine') }),
  },
  {
    label: 'history',
    Icon: HistoryStatistics,
    open: (n, t) => n.navigate(ScreenNames.MEDICINE_CABINET_SCREEN, { screenName: t('history') }),
  },
];

/** The body of the dashboard's medicine card: its shortcuts, side by side. */
export function DashboardMedicineSection() {
  const { CustomTouchable, CustomText } = Components;
  const styles = useThemedStyles(buildDashboardStyles);
  const { t } = useKitTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <DashboardStrip>
      {shortcuts.map(({ label, Icon, open }) => (
        <CustomTouchable
          key={label}
          testID={`dashboard-shortcut-${label}`}
          style={styles.shortcut}
          onPress={() => open(navigation, t)}
        >
          <View>
            <Icon width={55} height={55} />
          </View>
          <CustomText style={styles.shortcutLabel} text={t(label)} />
        </CustomTouchable>
      ))}
    </DashboardStrip>
  );
}
