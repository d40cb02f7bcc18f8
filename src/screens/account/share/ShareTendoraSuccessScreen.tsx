import { useNavigation } from '@react-navigation/native';

import { ShareTendoraSvg } from '@/assets/images';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { DonePage } from '../components/DonePage';

/**
 * The invitation went out. This page took the share page's place, so going back returns to the
 * page that opened sharing.
 */
export function ShareTendoraSuccessScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  return (
    <DonePage
      testID={`screen-${ScreenNames.SHARE_TENDORA_SUCCESS_SCREEN}`}
      doneTestID="share-success-done"
      picture={<ShareTendoraSvg />}
      title={`${t('share_tendora_title')}!`}
      text={t('share_tendora_description')}
      onDone={() => navigation.goBack()}
    />
  );
}
