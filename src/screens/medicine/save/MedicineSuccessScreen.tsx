import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { MedicineSuccessSvg } from '@/assets/images';
import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkOneTimeRewardsForUser } from '@/screens/rewards/oneTimeRewardsActions';
import { navigatorHolding } from '../wizard/navigation/wizardNavigation';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The congratulations after a medicine was added while the first-medicine reward was still to
 * be had. It is reached by replacing the main stack, so nothing lies beneath it: its close icon
 * and the phone's back button lead where its check button does, to the cabinet.
 */
export function MedicineSuccessScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const rewarded = useAppSelector(
    (state) => state.checkOneTimeRewards.checkOneTimeRewards.firstMedicineReward === true,
  );
  const { Skeleton, CustomText, ButtonCircle } = Components;

  const leave = () => {
    // The reward of this add shows in the flags once they are read again.
    if (!rewarded) void dispatch(checkOneTimeRewardsForUser());
    const main = navigatorHolding(navigation, ScreenNames.MAIN_SCREEN) ?? navigation;
    main.reset({
      index: 0,
      routes: [
        {
          name: ScreenNames.MAIN_SCREEN,
          params: { screen: ScreenNames.MEDICINE_CABINET_SCREEN },
        },
      ],
    });
  };
  // The back button's listener is set up once and runs the newest `leave`.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [leaveRef]);

  return (
    <Skeleton isScroll={false} handleClosePress={leave}>
      <View style={styles.page} testID="medicine-success">
        <MedicineSuccessSvg />
        <CustomText heading={2} style={styles.title} text={`${t('congratulations')}!`} />
        <CustomText
          testID="medicine-success-text"
          style={styles.text}
          text={rewarded ? t('congratulations_info') : t('first_med_congratulations_info')}
        />
        <View style={styles.button}>
          <ButtonCircle
            testID="medicine-success-done"
            iconName="check"
            accessibilityLabel={t('confirm')}
            onPress={leave}
          />
        </View>
      </View>
    </Skeleton>
  );
}

const { spacingSM, spacingMD, fontSizes } = Dimensions;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scalePadding(spacingMD),
    },
    title: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(fontSizes.xl),
      lineHeight: scaleFont(fontSizes.xl + 6),
      marginTop: scaleMargin(spacingMD),
    },
    text: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      marginTop: scaleMargin(spacingSM),
    },
    button: { marginTop: scaleMargin(spacingMD * 1.5) },
  });
