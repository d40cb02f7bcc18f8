/*
 * Lets the user tick health conditions in a catalogue list and writes the choice into the wizard's
 * record on confirm. The list from the catalogue hook is split into groups, and the rows, the
 * toggle, the mark on "others" and the check all read those same groups. Ticks live in local state
 * until the check passes, so leaving by the header's close press changes nothing in the record.
 * One route serves two views, main and others, and the check can ask for a view instead of giving
 * conditions.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { MedicineCondition } from '@/medicine/medicineTypes';
import { mergeAddMedicineData } from '../addMedicineData';
import {
  chosenIdsOf,
  conditionsCheck,
  groupConditions,
  othersMark,
  toggleCondition,
  type ConditionId,
  type ConditionsView,
} from '../conditionGroups';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { buildChoiceStepStyles } from '../wizardStyles';
import { useMedicineCatalogue } from './useMedicineCatalogue';

/** What the medicine is taken for: one or more conditions, or one supplement or "not sure". */
export function ConditionsScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildChoiceStepStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_CONDITIONS_SCREEN');
  const record = params.dataAddMedicine;
  const { isLoading, list } = useMedicineCatalogue('conditions');
  // Memoised because the reset below compares groups by identity: a new object on each render
  // would set state during every render and never settle.
  const groups = useMemo(() => groupConditions(list), [list]);
  const [chosen, setChosen] = useState<ConditionId[]>(() => chosenIdsOf(record.conditions));
  const [view, setView] = useState<ConditionsView>('main');
  const { CustomText, ItemCheckbox, Skeleton, SkeletonForm } = Components;

  // A list that arrives starts from the record's choice again, so what the user had chosen
  // before is what shows checked in it.
  const [groupsShown, setGroupsShown] = useState(groups);
  // Setting state during render makes React render again at once, before the old ticks are
  // painted. groupsShown has to be updated here, or the condition would stay true and loop. A
  // record whose conditions are no array leaves the current ticks alone.
  if (groupsShown !== groups) {
    setGroupsShown(groups);
    if (Array.isArray(record.conditions)) setChosen(chosenIdsOf(record.conditions));
  }

  // Ids are compared as text, so a stored "7" still ticks an entry whose id is 7.
  const isChosen = (entry: MedicineCondition) =>
    chosen.some((id) => String(id) === String(entry.id));
  // The index keeps keys distinct when ids repeat or are absent. The updater form toggles the
  // newest choice, so two quick taps both count.
  const row = (entry: MedicineCondition, index: number) => (
    <ItemCheckbox
      key={`${String(entry.id)}-${index}`}
      testID={`condition-${String(entry.id)}`}
      isCheckbox
      title={t(entry.condition ?? '')}
      isActive={isChosen(entry)}
      onPress={() => setChosen((current) => toggleCondition(current, entry, groups))}
    />
  );

  // The returned boolean tells the form whether the step was sent. A result with a view only
  // switches what is shown; the ticks are kept.
  const confirm = () => {
    const checked = conditionsCheck(view, chosen, groups);
    if ('view' in checked) {
      setView(checked.view);
      // Nothing sent: the button takes the next press at once.
      return false;
    }
    move('confirm', {
      ...params,
      dataAddMedicine: mergeAddMedicineData(record, { conditions: checked.conditions }),
    });
    return true;
  };

  const header = view === 'main' ? 'select_health_conditions' : 'select_other_conditions';
  return (
    <Skeleton header={t(header)} isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID={`wizard-conditions-${view}`}>
        <SkeletonForm handleSubmit={confirm} disabled={chosen.length === 0}>
          {isLoading ? (
            <ActivityIndicator
              testID="conditions-loading"
              accessibilityLabel={t('loading')}
              color={colorConstants.primary}
              style={styles.spinner}
            />
          ) : (
            <>
              <CustomText
                text={t('you_can_select_more_that_1_conditions')}
                stylesContainer={styles.sectionBox}
                style={styles.sectionTitle}
              />
              {view === 'main' ? (
                <>
                  {groups.main.map(row)}
                  <ItemCheckbox
                    testID="condition-others"
                    isCheckbox
                    isChevronRightIcon
                    title={t('others')}
                    isActive={othersMark(chosen, groups) === 'partial'}
                    onPress={() => setView('others')}
                  />
                  {groups.supplements.map(row)}
                  {groups.notSelect.map(row)}
                </>
              ) : (
                groups.others.map(row)
              )}
            </>
          )}
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}
