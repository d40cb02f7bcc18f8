/*
 * Shows the required details as rows and tiles, and collects them in one form that starts from the
 * record in the route parameters. Name, type, conditions and four of the five schedule kinds are
 * filled in on steps of their own: a tap hands the step the record overlaid with the form's
 * current values, so unconfirmed entries travel along. The time of intake and the as-needed kind
 * are set here in place. Confirming checks the form against the MedicineDetails schema, merges the
 * checked values into the record and passes it on through the move table.
 */
import { useNavigation } from '@react-navigation/native';
import type { FieldError } from 'react-hook-form';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ETimeWithMeal, ScheduleType } from '@/medicine/medicineEnums';
import {
  conditionsRowText,
  detailHubMerge,
  detailHubOverlay,
  detailHubStart,
  scheduleSummary,
  withAsNeeded,
  type DetailHubValues,
} from '../detailHub';
import { medicineFormSchemas } from '../medicineFormSchemas';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import type { WizardAction } from '../wizardMoves';
import { buildWizardFormStyles } from '../wizardStyles';

/**
 * The order here is the order of the tiles. Each value serves three times: as the value stored in
 * the form, as the translation key of the title and as the end of the test id.
 */
const MEAL_TIMES = [ETimeWithMeal.AFTER, ETimeWithMeal.SAME, ETimeWithMeal.BEFORE];
/**
 * The first kind is the only one the hub stores by itself; a tap on one of the others opens the
 * schedule step.
 */
const SCHEDULE_KINDS = [
  ScheduleType.AS_NEEDED,
  ScheduleType.DAILY,
  ScheduleType.SPECIFIC_DAYS,
  ScheduleType.DAYS_INTERVAL,
  ScheduleType.FIXED_DOSAGE_CYCLES,
];

/** The hub of the required details: name, type, time of intake, conditions and schedule. */
export function AddMedicineDetailScreen() {
  // This outer part is only the frame. Its close button calls goBack directly instead of using the
  // move table; when the hub is the only screen in its stack, React Navigation passes that on to
  // the navigator around it.
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const { Skeleton } = Components;
  return (
    <Skeleton
      header={t('add_medicine')}
      iconName="chevron-left"
      isBottomSheet={false}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <AddMedicineDetailForm />
    </Skeleton>
  );
}

