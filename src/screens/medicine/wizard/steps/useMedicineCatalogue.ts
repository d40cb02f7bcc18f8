import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getMedicineConditions, getMedicineIcon } from '@/medicine/medicineActions';
import { isPlainRecord } from '../formValues';

const catalogues = {
  types: { load: getMedicineIcon, slice: 'medicineIcon', list: 'data' },
  conditions: { load: getMedicineConditions, slice: 'medicineConditions', list: 'message' },
} as const;

/**
 * A list of the back end that a step offers (the medicine types, the health conditions). It is
 * asked for anew at every opening of the step, so an entry added on the back end shows without
 * a new launch; the medicine slice keeps the last answer body, so a failed load leaves the list
 * kept from before, also from an earlier launch. A kept value of any other shape (an older form,
 * a damaged one) reads as no list rather than breaking the step.
 */
export function useMedicineCatalogue(which: keyof typeof catalogues): {
  isLoading: boolean;
  list: unknown[];
} {
  const { load, slice, list } = catalogues[which];
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.medicine.isLoading);
  const stored: unknown = useAppSelector((state) => state.medicine[slice]);

  useEffect(() => {
    void dispatch(load());
  }, [dispatch, load]);

  const entries = isPlainRecord(stored) ? stored[list] : undefined;
  return { isLoading, list: Array.isArray(entries) ? entries : none };
}

const none: unknown[] = [];
