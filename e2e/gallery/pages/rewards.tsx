/**
 * Gallery pages of the rewards area (area "rewards"): the celebration modals that the profile's
 * first completion opens, which the road through the stand-in reaches only from a new account.
 */
import { useState } from 'react';

import { WelcomeIllustration } from '@/assets/icons';
import { useKitTranslation } from '@/components/useKitTranslation';
import { WelcomeAllMissionModal } from '@/screens/rewards/WelcomeAllMissionModal';
import { WelcomeModal } from '@/screens/rewards/WelcomeModal';
import type { GalleryArea } from './types';

function ProfileBonus() {
  const { t } = useKitTranslation();
  const [visible, setVisible] = useState(true);
  return (
    <WelcomeModal
      visible={visible}
      setVisible={setVisible}
      maskClosable={false}
      icon={<WelcomeIllustration />}
      title={`${t('congratulations')}!`}
      description={t('completed_your_profile_des')}
      subDescription={t('completed_your_profile')}
      vudiduri="20"
      closeBtnAction={() => setVisible(false)}
    />
  );
}

function SetUpBonuses() {
  const [visible, setVisible] = useState(true);
  return (
    <WelcomeAllMissionModal
      visible={visible}
      setVisible={setVisible}
      closeBtnAction={() => setVisible(false)}
    />
  );
}

export const rewardPages: GalleryArea = {
  welcome: { component: ProfileBonus },
  mission: { component: SetUpBonuses },
};
