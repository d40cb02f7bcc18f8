import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioCheckedIcon, RadioDefaultIcon } from '@/assets/icons';
import {
  AddItemModal,
  Components,
  Dimensions,
  scaleMargin,
  useTheme,
  useThemedStyles,
  type ModalMenuItem,
  type ThemeState,
} from '@/components';
import { FormDateTimeInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

import { diaryFormValues, type DiaryFormValues } from '../diaryRecord';
import { recordBounds } from '../recordBounds';
import { DiarySchema } from '../recordSchemas';
import type { DiaryEntry } from '../recordTypes';
import { LongTextField } from '../shared/LongTextField';
import { useFormBar } from '../shared/RecordSheet';
import { DiaryType } from './diaryKinds';

export interface DiaryFormProps {
  data?: DiaryEntry;
  editing: boolean;
  isLoading: boolean;
  onSubmit(values: DiaryFormValues): void;
  onDelete(): void;
}

const FIRST_DAY = new Date(recordBounds.firstYear, 0, 1);
const LAST_DAY = new Date(recordBounds.lastYear, 11, 31);

/** A diary entry: its kind from the kind menu, the note, and the date and time it is about. */
export function DiaryForm({ data, editing, isLoading, onSubmit, onDelete }: DiaryFormProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const [start] = useState(() => diaryFormValues(data, Date.now()));
  const form = useSchemaForm<DiaryFormValues>(DiarySchema, start);
  const { control, watch, setValue } = form;
  const kind = watch('type');
  const kindError = form.formState.errors.type?.message;
  const [menuOpen, setMenuOpen] = useState(false);
  const bar = useFormBar(editing, onDelete);
  const { CustomTextInput, SkeletonForm } = Components;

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
    onPress: () => {
      setValue('type', title);
      setMenuOpen(false);
    },
  }));

  return (
    <>
      <SkeletonForm {...bar} handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
        <View style={styles.fields}>
          <CustomTextInput
            testID="diary-type"
            label={t('type')}
            isRequired
            value={kind}
            placeholder={t('select')}
            editable={false}
            rightIcon="chevron-down"
            rightIconfullWidth
            onPressIconRight={() => setMenuOpen(true)}
            errorMessage={kindError ? t(kindError) : ''}
          />
          <LongTextField
            control={control}
            name="note"
            testID="diary-note"
            label={t('diary')}
            isRequired
          />
          <FormDateTimeInput
            control={control}
            name="date"
            testID="diary-date"
            mode="date"
            label={t('date')}
            title={t('date_select')}
            leftIcon="calendar-range-outline"
            placeholder={t('date_placeholder')}
            minimumDate={FIRST_DAY}
            maximumDate={LAST_DAY}
          />
          <FormDateTimeInput
            control={control}
            name="time"
            testID="diary-time"
            mode="time"
            label={t('time')}
            title={t('time_select')}
            leftIcon="clock-outline"
            placeholder={t('time_placeholder')}
          />
        </View>
      </SkeletonForm>
      <AddItemModal
        label={t('type')}
        openModal={menuOpen}
        setOpenModal={setMenuOpen}
        menuItems={menu}
      />
    </>
  );
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    fields: {
      gap: scaleMargin(Dimensions.spacingSS),
      paddingBottom: scaleMargin(Dimensions.spacingMD),
    },
  });
