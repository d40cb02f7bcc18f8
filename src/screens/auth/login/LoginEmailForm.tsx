/*
 * Signs in by e-mail address and PIN, in two stages. The outer component reads the stored address
 * and shows a spinner until that read settles; only then does it mount the inner one, so the form
 * is created with its starting address already known. Validated input leaves through onSubmit, and
 * a refusal comes back through the store.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSchemaForm } from '@/components/form';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { getService } from '@/core/storage/deviceStorage';
import { useAppSelector } from '@/core/store/hooks';
import { EmailField } from '../components/EmailForm';
import { LoginEmailSchema, type LoginEmailValues } from '../schemas';
import { LoginFormFooter } from './LoginFormFooter';
import { LoginPinInput } from './LoginPinInput';

export interface LoginEmailFormProps {
  onSubmit(values: LoginEmailValues): void;
  onForgotPin(): void;
}

/** Sign-in by e-mail address and PIN, starting at the address last used on this device. */
export function LoginEmailForm({ onSubmit, onForgotPin }: LoginEmailFormProps) {
  const { t } = useKitTranslation();
  // Null means the read is still running; an empty string means it ended without an address, which
  // is enough to show the form.
  const [initialEmail, setInitialEmail] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The catch stands before the then, so a failed read also ends as an empty address instead of
    // leaving the spinner up.
    getService('loginEmail')
      .catch(() => null)
      .then((email) => {
        if (live) setInitialEmail(email ?? '');
      });
    // Switching to the phone form can unmount this one before the read ends; the flag drops that
    // late answer.
    return () => {
      live = false;
    };
  }, []);
  if (initialEmail === null) {
    return (
      <ActivityIndicator
        color={colors.primary}
        testID="login-email-loading"
        accessibilityLabel={t('loading')}
      />
    );
  }
  return <EmailFields initialEmail={initialEmail} onSubmit={onSubmit} onForgotPin={onForgotPin} />;
}

function EmailFields({
  initialEmail,
  onSubmit,
  onForgotPin,
}: LoginEmailFormProps & { initialEmail: string }) {
  const { t } = useKitTranslation();
  // The store's message does not say which field was wrong, so a non-empty one marks both the
  // address and the PIN.
  const refused = useAppSelector((state) => state.auth.status.message) !== '';
  const form = useSchemaForm<LoginEmailValues>(LoginEmailSchema, {
    email: initialEmail,
    password: '',
  });
  const check = form.submit(onSubmit);
  return (
    <View style={styles.form}>
      <EmailField
        control={form.control}
        name="email"
        errorMessage={refused ? t('email_invalid') : undefined}
        testID="login-email"
      />
      <LoginPinInput
        control={form.control}
        name="password"
        errorMessage={refused ? t('pin_invalid') : undefined}
        onSubmitEditing={check}
      />
      <LoginFormFooter onForgotPin={onForgotPin} onCheck={check} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });
