import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { FormPhoneInput, FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatImageBase64 } from '@/core/helpers/imageUtils';

import { doctorFormValues, numberFields, type StartCountry } from '../doctorRecord';
import { DoctorSchema } from '../recordSchemas';
import type { DoctorFields, DoctorRecord } from '../recordTypes';
import { LongTextField } from '../shared/LongTextField';
import { useFormBar } from '../shared/RecordSheet';

export interface DoctorFormProps {
  data?: DoctorRecord;
  editing: boolean;
  /** Where new numbers start: the sign-in country. */
  country: StartCountry;
  isLoading: boolean;
  onSubmit(values: DoctorFields): void;
  onDelete(): void;
}

type NumberName = keyof typeof numberFields;
const NUMBERS: { name: NumberName; label: string; required: boolean }[] = [
  { name: 'officeNumber', label: 'office_number', required: true },
  { name: 'mobileNumber', label: 'mobile_number', required: true },
  { name: 'emergencyNumber', label: 'emergency_number', required: false },
];

/** A doctor's contact: photo, name, speciality, address, three numbers and an e-mail address. */
export function DoctorForm({
  data,
  editing,
  country,
  isLoading,
  onSubmit,
  onDelete,
}: DoctorFormProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const form = useSchemaForm<DoctorFields>(DoctorSchema, doctorFormValues(data, country));
  const { control, watch, setValue } = form;
  const bar = useFormBar(editing, onDelete);
  const { CustomAvatar, CustomText, SkeletonForm } = Components;
  const photo = watch('imageBase64');

  return (
    <SkeletonForm {...bar} handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={styles.fields}>
        <CustomAvatar
          sizeAvatar={104}
          editable
          source={formatImageBase64(photo)}
          onSubmit={(picked) => setValue('imageBase64', picked.base64 ?? '')}
        />
        <FormTextInput
          control={control}
          name="fullname"
          testID="doctor-name"
          label={t('doctor_name')}
          placeholder={t('type_here')}
          isRequired
          clearable
        />
        <FormTextInput
          control={control}
          name="speciality"
          testID="doctor-speciality"
          label={t('speciality')}
          placeholder={t('type_here')}
          clearable
        />
        <LongTextField
          control={control}
          name="addressLine"
          testID="doctor-address"
          label={t('address')}
        />
        <CustomText
          text={t('contact_information')}
          stylesContainer={styles.headingBox}
          style={styles.heading}
        />
        {NUMBERS.map(({ name, label, required }) => (
          <FormPhoneInput
            key={name}
            control={control}
            name={name}
            testID={`doctor-${name}`}
            label={t(label)}
            isRequired={required}
            placeholder={t('number_placeholder')}
            defaultCode={watch(numberFields[name].country)}
            onChangeCountry={(picked) => {
              setValue(numberFields[name].code, picked.callingCode[0] ?? '');
              setValue(numberFields[name].country, picked.cca2);
            }}
            clearable
          />
        ))}
        <FormTextInput
          control={control}
          name="email"
          testID="doctor-email"
          label={t('email')}
          placeholder={t('type_here')}
          keyboardType="email-address"
          clearable
        />
      </View>
    </SkeletonForm>
  );
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    fields: {
      gap: scaleMargin(Dimensions.spacingSS),
      paddingBottom: scaleMargin(Dimensions.spacingMD),
    },
    headingBox: { alignItems: 'flex-start', marginTop: scaleMargin(Dimensions.spacingSM) },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.lg),
      textAlign: 'left',
    },
  });
