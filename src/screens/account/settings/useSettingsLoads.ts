import { useMemo } from 'react';

import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { getLanguages, getSettings } from './settingsActions';

/**
 * The loads of the settings screens: a failure raises the alert, whose try loads again, but only
 * while the screen that asked is the one shown.
 */
export function useSettingsLoads() {
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  return useMemo(() => {
    const alertFor = (entity: string, retry: () => void) => (error: unknown) => {
      request.whileShown(() => raiseErrorAlert(dispatch, error, { entity, action: 'get', retry }));
    };
    const languages = (): void =>
      void dispatch(getLanguages({ onFailed: alertFor('language', languages) }));
    const settings = (): void =>
      void dispatch(getSettings({ onFailed: alertFor('settings', settings) }));
    return { languages, settings };
  }, [dispatch, request]);
}
