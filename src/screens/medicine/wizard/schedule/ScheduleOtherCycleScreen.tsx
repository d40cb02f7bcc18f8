/*
 * Lets the user enter a cycle as two numbers, the days to take and the days to pause. The form
 * holds just this pair, seeded from the record that the schedule step handed over. Confirming puts
 * the pair back into that record and moves on with the same schedule type, so what the schedule
 * form had already gathered travels along.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { AddMedicineData } from '@/medicine/medicineTypes';
import { otherCycleResult, otherCycleStart } from '../fixedDosageCycles';
import { medicineFormSchemas } from '../medicineFormSchemas';
import { useScheduleStepParams, useWizardMove } from '../navigation/wizardNavigation';
import { buildWizardFormStyles } from '../wizardStyles';
import { ScheduleStepperField, type RecordForm } from './scheduleFields';

/** A take-and-break cycle of the user's own: the two numbers typed or stepped. */
export function ScheduleOtherCycleScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const navigation = useNavigation();
  const params = useScheduleStepParams();
  const move = useWizardMove('SCHEDULE_OTHER_CYCLE_SCREEN');
  const start = otherCycleStart(params.dataAddMedicine);
  // The steppers report texts, so the start values are made texts as well: 21 becomes "21". The
  // form then holds one type from the start.
  const form = useSchemaForm<AddMedicineData>(medicineFormSchemas.ScheduleFixedDosageOther, {
    takeDays: String(start.takeDays),
    breakDays: String(start.breakDays),
  });
  const control = form.control as RecordForm;
  const { Skeleton, SkeletonForm } = Components;

  // The values contain only the two fields of this form, so the record from the params must go in
  // with them; the dates and doses are not in values. A missing number is passed as "". The
  // schedule type is needed both for the result and for the next step's params.
  const confirm = (values: AddMedicineData) =>
    move('confirm', {
      ...params,
      dataAddMedicine: otherCycleResult(
        params.dataAddMedicine,
        { takeDays: values.takeDays ?? '', breakDays: values.breakDays ?? '' },
        params.scheduleType,
      ),
      scheduleType: params.scheduleType,
    });

  // Both steppers go down to 0, unlike those of the schedule form, which stop at 1. The schema
  // given to the form decides which pairs are accepted.
  return (
    <Skeleton
      header={t('cycle_days_heading')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body} testID="wizard-other-cycle">
        <SkeletonForm handleSubmit={form.submit(confirm)} containerStyle={styles.content}>
          <View style={styles.field}>
            <ScheduleStepperField
              control={control}
              name="takeDays"
              label={t('take_days')}
              minValue={0}
              testID="cycle-take"
            />
          </View>
          <View style={styles.field}>
            <ScheduleStepperField
              control={control}
              name="breakDays"
              label={t('break_days')}
              minValue={0}
              testID="cycle-break"
            />
          </View>
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}
