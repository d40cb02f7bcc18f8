/*
 * Asks for the unit first and then for the strength in that unit. Both live in one schema form
 * seeded from the record in the route params; the chips write the unit, and the text field appears
 * once there is one. Confirming merges the pair into the record and moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { EMedicineStrength } from '@/medicine/medicineEnums';
import { mergeAddMedicineData } from '../addMedicineData';
import { medicineFormSchemas } from '../medicineFormSchemas';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { strengthText } from '../optionalHub';
import { buildWizardFormStyles } from '../wizardStyles';

interface StrengthValues {
  unit: string;
  strength: string;
}

/**
 * Each value serves as chip title, as key and as the unit stored in the record, so a changed enum
 * value also changes what is saved and which stored units light a chip.
 */
const UNITS = Object.values(EMedicineStrength);

/**
 * The strength and its unit. The value is saved as a decimal number, so the field offers the
 * number pad and the check refuses anything that is not one ("500mg", "1,5", "1/2"), where the
 * user can still mend it.
 */
export function MedicineStrengthScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_STRENGTH_SCREEN');
  const record = params.dataAddMedicine;
  // strengthText gives "" for a stored strength of 0 without a unit, so the user starts with an
  // empty field and not with a "0" to delete. A stored 500 starts as "500".
  const form = useSchemaForm<StrengthValues>(medicineFormSchemas.MedicineStrength, {
    unit: record.unit ?? '',
    strength: strengthText(record),
  });
  // Both are watched because the layout depends on them. With the strength "500" and no unit the
  // field stays hidden and the button off; a tap on a unit brings up the field and enables the
  // button.
  const unit = form.watch('unit') ?? '';
  const strength = form.watch('strength') ?? '';
  // The chips are not a bound form field, so their message is read from the form state by hand. It
  // is a translation key.
  const unitError = form.formState.errors.unit?.message;
  const { AddTapItemSkeleton, Skeleton, SkeletonForm, TitleBox } = Components;

  // Unit and strength are written together, so the record cannot get a new number beside the old
  // unit.
  const confirm = (values: StrengthValues) =>
    move('confirm', {
      ...params,
      dataAddMedicine: mergeAddMedicineData(record, {
        unit: values.unit,
        strength: values.strength,
      }),
    });

  // A chip tap validates only once the form has been submitted: before that the user sees no early
  // message, afterwards a shown message follows the choice.
  return (
    <Skeleton
      header={t('set_medicine_strength')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body} testID="wizard-strength">
        <SkeletonForm
          handleSubmit={form.submit(confirm)}
          disabled={unit === '' || strength === ''}
          containerStyle={styles.content}
        >
          <AddTapItemSkeleton
            title={t('strength_unit')}
            isHeading
            errorMessage={unitError ? t(unitError) : ''}
          >
            {UNITS.map((option) => (
              <TitleBox
                key={option}
                testID={`strength-unit-${option}`}
                title={option}
                isActive={unit === option}
                onPress={() =>
                  form.setValue('unit', option, { shouldValidate: form.formState.isSubmitted })
                }
              />
            ))}
          </AddTapItemSkeleton>
          {unit !== '' ? (
            <FormTextInput
              control={form.control}
              name="strength"
              testID="strength-value"
              label={t('strength_value')}
              placeholder={t('type_here')}
              numeric="decimal"
              rightText={unit}
              styleContainer={styles.field}
            />
          ) : null}
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}
