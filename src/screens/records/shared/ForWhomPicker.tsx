import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { PersonChoiceList } from '@/components/rows/PersonChoiceList';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { ScreenName } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { whoMedicineEntries, type WhoMedicineEntry } from '@/screens/medicine/wizard/whoMedicine';

import { RecordHeading } from './RecordHeading';

export interface ForWhomPickerProps {
  /** The picker's own route, naming the screen for the browser suites. */
  route: ScreenName;
  /** Translation key of the question. */
  question: string;
  /** The form the picker hands over to, with the chosen person. */
  form: ScreenName;
}

/**
 * Whom a new record is for: the user or one of the dependents who accepted the link (the same
 * people the medicine wizard offers; a pending or refused link gives no hold on anyone's
 * records). Nothing is chosen when it opens. Confirming replaces the picker with the form, so
 * going back from the form returns to the list.
 */
export function ForWhomPicker({ route, question, form }: ForWhomPickerProps) {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.auth.profile);
  const options = useMemo(() => whoMedicineEntries(profile), [profile]);
  const [choice, setChoice] = useState<WhoMedicineEntry | undefined>(undefined);
  const [error, setError] = useState('');
  const { ResponseErrorRow, Skeleton, SkeletonForm } = Components;

  const confirm = () => {
    if (!choice) {
      setError('please_select_option_below');
      return;
    }
    setError('');
    // The user's own record carries no invitation: the form reads it as the empty text.
    navigation.dispatch(
      StackActions.replace(form, choice.id === undefined ? {} : { careCircleInviteId: choice.id }),
    );
  };

  return (
    <Skeleton isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View style={styles.body} testID={`screen-${route}`}>
        <SkeletonForm handleSubmit={confirm}>
          <RecordHeading text={t(question)} large />
          {error !== '' ? <ResponseErrorRow error={t(error)} isIcon={false} /> : null}
          <PersonChoiceList
            people={options}
            chosen={choice}
            onChoose={setChoice}
            testIDPrefix="for"
            label={t(question)}
          />
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
