import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mappingUtils } from '../../core/helpers/mappings';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { PillIcon, TimeIcon } from '../icons/kitIcons';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';
import { scaleFont } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { doseNumber } from './stock';

export interface CustomMedHistoryProps {
  action?: string;
  date?: string;
  name?: string;
  /** The medicine's type key: it picks the icon and the unit word. */
  unit?: string;
  /** When it happened, in the heading. */
  time?: string;
  /** The dose time the intake was for, in the dose line; the heading's time when not given. */
  doseTime?: string;
  dose?: number | string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: { ...commonStyles.boxShadow, borderRadius: 16, padding: 14, marginBottom: 14 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    action: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(18),
    },
    strong: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(18),
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.subtitle },
    separator: { height: 1, backgroundColor: c.boarderColor, marginVertical: 12 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
    // A long name wraps beside its icon, inside the card.
    textBox: { flexShrink: 1, alignItems: 'flex-start' },
    text: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(18),
      textAlign: 'left',
    },
  });

/** One logged intake: what was done when, the medicine and the dose with its unit. */
export function CustomMedHistory({
  action = '',
  date,
  name = '',
  unit = '',
  time = '',
  doseTime,
  dose,
  onPress,
  containerStyle,
  testID,
}: CustomMedHistoryProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  const unitWord = mappingUtils.mappingMedicineTypeUnit(unit).unit;
  // Only a take has a translated word; other actions show as the server logged them.
  const actionWord = action === 'Take' ? t('Taken') : action;

  return (
    <CustomTouchable testID={testID} onPress={onPress} style={[styles.card, containerStyle]}>
      <View style={styles.row}>
        <CustomText style={styles.action} text={`${actionWord} ${t('at')}: `} />
        <View style={styles.when}>
          <CustomText style={styles.strong} text={time} />
          <View style={styles.dot} />
          <CustomText style={styles.strong} text={date ?? ''} />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.line}>
        <PillIcon typeKey={unit} width={18} height={18} fillColor={colorConstants.base} />
        <CustomText style={styles.text} stylesContainer={styles.textBox} text={name} />
      </View>
      <View style={styles.line}>
        <TimeIcon width={18} height={18} fillColor={colorConstants.base} />
        <CustomText
          testID="history-dose"
          style={styles.text}
          text={`${doseNumber(dose)} ${unitWord} ${t('at')} ${doseTime ?? time}`}
        />
      </View>
    </CustomTouchable>
  );
}