export function AddMedicineDetailForm() {
  const { t, language } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const params = useWizardParams();
  const record = params.dataAddMedicine;
  const move = useWizardMove('MEDICINE_DETAIL_SCREEN');
  const form = useSchemaForm<DetailHubValues>(
    medicineFormSchemas.MedicineDetails,
    detailHubStart(record),
  );
  // Watching the whole form redraws the tiles, rows and summary on each change. The tap handlers
  // call getValues instead, which reads the values as they stand at the tap.
  const values = form.watch();
  const { errors } = form.formState;
  const {
    AddItemSkeleton,
    AddTapItemSkeleton,
    CustomCardView,
    CustomText,
    SkeletonForm,
    TitleBox,
  } = Components;

  // Schema messages are translation keys, such as 'medicine_name_required', so they are translated
  // here; a field without an error gives an empty text.
  const message = (error: FieldError | undefined) => (error?.message ? t(error.message) : '');
  /** A step gets the record with what the hub holds and has not confirmed yet. */
  const openStep = (action: WizardAction, scheduleType?: string) =>
    move(action, {
      ...params,
      dataAddMedicine: detailHubOverlay(record, form.getValues()),
      scheduleType,
    });
  // Until the first submit a tap only stores its value. After it, each tap also checks the field
  // again, so choosing a meal time removes a shown 'time_of_intake_required' at once.
  const set = <K extends keyof DetailHubValues>(field: K, value: DetailHubValues[K]) =>
    form.setValue(field as never, value as never, {
      shouldDirty: true,
      shouldValidate: form.formState.isSubmitted,
    });

  // The tapped kind goes to the step as a parameter beside the record and is not written to the
  // form, so the tap alone does not light the tile.
  const chooseSchedule = (kind: ScheduleType) => {
    if (kind !== ScheduleType.AS_NEEDED) {
      openStep('tapSchedule', kind);
      return;
    }
    // As needed opens no step: the values it changes are worked out from the current form and
    // written straight back.
    const next = withAsNeeded(form.getValues());
    // Written field by field through set, so each follows the same validation rule; a field absent
    // from next keeps its form value.
    for (const field of Object.keys(next) as (keyof DetailHubValues)[]) set(field, next[field]);
  };

  // Spreading params keeps the other route parameters; only the record is replaced.
  const confirm = (checked: DetailHubValues) =>
    move('confirm', { ...params, dataAddMedicine: detailHubMerge(record, checked) });

  const name = values.medicineName ?? '';
  // The row's text comes from uri, while the schema and the error shown look at icon. typeChoice
  // writes both together, and a change to one must keep them in step.
  const typeKey = values.medicine?.uri ?? '';
  const conditions = conditionsRowText(values.conditions);
  // Built from the record overlaid with the live form values, so it follows a tap before anything
  // is confirmed. Without a summary the whole block below the tiles is left out.
  const summary = scheduleSummary(detailHubOverlay(record, values), values.scheduleType, language);
  const rowIcon = (isSet: boolean) => (isSet ? 'chevron-right' : 'add-circle-outline');

  // The meal tiles act as a single choice: timeWithMeal holds one value, another tap replaces it
  // and none clears it.
  return (
    <View style={styles.body} testID="wizard-hub">
      <SkeletonForm
        handleSubmit={form.submit(confirm)}
        submitIconName="chevron-right"
        isProgress
        progress={0.5}
        containerStyle={styles.content}
      >
        <CustomCardView heading={t('informations')}>
          <AddItemSkeleton
            testID="hub-name"
            title={t('medicine_name')}
            value={name !== '' ? name : t('add')}
            iconName={rowIcon(name !== '')}
            errorMessage={message(errors.medicineName)}
            onPress={() => openStep('tapName')}
          />
          <AddItemSkeleton
            testID="hub-type"
            title={t('medicine_type')}
            value={typeKey !== '' ? t(typeKey) : t('add')}
            iconName={rowIcon(typeKey !== '')}
            errorMessage={message(errors.medicine?.icon)}
            onPress={() => openStep('tapType')}
          />
          <View style={styles.separator} />
          <AddTapItemSkeleton
            title={t('time_of_intake')}
            isHeading
            errorMessage={message(errors.timeWithMeal)}
          >
            {MEAL_TIMES.map((meal) => (
              <TitleBox
                key={meal}
                testID={`hub-meal-${meal}`}
                title={t(meal)}
                isActive={values.timeWithMeal === meal}
                onPress={() => set('timeWithMeal', meal)}
              />
            ))}
          </AddTapItemSkeleton>
        </CustomCardView>
        <CustomCardView heading={t('health_condition')}>
          <AddItemSkeleton
            testID="hub-conditions"
            title={t('condition')}
            value={conditions !== '' ? conditions : t('add')}
            errorMessage={message(errors.conditions as FieldError | undefined)}
            onPress={() => openStep('tapConditions')}
          />
        </CustomCardView>
        <CustomCardView>
          <AddTapItemSkeleton
            title={t('medicine_schedule')}
            isHeading
            errorMessage={message(errors.scheduleType)}
          >
            {SCHEDULE_KINDS.map((kind) => (
              <TitleBox
                key={kind}
                testID={`hub-schedule-${kind}`}
                title={t(kind)}
                isActive={values.scheduleType === kind}
                onPress={() => chooseSchedule(kind)}
              />
            ))}
          </AddTapItemSkeleton>
          {summary ? (
            <View testID="hub-schedule-summary">
              <View style={styles.separator} />
              <CustomText
                text={t(summary.titleKey)}
                stylesContainer={styles.textBox}
                style={styles.smallTitle}
              />
              <CustomText
                testID="hub-dose-line"
                text={summary.doseLine}
                stylesContainer={styles.textBox}
                style={styles.scheduleLine}
              />
              <CustomText
                testID="hub-date-line"
                text={summary.dateLine}
                stylesContainer={styles.textBox}
                style={styles.smallTitle}
              />
            </View>
          ) : null}
        </CustomCardView>
      </SkeletonForm>
    </View>
  );
}
