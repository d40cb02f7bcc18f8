import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useKitTranslation } from '@/components/useKitTranslation';
import { fillPlaceholders } from '@/core/i18n/i18n';
import type { ScreenName } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk, RootState } from '@/core/store/store';

import type { ChangeCallbacks } from '../recordActions';
import { readRecordParams, type RecordParams } from '../recordParams';
import type { RecordFormProps } from './RecordFormFrame';
import type { RecordSheetProps } from './RecordSheet';
import { useRecordChange } from './useRecordChange';

type Action = AppThunk<Promise<void>>;

/** What the form screen of one kind of record says of its own; the rest is the same for all. */
export interface RecordFormKind<R, V> {
  /** The screen's route, which names it for the browser suites. */
  route: ScreenName;
  /**
   * The kind's word in the keys of its texts: the header "add_new_<word>", the toasts
   * "<word>_record_save", "<word>_record_update" and "<word>_record_delete", and the delete
   * confirmation's "remove_<word>" and "remove_<word>_desc".
   */
  word: string;
  /** The header's key while a record is shown, where it differs from a new record's. */
  detailsHeader?: string;
  /** What stands for the record in the delete confirmation's text. */
  nameOf(data: R | undefined, t: (key: string) => string): string;
  /** The slice's loading flag, which spins the check button. */
  loading(state: RootState): boolean;
  /** The read of the lists that show the record. */
  reload(): Action;
  /** Where the screen goes once a change is done; back where it came from unless said. */
  leave?(navigation: NavigationProp<ParamListBase>): void;
  /** The changes, each with the form's values as they passed its rules. */
  add(values: V, careCircleInviteId: string, then: ChangeCallbacks): Action;
  update(record: R, values: V, then: ChangeCallbacks): Action;
  remove(record: R, then: ChangeCallbacks): Action;
}

/**
 * A record's form screen: the route's record, the save (an add, or the change of the stored
 * record being edited) and the delete, each said done by its toast, followed by the read of the
 * lists and the way out. Returns the route's parameters, the sheet's props and the form's.
 */
export function useRecordFormScreen<R extends object, V>(
  kind: RecordFormKind<R, V>,
): {
  params: RecordParams<R>;
  sheet: Omit<RecordSheetProps, 'children'>;
  form: RecordFormProps<R, V>;
} {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = readRecordParams<R>(useRoute().params);
  const { data, editing, careCircleInviteId } = params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector(kind.loading);
  const change = useRecordChange();

  const after = {
    reload: () => void dispatch(kind.reload()),
    leave: () => (kind.leave ? kind.leave(navigation) : navigation.goBack()),
  };

  const save = (values: V) =>
    change.run({
      ...after,
      toast: `${kind.word}_record_${editing ? 'update' : 'save'}`,
      send: (...then) =>
        dispatch(
          editing && data
            ? kind.update(data, values, then)
            : kind.add(values, careCircleInviteId, then),
        ),
    });

  const remove = () => {
    if (!data) return;
    change.run({
      ...after,
      toast: `${kind.word}_record_delete`,
      send: (...then) => dispatch(kind.remove(data, then)),
    });
  };

  return {
    params,
    sheet: {
      route: kind.route,
      header: t((data && kind.detailsHeader) || `add_new_${kind.word}`),
      toast: change.toast,
      setToast: change.setToast,
      remove: editing
        ? change.confirmation(
            t(`remove_${kind.word}`),
            fillPlaceholders(t(`remove_${kind.word}_desc`), { 1: kind.nameOf(data, t) }),
            remove,
          )
        : undefined,
    },
    form: {
      data,
      editing,
      isLoading: change.formBusy(loading),
      onSubmit: save,
      onDelete: () => change.setConfirmOpen(true),
    },
  };
}
