/*
 * Presents the fixed set-up bonuses by configuring WelcomeModal: each entry of setUpBonuses
 * becomes a translated BonusLine in the card's extra slot. The backdrop, the back key and the skip
 * button are all out of play here, so closeBtnAction is the one way out and the parent has to
 * clear visible from it.
 */
import { StyleSheet, View } from 'react-native';

import { WelcomeIllustration } from '@/assets/icons';
import { useKitTranslation } from '@/components/useKitTranslation';

import { BonusLine, WelcomeModal } from './WelcomeModal';

export interface WelcomeAllMissionModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  closeBtnAction?: () => void;
}

/** The three set-up bonuses, as the app's own fixed amounts. */
export const setUpBonuses = [
  { label: 'completed_your_profile', amount: '+20' },
  { label: 'first_medication_added', amount: '+30' },
  { label: 'tendora_setup_bonus', amount: '+30' },
] as const;

/** The set-up is complete: the three bonuses it earned, collected with the one button. */
export function WelcomeAllMissionModal({
  visible,
  setVisible,
  closeBtnAction = () => undefined,
}: WelcomeAllMissionModalProps) {
  const { t } = useKitTranslation();
  return (
    <WelcomeModal
      visible={visible}
      setVisible={setVisible}
      maskClosable={false}
      icon={<WelcomeIllustration />}
      title={`${t('congratulations')}!`}
      description={t('permission_notification_msg')}
      closeBtnAction={closeBtnAction}
      extraElement={
        <View style={styles.lines}>
          {setUpBonuses.map((bonus) => (
            <BonusLine key={bonus.label} label={t(bonus.label)} amount={bonus.amount} />
          ))}
        </View>
      }
    />
  );
}

/**
 * The card centres its children, so without the stretch this box would shrink to the width of its
 * longest row.
 */
const styles = StyleSheet.create({ lines: { alignSelf: 'stretch', gap: 8 } });
