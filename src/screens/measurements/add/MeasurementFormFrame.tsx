/**
 * The one frame every measurement form is drawn in: the last record, the time and the day, the
 * details of the kind (steppers, chips, a night's times, the water bottles), the notes, and the
 * buttons. A form is its spec (formSpecs): what differs between the eleven is said there.
 */
import { useMemo, useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BottleIcon, Delete } from '@/assets/icons';
import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { UomRecord } from '@/core/api/uom';
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { displayRound } from '../conversions';
import { latestDateLine, latestValueParts } from '../latestValue';
import { LatestValueLine } from '../LatestValueLine';
import { measurementBounds } from '../measurementBounds';
import { measurementSchemas, fieldNumber } from '../measurementSchemas';
import type { WithMeasurement } from '../measurementTypes';
import {
  formSpecFor,
  initialValues,
  nightStamps,
  stampClock,
  valuesToStore,
  waterLabel,
  type ChipField,
  type FormSpec,
  type FormValues,
  type StepperField,
  type WaterField,
} from './formSpecs';

/** What every measurement form takes. */
export interface MeasurementFormProps {
  data: WithMeasurement & { value?: Record<string, unknown> | null };
  editing: boolean;
  isLoading: boolean;
  onSubmit: (values: FormValues) => void;
  onDelete: () => void;
  userSettings?: Partial<UomRecord>;
}

const NOTES_LIMIT = measurementBounds.notesLength;

/** A systolic pressure below this (in the unit shown) cannot be saved at all. */
const LOWEST_SYSTOLIC = { mmHg: 40, kPa: 5.32 };

export const buildFormStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    lastBox: {
      borderBottomWidth: 1,
      borderBottomColor: c.btnDisabled,
      paddingBottom: scalePadding(Dimensions.spacingSM),
      marginBottom: scaleMargin(Dimensions.spacingSM),
      alignItems: 'flex-start',
    },
    caption: {
      ...fonts.medium,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      textAlign: 'left',
    },
    left: { alignItems: 'flex-start' },
    lastDate: { marginTop: scaleMargin(4) },
    field: { marginTop: scaleMargin(Dimensions.spacingSM) },
    details: {
      marginTop: scaleMargin(Dimensions.spacingMD),
      padding: scalePadding(Dimensions.spacingSM),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
    },
    heading: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      textAlign: 'left',
    },
    bottle: { alignItems: 'center', marginTop: scaleMargin(Dimensions.spacingSM) },
    notes: { marginTop: scaleMargin(Dimensions.spacingMD), marginBottom: scaleMargin(20) },
  });

type FormControl = Control<FormValues>;

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A stepper bound to one field of the form. */
function StepperInput({
  control,
  field,
  values,
}: {
  control: FormControl;
  field: StepperField;
  values: FormValues;
}) {
  const { CustomNumberInput } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildFormStyles);
  const { field: bound, fieldState } = useController({ control, name: field.name });
  const min = typeof field.min === 'function' ? field.min(values) : field.min;
  const text = textOf(bound.value);
  return (
    <View style={styles.field}>
      <CustomNumberInput
        testID={`field-${field.name}`}
        label={field.label}
        value={text}
        minValue={min}
        maxValue={field.max}
        kind={field.numeric}
        onChange={bound.onChange}
        // Rounded once the field is left, so that a decimal can still be typed into it.
        onBlur={() => {
          bound.onBlur();
          if (field.roundOnLeave && !Number.isNaN(fieldNumber(text))) {
            bound.onChange(displayRound(text));
          }
        }}
        errorMessage={fieldState.error?.message ? t(fieldState.error.message) : ''}
      />
    </View>
  );
}

/** The number a chip or a field stands for, when both read as numbers; else its text. */
const sameChoice = (a: unknown, b: unknown) => {
  const x = fieldNumber(a);
  const y = fieldNumber(b);
  return !Number.isNaN(x) && !Number.isNaN(y) ? x === y : textOf(a) === textOf(b);
};

function ChipGroup({ control, field }: { control: FormControl; field: ChipField }) {
  const { AddTapItemSkeleton, TitleBox } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildFormStyles);
  const { field: bound, fieldState } = useController({ control, name: field.name });
  return (
    <View style={styles.field}>
      <AddTapItemSkeleton
        title={field.title}
        description={field.description}
        errorMessage={fieldState.error?.message ? t(fieldState.error.message) : ''}
      >
        {field.options.map((option) => (
          <TitleBox
            key={option.value}
            testID={`chip-${field.name}-${option.value}`}
            title={option.label}
            isActive={sameChoice(bound.value, option.value)}
            onPress={() => bound.onChange(option.value)}
          />
        ))}
      </AddTapItemSkeleton>
    </View>
  );
}

