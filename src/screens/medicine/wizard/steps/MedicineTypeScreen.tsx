/*
 * Offers the medicine types of the catalogue as rows and moves on as soon as one is tapped. The
 * tapped entry is turned into a look, which is both kept locally to mark its row and merged into
 * the record handed to the next step. There is no form and no separate confirm button, so leaving
 * by the header's close press sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { MedicineLook, MedicineTypeEntry } from '@/medicine/medicineTypes';
import { emptyMedicineLook, mergeAddMedicineData } from '../addMedicineData';
import { isPlainRecord } from '../formValues';
import { medicineTypeKeys, typeChoice } from '../medicineLook';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { buildChoiceStepStyles } from '../wizardStyles';
import { PillContainer } from './PillContainer';
import { useMedicineCatalogue } from './useMedicineCatalogue';

/** What form the medicine comes in; a tap on a row is the choice and the confirmation. */
export function MedicineTypeScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildChoiceStepStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_TYPE_SCREEN');
  const { isLoading, list } = useMedicineCatalogue('types');
  // Rows read fields straight off each entry, so a null in the list would throw; anything that is
  // not a plain record is dropped first.
  const entries = useMemo(() => list.filter(isPlainRecord) as MedicineTypeEntry[], [list]);
  // Serves only to mark the active row, starting from the look already in the record, or from an
  // empty one.
  const [choice, setChoice] = useState<MedicineLook>(
    params.dataAddMedicine.medicine ?? emptyMedicineLook(),
  );
  const { ItemCheckbox, Skeleton } = Components;

  // The look goes to the merge directly, since the state set just before is not readable until the
  // next render.
  const choose = (entry: MedicineTypeEntry) => {
    const medicine = typeChoice(entry);
    setChoice(medicine);
    move('confirm', {
      ...params,
      dataAddMedicine: mergeAddMedicineData(params.dataAddMedicine, { medicine }),
    });
  };

  // An entry without an iconId is never marked, even when the current look has no icon either. The
  // match is strict, so 3 and "3" differ. The index keeps keys apart when an iconId repeats or is
  // absent.
  return (
    <Skeleton header={t('select_medicine_type')} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID="wizard-type">
        {isLoading ? (
          <ActivityIndicator
            testID="types-loading"
            accessibilityLabel={t('loading')}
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
