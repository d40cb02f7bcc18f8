import { StyleSheet, View } from 'react-native';

import { Components, Dimensions } from '@/components';
import {
  FormCountryInput,
  FormMonthYearInput,
  FormRadio,
  FormTextInput,
  useSchemaForm,
} from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ProfileSchema, type ProfileValues } from '../schemas';

export interface ProfileSetupFormProps {
  isLoading: boolean;
  onSubmit(values: ProfileValues): void;
}

const emptyProfile: ProfileValues = {
  name: '',
  displayName: '',
  gender: 1,
  birthMonth: '',
  birthYear: '',
  isoCountryCode: '',
};

// These choices have no text in the language tables and show as written.
const genders = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Others', value: 3 },
];

/** Name, display name, gender, month and year of birth and country of a new account. */
export function ProfileSetupForm({ isLoading, onSubmit }: ProfileSetupFormProps) {
  const { t } = useKitTranslation();
  const { SkeletonForm } = Components;
  const { control, submit } = useSchemaForm<ProfileValues>(ProfileSchema, emptyProfile);

  return (
    <SkeletonForm
      isBackButton={false}
      handleSubmit={submit(onSubmit)}
      submitLabel={t('save')}
      isLoading={isLoading}
    >
      <View style={styles.fields}>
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
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({ fields: { gap: Dimensions.spacingSS } });
