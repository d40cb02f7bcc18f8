/*
 * Renders one page with two message tabs, driven by a single piece of local state: the list type
 * of the active tab. That value decides the highlighted title, the icon colours and which messages
 * `MailBoxList` is given. The owner's id comes from the store and goes to both the list and the
 * polling hook, so messages and unread counts concern the same person. Polling only dispatches;
 * its result is not read here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertEmailIcon, AlertIcon } from '@/assets/icons';
import {
  Components,
  DefaultIconFont,
  Dimensions,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useUnreadPolling } from '@/components/profile/useUnreadPolling';
import { useKitTranslation } from '@/components/useKitTranslation';
import { i18n } from '@/core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MailBoxList } from './list/MailBoxList';
import { getUnreadMailbox } from './mailboxActions';
import type { TabList } from './mailboxLists';
import { selectMailboxOwner } from './mailboxOwner';
import { EMailboxType } from './mailboxTypes';

/**
 * The mailbox owner's messages in two tabs, alerts and mail, with the unread counts asked for
 * every 5 seconds while the screen has the focus (first 5 seconds after it comes).
 */
export function MailBoxScreen() {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const owner = useAppSelector(selectMailboxOwner);
  const [active, setActive] = useState<TabList>(EMailboxType.InAppNotification);
  const { SkeletonNameWithIcon, CustomTabbar } = Components;

  // Stays the same function across renders, so switching tabs does not hand the polling hook a new
  // callback. The owner arrives as an argument and the language is read at call time, so neither
  // has to be a dependency.
  const poll = useCallback(
    (userId: string) => void dispatch(getUnreadMailbox({ userId, locale: i18n.language })),
    [dispatch],
  );
  useUnreadPolling(owner, poll);

  const tabs: { list: TabList; title: string; Icon: typeof AlertIcon }[] = [
    { list: EMailboxType.InAppNotification, title: t('alerts'), Icon: AlertIcon },
    { list: EMailboxType.ZAVMailbox, title: t('mailbox'), Icon: AlertEmailIcon },
  ];
  // The tab bar is told the active tab by its translated title, so the two titles must differ in
  // every language.
  const activeTitle = tabs.find((tab) => tab.list === active)?.title;

  return (
    <View style={styles.page} testID="mailbox-screen">
      <SkeletonNameWithIcon
        title={t('notifications')}
        isScroll={false}
        onPressLeft={navigation.goBack}
        labelLeft={t('back')}
        graphicsElementLeft={<DefaultIconFont name="chevron-left" size={28} color={c.white} />}
        rightPlaceholder={<DefaultIconFont name="chevron-left" size={28} color={c.primary} />}
        containerStyle={styles.body}
      >
        <CustomTabbar
          isActiveValue={activeTitle}
          items={tabs.map(({ list, title, Icon }) => ({
            title,
            iconElement: <Icon fillColor={list === active ? c.primary : c.base} />,
            // Pressing the tab already active sets an equal value: the list's key stays the same
            // and nothing reloads.
            onPress: () => setActive(list),
          }))}
        />
        {/* A new list for each showing of a tab: it loads afresh, with its spinner. */}
        <MailBoxList key={active} uuid={owner} type={active} />
      </SkeletonNameWithIcon>
    </View>
  );
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { paddingHorizontal: scalePadding(Dimensions.spacingMD) },
  });
