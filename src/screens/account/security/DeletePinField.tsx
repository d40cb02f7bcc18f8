import { StyleSheet, View } from 'react-native';

import type { SchemaForm } from '@/components/form';
import type { PinValues } from '../accountFormSchemas';
import { PinField } from '../components/PinField';

/** The PIN a deletion asks for; the back end's refusal stands under it. */
export function DeletePinField({ form, error }: { form: SchemaForm<PinValues>; error: string }) {
  return (
    <View style={styles.field}>
      <PinField control={form.control} testID="delete-pin" error={error} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', marginTop: 8 } });
