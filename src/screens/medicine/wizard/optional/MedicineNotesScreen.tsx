/*
 * Edits the note of the medicine in a small form with one field. The form starts from the note in
 * the route params, and a confirmed text is merged into that record and passed on through the
 * wizard's move. Until then the record is untouched, so going back from the header drops the edit.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { mergeAddMedicineData } from '../addMedicineData';
import { medicineFormSchemas } from '../medicineFormSchemas';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { buildWizardFormStyles } from '../wizardStyles';

interface NoteValues {
  note: string;
}

/** A free note about the medicine. */
export function MedicineNotesScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_NOTES_SCREEN');
  // A record without a note starts as "", which keeps the field's value a text from the first
  // render.
  const form = useSchemaForm<NoteValues>(medicineFormSchemas.MedicineNote, {
    note: params.dataAddMedicine.note ?? '',
  });
  // Watched so that the screen renders again while the user types and the button follows: it is
  // off only while the note is exactly "".
  const note = form.watch('note') ?? '';
  const { Skeleton, SkeletonForm } = Components;

  // Receives the form's values through form.submit and changes nothing in the record but the note.
  const confirm = (values: NoteValues) =>
    move('confirm', {
      ...params,
      dataAddMedicine: mergeAddMedicineData(params.dataAddMedicine, { note: values.note }),
    });

  return (
    <Skeleton header={t('notes')} isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID="wizard-notes">
        <SkeletonForm
          handleSubmit={form.submit(confirm)}
          disabled={note === ''}
          containerStyle={styles.content}
        >
          <FormTextInput
            control={form.control}
            name="note"
            clearable
            multiline
            testID="note-input"
            label={t('note')}
            placeholder={t('type_here')}
            styleContainer={styles.field}
          />
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}
