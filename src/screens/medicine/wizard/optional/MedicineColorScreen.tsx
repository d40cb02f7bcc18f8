/*
 * Lists the pill colours and turns one tap into a finished step. The screen keeps no state of its
 * own: the marked row is read from the record in the route params, and a tap merges the new look
 * into that record and moves on at once. There is no separate check button, so going back from the
 * header is the way to leave the colour as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { mappingUtils, type ColorOption } from '@/core/helpers/mappings';
import { mergeAddMedicineData } from '../addMedicineData';
import { colourChoice } from '../medicineLook';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { buildWizardFormStyles } from '../wizardStyles';

/**
 * Compared with the option's name as it stands, before translation; it must match the name in the
 * colour mapping exactly, or the white swatch loses its edge.
 */
const WHITE = 'White';

/** The colour of the pill; a tap on a row is the choice and the confirmation. */
export function MedicineColorScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('MEDICINE_COLOR_SCREEN');
  // May be undefined, and then no row is marked.
  const current = params.dataAddMedicine.medicine;
  const { ItemCheckbox, Skeleton } = Components;

  // The present look goes in with the option because the record's medicine field is replaced by a
  // whole look, not by a colour alone. The other params are carried along unchanged.
  const choose = (option: ColorOption) =>
    move('confirm', {
      ...params,
      dataAddMedicine: mergeAddMedicineData(params.dataAddMedicine, {
        medicine: colourChoice(current, option),
      }),
    });

  // Rows are matched by the untranslated name, so the marked row does not depend on the language;
  // t is applied to the title only.
  return (
    <Skeleton header={t('set_medicine_color')} handleClosePress={() => navigation.goBack()}>
      <View testID="wizard-colour">
        {mappingUtils.medicineColorOption().map((option) => (
          <ItemCheckbox
            key={option.id}
            testID={`colour-${option.name}`}
            icon={
              <View
                testID={`swatch-${option.name}`}
                style={[
                  styles.swatch,
                  {
                    backgroundColor: option.color,
                    // A white swatch on a white page needs an edge of its own.
                    borderColor: option.name === WHITE ? colorConstants.base : option.color,
                  },
                ]}
              />
            }
            title={t(option.name)}
            isActive={current?.colorName === option.name}
            onPress={() => choose(option)}
          />
        ))}
      </View>
    </Skeleton>
  );
}
