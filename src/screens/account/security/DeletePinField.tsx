import { StyleSheet, View } from 'react-native';

import { FormTextInputMask, type SchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { PinValues } from '../accountFormSchemas';

/** The PIN a deletion asks for, masked; the back end's refusal stands under it. */
export function DeletePinField({ form, error }: { form: SchemaForm<PinValues>; error: string }) {
  const { t } = useKitTranslation();
  return (
    <View style={styles.field}>
      <FormTextInputMask
        control={form.control}
        name="pin"
        clearable
        testID="delete-pin"
        label={t('pin')}
        cellCount={6}
        secureTextEntryStatus
        keyboardType="numeric"
        errorMessage={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', marginTop: 8 } });
