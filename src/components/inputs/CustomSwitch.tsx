import { Platform, StyleSheet, Switch, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scalePadding } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface CustomSwitchProps {
  label?: string;
  /** The switch's name where it shows no label of its own. */
  accessibilityLabel?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: scalePadding(Dimensions.spacingSS),
    },
    labelBox: { flexShrink: 1, alignItems: 'flex-start' },
    label: { ...fonts.regular, color: colorConstants.base, textAlign: 'left' },
  });

/** A label with an on/off switch. */
export function CustomSwitch({
  label,
  accessibilityLabel,
  value,
  onChange,
  testID = 'switch',
}: CustomSwitchProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  return (
    <View style={styles.row}>
      {label ? (
        <CustomText text={label} stylesContainer={styles.labelBox} style={styles.label} />
      ) : (
        <View />
      )}
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        // The caller's value decides: a flip always asks for its opposite, whatever state the
        // platform control believes it is in after a missed redraw.
        onValueChange={() => onChange(!value)}
        trackColor={{ true: colorConstants.primary, false: colorConstants.btnDisabled }}
        thumbColor={colorConstants.white}
        ios_backgroundColor={colorConstants.btnDisabled}
        // The browser's switch has its own colours for the thumb and track of the on state.
        {...(Platform.OS === 'web'
          ? { activeThumbColor: colorConstants.white, activeTrackColor: colorConstants.primary }
          : null)}
      />
    </View>
  );
}
