import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components, FormTextInput, useSchemaForm, type SchemaForm } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { EmailData } from '../authApi';
import { EmailSchema } from '../schemas';

/** The e-mail form of the sign-up and forgotten-PIN screens, checked against the schema. */
export function useEmailForm(): SchemaForm<EmailData> {
  return useSchemaForm<EmailData>(EmailSchema, { email: '' });
}

export function EmailField({ form }: { form: SchemaForm<EmailData> }): ReactNode {
  const { t } = useKitTranslation();
  return (
    <FormTextInput
      control={form.control}
      name="email"
      clearable
      testID="email-input"
      leftIcon="email-outline"
      label={t('email')}
      placeholder={t('type_here')}
      keyboardType="email-address"
      hintLabel={t('email_hint_label')}
    />
  );
}

/** The sign-up's e-mail form: the field and a check button. */
export function SignupFormEmailForm({ onSubmit }: { onSubmit: (values: EmailData) => void }) {
  const { ButtonCircle } = Components;
  const form = useEmailForm();
  return (
    <View>
      <EmailField form={form} />
      <View style={styles.button}>
        <ButtonCircle testID="email-submit" iconName="check" onPress={form.submit(onSubmit)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 24 } });
