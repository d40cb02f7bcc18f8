import { StyleSheet } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { TickMark } from '../icons/kitIcons';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleMargin, scalePadding } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface CustomCheckBoxInputProps {
  label?: string;
  value?: boolean;
  /** Called on every tap of the row; the caller flips its value. */
  onChange?: () => void;
  testID?: string;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: scaleMargin(Dimensions.spacingSS),
      paddingRight: scalePadding(Dimensions.spacingXSSS),
    },
    labelBox: { flexShrink: 1, alignItems: 'flex-start' },
    label: { ...fonts.semiBold, color: colorConstants.base, textAlign: 'left' },
  });

/** A label with a tick box at the right; the whole row is the tap target. */
export function CustomCheckBoxInput({
  label,
  value = false,
  onChange,
  testID = 'checkbox',
}: CustomCheckBoxInputProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <CustomTouchable
      testID={testID}
      // Each tap is a flip; a quick second tap must flip back.
      throttleMs={0}
      onPress={onChange}
      style={styles.row}
      accessibilityLabel={label}
      role="checkbox"
      checked={value}
    >
      <CustomText text={label} stylesContainer={styles.labelBox} style={styles.label} />
      <TickMark checked={value} />
    </CustomTouchable>
  );
}
