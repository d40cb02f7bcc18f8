import { reloadAppAsync } from 'expo';

/** Starts the app again from its entry; the persisted state is restored once more. */
export function restartApp(): void {
  reloadAppAsync().catch(() => undefined);
}
