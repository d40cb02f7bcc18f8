/*
 * Lays out the profile inputs shared by the tabs form and the invitation form. It holds no values:
 * each input is bound by its name to the control passed in, so starting values, validation and
 * submission belong to the form that owns that control. One disabled flag switches the whole group
 * between editing and plain display.
 */
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { Dimensions, scaleMargin } from '@/components';
import {
  FormCountryInput,
  FormMonthInput,
  FormRadio,
  FormTextInput,
  FormYearInput,
} from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { DependentFieldValues } from '../careTypes';

// These choices have no text in the language tables and show as written.
const genders = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Others', value: 3 },
];

export interface DependentProfileFieldsProps {
  /**
   * Must come from a form over DependentFieldValues, as the name given to each input below is a
   * key of that type; renaming a key there means renaming it here and in the schema.
   */
  control: Control<DependentFieldValues>;
  /** Shown, not changed: a link not yet accepted, or a guardian's own profile. */
  disabled: boolean;
}

/** Name, display name, birth month and year, gender and country of a dependent. */
export function DependentProfileFields({ control, disabled }: DependentProfileFieldsProps) {
  const { t } = useKitTranslation();
  // The text inputs take this next to disabled, and it also governs their clear button, so a
  // read-only name cannot be wiped. The month, year, gender and country inputs are given disabled
  // alone.
  const editable = !disabled;
  // Gender options carry numbers, so the choice labelled Female stands for the value 2 and not for
  // its text.
  return (
    <View style={styles.fields}>
      <FormTextInput
        control={control}
        name="name"
        clearable={editable}
        editable={editable}
        disabled={disabled}
        testID="dependent-name"
        label={t('name')}
        isRequired
        placeholder={t('type_here')}
      />
      <FormTextInput
        control={control}
        name="displayName"
        clearable={editable}
        editable={editable}
        disabled={disabled}
        testID="dependent-display-name"
        label={t('display_name')}
        isRequired
        placeholder={t('type_here')}
      />
      <FormMonthInput
        control={control}
        name="birthMonth"
        disabled={disabled}
        testID="dependent-birth-month"
        label={t('birth_month')}
        isRequired
        title={t('birth_month_select')}
        placeholder={t('birth_month_placeholder')}
      />
      <FormYearInput
        control={control}
        name="birthYear"
        disabled={disabled}
        testID="dependent-birth-year"
        label={t('birth_year')}
        isRequired
        title={t('birth_year_select')}
        placeholder={t('birth_year_placeholder')}
      />
      <FormRadio
        control={control}
        name="gender"
        label={t('gender')}
        isRequired
        disabled={disabled}
        leftIcon="transgender"
        dataRadio={genders}
      />
      <FormCountryInput
        control={control}
        name="isoCountryCode"
        disabled={disabled}
        testID="dependent-country"
        showsName
        label={t('country')}
        isRequired
        title={t('country_select')}
        placeholder={t('country_placeholder')}
      />
    </View>
  );
}

/**
 * No theme colour is used, so one sheet made when the module loads serves each render.
 */
const styles = StyleSheet.create({ fields: { gap: scaleMargin(Dimensions.spacingSS) } });
