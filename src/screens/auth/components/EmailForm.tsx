import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import {
  FormTextInput,
  useSchemaForm,
  type BoundFieldProps,
  type SchemaForm,
} from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { EmailData } from '../authApi';
import { EmailSchema } from '../schemas';

/** The e-mail form of the sign-up and forgotten-PIN screens, checked against the schema. */
export function useEmailForm(): SchemaForm<EmailData> {
  return useSchemaForm<EmailData>(EmailSchema, { email: '' });
}

/** The e-mail address field of every auth form that asks for one. */
export function EmailField<V extends FieldValues>({
  control,
  name,
  errorMessage,
  testID = 'email-input',
  onSubmitEditing,
}: BoundFieldProps<V, string> & {
  testID?: string;
  /** Enter in the field: given where it is the form's last field. */
  onSubmitEditing?: () => void;
}): ReactNode {
  const { t } = useKitTranslation();
  return (
    <FormTextInput
      control={control}
      name={name}
      errorMessage={errorMessage}
      clearable
      testID={testID}
      leftIcon="email-outline"
      label={t('email')}
      placeholder={t('type_here')}
      keyboardType="email-address"
      hintLabel={t('email_hint_label')}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The sign-up's e-mail form: the field and a check button. */
export function SignupFormEmailForm({ onSubmit }: { onSubmit: (values: EmailData) => void }) {
  const { ButtonCircle } = Components;
  const { t } = useKitTranslation();
  const form = useEmailForm();
  return (
    <View>
      <EmailField control={form.control} name="email" onSubmitEditing={form.submit(onSubmit)} />
      <View style={styles.button}>
        <ButtonCircle
          testID="email-submit"
          iconName="check"
          accessibilityLabel={t('next')}
          onPress={form.submit(onSubmit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 24 } });
