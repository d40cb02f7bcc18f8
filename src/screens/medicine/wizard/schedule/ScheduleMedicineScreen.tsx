/*
 * Builds the schedule step for the kind of schedule in the route params. The outer screen looks up
 * the form for that kind and mounts the body only if there is one. The body seeds a single form
 * from the record, and the dates, weekday chips, cycle chips and dose rows read and write that
 * form by field name. Confirming turns the form's values into a result for the kind and merges it
 * into the record. The custom-cycle choice is the one other way forward, and it leaves from the
 * chips.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { useSchemaForm, type SchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { mappingUtils } from '@/core/helpers/mappings';
import { ScheduleType, medicineScheduleOptions } from '@/medicine/medicineEnums';
import type { WeekdayRow } from '@/medicine/medicineEnums';
import type { AddMedicineData } from '@/medicine/medicineTypes';
import { ordinal, shownDoseCount } from '../doseSlots';
import { cycleChipTitle, highlightedCycle, tapCycle } from '../fixedDosageCycles';
import { medicineFormSchemas } from '../medicineFormSchemas';
import { useScheduleStepParams, useWizardMove } from '../navigation/wizardNavigation';
import {
  mergeScheduleStep,
  scheduleFormOf,
  scheduleFormResult,
  scheduleFormStart,
  type DatedScheduleType,
  type ScheduleForm,
} from '../scheduleForms';
import type { ScheduleStepParams } from '../wizardParams';
import { buildWizardFormStyles } from '../wizardStyles';
import {
  DoseRowField,
  ScheduleDateField,
  ScheduleStepperField,
  useRecordField,
  type RecordForm,
} from './scheduleFields';

/**
 * When the medicine is taken: one of the four dated forms, chosen by the kind the step is opened
 * with. A kind that is none of them (a regimen the back end sets) shows no form at all.
 */
export function ScheduleMedicineScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const params = useScheduleStepParams();
  // Without a form for the kind, the header is empty and the body is not mounted. The same test is
  // what makes the cast to DatedScheduleType below hold.
  const form = scheduleFormOf(params.scheduleType);
  const { Skeleton } = Components;
  return (
    <Skeleton
      header={form ? t(form.headerKey) : ''}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      {form ? (
        <ScheduleFormBody
          params={params}
          form={form}
          scheduleType={params.scheduleType as DatedScheduleType}
        />
      ) : null}
    </Skeleton>
  );
}

/**
 * A component of its own so that its hooks run only when a form exists: the schema is looked up
 * from it, and hooks cannot be called behind a condition in the screen itself.
 */
function ScheduleFormBody({
  params,
  form: scheduleForm,
  scheduleType,
}: {
  params: ScheduleStepParams;
  form: ScheduleForm;
  scheduleType: DatedScheduleType;
}) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const move = useWizardMove('SCHEDULE_MEDICINE_SCREEN');
  // The record as it came into the step. It stays the base for the merge on confirm; edits live in
  // the form until then.
  const record = params.dataAddMedicine;
  // Today is read once, when the form opens: the form's dates do not move while it is open.
  const [start] = useState(() => scheduleFormStart(record, scheduleType, Date.now(), t));
  // The schema comes from the form's description, so the rules checked are those of the chosen
  // kind.
  const form = useSchemaForm<AddMedicineData>(medicineFormSchemas[scheduleForm.schema], start);
  const control = form.control as RecordForm;
  // Watched, so the number of dose rows follows the stepper at once. A count of 3 gives the rows
  // 1, 2 and 3, bound to dose1, dose2 and dose3. The count also goes to each row, because the
  // default time of a row with no slot depends on how many there are.
  const count = shownDoseCount(form.watch('timesADay'));
  // The unit of the medicine's type, shown beside each dose count and put into the dose messages.
  const unit = mappingUtils.mappingMedicineTypeUnit(record.medicine?.uri).unit;
  const { SkeletonForm } = Components;

  // Works in two steps: the form's values are first turned into the result for this kind, then
  // merged into the incoming record. Both steps need the kind, so it must be the one the form was
  // opened with.
  const confirm = (values: AddMedicineData) => {
    const result = scheduleFormResult(values, scheduleType);
    move('confirm', {
      ...params,
      dataAddMedicine: mergeScheduleStep(record, result, scheduleType),
    });
  };

  // Shared by the four kinds, which differ in what stands around the dates: cycles come before
  // them, the interval or the weekdays after.
  const dates = (
    <>
      <View style={styles.field}>
        <ScheduleDateField control={control} name="startDate" testID="schedule-start" />
      </View>
      <View style={styles.field}>
        <ScheduleDateField control={control} name="endDate" testID="schedule-end" />
      </View>
    </>
  );
  // A schedule has one kind, so at most one of the cycle, interval and weekday blocks shows; a
  // kind with none of them has just the dates and the doses.
  const isCycle = scheduleType === ScheduleType.FIXED_DOSAGE_CYCLES;

  // The interval and the times a day both step down to 1 at the least: the form is laid out for at
  // least one dose a day.
  return (
    <View style={styles.body} testID={`wizard-schedule-${scheduleType}`}>
      <SkeletonForm handleSubmit={form.submit(confirm)} containerStyle={styles.content}>
        {isCycle ? <CycleFields params={params} form={form} /> : null}
        {dates}
        {scheduleType === ScheduleType.DAYS_INTERVAL ? (
          <View style={styles.field}>
            <ScheduleStepperField
              control={control}
              name="intervalDays"
              label={t('days_of_interval')}
              minValue={1}
              testID="schedule-interval"
            />
          </View>
        ) : null}
        {scheduleType === ScheduleType.SPECIFIC_DAYS ? <WeekdayChips control={control} /> : null}
        <View style={styles.separator} />
        <ScheduleStepperField
          control={control}
          name="timesADay"
          label={t('times_a_day')}
          minValue={1}
          testID="schedule-times"
        />
        {Array.from({ length: count }, (_, i) => i + 1).map((index) => (
          <DoseRowField
            key={index}
            control={control}
            index={index}
            count={count}
            title={t('time_of_the_day').replace('${1}', ordinal(index))}
            unit={unit}
          />
        ))}
      </SkeletonForm>
    </View>
  );
}

