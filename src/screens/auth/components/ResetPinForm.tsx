import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ResetPinSchema } from '../schemas';
import { useSchemaForm } from './useSchemaForm';

export interface ResetPinValues {
  newPin: string;
  confirmPin: string;
}

export interface ResetPinFormProps {
  isLoading?: boolean;
  onSubmit: (values: ResetPinValues) => void;
}

export function ResetPinForm({ isLoading = false, onSubmit }: ResetPinFormProps) {
  const { CustomTextInputMask, ButtonCircle } = Components;
  const { t } = useKitTranslation();
  const form = useSchemaForm(ResetPinSchema, { newPin: '', confirmPin: '' });
  const message = (field: keyof ResetPinValues) =>
    form.errors[field] ? t(form.errors[field]) : '';

  return (
    <View>
      {(['newPin', 'confirmPin'] as const).map((field) => (
        <View key={field} style={styles.field}>
          <CustomTextInputMask
            testID={`${field}-input`}
            label={t(field === 'newPin' ? 'pin' : 're_enter_pin')}
            value={form.values[field]}
            onChange={form.set(field)}
            onEmpty={() => form.set(field)('')}
            cellCount={6}
            secureTextEntryStatus
            keyboardType="numeric"
            errorMessage={message(field)}
          />
        </View>
      ))}
      <View style={styles.button}>
        <ButtonCircle
          testID="pin-submit"
          iconName="check"
          isloading={isLoading}
          onPress={() => form.submit(onSubmit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  button: { alignItems: 'center', marginTop: 24 },
});
