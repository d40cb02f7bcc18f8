/*
 * Describes the diary to the shared list screen: its routes, store selectors, read action, row
 * component and empty state.
 */
import { NoDiarySvg } from '@/assets/images';
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { diaryActions } from '../diaryActions';
import type { DiaryEntry } from '../recordTypes';
import { RecordListScreen, type RecordListKind } from '../shared/RecordListScreen';
import { ItemDiary } from './ItemDiary';

const diaryList: RecordListKind<DiaryEntry> = {
  routes: {
    list: ScreenNames.DIARY_LIST_SCREEN,
    picker: ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN,
    form: ScreenNames.ADD_DIARY_SCREEN,
  },
  title: 'my_diary',
  records: (state) => state.diary.data,
  loading: (state) => state.diary.loading,
  read: diaryActions.getAllDiary,
  Row: ItemDiary,
  empty: { Image: NoDiarySvg, title: 'no_diary_title', text: 'no_diary_description' },
};

/** The diary entries of the people shown, in a block per person, newest written first. */
export function DiaryListScreen() {
  // No `keep` filter or month header is passed, unlike the appointment list, so this screen does
  // not narrow the entries by date.
  return <RecordListScreen kind={diaryList} />;
}
