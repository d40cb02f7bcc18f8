import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { NoDiarySvg } from '@/assets/images';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSelectedOwners } from '@/core/store/profiles';

import { diaryActions } from '../diaryActions';
import { rowsPerOwner, type RecordRow } from '../recordRows';
import type { DiaryEntry } from '../recordTypes';
import { RecordListFrame } from '../shared/RecordListFrame';
import { ItemDiary } from './ItemDiary';

/** The diary entries of the people shown, in a block per person, newest written first. */
export function DiaryListScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const owners = useAppSelector(selectSelectedOwners);
  const selected = useAppSelector((state) => state.auth.selectedProfiles);
  const data = useAppSelector((state) => state.diary.data);
  const loading = useAppSelector((state) => state.diary.loading);
  const rows = useMemo(
    () => rowsPerOwner<DiaryEntry>(data, owners, selected),
    [data, owners, selected],
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(diaryActions.getAllDiary());
    }, [dispatch]),
  );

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
      onRefresh={() => void dispatch(diaryActions.getAllDiary())}
      onAdd={() => navigation.navigate(ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN)}
      empty={{
        image: <NoDiarySvg width={160} height={160} />,
        title: t('no_diary_title'),
        description: t('no_diary_description'),
      }}
    />
  );
}
