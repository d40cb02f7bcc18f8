import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { PersonChoiceList } from '@/components/rows/PersonChoiceList';
import { useKitTranslation } from '@/components/useKitTranslation';
import { useAppSelector } from '@/core/store/hooks';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import { whoMedicineCheck, whoMedicineEntries, type WhoMedicineEntry } from '../whoMedicine';
import { buildChoiceStepStyles } from '../wizardStyles';

/**
 * Whose medicine this is: the user or one of the dependents who accepted the link. The choice
 * starts empty every time, also when the record already names someone, so that a medicine is
 * never put on a person by a choice made earlier and forgotten.
 */
export function WhoMedicineScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildChoiceStepStyles);
  const navigation = useNavigation();
  const params = useWizardParams();
  const move = useWizardMove('WHO_MEDICINE_SCREEN');
  const profile = useAppSelector((state) => state.auth.profile);
  const entries = useMemo(() => whoMedicineEntries(profile), [profile]);
  const [choice, setChoice] = useState<WhoMedicineEntry | undefined>(undefined);
  const [error, setError] = useState('');
  const { ErrorMessage, Skeleton, SkeletonForm, CustomText } = Components;

  const confirm = () => {
    const checked = whoMedicineCheck(params.dataAddMedicine, choice, Date.now());
    if ('error' in checked) {
      setError(checked.error);
      // Nothing sent: the button takes the next press at once.
      return false;
    }
    setError('');
    move('confirm', { ...params, dataAddMedicine: checked.record });
    return true;
  };

  return (
    <Skeleton
      header={t('add_medicine')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body} testID="wizard-who">
        <SkeletonForm handleSubmit={confirm}>
          <CustomText
            text={t('who_this_medicine')}
            stylesContainer={styles.questionBox}
            style={styles.question}
          />
          <ErrorMessage errorValue={error === '' ? '' : t(error)} />
          <PersonChoiceList
            people={entries}
            chosen={choice}
            onChoose={setChoice}
            testIDPrefix="who"
            label={t('who_this_medicine')}
          />
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}
