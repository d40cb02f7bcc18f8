/*
 * Draws the e-mail change as two inputs, the present address and the new one, and passes a
 * submitted new address to the caller. Only the new address belongs to the form; the request, the
 * busy flag and the refusal text all come from the caller through the props.
 */
import { View } from 'react-native';

import { Components } from '@/components';
import { FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ChangeEmail } from '../accountFormSchemas';
import { contactFormStyles, FormSeparator } from './ContactFormParts';

export interface ChangeEmailFormProps {
  isLoading: boolean;
  onSubmit(values: { email: string }): void;
  /** The address the account has now. */
  data: { email: string };
  /** The back end's refusal, shown under the new address in place of the form's own message. */
  responseError: string;
}

/** The current address, read-only, and the new one. */
export function ChangeEmailForm({
  isLoading,
  onSubmit,
  data,
  responseError,
}: ChangeEmailFormProps) {
  const { CustomTextInput, SkeletonForm } = Components;
  const { t } = useKitTranslation();
  // The form starts empty instead of with `data.email`, so the user has to type an address. The
  // current one is a plain input outside the form's control, and is therefore neither validated
  // nor part of what `onSubmit` receives.
  const form = useSchemaForm<{ email: string }>(ChangeEmail, { email: '' });
  return (
    <SkeletonForm handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={contactFormStyles.fields}>
        <CustomTextInput
          testID="change-email-current"
          label={t('current_email')}
          placeholder={t('current_email_placeholder')}
          value={data.email}
          editable={false}
          disabled
        />
        <FormSeparator />
        <FormTextInput
          control={form.control}
          name="email"
          clearable
          testID="change-email-new"
          isRequired
          label={t('new_email')}
          placeholder={t('new_email_placeholder')}
          keyboardType="email-address"
          hintLabel={t('eg_email_hint_label')}
          errorMessage={responseError}
        />
      </View>
    </SkeletonForm>
  );
}
