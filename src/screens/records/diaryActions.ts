/**
 * The diary actions the diary screens dispatch. The changes write nothing to the slice: after
 * each one the screen reads the whole list again. Every change is done only when the back end
 * answers with a body; one without is said as a failure, so the user is never left with an entry
 * that may or may not be kept and a button that would send it again unasked.
 */
import { setAllDiary, setLoading } from '@/core/store/slices/diarySlice';

import { diaryApi } from './diaryApi';
import { recordKind, type ChangeCallbacks, type RequestScope } from './recordActions';
import type { DiaryEntry, DiaryFields, NewDiaryEntry } from './recordTypes';

const diary = recordKind({
  entity: 'diary',
  setLoading,
  read: () => diaryApi.getAllDiary(),
  // A body without the list empties the map.
  listOf: (body) => body.message,
  store: (entries: DiaryEntry[], dispatch) => {
    dispatch(setAllDiary(entries));
  },
  // The changes set no loading flag: the read that follows each success does.
  changes: { loading: false, alertDelayMs: 0 },
});

interface ChangeArgs<D> {
  diary: D;
  /** What the alert's try button runs: the same change with the same values. */
  diaryEvent: () => void;
  onSuccess: () => void;
  scope?: RequestScope;
}

const callbacks = ({ diaryEvent, onSuccess, scope }: ChangeArgs<unknown>): ChangeCallbacks => [
  diaryEvent,
  onSuccess,
  scope,
];
const nothingMore = () => undefined;

const addDiary = (args: ChangeArgs<NewDiaryEntry>) =>
  diary.change('save', () => diaryApi.addDiary(args.diary), nothingMore, callbacks(args));

const editDiary = (args: ChangeArgs<DiaryEntry & DiaryFields>) =>
  diary.change(
    'update',
    () =>
      diaryApi.updateDiary({
        id: args.diary.id ?? '',
        data: {
          time: args.diary.time,
          note: args.diary.note,
          medicalCondition: args.diary.medicalCondition,
        },
      }),
    nothingMore,
    callbacks(args),
  );

const deleteDiary = (args: ChangeArgs<DiaryEntry>) =>
  diary.change(
    'delete',
    () => diaryApi.deleteDiary(args.diary.id ?? ''),
    nothingMore,
    callbacks(args),
  );

export const diaryActions = { getAllDiary: diary.readAll, addDiary, editDiary, deleteDiary };
