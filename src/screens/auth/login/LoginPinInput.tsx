import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

export interface LoginPinInputProps {
  value: string;
  onChange(value: string): void;
  /** The text under the field, already worded; empty shows none. */
  errorMessage?: string;
}

/** The six-digit PIN of both sign-in forms, hidden until the user shows it. */
export function LoginPinInput({ value, onChange, errorMessage }: LoginPinInputProps) {
  const { t } = useKitTranslation();
  const { CustomTextInputMask } = Components;
  return (
    <CustomTextInputMask
      testID="login-pin"
      label={t('pin')}
      cellCount={6}
      keyboardType="numeric"
      secureTextEntryStatus
      value={value}
      onChange={onChange}
      onEmpty={() => onChange('')}
      errorMessage={errorMessage}
    />
  );
}
