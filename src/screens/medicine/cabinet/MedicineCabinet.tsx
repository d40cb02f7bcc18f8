import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MedAddIcon, MedicineIcon, UserMenuIcon } from '@/assets/icons';
import {
  Components,
  Dimensions,
  scaleHeight,
  scalePadding,
  UserSelectionModal,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

import { openAddMedicine } from '../wizard/navigation/wizardWays';
import { MedicineCabinetList } from './MedicineCabinetList';
import { MedicineHistoryList } from './MedicineHistoryList';

/** The tab to show, as the caller writes its title in the current language. */
function screenNameOf(params: unknown): string {
  const value =
    typeof params === 'object' && params !== null
      ? (params as { screenName?: unknown }).screenName
      : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * The medicine cabinet: the medicines of the people selected, and their intake history, each on
 * a tab of its own; the profile chooser and the way into the add-medicine wizard above them.
 */
export function MedicineCabinet() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const requested = screenNameOf(route.params);
  const [activeTab, setActiveTab] = useState(() => requested || t('medicine'));
  const [chooserOpen, setChooserOpen] = useState(false);
  const { SkeletonNameWithIcon, CustomTabbar } = Components;

  // A caller naming a tab (the dashboard's shortcuts) shows it, also on a cabinet already open.
  // The name is taken as it arrives and then cleared, so the same tab asked for again after the
  // user switched tabs here is shown again.
  const [seen, setSeen] = useState(requested);
  if (requested !== seen) {
    setSeen(requested);
    if (requested) setActiveTab(requested);
  }
  useEffect(() => {
    if (requested) navigation.setParams({ screenName: undefined });
  }, [requested, navigation]);

  const medicineTab = t('medicine');
  const onMedicines = activeTab === medicineTab;

  return (
    <View style={styles.page} testID="medicine-cabinet">
      <SkeletonNameWithIcon
        title={medicineTab}
        isScroll={false}
        onPressLeft={() => setChooserOpen(true)}
        graphicsElementLeft={<UserMenuIcon fillColor={colorConstants.white} />}
        labelLeft={t('choose_people')}
        onPressRight={() => openAddMedicine(navigation)}
        graphicsElementRight={<MedAddIcon fillColor={colorConstants.white} />}
        labelRight={t('add_medicine')}
        containerStyle={styles.body}
      >
        <CustomTabbar
          isActiveValue={activeTab}
          items={[
            {
              title: medicineTab,
              iconElement: (
                <MedicineIcon
                  fillColor={onMedicines ? colorConstants.primary : colorConstants.base}
                />
              ),
              onPress: () => setActiveTab(medicineTab),
            },
            {
              title: t('history'),
              icon: 'history',
              onPress: () => setActiveTab(t('history')),
            },
          ]}
        />
        {/* A tab's list is made anew each time its tab is chosen, and loads again. */}
        {onMedicines ? <MedicineCabinetList /> : <MedicineHistoryList />}
      </SkeletonNameWithIcon>
      <UserSelectionModal openModal={chooserOpen} setOpenModal={setChooserOpen} />
    </View>
  );
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    // Clear of the main screen's tab bar, which lies over the foot of its tabs.
    body: {
      flex: 1,
      paddingHorizontal: scalePadding(Dimensions.spacingSM),
      paddingBottom: scaleHeight(Dimensions.bottomTabHeight),
    },
  });
