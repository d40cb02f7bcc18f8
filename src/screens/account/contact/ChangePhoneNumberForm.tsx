/*
 * Draws the phone number change in two stages. `ChangePhoneNumberForm` shows a spinner until the
 * starting country has been read, then mounts `PhoneFields`, which builds the form from it. A
 * country picked later is written into the form's values, so a submit carries the number together
 * with its country.
 */
import { ActivityIndicator, View } from 'react-native';

import { Components, useTheme } from '@/components';
import { FormPhoneInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { SecurityInfoRecord } from '@/core/store/records';
import { countries } from '@/i18n/countries';
import type { PhoneData } from '@/screens/auth/authApi';
import { applyPickedCountry } from '@/screens/auth/components/storedCountry';
import { useStartOnFocus } from '@/screens/auth/components/useStartOnFocus';
import { startingPhoneData } from '@/screens/auth/forgot/forgotCountry';
import { ChangePhoneNumber } from '../accountFormSchemas';
import { contactFormStyles, FormSeparator } from './ContactFormParts';
import { currentNumberCountry } from './phoneCountry';

export interface ChangePhoneNumberFormProps {
  isLoading: boolean;
  onSubmit(values: PhoneData): void;
  /** The account's contact data: the current number and its calling code. */
  data: SecurityInfoRecord;
  /**
   * Shown under the new number, not the current one.
   */
  responseError: string;
}

/** The current number (when the account has one), read-only, and the new one. */
export function ChangePhoneNumberForm(props: ChangePhoneNumberFormProps) {
  const { colorConstants } = useTheme().data;
  // The country last chosen on this device, read as the page is shown.
  const start = useStartOnFocus(startingPhoneData);
  // `PhoneFields` must not mount earlier: it passes `start` to `useSchemaForm` as the initial
  // values and reads `start.code` for the country shown.
  if (!start) {
    return <ActivityIndicator testID="change-phone-loading" color={colorConstants.primary} />;
  }
  return <PhoneFields {...props} start={start} />;
}

function PhoneFields({
  isLoading,
  onSubmit,
  data,
  responseError,
  start,
}: ChangePhoneNumberFormProps & { start: PhoneData }) {
  const { CustomPhoneInput, SkeletonForm } = Components;
  const { t } = useKitTranslation();
  const form = useSchemaForm<PhoneData>(ChangePhoneNumber, start);
  // A missing or empty number leaves out the read-only input and the separator. When there is one,
  // its country follows the account's calling code: a code found in `countries` gives that row's
  // country, an unknown one gives "US", and a blank code or a bare "+" falls back to `start.code`.
  const hasNumber = Boolean(data.phoneNumber);
  return (
    <SkeletonForm handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={contactFormStyles.fields}>
        {hasNumber ? (
          <>
            <CustomPhoneInput
              testID="change-phone-current"
              label={t('current_mobile_number')}
              placeholder={t('new_mobile_number_placeholder')}
              value={data.phoneNumber}
              defaultCode={currentNumberCountry(data, start.code, countries)}
              disabled
            />
            <FormSeparator />
          </>
        ) : null}
        <FormPhoneInput
          control={form.control}
          name="phoneNumber"
          clearable
          testID="change-phone-new"
          label={t('new_mobile_number')}
          placeholder={t('new_mobile_number_placeholder')}
          hintLabel={t('mobile_hint_label')}
          defaultCode={start.code}
          errorMessage={responseError}
          onChangeCountry={(country) =>
            applyPickedCountry((field, value) => form.setValue(field, value), country)
          }
        />
      </View>
    </SkeletonForm>
  );
}
