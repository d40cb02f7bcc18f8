import { typeOf, type WithMeasurement } from '../measurementTypes';

/** What the add screen is opened with: an entry or a record row, and whether it is an edit. */
export interface AddParams {
  /** Null when the parameters carry no readable kind: the screen then shows no form. */
  data: (WithMeasurement & { value?: Record<string, unknown> | null }) | null;
  editing: boolean;
}

export function readAddParams(params: unknown): AddParams {
  const bag = (typeof params === 'object' && params !== null ? params : {}) as {
    data?: unknown;
    editing?: unknown;
  };
  const data = typeOf(bag.data) ? (bag.data as AddParams['data']) : null;
  return { data, editing: bag.editing === true };
}
