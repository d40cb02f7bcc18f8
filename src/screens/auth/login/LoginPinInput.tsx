import type { FieldValues } from 'react-hook-form';

import { FormTextInputMask, type BoundFieldProps } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

/** The six-digit PIN of both sign-in forms, hidden until the user shows it. */
export function LoginPinInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  onSubmitEditing,
}: BoundFieldProps<V, string> & {
  /** Enter in the PIN, the form's last field, signs in. */
  onSubmitEditing?: () => void;
}) {
  const { t } = useKitTranslation();
  return (
    <FormTextInputMask
      control={control}
      name={name}
      errorMessage={errorMessage}
      clearable
      testID="login-pin"
      label={t('pin')}
      cellCount={6}
      keyboardType="numeric"
      secureTextEntryStatus
      onSubmitEditing={onSubmitEditing}
    />
  );
}
