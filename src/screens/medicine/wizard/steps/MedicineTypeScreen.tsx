import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getMedicineIcon } from '@/medicine/medicineActions';
import type { MedicineLook, MedicineTypeEntry } from '@/medicine/medicineTypes';
import { emptyMedicineLook, mergeAddMedicineData } from '../addMedicineData';
import { isPlainRecord } from '../formValues';
import { medicineTypeKeys, typeChoice } from '../medicineLook';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { buildChoiceStepStyles } from '../wizardStyles';
import { PillContainer } from './PillContainer';

/**
 * The type list as the slice keeps it: the last answer body, whose `data` is the list. The slice
 * is restored from the device, so anything else there (an older shape, a damaged value) reads as
 * no list rather than breaking the step.
 */
export function typeEntriesOf(stored: unknown): MedicineTypeEntry[] {
  const list = isPlainRecord(stored) ? stored.data : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

/** What form the medicine comes in; a tap on a row is the choice and the confirmation. */
export function MedicineTypeScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildChoiceStepStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_TYPE_SCREEN');
  const isLoading = useAppSelector((state) => state.medicine.isLoading);
  const stored = useAppSelector((state) => state.medicine.medicineIcon);
  const entries = useMemo(() => typeEntriesOf(stored), [stored]);
  const [choice, setChoice] = useState<MedicineLook>(
    params.dataAddMedicine.medicine ?? emptyMedicineLook(),
  );
  const { ItemCheckbox, Skeleton } = Components;

  // Asked anew at every opening: a type added on the back end shows without a new launch, and a
  // failure leaves the list kept from before.
  useEffect(() => {
    void dispatch(getMedicineIcon());
  }, [dispatch]);

  const choose = (entry: MedicineTypeEntry) => {
    const medicine = typeChoice(entry);
    setChoice(medicine);
    move('confirm', {
      ...params,
      dataAddMedicine: mergeAddMedicineData(params.dataAddMedicine, { medicine }),
    });
  };

  return (
    <Skeleton header={t('select_medicine_type')} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID="wizard-type">
        {isLoading ? (
          <ActivityIndicator
            testID="types-loading"
            color={colorConstants.primary}
            style={styles.spinner}
          />
        ) : (
          entries.map((entry, index) => (
            <ItemCheckbox
              key={`${entry.iconId ?? ''}-${index}`}
              testID={`type-${entry.uri ?? index}`}
              icon={
                <View style={styles.rowIcon}>
                  <PillContainer
                    uri={entry.uri}
                    fill={colorConstants.base}
                    height={26}
                    width={26}
                  />
                </View>
              }
              title={t(medicineTypeKeys(entry.uri ?? '').rowTitle)}
              isActive={entry.iconId !== undefined && entry.iconId === choice.icon}
              onPress={() => choose(entry)}
            />
          ))
        )}
      </View>
    </Skeleton>
  );
}
