import { useNavigation, useRoute } from '@react-navigation/native';

import { useKitTranslation } from '@/components/useKitTranslation';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { diaryActions } from '../diaryActions';
import { diaryFieldsOf, type DiaryFormValues } from '../diaryRecord';
import { readRecordParams } from '../recordParams';
import type { DiaryEntry } from '../recordTypes';
import { RecordSheet } from '../shared/RecordSheet';
import { useRecordChange } from '../shared/useRecordChange';
import { DiaryForm } from './DiaryForm';

/** Adds, changes or deletes one diary entry. */
export function AddDiaryScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { data, editing, careCircleInviteId } = readRecordParams<DiaryEntry>(route.params);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.diary.loading);
  const change = useRecordChange();

  const after = {
    reload: () => void dispatch(diaryActions.getAllDiary()),
    leave: () => navigation.goBack(),
  };

  const save = (values: DiaryFormValues) =>
    change.run({
      ...after,
      toast: editing ? 'diary_record_update' : 'diary_record_save',
      send: (retry, onSuccess, scope) => {
        const fields = diaryFieldsOf(values);
        return dispatch(
          editing && data
            ? diaryActions.editDiary({
                diary: { ...data, ...fields },
                diaryEvent: retry,
                onSuccess,
                scope,
              })
            : diaryActions.addDiary({
                diary: { ...fields, careCircleInviteId },
                diaryEvent: retry,
                onSuccess,
                scope,
              }),
        );
      },
    });

  const remove = () => {
    if (!data) return;
    change.run({
      ...after,
      toast: 'diary_record_delete',
      send: (retry, onSuccess, scope) =>
        dispatch(diaryActions.deleteDiary({ diary: data, diaryEvent: retry, onSuccess, scope })),
    });
  };

  return (
    <RecordSheet
      route={ScreenNames.ADD_DIARY_SCREEN}
      header={t('add_new_diary')}
      toast={change.toast}
      setToast={change.setToast}
      // An entry has no name of its own: its kind stands for it.
      remove={
        editing
          ? change.confirmation(
              t('remove_diary'),
              fillPlaceholders(t('remove_diary_desc'), {
                1: t(typeof data?.medicalCondition === 'string' ? data.medicalCondition : 'diary'),
              }),
              remove,
            )
          : undefined
      }
    >
      <DiaryForm
        data={data}
        editing={editing}
        isLoading={change.formBusy(loading)}
        onSubmit={save}
        onDelete={() => change.setConfirmOpen(true)}
      />
    </RecordSheet>
  );
}