/** The bottle count, its volume in the unit shown, and the bottles drawn. */
function WaterInput({ control, field }: { control: FormControl; field: WaterField }) {
  const { CustomNumberInput } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildFormStyles);
  const { field: bound, fieldState } = useController({ control, name: field.name });
  const text = textOf(bound.value);
  const count = text === '' ? 0 : fieldNumber(text);
  return (
    <View style={styles.field}>
      <CustomNumberInput
        testID="field-unit"
        label={waterLabel(t, count, field.flOz)}
        value={text}
        minValue={field.min}
        maxValue={field.max}
        // A count of bottles.
        kind="whole"
        onChange={bound.onChange}
        onBlur={bound.onBlur}
        errorMessage={fieldState.error?.message ? t(fieldState.error.message) : ''}
      />
      <View
        style={styles.bottle}
        testID={`bottles-${Number.isNaN(count) ? 'none' : count}`}
        // The drawing shows the count the stepper's label already says in words.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <BottleIcon bottleFill={count} />
      </View>
    </View>
  );
}

/** A day field, or a time field, bound to the form. */
function DayOrTime({
  mode,
  value,
  onChange,
  errorKey,
  labels,
  maximumDate,
  testID,
}: {
  mode: 'date' | 'time';
  value: string;
  onChange: (text: string) => void;
  errorKey?: string;
  labels: { label: string; title: string; placeholder: string };
  maximumDate?: Date;
  testID: string;
}) {
  const { CustomDateTimeInput } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildFormStyles);
  return (
    <View style={styles.field}>
      <CustomDateTimeInput
        testID={testID}
        mode={mode}
        value={value}
        onChange={(picked) =>
          onChange(
            typeof picked === 'string' ? picked : dayjs(picked).format(dateFormats.YYYY_MM_DD),
          )
        }
        maximumDate={maximumDate}
        label={t(labels.label)}
        title={t(labels.title)}
        placeholder={t(labels.placeholder)}
        leftIcon={mode === 'time' ? 'clock-outline' : 'calendar-range-outline'}
        isRightIcon={false}
        errorMessage={errorKey ? t(errorKey) : ''}
      />
    </View>
  );
}

const TIME_LABELS = { label: 'time', title: 'time_select', placeholder: 'time_placeholder' };
const DATE_LABELS = { label: 'date', title: 'date_select', placeholder: 'date_placeholder' };
const BEDTIME_LABELS = {
  label: 'bedtime',
  title: 'bedtime_select',
  placeholder: 'bedtime_placeholder',
};
const WAKE_LABELS = { label: 'wakeUp', title: 'wakeUp_select', placeholder: 'wakeUp_placeholder' };

