/**
 * Screens of the wizard's outer stack that the save builds: the summary, the success screen and
 * the refill form. Until then each stands under its route and says plainly what it is; the
 * summary also shows the record it was handed, which is everything the save will read.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { blueColorConstants as colors } from '@/components';
import { useWizardParams } from './wizardNavigation';

function Placeholder({ name, children }: { name: string; children?: React.ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <Text style={styles.back} onPress={() => navigation.goBack()} testID="placeholder-back">
        Back
      </Text>
      {children}
    </View>
  );
}

export function EditMedicinePlaceholder() {
  const params = useWizardParams();
  return (
    <Placeholder name="EditMedicineScreen">
      <ScrollView style={styles.scroll}>
        <Text style={styles.record} testID="wizard-summary-record">
          {JSON.stringify(params, null, 1)}
        </Text>
      </ScrollView>
    </Placeholder>
  );
}

export function MedicineSuccessPlaceholder() {
  return <Placeholder name="MedicineSuccessScreen" />;
}

export function MedicineRefillStockPlaceholder() {
  return <Placeholder name="MedicineRefillStockScreen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 48, backgroundColor: colors.inputBG },
  name: { fontSize: 22, fontWeight: '700', color: colors.primary, marginBottom: 8 },
  note: { fontSize: 14, color: colors.base, marginBottom: 8 },
  back: { fontSize: 16, color: colors.primary, marginBottom: 12 },
  scroll: { flex: 1 },
  record: { fontSize: 11, color: colors.base, fontFamily: 'monospace' },
});
