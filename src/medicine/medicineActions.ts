// Placeholder of the medicine actions the start-up dispatches; the medicine work replaces both
// with the real loads of the medicine list and the intake log.
import type { AppDispatch } from '../core/store/store';

export function getAllMedicines() {
  return async (_dispatch: AppDispatch): Promise<void> => undefined;
}

export function getAllMedicineLog() {
  return async (_dispatch: AppDispatch): Promise<void> => undefined;
}
