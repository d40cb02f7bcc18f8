/**
 * The rows of the type choice and the one alert of a submit. Pure: the caller passes the stored
 * shortlist and catalogue, and the results of the requests.
 */
import { readApiFailure } from '@/core/helpers/alertPattern';
import { errorMessageMapping } from '@/core/helpers/errorMappings';
import type { ApiResult } from '@/core/http/apiResult';
import { AlertMessageType, setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { MeasurementType, ShortlistEntry } from '../measurementTypes';

export interface ChoiceRow extends ShortlistEntry {
  isChecked: boolean;
}

/**
 * The tracked kinds first, in the order stored, ticked; then every kind of the catalogue that no
 * tracked entry names, unticked.
 */
export function choiceRows(
  shortlist: readonly ShortlistEntry[],
  catalogue: readonly MeasurementType[],
): ChoiceRow[] {
  const tracked = new Set(shortlist.map((entry) => String(entry.measurementId)));
  return [
    ...shortlist.map((entry) => ({ ...entry, isChecked: Boolean(entry.id) })),
    ...catalogue
      .filter((type) => !tracked.has(String(type.id)))
      .map((type) => ({
        measurement: type,
        recentRecordedValue: null,
        createdAt: undefined,
        createdBy: null,
        deletedAt: null,
        id: null,
        updatedAt: undefined,
        updatedBy: null,
        userUuid: undefined,
        isChecked: false,
      })),
  ];
}

/** The message of a failed request: the server's own text (`message`, else `errorMessage`). */
function messageOf(error: unknown, entity: string, action: string): string {
  const { status, serverMessage } = readApiFailure(error);
  const body = (error as { response?: { data?: { errorMessage?: unknown } } } | null)?.response
    ?.data;
  const other = typeof body?.errorMessage === 'string' ? body.errorMessage : undefined;
  return errorMessageMapping(status, serverMessage ?? other, entity, action);
}

/**
 * One alert for a submit: the first failed add, or when every add went through, the first
 * failed removal (a kind the user unticked that is still tracked); none when all succeeded.
 * It has no try button: the list shows what the back end holds once it is reloaded.
 */
export function failureMessages(
  added: readonly ApiResult<unknown>[],
  removed: readonly ApiResult<unknown>[],
  t: (key: string) => string,
) {
  const failedAdd = added.find((result) => result.error);
  const failedRemoval = removed.find((result) => result.error);
  const failed = failedAdd ?? failedRemoval;
  if (!failed) return null;
  const adding = failed === failedAdd;
  return setAlertMessage({
    header: t(adding ? 'measurement_type_error' : 'measurement_type_remove_error'),
    message: messageOf(failed.error, t('measurements'), t(adding ? 'save' : 'remove')),
    tryButton: false,
    type: AlertMessageType.Error,
  });
}
