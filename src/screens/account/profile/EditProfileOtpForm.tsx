import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { FormTextInputMask, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { PinSchema, type PinValues } from '../accountFormSchemas';

export interface EditProfileOtpFormProps {
  isLoading: boolean;
  onSubmit(values: PinValues): void;
}

/** The PIN that confirms a profile save, masked; it lives in this form alone. */
export function EditProfileOtpForm({ isLoading, onSubmit }: EditProfileOtpFormProps) {
  const { SkeletonForm } = Components;
  const { t } = useKitTranslation();
  const form = useSchemaForm<PinValues>(PinSchema, { pin: '' });
  return (
    <SkeletonForm isBackButton={false} handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={styles.body}>
        <FormTextInputMask
          control={form.control}
          name="pin"
          clearable
          testID="edit-profile-pin"
          label={t('pin')}
          cellCount={6}
          secureTextEntryStatus
          keyboardType="numeric"
        />
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 16 } });