/** The frame of one kind's form; `spec` is fixed for the life of the form. */
function SpecForm({
  spec,
  data,
  editing,
  isLoading,
  onSubmit,
  onDelete,
  userSettings,
}: MeasurementFormProps & { spec: FormSpec }) {
  const { SkeletonForm, CustomText } = Components;
  const styles = useThemedStyles(buildFormStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  const stored = data.value ?? null;
  // The values are taken once, when the form first shows; later changes of the route data or of
  // the unit settings do not reset what the user is typing.
  const [initial] = useState(() => initialValues(spec, stored, new Date()));
  const form = useSchemaForm<FormValues>(measurementSchemas[spec.schema], initial);
  const { control, setValue, getValues } = form;
  const values = useWatch({ control }) as FormValues;
  const errors = form.formState.errors;
  const errorOf = (name: string) => errors[name]?.message as string | undefined;
  const sleep = spec.fields.some((f) => f.kind === 'sleep');

  const set = (name: string, value: string) => setValue(name, value, { shouldDirty: true });

  /** A night's stamps follow its day and its two clock times. */
  const setNight = (date: string, bedClock: string, wakeClock: string) => {
    const stamps = nightStamps(date, bedClock, wakeClock);
    set('bedtime', stamps.bedtime);
    set('wakeUp', stamps.wakeUp);
  };

  const save = form.submit((checked) => onSubmit(valuesToStore(spec, checked, initial, stored)));

  const sysUnit = spec.name === 'Blood Pressure' && spec.conversions.sys ? 'kPa' : 'mmHg';
  // The systolic as a number is read from the front of its text (an empty one is 0): a text that
  // is no reading ("120.5x") leaves the save to the check, which says what is wrong with it.
  const sysText = textOf(values.sys).trim();
  const sysNumber = sysText === '' ? 0 : Number.parseFloat(sysText);
  const saveLocked = spec.name === 'Blood Pressure' && sysNumber < LOWEST_SYSTOLIC[sysUnit];

  const last = !editing ? data.recentRecordedValue : null;
  const name = spec.name;

  return (
    <SkeletonForm
      isBackButton={!editing}
      handleSubmit={save}
      submitLabel={t('save')}
      isLoading={isLoading}
      disabled={saveLocked}
      extraHandleSubmit={editing ? onDelete : undefined}
      extraLabel={t('remove')}
      GraphicsElement={editing ? <Delete /> : undefined}
      borderColor={colorConstants.red}
      backgroundColor={colorConstants.white}
    >
      {last ? (
        <View style={styles.lastBox} testID="last-record">
          <CustomText
            stylesContainer={styles.left}
            style={styles.caption}
            text={t('last_record')}
          />
          <LatestValueLine large parts={latestValueParts(name, last, userSettings, 'lastRecord')} />
          <CustomText
            stylesContainer={[styles.left, styles.lastDate]}
            style={styles.caption}
            text={latestDateLine(last)}
          />
        </View>
      ) : null}
      {spec.withTime ? (
        <DayOrTime
          testID="field-time"
          mode="time"
          value={textOf(values.time)}
          onChange={(time) => set('time', time)}
          errorKey={errorOf('time')}
          labels={TIME_LABELS}
        />
      ) : null}
      <DayOrTime
        testID="field-date"
        mode="date"
        value={textOf(values.date)}
        onChange={(date) => {
          set('date', date);
          if (sleep) {
            const now = getValues();
            setNight(date, stampClock(now.bedtime), stampClock(now.wakeUp));
          }
        }}
        errorKey={errorOf('date')}
        labels={DATE_LABELS}
        // A night is recorded once it is over: no day after today.
        maximumDate={sleep ? new Date() : undefined}
      />
      <View style={styles.details} testID="details">
        <CustomText
          stylesContainer={styles.left}
          style={styles.heading}
          heading={2}
          text={spec.heading}
        />
        {spec.fields.map((field, i) => {
          switch (field.kind) {
            case 'stepper':
              return <StepperInput key={i} control={control} field={field} values={values} />;
            case 'chips':
              return <ChipGroup key={i} control={control} field={field} />;
            case 'water':
              return <WaterInput key={i} control={control} field={field} />;
            case 'sleep':
              return (
                <View key={i}>
                  <DayOrTime
                    testID="field-bedtime"
                    mode="time"
                    value={stampClock(values.bedtime)}
                    onChange={(clock) =>
                      setNight(textOf(getValues().date), clock, stampClock(getValues().wakeUp))
                    }
                    errorKey={errorOf('bedtime')}
                    labels={BEDTIME_LABELS}
                  />
                  <DayOrTime
                    testID="field-wakeUp"
                    mode="time"
                    value={stampClock(values.wakeUp)}
                    onChange={(clock) =>
                      setNight(textOf(getValues().date), stampClock(getValues().bedtime), clock)
                    }
                    errorKey={errorOf('wakeUp')}
                    labels={WAKE_LABELS}
                  />
                </View>
              );
            default:
              return null;
          }
        })}
      </View>
      <View style={styles.notes}>
        <NotesInput
          value={textOf(values.notes)}
          onChange={(notes) => set('notes', notes)}
          errorKey={errorOf('notes')}
        />
      </View>
    </SkeletonForm>
  );
}

/** The notes field: multi-line, at most 3000 characters, with its counter under it. */
function NotesInput({
  value,
  onChange,
  errorKey,
}: {
  value: string;
  onChange: (text: string) => void;
  errorKey?: string;
}) {
  const { CustomTextInput } = Components;
  const { t } = useKitTranslation();
  return (
    <CustomTextInput
      testID="field-notes"
      label={t('notes')}
      placeholder={t('type_here')}
      multiline
      maxLength={NOTES_LIMIT}
      value={value}
      onChange={onChange}
      onEmpty={value ? () => onChange('') : undefined}
      hintLabel={`${value.length}/${NOTES_LIMIT}`}
      hintLabelStyle={{ textAlign: 'right', alignSelf: 'flex-end' }}
      errorMessage={errorKey ? t(errorKey) : ''}
    />
  );
}

/**
 * A measurement form of the kind `data` names, in the user's units. The kind and the units are
 * read once: a form never changes its fields under the user's hands.
 */
export function MeasurementFormFrame(props: MeasurementFormProps & { name: string }) {
  const { t } = useKitTranslation();
  // The form keeps the units and the day it opened with.
  const [opened] = useState(() => ({
    units: props.userSettings,
    today: dayjs().format(dateFormats.YYYY_MM_DD),
  }));
  const spec = useMemo(
    () => formSpecFor(props.name, opened.units, t, opened.today),
    [props.name, opened, t],
  );
  if (!spec) return null;
  return <SpecForm {...props} spec={spec} />;
}
