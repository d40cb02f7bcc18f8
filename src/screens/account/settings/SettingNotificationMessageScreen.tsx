import { useState } from 'react';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { settingsBounds } from '@/core/api/settingsBounds';
import { lengthCounter, limitText } from '@/core/helpers/textLimit';
import { SettingChildFrame, useWorkingCopyParam } from './SettingChildFrame';
import { useSettingSave } from './useSettingSave';

const MAX = settingsBounds.notificationMessageLength;

/**
 * The text every medicine reminder shows under the person's name and time. It is saved as typed
 * (blanks too); an empty text cannot be saved, and a text longer than the limit cannot be typed
 * or pasted in.
 */
export function SettingNotificationMessageScreen() {
  const { t } = useKitTranslation();
  const copy = useWorkingCopyParam();
  const { save, canSave } = useSettingSave(copy);
  const [text, setText] = useState(() => limitText(String(copy.notificationMessage ?? ''), MAX));
  const { CustomTextInput } = Components;
  return (
    <SettingChildFrame
      header={t('message_title')}
      testID="setting-message"
      canSubmit={canSave}
      onSubmit={() => {
        if (text !== '') save('notificationMessage', text);
      }}
    >
      <CustomTextInput
        testID="setting-message-text"
        label={t('message')}
        isRequired
        multiline
        placeholder={t('message_placeholder')}
        maxLength={MAX}
        value={text}
        onChange={(typed) => setText(limitText(typed, MAX))}
        onEmpty={() => setText('')}
        errorMessage={text === '' ? t('message_error') : undefined}
        hintLabel={lengthCounter(text, MAX)}
      />
    </SettingChildFrame>
  );
}
