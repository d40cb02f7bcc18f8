/*
 * Lays out a doctor's contact as a schema-checked form, with starting values computed from the
 * stored record and the start country. The phone fields are drawn from one table, and each
 * number's calling code and country sit in sibling form values found through `numberFields`.
 * Picking a photo or a country writes to those values directly, and watching them brings the
 * choice back to the screen. The form object and the remaining props go to the shared frame.
 */
import { Components } from '@/components';
import { FormPhoneInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatImageBase64 } from '@/core/helpers/imageUtils';

import { doctorFormValues, numberFields, type StartCountry } from '../doctorRecord';
import { DoctorSchema } from '../recordSchemas';
import type { DoctorFields, DoctorRecord } from '../recordTypes';
import { LongTextField, ShortTextField } from '../shared/RecordFields';
import { RecordFormFrame, type RecordFormProps } from '../shared/RecordFormFrame';
import { RecordHeading } from '../shared/RecordHeading';

export interface DoctorFormProps extends RecordFormProps<DoctorRecord, DoctorFields> {
  /** Where new numbers start: the sign-in country. */
  country: StartCountry;
}

type NumberName = keyof typeof numberFields;
/**
 * The order here is the order on screen. Each name is also a key of `numberFields`, so a further
 * number needs an entry there and its own code and country fields in `DoctorFields`.
 */
const NUMBERS: { name: NumberName; label: string; required: boolean }[] = [
  { name: 'officeNumber', label: 'office_number', required: true },
  { name: 'mobileNumber', label: 'mobile_number', required: true },
  { name: 'emergencyNumber', label: 'emergency_number', required: false },
];

/** A doctor's contact: photo, name, speciality, address, three numbers and an e-mail address. */
export function DoctorForm({ data, country, ...frame }: DoctorFormProps) {
  const { t } = useKitTranslation();
  // Code and country fall back separately: a stored code "44" stays, while an empty or absent one
  // takes the start country's, such as "1" and "US".
  const form = useSchemaForm<DoctorFields>(DoctorSchema, doctorFormValues(data, country));
  const { control, watch, setValue } = form;
  const { CustomAvatar } = Components;
  // Watched so that the avatar follows a newly picked photo before anything is saved; a pick that
  // carries no Base64 text empties the value.
  const photo = watch('imageBase64');

  return (
    <RecordFormFrame form={form} {...frame}>
      <CustomAvatar
        sizeAvatar={104}
        editable
        source={formatImageBase64(photo)}
        onSubmit={(picked) => setValue('imageBase64', picked.base64 ?? '')}
      />
      <ShortTextField
        control={control}
        name="fullname"
        testID="doctor-name"
        label={t('doctor_name')}
        isRequired
      />
      <ShortTextField
        control={control}
        name="speciality"
        testID="doctor-speciality"
        label={t('speciality')}
      />
      <LongTextField
        control={control}
        name="addressLine"
        testID="doctor-address"
        label={t('address')}
      />
      <RecordHeading text={t('contact_information')} />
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
            // Code and country are set together so that they keep naming the same place. Where a
            // country lists several calling codes the first is taken, and where it lists none the
            // code becomes empty, which `isValidPhone` refuses for any number that is not empty.
            setValue(numberFields[name].code, picked.callingCode[0] ?? '');
            setValue(numberFields[name].country, picked.cca2);
          }}
          clearable
        />
      ))}
      <ShortTextField
        control={control}
        name="email"
        testID="doctor-email"
        label={t('email')}
        keyboardType="email-address"
      />
    </RecordFormFrame>
  );
}
