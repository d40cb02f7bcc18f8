import { StackActions, useNavigation } from '@react-navigation/native';

import { GiveFeedbackSuccessSvg } from '@/assets/images';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { DonePage } from '../components/DonePage';

/** The feedback went out; both ways out lead to the help menu, the only page left below. */
export function GiveFeedbackSuccessScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  return (
    <DonePage
      testID={`screen-${ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN}`}
      doneTestID="feedback-sent-done"
      picture={<GiveFeedbackSuccessSvg />}
      title={t('help_support_success_title')}
      text={t('help_support_success_info')}
      onDone={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
