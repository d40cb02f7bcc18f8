/**
 * The diary actions the diary screens dispatch. The changes write nothing to the slice: after
 * each one the screen reads the whole list again. Every change is done only when the back end
 * answers with a body; one without is said as a failure, so the user is never left with an entry
 * that may or may not be kept and a button that would send it again unasked.
 */
import { setAllDiary, setLoading } from '@/core/store/slices/diarySlice';
import type { ApiResult } from '@/core/http/apiResult';
import type { AppThunk } from '@/core/store/store';

import { diaryApi } from './diaryApi';
import { changeRecord, loadRecords, type RequestScope } from './recordActions';
import type { DiaryEntry, DiaryFields, NewDiaryEntry } from './recordTypes';

type Thunk = AppThunk<Promise<void>>;

const ENTITY = 'diary';

interface ChangeArgs<D> {
  diary: D;
  /** What the alert's try button runs: the same change with the same values. */
  diaryEvent: () => void;
  onSuccess: () => void;
  scope?: RequestScope;
}

const isRecord = (value: unknown): value is DiaryEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const getAllDiary = (): Thunk => async (dispatch) => {
  await loadRecords(dispatch, {
    request: () => diaryApi.getAllDiary(),
    setLoading,
    store: (body) => {
      const list = body.message;
      // A body without the list empties the map.
      dispatch(setAllDiary(Array.isArray(list) ? list.filter(isRecord) : []));
    },
    alert: { entity: ENTITY, action: 'get', retry: () => void dispatch(getAllDiary()) },
  });
};

/** One change: done with a body, said as a failure without one. */
function change(
  action: string,
  request: () => Promise<ApiResult<unknown, unknown>>,
  { diaryEvent, onSuccess, scope }: ChangeArgs<unknown>,
): Thunk {
  return async (dispatch) => {
    await changeRecord(dispatch, {
      request,
      apply: () => undefined,
      onSuccess,
      alert: { entity: ENTITY, action, retry: diaryEvent },
      scope,
    });
  };
}

const addDiary = (args: ChangeArgs<NewDiaryEntry>): Thunk =>
  change('save', () => diaryApi.addDiary(args.diary), args);

const editDiary = (args: ChangeArgs<DiaryEntry & DiaryFields>): Thunk =>
  change(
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
    args,
  );

const deleteDiary = (args: ChangeArgs<DiaryEntry>): Thunk =>
  change('delete', () => diaryApi.deleteDiary(args.diary.id ?? ''), args);

export const diaryActions = { getAllDiary, addDiary, editDiary, deleteDiary };
