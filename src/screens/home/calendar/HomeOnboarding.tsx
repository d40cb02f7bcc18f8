/*
 * Draws the column of set-up cards from its props alone: the step card on top while it is open,
 * then the task cards whose `shown` flag holds. It keeps no state; the parent owns the reward
 * flags and the step card's visibility, and hears of a close through `onCloseStepCard`. Pressing a
 * task card only navigates, so the card stays until the parent passes a truthy reward flag for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CompleteStep } from '@/assets/drawings/supplied';
import { DependentIcon, MedAddIcon, ProfileMenuIcon } from '@/assets/icons';
import { Components, scaleMargin, scaleWidth, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { OneTimeRewardsRecord } from '@/core/store/records';

export interface HomeOnboardingProps {
  /**
   * A flag that is missing counts as not earned, since the cards test it with `!`.
   */
  rewards: OneTimeRewardsRecord;
  stepCardShown: boolean;
  onCloseStepCard(): void;
}

/**
 * The set-up cards the calendar shows until the first medicine is added: each task the user has
 * not yet been rewarded for, with its coins and the screen that does it.
 */
export function HomeOnboarding({ rewards, stepCardShown, onCloseStepCard }: HomeOnboardingProps) {
  const { CustomCardCompleteStep, CustomCardWeclomeItem } = Components;
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The order here is the order on screen. `name` is the stem of three translation keys, so
  // `profile` needs `profile_heading`, `profile_des` and `profile_title`. With
  // `completeProfileReward` true and `firstDependentReward` false, the medicine and dependent
  // cards remain. The medicine card needs no flag test, because the calendar mounts this component
  // only while `firstMedicineReward` is not true.
  const cards = [
    {
      key: 'profile',
      shown: !rewards.completeProfileReward,
      color: c.primary,
      Icon: ProfileMenuIcon,
      name: 'profile',
      route: ScreenNames.EDIT_PROFILE_SCREEN,
    },
    {
      key: 'medicine',
      shown: true,
      color: c.green,
      Icon: MedAddIcon,
      name: 'medicine',
      route: ScreenNames.ADD_MEDICINE_SCREEN,
    },
    {
      key: 'dependent',
      shown: !rewards.firstDependentReward,
      color: c.red,
      Icon: DependentIcon,
      name: 'dependent',
      route: ScreenNames.ADD_DEPENDENT_SCREEN,
    },
  ];

  return (
    <View testID="home-onboarding">
      {stepCardShown ? (
        <View testID="onboarding-step" style={styles.card}>
          <CustomCardCompleteStep
            icon={<CompleteStep width={scaleWidth(48)} height={scaleWidth(48)} />}
            heading={t('complete_step_heading')}
            description={t('complete_step_des')}
            onPress={onCloseStepCard}
          />
        </View>
      ) : null}
      {cards
        .filter((card) => card.shown)
        .map(({ key, color, Icon, name, route }) => (
          <View key={key} testID={`onboarding-${key}`} style={styles.card}>
            <CustomCardWeclomeItem
              coin="+20"
              color={color}
              icon={<Icon fillColor={color} />}
              heading={t(`${name}_heading`)}
              description={t(`${name}_des`)}
              bottomTitle={t(`${name}_title`)}
              onPress={() => navigation.navigate(route)}
            />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: scaleMargin(12) },
});
