import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AddItemModal, outOfReach, useTheme, type ModalMenuItem } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { afterNextPaint } from '@/core/helpers/afterNextPaint';
import { i18n } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { requestPushPermission } from '@/core/push/useNotifications';
import { useAppDispatch } from '@/core/store/hooks';
import { ownProfileKey } from '@/core/store/profiles';
import type { RootState } from '@/core/store/store';
import { addMenuEntries, initialTab, mainTabs } from './mainTabs';
import { MainTabBar } from './MainTabBar';
import { endAppConfig, initAppConfig } from './notifications/initAppConfig';
import {
  createNotificationRouting,
  type RoutingNavigation,
} from './notifications/notificationRouting';
import { prefetchMailbox } from './prefetchMailbox';

const Tab = createBottomTabNavigator();

/**
 * A tab's screen, out of use while another tab is shown: the tabs stay drawn beneath the shown
 * one, and their controls would otherwise be Tab stops and screen-reader items no one can see.
 */
function tabPage(Page: ComponentType<object>): ComponentType<object> {
  function TabPage(props: object) {
    const focused = useIsFocused();
    return (
      <View style={styles.page} {...outOfReach(!focused)}>
        <Page {...props} />
      </View>
    );
  }
  TabPage.displayName = `TabPage(${Page.displayName ?? Page.name})`;
  return TabPage;
}

const tabPages = mainTabs.map((tab) => ({ name: tab.name, component: tabPage(tab.component) }));

const noop = () => undefined;

/**
 * The main screen of a signed-in user: five tabs under the tab bar with the add menu, and while
 * it lives the app's notification handling. It mounts once per sign-in; its handlers keep the
 * main stack's navigation and the user's oid as they were at mount.
 */
export function TabNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t, language } = useKitTranslation();
  const { colorConstants } = useTheme().data;
  const [openAddMenu, setOpenAddMenu] = useState(false);
  const mainNavigation: RoutingNavigation = useRef(navigation).current;

  useEffect(() => {
    // Nothing here waits for another: the asks, the prefetch and the set-up run side by side.
    // The permission's ask waits until the first tab has been drawn: it has no part in it.
    const cancelAsk = afterNextPaint(() => {
      requestPushPermission().catch(noop);
    });
    const userId = ownProfileKey(store.getState().auth.profile);
    dispatch(prefetchMailbox({ userId, locale: i18n.language })).catch(noop);
    const routing = createNotificationRouting({
      navigation: mainNavigation,
      getState: store.getState,
      dispatch: store.dispatch,
      hideKeyboard: Keyboard.dismiss,
    });
    const stopPending = initAppConfig(routing);
    return () => {
      cancelAsk();
      stopPending();
      endAppConfig();
    };
    // Once per main screen: a second set of listeners would route every tap twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const menuItems = useMemo<ModalMenuItem[]>(
    () =>
      addMenuEntries.map(({ key, icon: Icon, route }) => ({
        name: t(key),
        icon: <Icon fillColor={colorConstants.base} />,
        onPress: () => {
          setOpenAddMenu(false);
          mainNavigation.navigate(route);
        },
      })),
    // The titles and icons follow the language and the theme.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, colorConstants],
  );

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.MAIN_SCREEN}`}>
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <MainTabBar {...props} setOpenAddMenu={setOpenAddMenu} />}
      >
        {tabPages.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tab.Navigator>
      <AddItemModal
        label={t('add')}
        openModal={openAddMenu}
        setOpenModal={setOpenAddMenu}
        menuItems={menuItems}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
