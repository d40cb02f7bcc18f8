import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useKitTranslation } from '@/components/useKitTranslation';
import { appointmentStorage, setJson, storageKeys } from '@/core/storage/deviceStorage';
import { authApi } from '../authApi';
import { readIpCountry } from '../ipCountry';
import { TakeEarlyWelcomePress } from './earlyPress';
import { WelcomeView, welcomeTexts } from './WelcomeView';

/** Stores the country the IP lookup names, so the phone forms start at the user's country. */
export async function storeCountryFromIp(): Promise<void> {
  const found = readIpCountry((await authApi.getIpInfo()).value);
  if (!found) return;
  // Without a calling code the list stays empty: the phone forms complete it from the table.
  await setJson(storageKeys.loginCountryCode, {
    callingCode: found.callingCode === null ? [] : [found.callingCode],
    cca2: found.countryCode.toUpperCase(),
  });
}

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useKitTranslation();
  const takeEarlyPress = useContext(TakeEarlyWelcomePress);

  const navigateToRegistration = () => {
    appointmentStorage.setAlreadyLaunched(true).catch(() => undefined);
    navigation.navigate(ScreenNames.REGISTRATION_SCREEN);
  };

  useEffect(() => {
    // Not cancelled on leaving: the country is still worth storing when it arrives later.
    storeCountryFromIp().catch(() => undefined);
  }, []);

  // A press taken before the screen opened is carried out once the stack can act on it: when
  // the screen first gains the focus (a navigation asked for while the stack is still being
  // set up would be lost).
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (takeEarlyPress()) navigateToRegistration();
      }),
    // The press is taken once; a later focus finds none waiting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  return <WelcomeView texts={welcomeTexts(t)} onContinue={navigateToRegistration} />;
}
