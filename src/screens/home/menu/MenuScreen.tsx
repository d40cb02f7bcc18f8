/*
 * Draws the menu from the table in `menuItems` and sends a tap one of three ways: copy the code,
 * log out, or navigate to the row's route. The groups are fixed at load, while the user code is
 * read from the store and follows the profile. `useLogout` takes the push token from
 * `useNotifications` and gives back `isLoggingOut`, which drives the loader.
 */
import { Portal } from '@gorhom/portal';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  scaleHeight,
  scaleMargin,
  scalePadding,
  useTheme,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { clipboard } from '@/core/platform/clipboard';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useNotifications } from '@/core/push/useNotifications';
import { useAppSelector } from '@/core/store/hooks';
import { useMailboxBell } from '@/screens/mailbox/useMailboxBell';
import { ABOUT, LOGOUT, shownMenuGroups, USER_CODE, type MainMenuItem } from './menuItems';
import { useLogout } from './useLogout';

/**
 * Worked out once at load, as the table is constant. The first and last groups both have an empty
 * heading, so the card keys add the index: "-0" and "-5" stay distinct.
 */
const groups = shownMenuGroups();

/**
 * Null and undefined become empty text, but a code of 0 would still read "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The last tab: cards of rows that lead to the app's other areas. The user-code row copies the
 * user's code and the logout row signs the user out, on the server and on this device.
 */
export function MenuScreen() {
  const { CustomCardView, ItemSkeleton, Loader, SkeletonAuth, SuccessMessage } = Components;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useKitTranslation();
  const { colorConstants } = useTheme().data;
  const bell = useMailboxBell();
  const { fcmToken } = useNotifications();
  const { isLoggingOut, logout } = useLogout(fcmToken);
  // The selector returns plain text, so an equal code does not render the menu again.
  const userCode = useAppSelector((state) => text(state.auth.profile?.userSetting?.userCode));
  const [toast, setToast] = useState('');

  const copyUserCode = async () => {
    // The copied text alone goes on the clipboard; nothing else of the profile.
    if (await clipboard.setText(userCode)) setToast(t('user_code_copied'));
  };

  // The two rows that act in place have an empty `routeName`, so they must be caught before
  // `navigate`.
  const press = (item: MainMenuItem) => {
    if (item.name === USER_CODE) void copyUserCode();
    else if (item.name === LOGOUT) void logout();
    else navigation.navigate(item.routeName);
  };

  // The colour goes to both icon and title, so the logout row is red throughout.
  const rowOf = (item: MainMenuItem) => {
    const color = item.name === LOGOUT ? colorConstants.red : colorConstants.base;
    const Icon = item.icon;
    return (
      <ItemSkeleton
        key={item.name}
        testID={`menu-row-${item.name}`}
        icon={<Icon fillColor={color} />}
        iconBox={false}
        title={t(item.name)}
        textColor={color}
        subTitle={item.name === USER_CODE ? `: ${userCode}` : ''}
        tagName={item.tag ? t(item.tag) : ''}
        rightText={item.name === ABOUT ? `${t('app_version')} ${deviceInfo.appVersion}` : ''}
        onPress={() => press(item)}
      />
    );
  };

  // The toast's box lies over the list; "box-none" lets touches beside the message reach the rows.
  return (
    <View style={styles.page} testID={`screen-${ScreenNames.MENU_SCREEN}`}>
      <SkeletonAuth {...bell} isRadius>
        <View style={styles.list}>
          {groups.map((group, index) => (
            <CustomCardView key={`${group.heading}-${index}`} heading={t(group.heading)}>
              {group.items.map(rowOf)}
            </CustomCardView>
          ))}
        </View>
      </SkeletonAuth>
      <View style={styles.toast} pointerEvents="box-none">
        <SuccessMessage message={toast} setMessage={setToast} />
      </View>
      {/* Over everything, the tab bar too: nothing else can be pressed while it runs. */}
      <Portal>
        <Loader isloading={isLoggingOut} />
      </Portal>
    </View>
  );
}

/**
 * The list ends with room for the tab bar plus 28, and the toast starts at the bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: {
    paddingHorizontal: scalePadding(Dimensions.spacingSM),
    marginBottom: scaleHeight(Dimensions.bottomTabHeight) + scaleMargin(28),
  },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(Dimensions.bottomTabHeight),
  },
});