/** Seven chips, Sunday to Saturday; a tap turns that day on or off. */
function WeekdayChips({ control }: { control: RecordForm }) {
  const { t } = useKitTranslation();
  const field = useRecordField<WeekdayRow[] | undefined>(control, 'daysInWeek');
  // Until the form holds a list, the chips show the default rows, with names in the current
  // language. The first tap stores the complete list, not just the tapped day.
  const days = Array.isArray(field.value) ? field.value : medicineScheduleOptions.daysInWeek(t);
  const { AddTapItemSkeleton, TitleBox } = Components;
  // A tap builds a new array and a new object for the tapped row, matched by id; the other rows
  // are kept as they are. The form's current value is never changed in place.
  return (
    <AddTapItemSkeleton
      title={t('day_of_the_week')}
      isHeading
      multiple
      errorMessage={field.message}
    >
      {days.map((day) => (
        <TitleBox
          key={day.id}
          testID={`schedule-day-${day.id}`}
          title={day.name}
          isActive={day.value}
          // Several days can be chosen together.
          role="checkbox"
          onPress={() =>
            field.setValue(days.map((d) => (d.id === day.id ? { ...d, value: !d.value } : d)))
          }
        />
      ))}
    </AddTapItemSkeleton>
  );
}

/** Ongoing treatment and the choice of cycle; "Other" opens the custom-cycle step. */
function CycleFields({
  params,
  form,
}: {
  params: ScheduleStepParams;
  form: SchemaForm<AddMedicineData>;
}) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  // Moves for the same screen as the body does, but with its own action, so choosing a custom
  // cycle does not go through the form's submit.
  const move = useWizardMove('SCHEDULE_MEDICINE_SCREEN');
  const control = form.control as RecordForm;
  const ongoing = useRecordField<boolean | undefined>(control, 'ongoingTreatment');
  const takeDays = useRecordField<number | string | undefined>(control, 'takeDays');
  const breakDays = useRecordField<number | string | undefined>(control, 'breakDays');
  // Takes both numbers, since a cycle is the pair of take days and break days; one number alone
  // could belong to several cycles.
  const lit = highlightedCycle(takeDays.value, breakDays.value);
  const { AddTapItemSkeleton, CustomCheckBoxInput, TitleBox } = Components;

  // Applies a tapped chip: both numbers go into the form, and the custom choice also opens its
  // step. The current form values are passed to tapCycle because the record in the params does not
  // yet hold edits made on this screen.
  const tap = (chipId: string) => {
    const tapped = tapCycle(params.dataAddMedicine, form.getValues(), chipId, params.scheduleType);
    // The pair is set before any move, so the form and its lit chip already match the tap when
    // another step opens.
    takeDays.setValue(tapped.values.takeDays);
    breakDays.setValue(tapped.values.breakDays);
    // The key is there only for the custom choice. For other chips the tap ends here and the user
    // stays on the form.
    if ('otherCycleRecord' in tapped) {
      move('chooseOtherCycle', {
        ...params,
        dataAddMedicine: tapped.otherCycleRecord,
        scheduleType: params.scheduleType,
      });
    }
  };

  // Ongoing treatment may be undefined in the record. Comparing with true shows that as off, and
  // the first tap then sets it to true.
  return (
    <>
      <View style={styles.field}>
        <CustomCheckBoxInput
          testID="schedule-ongoing"
          label={t('ongoing_treatment')}
          value={ongoing.value === true}
          onChange={() => ongoing.setValue(ongoing.value !== true)}
        />
      </View>
      {/* Chips set both numbers together: the take days' message speaks for the pair. */}
      <AddTapItemSkeleton title={t('recurring_cycle')} isHeading errorMessage={takeDays.message}>
        {medicineScheduleOptions.cycles.map((cycle) => (
          <TitleBox
            key={cycle.id}
            testID={`schedule-cycle-${cycle.id}`}
            title={cycleChipTitle(cycle, t)}
            isActive={lit === cycle.id}
            onPress={() => tap(cycle.id)}
          />
        ))}
      </AddTapItemSkeleton>
    </>
  );
}
