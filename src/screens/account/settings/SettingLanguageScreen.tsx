/*
 * Shows the store's languages as a radio list and saves the chosen id into the settings record.
 * The choice starts at the `languageId` of the copy the screen was opened with and stays in local
 * state until the submit hands it to `save`. The list is asked for on focus, so rows may appear
 * after the frame does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { useAppSelector } from '@/core/store/hooks';
import { SettingChildFrame, useWorkingCopyParam } from './SettingChildFrame';
import { isChoosable, languageRows } from './settingsLanguages';
import { useSettingSave } from './useSettingSave';
import { useSettingsLoads } from './useSettingsLoads';

/** The language of the app's texts and dates, from the back end's list. */
export function SettingLanguageScreen() {
  const { t } = useKitTranslation();
  const copy = useWorkingCopyParam();
  const { save, canSave } = useSettingSave(copy);
  const languages = useAppSelector((state) => state.setting.languages);
  const [chosen, setChosen] = useState(copy.languageId);
  const { ItemCheckbox } = Components;

  const loads = useSettingsLoads();
  useFocusEffect(
    useCallback(() => {
      loads.languages();
      // Returned as the effect's cleanup, so the same load runs once more on blur or unmount.
      return loads.languages;
    }, [loads]),
  );

  return (
    <SettingChildFrame
      header={t('languages')}
      testID="setting-language"
      canSubmit={canSave}
      onSubmit={() => {
        // Without a `languageId` in the copy and without a press there is nothing to save.
        if (chosen !== undefined) save('languageId', chosen);
      }}
    >
      <View accessibilityRole="radiogroup">
        {languageRows(languages).map((language) => {
          // A row that cannot be chosen gets no press handler and is never marked, even if its id
          // equals the chosen one.
          const choosable = isChoosable(language);
          return (
            <ItemCheckbox
              key={language.id}
              testID={`setting-language-${language.id}`}
              title={t(language.languageName)}
              rightIcon={choosable}
              isActive={choosable && String(language.id) === String(chosen)}
              onPress={choosable ? () => setChosen(Number(language.id)) : undefined}
            />
          );
        })}
      </View>
    </SettingChildFrame>
  );
}
