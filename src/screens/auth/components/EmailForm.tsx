import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { EmailData } from '../authApi';
import { EmailSchema } from '../schemas';
import { useSchemaForm } from './useSchemaForm';

/** The e-mail field of the sign-up and forgotten-PIN forms, with its check against the schema. */
export function useEmailForm() {
  return useSchemaForm(EmailSchema, { email: '' });
}

export function EmailField({ form }: { form: ReturnType<typeof useEmailForm> }): ReactNode {
  const { CustomTextInput } = Components;
  const { t } = useKitTranslation();
  const error = form.errors.email ? t(form.errors.email) : '';
  return (
    <CustomTextInput
      testID="email-input"
      leftIcon="email-outline"
      label={t('email')}
      placeholder={t('type_here')}
      keyboardType="email-address"
      value={form.values.email}
      onChange={form.set('email')}
      onEmpty={() => form.set('email')('')}
      hintLabel={error ? undefined : t('email_hint_label')}
      errorMessage={error}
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
        <ButtonCircle
          testID="email-submit"
          iconName="check"
          onPress={() => form.submit(onSubmit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 24 } });
