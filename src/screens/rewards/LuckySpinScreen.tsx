import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryIcon } from '@/assets/icons';
import { Components, useTheme, useThemedStyles, type ThemeState } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { WebPage, type WebPageHandle } from '@/core/platform/webPage';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { helpSupportApi } from '@/screens/account/helpSupportApi';

import { reloadCoins } from './claimReloads';
import { gamePageAddress, GameEventType, newTokenMessage, readGameEvent } from './gameMessages';
import { BackTitledPage } from './BackTitledPage';
import { gamificationApi } from './gamificationApi';

/** The page shows this long after it has loaded in full, so it does not flash half-drawn. */
export const SHOW_PAGE_DELAY_MS = 300;

/**
 * The spin-and-win page in a web view. The page asks for a token whenever its own has expired;
 * it gets the one the app holds, renewed on the way, and only while it is the game's own page.
 * A finished spin reloads the balance.
 */
export function LuckySpinScreen() {
  const { Loader, SuccessMessage } = Components;
  const { t, language } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const request = useScreenRequest();
  const page = useRef<WebPageHandle>(null);
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(true);
  const [toast, setToast] = useState('');
  const [address] = useState(() => gamePageAddress(gamificationApi.webGameLuckyWheel, language));

  const progress = (value: number) => {
    if (value === 1) request.later(() => setHidden(false), SHOW_PAGE_DELAY_MS);
  };

  // The FAQ call is only there to pass an expired token through the client's renewal; the token
  // read after it is the one to hand over. Nothing of this is ever shown or logged.
  const handleSendNewTokenToWeb = async () => {
    try {
      await helpSupportApi.getFaqs();
      const token = await tokenStorage.getToken();
      page.current?.post(newTokenMessage(token));
    } catch {
      // The page asks again when it needs to.
    }
  };

  const receive = (data: string) => {
    const event = readGameEvent(data);
    if (event === GameEventType.SPINNING) setBusy(true);
    else if (event === GameEventType.STOP) {
      setBusy(false);
      dispatch(reloadCoins());
      request.whileShown(() => setToast(t('vudiduri_claimed')));
    } else if (event === GameEventType.TOKEN_EXPIRED) void handleSendNewTokenToWeb();
  };

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.LUCKY_SPIN_SCREEN}`}>
      <BackTitledPage
        isLight
        title={t('spin_and_win')}
        testID="lucky-spin-page-frame"
        right={{
          icon: <HistoryIcon fillColor={c.base} />,
          label: t('spin_win_history'),
          onPress: () => navigation.navigate(ScreenNames.CARE_COIN_HISTORY_SCREEN),
        }}
        bodyStyle={styles.body}
      >
        <View style={styles.stage}>
          {hidden || busy ? (
            <View style={styles.loading}>
              <Loader isloading />
            </View>
          ) : null}
          <WebPage
            ref={page}
            testID="lucky-spin-page"
            title={t('spin_and_win')}
            url={address}
            onMessage={receive}
            onProgress={progress}
            style={[styles.web, hidden && styles.invisible]}
          />
        </View>
      </BackTitledPage>
      <SuccessMessage message={toast} setMessage={setToast} />
    </View>
  );
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1, backgroundColor: c.white, overflow: 'hidden' },
    stage: { flex: 1, width: '100%' },
    loading: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    web: { flex: 1, backgroundColor: 'transparent' },
    invisible: { opacity: 0 },
  });
