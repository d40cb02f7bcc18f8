/*
 * Edits one dose slot through two fields, a time picker and a decimal unit count, without keeping
 * a copy of the slot. Each accepted edit builds the next slot from the `data` prop with a helper
 * and hands it to `onChange`; the fields show it once the caller passes it back. The slot is also
 * reported unchanged after the first render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTextInput } from './CustomTextInput';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { CustomDateTimeInput } from './CustomDateTimeInput';
import { slotWithDose, slotWithTime, timeTextOfSlot, type DoseSlot } from './doseSlot';

export interface TimeOfTheDayProps {
  data: DoseSlot;
  title?: string;
  /** Unit label inside the unit-count field. */
  rightText?: string;
  onChange: (slot: DoseSlot) => void;
  /**
   * Handed to both fields, so one message marks the time and the units alike.
   */
  errorMessage?: string;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Prefix of the field ids: the default gives `dose-slot-time` and `dose-slot-units`. Several
   * rows on one form need different prefixes to be told apart.
   */
  testID?: string;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    frame: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colorConstants.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
      padding: scalePadding(Dimensions.spacingSM),
      marginTop: scaleMargin(Dimensions.spacingMD),
    },
    titleBox: { alignSelf: 'stretch', alignItems: 'flex-start' },
    title: {
      ...fonts.bold,
      color: colorConstants.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
      textAlign: 'left',
    },
  });

/** One dose time of a schedule form: the time on wheels and the units taken at it. */
export function TimeOfTheDay({
  data,
  title,
  rightText,
  onChange,
  errorMessage,
  styleContainer,
  testID = 'dose-slot',
}: TimeOfTheDayProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  // A ref rather than state, since setting it needs no new render.
  const reported = useRef(false);

  // The form learns the slot as it stands once, when the row first shows.
  useEffect(() => {
    // Without this guard a caller that stores the reported copy would pass back a new `data`
    // object, which would run the effect again and report again, without end.
    if (reported.current) return;
    reported.current = true;
    onChange({ ...data });
  }, [data, onChange]);

  return (
    <View style={[styles.frame, styleContainer]}>
      {title ? (
        <CustomText text={title} stylesContainer={styles.titleBox} style={styles.title} />
      ) : null}
      <CustomDateTimeInput
        testID={`${testID}-time`}
        mode="time"
        label={t('time')}
        title={t('time_select')}
        placeholder={t('time_placeholder')}
        leftIcon="clock-outline"
        isRightIcon={false}
        value={timeTextOfSlot(data)}
        onChange={(text) => {
          // A value that is not a string, or a text from which no slot comes back, is dropped, and
          // the slot keeps its old time.
          const next = typeof text === 'string' ? slotWithTime(data, text) : null;
          if (next) onChange(next);
        }}
        errorMessage={errorMessage}
      />
      <CustomTextInput
        testID={`${testID}-units`}
        label={t('unit')}
        placeholder={t('type_here')}
        // Half a tablet is a dose: the count may have a decimal part.
        numeric="decimal"
        rightText={rightText}
        value={
          data.numberOfDose === null || data.numberOfDose === undefined
            ? ''
            : String(data.numberOfDose)
        }
        onChange={(text) => onChange(slotWithDose(data, text))}
        errorMessage={errorMessage}
      />
    </View>
  );
}
