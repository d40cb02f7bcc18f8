import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { applyLanguage, i18n } from '@/core/i18n/i18n';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { storeService } from '@/core/storage/deviceStorage';
import type { LanguageRecord } from '@/core/store/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setMessage } from '@/core/store/slices/settingSlice';
import type { AppDispatch } from '@/core/store/store';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import {
  getSettings,
  updateSetting,
  type EditableSettingField,
  type SettingsWorkingCopy,
} from './settingsActions';

/** The fields a settings child screen changes, and what each takes. */
export type SavedField = Extract<
  EditableSettingField,
  'notificationMessage' | 'melodyId' | 'languageId' | 'temperature'
>;

/** The success text of a saved field; a temperature saves without one. */
const savedText: Partial<Record<SavedField, string>> = {
  melodyId: 'tone_changed',
  languageId: 'language_changed',
  notificationMessage: 'message_saved',
};

/** The record a save sends: the working copy with the one field in place, in its own type. */
export function recordWithChange(
  copy: SettingsWorkingCopy,
  field: SavedField,
  value: string | number,
): SettingsWorkingCopy {
  if (field === 'melodyId' || field === 'languageId') return { ...copy, [field]: Number(value) };
  return { ...copy, [field]: String(value) };
}

/** How long the success text shows before the child screen closes. */
export const SAVED_CLOSE_MS = 500;

/**
 * The language of a saved record becomes the app's. Only a language the list holds is stored
 * and applied: when the list could not be loaded, the language chosen before stays as it is
 * rather than being forgotten.
 */
function adoptLanguage(languageId: unknown, languages: readonly LanguageRecord[]): void {
  const chosen = languages.find((language) => String(language.id) === String(languageId));
  if (!chosen) return;
  void storeService('userSelectedLanguage', JSON.stringify(chosen));
  void applyLanguage(chosen.languageCode);
}

/**
 * The save step of a settings child: the working copy it was opened with, with its one field
 * changed, goes to the back end whole. A save waits for the record to have loaded (its id names
 * it in the path); a press while one is under way sends nothing more. Success reloads the record,
 * adopts its language, shows the field's text and closes the child 500 ms later, but only while
 * the child is still the screen shown; a tone or a text rebuilds the reminders so that the next
 * one uses it. A refusal (`success` false) or a failure keeps the child open with what the user
 * chose, and says so with a try.
 */
export function useSettingSave(copy: SettingsWorkingCopy) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const request = useScreenRequest();
  const id = useAppSelector((state) => (state.setting.settings as { id?: number }).id);
  const languages = useAppSelector((state) => state.setting.languages);
  const message = useAppSelector((state) => state.setting.message);

  // A text left over by a child closed before its step back would show on the next one.
  const shownText = useRef(message);
  useEffect(() => {
    shownText.current = message;
  }, [message]);
  useEffect(
    () => () => {
      if (shownText.current) dispatch(setMessage(''));
    },
    [dispatch],
  );

  const save = (field: SavedField, value: string | number): void => {
    if (id === undefined || id === null || !request.begin()) return;
    const retry = () => save(field, value);
    const refused = (failure: unknown) => {
      request.end();
      request.whileShown(() =>
        raiseErrorAlert(dispatch, failure, { entity: 'settings', action: 'update', retry }),
      );
    };
    void dispatch(
      updateSetting({
        params: { id, data: recordWithChange(copy, field, value) },
        handleSubmitForm: retry,
        onFailed: refused,
        onSuccess: (body) => {
          if (body?.success !== true) {
            refused(body);
            return;
          }
          request.end();
          afterSave(dispatch, field, body.message?.languageId, languages);
          const text = savedText[field];
          if (text) dispatch(setMessage(i18n.t(text)));
          request.later(() => {
            dispatch(setMessage(''));
            navigation.goBack();
          }, SAVED_CLOSE_MS);
        },
      }),
    );
  };

  return { save, canSave: id !== undefined && id !== null };
}

function afterSave(
  dispatch: AppDispatch,
  field: SavedField,
  languageId: unknown,
  languages: readonly LanguageRecord[],
) {
  void dispatch(getSettings());
  adoptLanguage(languageId, languages);
  if (field === 'melodyId' || field === 'notificationMessage') void refreshNotifications();
}
