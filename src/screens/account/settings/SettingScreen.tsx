import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CompleteStep,
  LanguageIcon,
  MeasurementIcon,
  NotificationIcon,
  TonesIcon,
} from '@/assets/icons';
import {
  Components,
  DefaultIconFont,
  Dimensions,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { UserSettingsRecord } from '@/core/store/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserInformation } from '@/screens/auth/authActions';
import { workingCopyOf } from './settingsActions';
import { shownSoundEntry } from './settingsTones';
import { useSettingsLoads } from './useSettingsLoads';

/** The temperature unit as the card shows it: older records write it without the mark. */
export function temperatureText(unit: unknown): string {
  if (unit === 'C') return '°C';
  if (unit === 'F') return '°F';
  return typeof unit === 'string' ? unit : '';
}

/**
 * The settings of the reminders and of the account: the reminder text, its tone, the language
 * and the units. Each card opens a screen that changes one of them in a copy of the record as
 * loaded; the record is loaded again whenever this screen comes back.
 */
export function SettingScreen() {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const settings = useAppSelector((state) => state.setting.settings) as Partial<UserSettingsRecord>;
  const languages = useAppSelector((state) => state.setting.languages);
  const copy = useMemo(() => workingCopyOf(settings), [settings]);
  const loaded = settings.id !== undefined && settings.id !== null;
  const [hintShown, setHintShown] = useState(true);
  const { SkeletonNameWithIcon, CustomCardCompleteStep, CustomSettingCard } = Components;

  const loads = useSettingsLoads();
  const load = useCallback(() => {
    loads.languages();
    loads.settings();
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      load();
      // The profile carries the units the unit screen starts from.
      void dispatch(getUserInformation());
      return load;
    }, [dispatch, load]),
  );

  const open = (route: ScreenName) => () => navigation.navigate(route as string, { data: copy });
  const language = languages.find((entry) => String(entry.id) === String(settings.languageId));

  return (
    <SkeletonNameWithIcon
      title={t('settings')}
      onPressLeft={navigation.goBack}
      labelLeft={t('back')}
      graphicsElementLeft={<DefaultIconFont name="chevron-left" size={28} color={c.white} />}
      // The left chevron's twin, in the bar's own colour: it only keeps the title centred.
      rightPlaceholder={<DefaultIconFont name="chevron-left" size={28} color={c.primary} />}
      containerStyle={styles.body}
    >
      {/* Its close puts the hint away for this visit: a close that did nothing would be a dead control. */}
      {hintShown ? (
        <CustomCardCompleteStep
          icon={<CompleteStep />}
          heading={t('setting_heading')}
          description={t('setting_des')}
          onPress={() => setHintShown(false)}
        />
      ) : null}
      <CustomSettingCard
        testID="setting-card-message"
        header={t('notification_setup')}
        icon={<NotificationIcon width={18} height={18} fillColor={c.base} />}
        title={t('custom_notification_message')}
        description={String(settings.notificationMessage ?? '')}
        disabled={!loaded}
        onPress={open(ScreenNames.SETTING_NOTIFICATION_MESSAGE_SCREEN)}
      />
      <CustomSettingCard
        testID="setting-card-tone"
        icon={<TonesIcon fillColor={c.base} />}
        title={t('reminder_tones')}
        description={t(shownSoundEntry(settings.melodyId).name)}
        disabled={!loaded}
        onPress={open(ScreenNames.SETTING_TONES_SCREEN)}
      />
      <CustomSettingCard
        testID="setting-card-language"
        header={t('account')}
        icon={<LanguageIcon fillColor={c.base} />}
        title={t('language')}
        description={language?.languageName ?? ''}
        disabled={!loaded}
        onPress={open(ScreenNames.SETTING_LANGUAGE_SCREEN)}
      />
      <CustomSettingCard
        testID="setting-card-units"
        icon={<MeasurementIcon fillColor={c.base} />}
        title={t('measurements')}
        description={temperatureText(settings.temperature)}
        disabled={!loaded}
        onPress={open(ScreenNames.SETTING_MEASUREMENT_UNIT_SCREEN)}
      />
    </SkeletonNameWithIcon>
  );
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: scalePadding(Dimensions.spacingMD),
      paddingTop: scalePadding(Dimensions.spacingMD),
    },
  });
