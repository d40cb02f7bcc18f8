/*
 * Builds the starting values once from the entry and the clock, then runs a schema-checked form
 * over them. The note, date and time are bound through `control`, while the kind goes a longer
 * way: its field opens a menu, a menu item writes the value, and `watch` brings it back to the
 * field and the radio icons. The menu is rendered beside the form frame, not inside it.
 */
import { useState } from 'react';

import { RadioCheckedIcon, RadioDefaultIcon } from '@/assets/icons';
import { AddItemModal, useTheme, type ModalMenuItem } from '@/components';
import { useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

import { diaryFormValues, type DiaryFormValues } from '../diaryRecord';
import { recordBounds } from '../recordBounds';
import { DiarySchema } from '../recordSchemas';
import type { DiaryEntry } from '../recordTypes';
import { ChooserField, DayAndTimeFields, LongTextField } from '../shared/RecordFields';
import { RecordFormFrame, type RecordFormProps } from '../shared/RecordFormFrame';
import { DiaryType } from './diaryKinds';

export type DiaryFormProps = RecordFormProps<DiaryEntry, DiaryFormValues>;

/**
 * Months count from zero, so the range runs from 1 January of the first year to 31 December of the
 * last. Unlike the appointment form's range it does not start today, so past days can be chosen.
 */
const DAYS = {
  first: new Date(recordBounds.firstYear, 0, 1),
  last: new Date(recordBounds.lastYear, 11, 31),
};

/** A diary entry: its kind from the kind menu, the note, and the date and time it is about. */
export function DiaryForm({ data, ...frame }: DiaryFormProps) {
  const { t } = useKitTranslation();
  const { colorConstants } = useTheme().data;
  // Kept in state so that later renders do not read the clock again and produce different starting
  // values.
  const [start] = useState(() => diaryFormValues(data, Date.now()));
  const form = useSchemaForm<DiaryFormValues>(DiarySchema, start);
  const { control, watch, setValue } = form;
  const kind = watch('type');
  // The kind has no input bound to `control`, so its error is read here and handed to the field.
  // The message is a translation key, not finished text.
  const kindError = form.formState.errors.type?.message;
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu shows each kind translated; the field shows the title as kept.
  const menu: ModalMenuItem[] = DiaryType.map(({ title, Icon }) => ({
    name: t(title),
    leftIcon: <Icon />,
    isRightIcon: false,
    checked: kind === title,
    rightIcon:
      kind === title ? (
        <RadioCheckedIcon fillColor={colorConstants.primary} />
      ) : (
        <RadioDefaultIcon fillColor={colorConstants.disabled} />
      ),
    // Stores the untranslated title, the same string that `checked` and the icon compare with.
    // Storing the translated name would leave no item marked as chosen wherever the two differ.
    onPress: () => {
      setValue('type', title);
      setMenuOpen(false);
    },
  }));

  return (
    <>
      <RecordFormFrame form={form} {...frame}>
        <ChooserField
          testID="diary-type"
          label={t('type')}
          isRequired
          value={kind}
          onOpen={() => setMenuOpen(true)}
          errorMessage={kindError ? t(kindError) : ''}
        />
        <LongTextField
          control={control}
          name="note"
          testID="diary-note"
          label={t('diary')}
          isRequired
        />
        <DayAndTimeFields
          control={control}
          names={{ date: 'date', time: 'time' }}
          testID="diary"
          days={DAYS}
        />
      </RecordFormFrame>
      <AddItemModal
        label={t('type')}
        openModal={menuOpen}
        setOpenModal={setMenuOpen}
        menuItems={menu}
      />
    </>
  );
}
