import type { Control } from 'react-hook-form';

import { FormTextInputMask } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { PinValues } from '../accountFormSchemas';

/** The PIN that confirms an account change: six masked digits, shown on request. */
export function PinField({
  control,
  testID,
  error = '',
}: {
  control: Control<PinValues>;
  testID: string;
  /** The back end's refusal, in place of the form's own message. */
  error?: string;
}) {
  const { t } = useKitTranslation();
  return (
    <FormTextInputMask
      control={control}
      name="pin"
      clearable
      testID={testID}
      label={t('pin')}
      cellCount={6}
      secureTextEntryStatus
      keyboardType="numeric"
      errorMessage={error}
    />
  );
}
