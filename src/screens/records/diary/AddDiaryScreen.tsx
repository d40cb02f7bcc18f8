/*
 * Joins the shared record-form hook to the diary actions and spreads what it returns on the sheet
 * and the form. Form values pass through `diaryFieldsOf` on their way to an add or an update.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { diaryActions } from '../diaryActions';
import { diaryFieldsOf, type DiaryFormValues } from '../diaryRecord';
import type { DiaryEntry } from '../recordTypes';
import { RecordSheet } from '../shared/RecordSheet';
import { useRecordFormScreen, type RecordFormKind } from '../shared/useRecordFormScreen';
import { DiaryForm } from './DiaryForm';

const diaryForm: RecordFormKind<DiaryEntry, DiaryFormValues> = {
  route: ScreenNames.ADD_DIARY_SCREEN,
  word: 'diary',
  // An entry has no name of its own: its kind stands for it.
  nameOf: (data, t) =>
    t(typeof data?.medicalCondition === 'string' ? data.medicalCondition : 'diary'),
  loading: (state) => state.diary.loading,
  reload: diaryActions.getAllDiary,
  // The diary actions take one object, so the callback tuple is unpacked by position: retry,
  // success, scope. Its order must match `ChangeCallbacks`.
  add: (values, careCircleInviteId, [diaryEvent, onSuccess, scope]) =>
    diaryActions.addDiary({
      diary: { ...diaryFieldsOf(values), careCircleInviteId },
      diaryEvent,
      onSuccess,
      scope,
    }),
  // The form's fields are spread last so that they win over the stored ones. The entry supplies
  // the id that `editDiary` puts in the request path.
  update: (entry, values, [diaryEvent, onSuccess, scope]) =>
    diaryActions.editDiary({
      diary: { ...entry, ...diaryFieldsOf(values) },
      diaryEvent,
      onSuccess,
      scope,
    }),
  remove: (entry, [diaryEvent, onSuccess, scope]) =>
    diaryActions.deleteDiary({ diary: entry, diaryEvent, onSuccess, scope }),
};

/** Adds, changes or deletes one diary entry. */
export function AddDiaryScreen() {
  const { sheet, form } = useRecordFormScreen(diaryForm);
  return (
    <RecordSheet {...sheet}>
      <DiaryForm {...form} />
    </RecordSheet>
  );
}
