import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { FormTextInputMask, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ResetPinSchema } from '../schemas';

export interface ResetPinValues {
  newPin: string;
  confirmPin: string;
}

export interface ResetPinFormProps {
  isLoading?: boolean;
  onSubmit: (values: ResetPinValues) => void;
}

export function ResetPinForm({ isLoading = false, onSubmit }: ResetPinFormProps) {
  const { ButtonCircle } = Components;
  const { t } = useKitTranslation();
  const form = useSchemaForm<ResetPinValues>(ResetPinSchema, { newPin: '', confirmPin: '' });

  return (
    <View>
      {(['newPin', 'confirmPin'] as const).map((field) => (
        <View key={field} style={styles.field}>
          <FormTextInputMask
            control={form.control}
            name={field}
            clearable
            testID={`${field}-input`}
            label={t(field === 'newPin' ? 'pin' : 're_enter_pin')}
            cellCount={6}
            secureTextEntryStatus
            keyboardType="numeric"
            // The confirmation is the form's last field: Enter there sets the PIN.
            onSubmitEditing={
              field === 'confirmPin' && !isLoading ? form.submit(onSubmit) : undefined
            }
          />
        </View>
      ))}
      <View style={styles.button}>
        <ButtonCircle
          testID="pin-submit"
          iconName="check"
          accessibilityLabel={t('confirm')}
          isloading={isLoading}
          onPress={form.submit(onSubmit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  button: { alignItems: 'center', marginTop: 24 },
});
