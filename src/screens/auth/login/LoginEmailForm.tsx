import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { getService } from '@/core/storage/deviceStorage';
import { useAppSelector } from '@/core/store/hooks';
import { LoginEmailSchema, type LoginEmailValues } from '../schemas';
import { LoginFormFooter } from './LoginFormFooter';
import { LoginPinInput } from './LoginPinInput';

export interface LoginEmailFormProps {
  onSubmit(values: LoginEmailValues): void;
  onForgotPin(): void;
}

/** Sign-in by e-mail address and PIN, starting at the address last used on this device. */
export function LoginEmailForm({ onSubmit, onForgotPin }: LoginEmailFormProps) {
  const [initialEmail, setInitialEmail] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getService('loginEmail')
      .catch(() => null)
      .then((email) => {
        if (live) setInitialEmail(email ?? '');
      });
    return () => {
      live = false;
    };
  }, []);
  if (initialEmail === null) {
    return <ActivityIndicator color={colors.primary} testID="login-email-loading" />;
  }
  return <EmailFields initialEmail={initialEmail} onSubmit={onSubmit} onForgotPin={onForgotPin} />;
}

function EmailFields({
  initialEmail,
  onSubmit,
  onForgotPin,
}: LoginEmailFormProps & { initialEmail: string }) {
  const { t } = useKitTranslation();
  const { CustomTextInput } = Components;
  const refused = useAppSelector((state) => state.auth.status.message) !== '';
  const { control, handleSubmit } = useForm<LoginEmailValues>({
    defaultValues: { email: initialEmail, password: '' },
    resolver: yupResolver(LoginEmailSchema) as never,
  });
  const message = (key: string | undefined) => (key ? t(key) : undefined);
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <CustomTextInput
            testID="login-email"
            leftIcon="email-outline"
            label={t('email')}
            placeholder={t('type_here')}
            keyboardType="email-address"
            hintLabel={t('email_hint_label')}
            value={field.value}
            onChange={field.onChange}
            onEmpty={() => field.onChange('')}
            errorMessage={refused ? t('email_invalid') : message(fieldState.error?.message)}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <LoginPinInput
            value={field.value}
            onChange={field.onChange}
            errorMessage={refused ? t('pin_invalid') : message(fieldState.error?.message)}
          />
        )}
      />
      <LoginFormFooter onForgotPin={onForgotPin} onCheck={handleSubmit(onSubmit)} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });
