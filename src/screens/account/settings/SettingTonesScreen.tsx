import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { soundPlayback } from '@/core/platform/soundPlayback';
import { soundData } from '@/medicine/reminders/reminderConstants';
import { SettingChildFrame, useWorkingCopyParam } from './SettingChildFrame';
import { shownSoundEntry, soundEntryOf, toneFileOf } from './settingsTones';
import { useSettingSave } from './useSettingSave';

/**
 * The reminder tone: each press previews a tone and chooses it. The tone shown first plays when
 * the screen opens; another tone stops the one playing; leaving the screen stops it.
 */
export function SettingTonesScreen() {
  const { t } = useKitTranslation();
  const copy = useWorkingCopyParam();
  const { save, canSave } = useSettingSave(copy);
  const [chosen, setChosen] = useState<number | undefined>(() => soundEntryOf(copy.melodyId)?.id);
  // The previewed tone, first the chosen one (the first of the table for an unknown id).
  const [preview, setPreview] = useState(() => shownSoundEntry(copy.melodyId));
  const { ItemCheckbox } = Components;

  useEffect(() => {
    void soundPlayback.play(toneFileOf(preview));
  }, [preview]);
  useEffect(() => () => void soundPlayback.stop(), []);

  return (
    <SettingChildFrame
      header={t('reminder_tones')}
      testID="setting-tones"
      canSubmit={canSave}
      onSubmit={() => save('melodyId', chosen ?? Number(copy.melodyId))}
    >
      <View accessibilityRole="radiogroup">
        {soundData.map((entry) => (
          <ItemCheckbox
            key={entry.id}
            testID={`setting-tone-${entry.id}`}
            title={t(entry.name)}
            isActive={entry.id === chosen}
            onPress={() => {
              setChosen(entry.id);
              // The same tone pressed again keeps playing rather than starting over.
              if (entry.id !== preview.id) setPreview(entry);
            }}
          />
        ))}
      </View>
    </SettingChildFrame>
  );
}
