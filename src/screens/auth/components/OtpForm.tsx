import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { FormTextInputMask, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { Otp4DigitSchema, Otp6DigitSchema } from '../schemas';

export interface OtpFormValues {
  otp: string;
}

export interface OtpFormProps {
  /** Exactly 6 gives the six-digit code; anything else the four-digit one. */
  cellCount?: number;
  isLoading?: boolean;
  /** The caller's failure text; while set it stands in place of the schema's message. */
  isError?: string;
  onSubmit: (values: OtpFormValues) => void;
}

export function OtpForm({
  cellCount = 6,
  isLoading = false,
  isError = '',
  onSubmit,
}: OtpFormProps) {
  const { ButtonCircle } = Components;
  const { t } = useKitTranslation();
  const six = cellCount === 6;
  const form = useSchemaForm<OtpFormValues>(six ? Otp6DigitSchema : Otp4DigitSchema, { otp: '' });

  return (
    <View>
      <FormTextInputMask
        control={form.control}
        name="otp"
        clearable
        errorMessage={isError}
        testID="otp-input"
        label={t('authentication_code')}
        cellCount={six ? 6 : 4}
        keyboardType="numeric"
        onSubmitEditing={isLoading ? undefined : form.submit(onSubmit)}
      />
      <View style={styles.button}>
        <ButtonCircle
          testID="otp-submit"
          iconName="check"
          accessibilityLabel={t('confirm')}
          isloading={isLoading}
          onPress={form.submit(onSubmit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 24 } });
