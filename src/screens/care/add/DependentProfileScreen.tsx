import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';
import type { CareParams } from '../careNavigation';
import type { DependentFormValues } from '../careTypes';
import { addNewDependent } from '../dependentActions';
import { addDependentBody } from '../dependentBody';
import { DependentProfileForm, type AddFlowRecord } from '../form/DependentProfileForm';

/** The moment of a save: the birth date sent is judged against it. */
const pressedAt = () => Date.now();

/**
 * The add flow's profile page: the new dependent's profile, sent once the form has checked it,
 * then the result by what the back end says of the link (an invitation waiting for the
 * dependent's consent, or a dependent on the list at once).
 */
export function DependentProfileScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as (CareParams & { item?: AddFlowRecord }) | undefined;
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const [busy, setBusy] = useState(false);
  const record: AddFlowRecord = params?.item ?? {};
  const { Skeleton } = Components;

  const send = (values: DependentFormValues) => {
    if (!request.begin()) return;
    setBusy(true);
    void dispatch(
      addNewDependent({
        data: addDependentBody(values, record.useSmartPhone, pressedAt()),
        // A try sends the same values again; the picture is up and the number checked already.
        dependentEvent: () => send(values),
        later: request.later,
        onFailed: () => {
          request.end();
          setBusy(false);
        },
        onSuccess: (answer) => {
          // The lists of the care circle, the profile chooser and the wizard come from the
          // profile, which now holds the new link.
          void dispatch(
            getUserInformation({ onSuccess: () => void dispatch(loadUserProfileData()) }),
          );
          request.end();
          setBusy(false);
          const pending = answer?.dependent?.careCircleInviteResult?.status === 'Pending';
          request.whileShown(() =>
            navigation.dispatch(
              StackActions.replace(
                pending
                  ? ScreenNames.REQUEST_SENT_SCREEN
                  : ScreenNames.DEPENDENT_HAS_SUCCESS_SCREEN,
                {
                  item: { ...values, useSmartPhone: record.useSmartPhone ?? false },
                  previousScreen: params?.previousScreen ?? '',
                },
              ),
            ),
          );
        },
      }),
    );
  };

  return (
    <Skeleton header={t('dependent_profile')} isScroll={false} handleClosePress={navigation.goBack}>
      <DependentProfileForm isAdd isLoading={busy} dataDependent={record} onSubmit={send} />
    </Skeleton>
  );
}
