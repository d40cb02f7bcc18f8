import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Components, Dimensions } from '@/components';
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
  const { CustomCountryInput, CustomMonthYearInput, CustomRadio, CustomTextInput, SkeletonForm } =
    Components;
  const { control, handleSubmit, setValue, formState } = useForm<ProfileValues>({
    defaultValues: emptyProfile,
    resolver: yupResolver(ProfileSchema) as never,
  });
  const message = (key: string | undefined) => (key ? t(key) : undefined);
  const [birthMonth, birthYear] = useWatch({ control, name: ['birthMonth', 'birthYear'] });
  const { errors } = formState;
  const birthError = errors.birthYear?.message ?? errors.birthMonth?.message;
  const revalidate = { shouldValidate: formState.isSubmitted };

  return (
    <SkeletonForm isBackButton={false} handleSubmit={handleSubmit(onSubmit)} isLoading={isLoading}>
      <View style={styles.fields}>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <CustomTextInput
              testID="profile-name"
              label={t('name')}
              isRequired
              placeholder={t('name_placeholder')}
              value={field.value}
              onChange={field.onChange}
              onEmpty={() => field.onChange('')}
              errorMessage={message(fieldState.error?.message)}
            />
          )}
        />
        <Controller
          control={control}
          name="displayName"
          render={({ field, fieldState }) => (
            <CustomTextInput
              testID="profile-display-name"
              label={t('display_name')}
              isRequired
              placeholder={t('display_name_placeholder')}
              value={field.value}
              onChange={field.onChange}
              onEmpty={() => field.onChange('')}
              errorMessage={message(fieldState.error?.message)}
            />
          )}
        />
        <Controller
          control={control}
          name="gender"
          render={({ field, fieldState }) => (
            <CustomRadio
              label={t('gender')}
              isRequired
              leftIcon="transgender"
              dataRadio={genders}
              value={field.value}
              onChange={(value) => field.onChange(Number(value))}
              errorMessage={message(fieldState.error?.message)}
            />
          )}
        />
        <CustomMonthYearInput
          testID="profile-birth"
          label={t('date_of_birth')}
          title={t('date_of_birth_select')}
          placeholder={t('date_of_birth_placeholder')}
          value={{ month: birthMonth, year: birthYear }}
          onChange={({ month, year }) => {
            setValue('birthYear', year, revalidate);
            setValue('birthMonth', month, revalidate);
          }}
          onEmpty={() => {
            setValue('birthYear', '', revalidate);
            setValue('birthMonth', '', revalidate);
          }}
          errorMessage={message(birthError)}
        />
        <Controller
          control={control}
          name="isoCountryCode"
          render={({ field, fieldState }) => (
            <CustomCountryInput
              testID="profile-country"
              label={t('country')}
              isRequired
              title={t('country_select')}
              placeholder={t('country_placeholder')}
              value={field.value}
              onChange={field.onChange}
              onEmpty={() => field.onChange('')}
              errorMessage={message(fieldState.error?.message)}
            />
          )}
        />
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({ fields: { gap: Dimensions.spacingSS } });
