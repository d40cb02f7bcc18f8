// Test equipment: the mailbox screen and a message's detail in one stack above a stand-in of the
// main screen, as the main branch holds them.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { TestStore } from '@/core/store/testing/createTestStore';
import { MailBoxDetailScreen } from '../detail/MailBoxDetailScreen';
import { MailBoxScreen } from '../MailBoxScreen';

const Stack = createNativeStackNavigator();

function MainPage() {
  return <Text testID="at-main">main page</Text>;
}

/** Opens `first` (with `params`) above the main screen. */
export function renderMailbox(
  store: TestStore,
  first: ScreenName = ScreenNames.MAILBOX_SCREEN,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 1,
    routes: [{ name: ScreenNames.MAIN_SCREEN }, { name: first, params }],
  };
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.MAIN_SCREEN} component={MainPage} />
        <Stack.Screen name={ScreenNames.MAILBOX_SCREEN} component={MailBoxScreen} />
        <Stack.Screen name={ScreenNames.MAILBOX_DETAIL_SCREEN} component={MailBoxDetailScreen} />
      </Stack.Navigator>
    </AppProviders>,
  );
  return { ...view, navigation };
}
