import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NoDiarySvg } from '@/assets/images';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';

import { diaryActions } from '../diaryActions';
import type { RecordRow } from '../recordRows';
import type { DiaryEntry } from '../recordTypes';
import { RecordListFrame } from '../shared/RecordListFrame';
import { useRecordList } from '../shared/useRecordList';
import { ItemDiary } from './ItemDiary';

/** The diary entries of the people shown, in a block per person, newest written first. */
export function DiaryListScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useAppSelector((state) => state.diary.data);
  const loading = useAppSelector((state) => state.diary.loading);
  const { rows, reload } = useRecordList<DiaryEntry>(data, diaryActions.getAllDiary);

  const open = (row: RecordRow<DiaryEntry>) =>
    navigation.navigate(ScreenNames.ADD_DIARY_SCREEN, { data: row.record, editing: true });

  return (
    <RecordListFrame
      route={ScreenNames.DIARY_LIST_SCREEN}
      title={t('my_diary')}
      rows={rows}
      keyOf={(row) => `${row.owner.oid}-${String(row.record.id)}`}
      renderRow={(row) => <ItemDiary item={row} onPress={open} />}
      loading={loading}
      onRefresh={reload}
      onAdd={() => navigation.navigate(ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN)}
      empty={{
        image: <NoDiarySvg width={160} height={160} />,
        title: t('no_diary_title'),
        description: t('no_diary_description'),
      }}
    />
  );
}
