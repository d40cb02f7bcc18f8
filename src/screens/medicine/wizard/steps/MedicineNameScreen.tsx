/*
 * Collects the medicine's name in a one-field form and puts it into the wizard's record on
 * confirm. The field's watched value drives the drug lookup, and a tapped suggestion is written
 * back into the same field, so typed and suggested names leave by the same path. Because the field
 * is the only holder of the name, a lookup that is slow or fails does not hold up the
 * confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { Components, useTheme, useThemedStyles } from '@/components';
import { FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { mergeAddMedicineData } from '../addMedicineData';
import { medicineFormSchemas } from '../medicineFormSchemas';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { buildWizardFormStyles } from '../wizardStyles';
import { useDrugLookup } from './useDrugLookup';

/**
 * The key doubles as the input's name and as the record's field, so the three have to change
 * together.
 */
interface NameValues {
  medicineName: string;
}

/** The medicine's name: typed, or taken from the drug lookup's suggestions. */
export function MedicineNameScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_NAME_SCREEN');
  // A record without a name starts the field as an empty string, which also keeps the lookup idle
  // and the button disabled.
  const form = useSchemaForm<NameValues>(medicineFormSchemas.MedicineName, {
    medicineName: params.dataAddMedicine.medicineName ?? '',
  });
  // The lookup follows the field's content exactly, blanks and all.
  const name = form.watch('medicineName') ?? '';
  const { suggestions, isLoading } = useDrugLookup(name);
  const { ItemCheckbox, Skeleton, SkeletonForm } = Components;

  // Validation runs on a tap only after a first submit: an error already shown is judged again,
  // while an untouched form shows none early. The new value also starts a lookup for the name
  // taken.
  const take = (genericName: string) =>
    form.setValue('medicineName', genericName, { shouldValidate: form.formState.isSubmitted });

  // Takes the name from the submitted values and merges it into the record that came with the
  // params, passing the other params on.
  const confirm = ({ medicineName }: NameValues) => {
    const record = mergeAddMedicineData(params.dataAddMedicine, { medicineName });
    move('confirm', { ...params, dataAddMedicine: record });
  };

  // The button and the keyboard's submit key share one guard, the exact empty string. A name of
  // two blanks passes it and is left to the schema.
  return (
    <Skeleton
      header={t('medicine_name')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body} testID="wizard-name">
        <SkeletonForm handleSubmit={form.submit(confirm)} disabled={name === ''}>
          <FormTextInput
            control={form.control}
            name="medicineName"
            clearable
            testID="medicine-name-input"
            leftIcon="pill"
            label={t('medicine_name')}
            placeholder={t('type_here')}
            hintLabel={t('medicine_name_hint_label')}
            styleContainer={styles.field}
            onSubmitEditing={name === '' ? undefined : form.submit(confirm)}
          />
          {isLoading ? (
            <ActivityIndicator
              testID="lookup-loading"
              accessibilityLabel={t('loading')}
              color={colorConstants.primary}
              style={styles.spinner}
            />
          ) : (
            <View testID="lookup-suggestions">
              {suggestions.map((suggestion, index) => (
                <ItemCheckbox
                  key={String(suggestion.id ?? index)}
                  testID={`suggestion-${index}`}
                  title={suggestion.genericName}
                  isActive={suggestion.genericName === name}
                  onPress={() => take(suggestion.genericName ?? '')}
                />
              ))}
            </View>
          )}
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}
