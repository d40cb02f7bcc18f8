import type { Control } from 'react-hook-form';

import { FormCountryInput, FormMonthYearInput, FormRadio, FormTextInput } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { ProfileValues } from '../schemas';

// These choices have no text in the language tables and show as written.
const genders = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Others', value: 3 },
];

/**
 * Name, display name, gender, month and year of birth and country: the profile set-up and the
 * profile edit show the same fields, each bound to its own form's values of a profile.
 */
export function ProfileFields({ control }: { control: Control<ProfileValues> }) {
  const { t } = useKitTranslation();
  return (
    <>
      <FormTextInput
        control={control}
        name="name"
        clearable
        testID="profile-name"
        label={t('name')}
        isRequired
        placeholder={t('name_placeholder')}
      />
      <FormTextInput
        control={control}
        name="displayName"
        clearable
        testID="profile-display-name"
        label={t('display_name')}
        isRequired
        placeholder={t('display_name_placeholder')}
      />
      <FormRadio
        control={control}
        name="gender"
        label={t('gender')}
        isRequired
        leftIcon="transgender"
        dataRadio={genders}
      />
      <FormMonthYearInput
        control={control}
        monthName="birthMonth"
        yearName="birthYear"
        clearable
        testID="profile-birth"
        label={t('date_of_birth')}
        title={t('date_of_birth_select')}
        placeholder={t('date_of_birth_placeholder')}
      />
      <FormCountryInput
        control={control}
        name="isoCountryCode"
        clearable
        testID="profile-country"
        label={t('country')}
        isRequired
        title={t('country_select')}
        placeholder={t('country_placeholder')}
      />
    </>
  );
}
