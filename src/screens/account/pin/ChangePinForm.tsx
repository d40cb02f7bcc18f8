import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Components } from '@/components';
import { FormTextInputMask, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ChangeCurrentPin, ChangePin, type ChangePinValues } from '../accountFormSchemas';
import { FormSeparator } from '../contact/ContactFormParts';

export interface ChangePinFormProps {
  isLoading: boolean;
  /** Called with the three PINs once the second step passes its checks. */
  onSubmit(values: ChangePinValues): void;
}

/** The form's values: the PINs, and the step it stands at. */
interface PinSteps extends ChangePinValues {
  step: 1 | 2;
}

const empty: PinSteps = { currentPin: '', newPin: '', ConfirmPin: '', step: 1 };

// One form over both steps, checked by the rules of the step it stands at.
const stepSchema = yup.lazy((values: Partial<PinSteps> | undefined) =>
  values?.step === 2 ? ChangePin : ChangeCurrentPin,
);

/**
 * The current PIN first, then the new one twice. The first check asks nothing of the back end:
 * the current PIN is checked when the code is requested, at the end of the second step. The
 * PINs live in this form's state alone, which ends with the page.
 */
export function ChangePinForm({ isLoading, onSubmit }: ChangePinFormProps) {
  const { CustomText, SkeletonForm } = Components;
  const { t } = useKitTranslation();
  const form = useSchemaForm<PinSteps>(stepSchema, empty);
  const step = form.watch('step');

  const next = ({ currentPin, newPin, ConfirmPin }: PinSteps) => {
    if (step === 2) {
      onSubmit({ currentPin, newPin, ConfirmPin });
      return;
    }
    form.setValue('step', 2);
    // The new fields start without messages: nothing has been asked of them yet.
    form.clearErrors();
  };

  const pinField = (name: keyof ChangePinValues, label: string) => (
    <FormTextInputMask
      control={form.control}
      name={name}
      clearable
      testID={`change-pin-${name}`}
      label={label}
      cellCount={6}
      secureTextEntryStatus
      keyboardType="numeric"
    />
  );

  return (
    <SkeletonForm handleSubmit={form.submit(next)} isLoading={isLoading}>
      <View style={styles.body}>
        <CustomText heading={2} text={t('change_pin_heading')} style={styles.heading} />
        <CustomText text={t('change_pin_des')} style={styles.text} />
        {pinField('currentPin', t('current_pin_number'))}
        {step === 2 ? (
          <>
            <FormSeparator />
            <View style={styles.fields}>
              {pinField('newPin', t('new_pin_number'))}
              {pinField('ConfirmPin', t('re_enter_pin'))}
            </View>
          </>
        ) : null}
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, marginBottom: 24 },
  fields: { gap: 12 },
});
