/*
 * Builds the invitation text from the signed-in profile, hands it to the platform's share sheet
 * when the round button is pressed, and acts on the kind of outcome that comes back. One screen
 * request spans the whole press: it opens before the sheet does, guards what happens afterwards,
 * and closes last. A sent invitation replaces this page, while a copied or failed one sets the
 * toast text that the overlay shows.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareTendoraBG, ShareTendoraLogo } from '@/assets/icons';
import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { shareSheet } from '@/core/platform/shareSheet';
import { useAppSelector } from '@/core/store/hooks';
import { TitledPage } from '../components/TitledPage';
import { invitationText } from './invitationText';

/**
 * The invitation with the user's own referral code, handed to the share sheet. Only a sheet
 * that says it sent the text leads to the invitation-sent page: a sheet closed without sending
 * leaves the page as it was, and a browser without sharing copies the text and says so.
 */
export function ShareTendoraScreen() {
  const { ButtonCircle, CustomText, SuccessMessage } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  const request = useScreenRequest();
  const profile = useAppSelector((state) => state.auth.profile);
  // The text follows the profile and the language. A `userCode` of TD501 puts " TD501 " between
  // the two message parts.
  const message = useMemo(() => invitationText(profile, t), [profile, t]);
  const [toast, setToast] = useState('');

  const onShare = async () => {
    // A press refused here returns before the `try`, so its exit cannot run the `finally` and end
    // the request of the press still under way.
    if (!request.begin()) return;
    try {
      const outcome = await shareSheet.share(message);
      // The user may have left by the time the sheet answers; replacing a route or setting a toast
      // then would act on a page no longer shown.
      request.whileShown(() => {
        if (outcome.kind === 'shared') {
          navigation.dispatch(StackActions.replace(ScreenNames.SHARE_TENDORA_SUCCESS_SCREEN));
        } else if (outcome.kind === 'copied') {
          setToast(t('invitation_copied'));
        } else if (outcome.kind === 'failed') {
          setToast(`❌ ${t('sharing_message')}`);
        }
      });
    } finally {
      // Runs even when sharing throws; otherwise the request would stay open and later presses
      // would be turned away.
      request.end();
    }
  };

  return (
    <TitledPage
      title={t('share')}
      picture={<ShareTendoraBG />}
      testID={`screen-${ScreenNames.SHARE_TENDORA_SCREEN}`}
      overlays={<SuccessMessage message={toast} setMessage={setToast} />}
    >
      <View style={styles.body}>
        <ShareTendoraLogo />
        <CustomText
          heading={2}
          text={t('share_heading')}
          style={[styles.heading, { color: c.base }]}
        />
        <CustomText text={t('share_description')} style={[styles.text, { color: c.subtitle }]} />
        <ButtonCircle
          testID="share-button"
          accessibilityLabel={t('share')}
          iconName="chevron-right"
          onPress={() => void onShare()}
        />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, paddingTop: 56, gap: 16 },
  heading: { fontSize: 22, lineHeight: 30, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
