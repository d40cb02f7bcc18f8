import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components';

/** The thin line between the current value and the new one. */
export function FormSeparator() {
  const { colorConstants } = useTheme().data;
  return <View style={[styles.line, { backgroundColor: colorConstants.boarderColor }]} />;
}

export const contactFormStyles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 8, gap: 8 },
});

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth * 2, marginVertical: 16 },
});
