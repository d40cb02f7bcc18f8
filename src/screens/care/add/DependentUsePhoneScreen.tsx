/*
 * Puts one two-way question to the user, keeps the pick in local state and hands it to the profile
 * screen as a boolean. Pressing a card runs `choose`, while the form's submit runs `next`, which
 * either shows a message or moves on. Nothing is sent or stored here: the answer travels in the
 * route params alone.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { DependentWillNotUse, DependentWillUse } from '@/assets/icons';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { CareParams } from '../careNavigation';

/**
 * State holds this or null, so "not answered yet" stays distinct from "will not use"; a plain
 * boolean would merge the two.
 */
type Choice = 'will_use' | 'will_not_use';

/** The add flow's first question: will the dependent use the app on a phone of their own? */
export function DependentUsePhoneScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as CareParams | undefined;
  const [choice, setChoice] = useState<Choice | null>(null);
  const [error, setError] = useState('');
  const { Skeleton, SkeletonForm, CustomText, ItemUserDependent, ResponseErrorRow } = Components;

  // Clears the message along with the pick, so a complaint about a missing answer does not stay
  // above an answered question.
  const choose = (next: Choice) => {
    setError('');
    setChoice(next);
  };

  const next = () => {
    // Without a pick the step ends here, with the message shown and the route unchanged.
    if (!choice) {
      setError(t('please_select_option_below'));
      return;
    }
    setError('');
    // Replacing takes this screen off the stack, so going back from the profile does not land on
    // the question again. A pick of 'will_not_use' arrives there as `{ useSmartPhone: false }`,
    // and `previousScreen` is carried along for the end of the flow.
    navigation.dispatch(
      StackActions.replace(ScreenNames.DEPENDENT_PROFILE_SCREEN, {
        item: { useSmartPhone: choice === 'will_use' },
        previousScreen: params?.previousScreen ?? '',
      }),
    );
  };

  return (
    <Skeleton header={t('add_dependent')} isScroll={false} handleClosePress={navigation.goBack}>
      <SkeletonForm isBackButton={false} handleSubmit={next} submitIconName="chevron-right">
        <View style={styles.body} testID="dependent-use-phone">
          <CustomText
            text={t('dependent_use_phone')}
            style={styles.question}
            stylesContainer={styles.left}
          />
          {error ? <ResponseErrorRow error={error} isIcon={false} /> : null}
          <View testID="use-phone-will-use">
            <ItemUserDependent
              primaryTxt={t('dependent')}
              linkTxt={t('will_use')}
              secondaryTxt={t('tendora_app')}
              description={t('will_use_desc')}
              icon={<DependentWillUse width={90} height={90} />}
              isActive={choice === 'will_use'}
              onPress={() => choose('will_use')}
            />
          </View>
          <View testID="use-phone-will-not-use">
            <ItemUserDependent
              primaryTxt={t('dependent')}
              linkTxt={t('will_not_use')}
              secondaryTxt={t('tendora_app')}
              description={t('will_not_use_desc')}
              icon={<DependentWillNotUse width={90} height={90} />}
              isActive={choice === 'will_not_use'}
              onPress={() => choose('will_not_use')}
            />
          </View>
        </View>
      </SkeletonForm>
    </Skeleton>
  );
}

/**
 * Defined outside the component, so the function passed to `useThemedStyles` is the same one on
 * each render.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: { gap: scaleMargin(Dimensions.spacingSM) },
    left: { alignItems: 'flex-start' },
    question: {
      ...fonts.bold,
      textAlign: 'left',
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.xl),
      lineHeight: scaleFont(Dimensions.fontSizes.xsl),
    },
  });
