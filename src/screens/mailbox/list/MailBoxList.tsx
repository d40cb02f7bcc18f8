/*
 * Draws one mailbox tab from rows that live in the store, while the component itself holds only
 * loading, refreshing and failure state. Handlers dispatch thunks from mailboxActions; those
 * change the stored rows, and the selector brings the result back as the next render. An effect
 * starts the first load, and its outcome decides between spinner, failure view, empty view and
 * list. Refresh, paging and bulk delete run beside it and are kept from overlapping by flags in a
 * ref, which has to be read and set before each dispatch.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DeleteIcon, NoNotification } from '@/assets/icons';
import {
  Components,
  DefaultIconFont,
  Dimensions,
  fonts,
  scaleFont,
  scaleHeight,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { TickMark } from '@/components/icons/kitIcons';
import { useKitTranslation } from '@/components/useKitTranslation';
import { readApiFailure } from '@/core/helpers/alertPattern';
import { errorHeaderMapping, errorMessageMapping } from '@/core/helpers/errorMappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  deleteCheckedMailBox,
  deleteMailBoxItem,
  fetchMailBox,
  nextMailBoxPage,
  pressMailBoxRow,
  refreshMailBox,
  selectAllMailBox,
  toggleMailBoxItem,
} from '../mailboxActions';
import { isChecked, shownRows, type TabList } from '../mailboxLists';
import { EMailboxType, type MailboxItem } from '../mailboxTypes';
import { ItemData } from './ItemData';
import { useWheelPull } from './wheelPull';

export interface MailBoxListProps {
  /** The mailbox owner. */
  uuid: string;
  /** Which tab's list: the alerts, or the inbox and info messages together. */
  type: TabList;
}

/** What the detail screen is opened with. */
export interface MailBoxDetailParams {
  data: MailboxItem;
  onDeleteById?: (userMessageId: MailboxItem['userMessageId']) => void;
  isDelete?: boolean;
  /** Whose mailbox the message is in: its reactions are filed under that person. */
  userId?: string;
}

const EMPTY: MailboxItem[] = [];

/**
 * One tab's messages: loaded anew whenever the tab is shown, the owner or the language changes;
 * refreshed by a pull, paged at its end, read by a press; the Alerts tab also marks and deletes
 * rows in bulk. A failure keeps the rows held; a first load that fails with none held says so,
 * with a try, rather than that there are no messages.
 */
export function MailBoxList({ uuid, type }: MailBoxListProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t, language } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { CustomText, CustomTouchable, CustomEmptyContainer } = Components;
  // The selector hands back the stored array itself and the fallback is applied outside it. An
  // array built inside the selector would be a new reference on each store update and so cause
  // needless renders.
  const stored = useAppSelector((state) => state.mailbox.data[uuid]?.[type]) as
    MailboxItem[] | undefined;
  // Row indexes used below count these filtered rows, not the stored ones. The toggle action
  // applies the same filter before it looks up an index, so the two agree: with A, a hidden row
  // and B stored, B is index 1 on both sides.
  const rows = shownRows(stored ?? EMPTY);
  const target = { userId: uuid, list: type };
  const isAlerts = type === EMailboxType.InAppNotification;

  // A first load runs for each owner and language; the spinner stands until it has ended. One
  // that failed is kept with its key: with no rows held it is said, with a try, in place of an
  // empty list, which would say there are no messages.
  const loadKey = `${uuid}\n${language}`;
  // Holds the key of the load that last ended, not a flag. When the language goes from en to de,
  // the keys differ in that very render, so the spinner shows before the effect has even run.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [failed, setFailed] = useState<{ key: string; failure: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // An empty uuid never counts as loading, because the effect below starts nothing for it and the
  // spinner would never end.
  const firstLoading = uuid !== '' && loadedKey !== loadKey;
  const [refreshing, setRefreshing] = useState(false);
  // Guards read by handlers that can fire twice within one frame.
  const busy = useRef({ first: false, refresh: false, next: false, ended: false });
  const mounted = useRef(true);
  const list = useRef<FlatList<MailboxItem>>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!uuid) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a late answer for an
    // earlier owner or language cannot mark the present key as loaded. The dispatched load is not
    // cancelled; only its effect on this component's state is dropped.
    let current = true;
    busy.current.first = true;
    // A first load puts first pages in place of the stored rows, so an end reached by earlier
    // paging no longer holds.
    busy.current.ended = false;
    // A rejected dispatch is turned into the same shape as a load that resolved to a failure, so
    // the next step has one case to handle and the spinner ends either way.
    void dispatch(fetchMailBox({ userId: uuid, list: type, language }))
      .then(
        (outcome) => outcome,
        (failure: unknown) => ({ loaded: false, failure }) as const,
      )
      .then((outcome) => {
        busy.current.first = false;
        if (!current) return;
        setFailed(outcome.loaded ? null : { key: loadKey, failure: outcome.failure });
        // Set after a failure too: the load has ended, and the failure view is only reached once
        // the spinner is gone.
        setLoadedKey(loadKey);
      });
    return () => {
      current = false;
    };
  }, [dispatch, uuid, type, language, loadKey, attempt]);

  /** The try of a failed first load: the load again, with its spinner. */
  const loadAgain = () => {
    setLoadedKey(null);
    // The effect's other dependencies are unchanged on a retry, so this count is what makes it run
    // again.
    setAttempt((n) => n + 1);
  };

  const onRefresh = useCallback(() => {
    if (busy.current.refresh || !uuid) return;
    busy.current.refresh = true;
    setRefreshing(true);
    void dispatch(refreshMailBox({ userId: uuid, list: type, language })).finally(() => {
      busy.current.refresh = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [dispatch, uuid, type, language]);
  // The list is not mounted while the spinner stands, so its ref is still null then. The browser
  // form copes by looking the node up after every render; the phone form does nothing.
  useWheelPull(list, onRefresh);

  const onEndReached = () => {
    const flags = busy.current;
    // The end can be reported repeatedly while one page is on its way. The ended flag is set when
    // the action resolves to true, which includes every kind having failed, and it stays set until
    // the next first load.
    if (flags.first || flags.next || flags.ended || rows.length === 0) return;
    flags.next = true;
    void dispatch(nextMailBoxPage({ userId: uuid, list: type, language })).then(
      (ended) => {
        flags.next = false;
        if (ended) flags.ended = true;
      },
      () => {
        // A rejection leaves the ended flag alone, so a later scroll may ask again.
        flags.next = false;
      },
    );
  };

  const onPressMailBox = (row: MailboxItem) => {
    // Runs before the alert check, so both sorts of row are marked read. An unread inbox row takes
    // an inbox count of 3 down to 2; a row already read changes nothing.
    dispatch(pressMailBoxRow({ ...target, row }));
    if (row.type === EMailboxType.InAppNotification) return;
    const params: MailBoxDetailParams = {
      data: row,
      userId: uuid,
      // Owner and tab are bound here, so the detail screen needs to know only the message's id to
      // delete it from the right list.
      onDeleteById: (userMessageId) =>
        dispatch(deleteMailBoxItem({ userId: uuid, list: type, userMessageId })),
    };
    navigation.navigate(ScreenNames.MAILBOX_DETAIL_SCREEN, params);
  };

  const onDelete = () => {
    // Shares the refresh flag so that the two never overlap. With rows dated 3, 2 and 1 and row 3
    // just deleted, a refresh would ask for anything newer than 2 and could fetch row 3 again
    // before the back end had removed it.
    if (busy.current.refresh) return;
    busy.current.refresh = true;
    setRefreshing(true);
    void dispatch(deleteCheckedMailBox({ ...target, language })).finally(() => {
      busy.current.refresh = false;
      if (mounted.current) setRefreshing(false);
    });
  };

  if (firstLoading) {
    return (
      <View style={styles.spinner} testID="mailbox-loading">
        <ActivityIndicator color={c.primary} accessibilityLabel={t('loading')} />
      </View>
    );
  }

  // Comparing keys ignores a failure left from another owner or language.
  if (rows.length === 0 && failed?.key === loadKey) {
    const { status, serverMessage } = readApiFailure(failed.failure);
    const entity = t(isAlerts ? 'alerts' : 'mailbox');
    const action = t('get');
    return (
      <View style={styles.empty} testID={`mailbox-failed-${type}`}>
        <CustomEmptyContainer
          image={<NoNotification />}
          title={errorHeaderMapping(status, '', entity, action)}
          description={errorMessageMapping(status, serverMessage, entity, action)}
        >
          <CustomTouchable
            testID="mailbox-try"
            accessibilityLabel={t('Try Again')}
            onPress={loadAgain}
            style={styles.try}
          >
            <DefaultIconFont name="backup-restore" size={scaleFont(20)} color={c.white} />
            <CustomText text={t('Try Again')} style={styles.tryLabel} />
          </CustomTouchable>
        </CustomEmptyContainer>
      </View>
    );
  }

  // Also reached with an empty uuid, for which no load runs.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`mailbox-empty-${type}`}>
        <CustomEmptyContainer
          image={<NoNotification />}
          title={t(isAlerts ? 'no_alerts_title' : 'no_mailbox_title')}
          description={t(isAlerts ? 'no_alerts_description' : 'no_mailbox_description')}
        />
      </View>
    );
  }

  // The list is not empty here, so this cannot be true for want of rows. With two of three marked
  // it is false and a press marks all; with three of three a press clears them.
  const allChecked = rows.every(isChecked);
  const anyChecked = rows.some(isChecked);
  // Taken once per render, so all rows are given the same instant.
  const now = new Date();
  return (
    <View style={styles.holder} testID={`mailbox-list-${type}`}>
      {isAlerts ? (
        <View style={styles.bar}>
          {/* One check box with its text: a press anywhere on it selects or clears all. */}
          <CustomTouchable
            testID="mailbox-select-all"
            role="checkbox"
            checked={allChecked}
            style={styles.selectAll}
            onPress={() => dispatch(selectAllMailBox(target))}
          >
            <TickMark checked={allChecked} />
            <CustomText style={styles.selectAllText} text={t('select_all')} />
          </CustomTouchable>
          <CustomTouchable
            testID="mailbox-delete-checked"
            accessibilityLabel={t('delete')}
            disabled={!anyChecked}
            style={styles.delete}
            onPress={onDelete}
          >
            <DeleteIcon width={20} height={20} fillColor={anyChecked ? c.red : c.disabled} />
          </CustomTouchable>
        </View>
      ) : null}
      <FlatList
        ref={list}
        testID={`mailbox-rows-${type}`}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={c.primary} />
        }
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ItemData
            data={item}
            type={item.type || type}
            index={index}
            now={now}
            onToggleItem={
              isAlerts ? (i) => dispatch(toggleMailBoxItem({ ...target, index: i })) : undefined
            }
            onPress={onPressMailBox}
          />
        )}
      />
    </View>
  );
}

/**
 * The empty view's height has a floor: a scaled height of 736 gives 386, while 560 would give 210
 * and is raised to 240.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    holder: { flex: 1 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
    empty: { height: Math.max(scaleHeight(736) - 350, 240) },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
    selectAll: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleMargin(Dimensions.spacingSS),
    },
    selectAllText: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
    },
    delete: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
    try: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: scaleMargin(6),
      marginTop: scaleMargin(Dimensions.spacingSM),
      paddingVertical: scalePadding(8),
      paddingHorizontal: scalePadding(24),
      borderRadius: 30,
      backgroundColor: c.primary,
    },
    tryLabel: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    content: { paddingTop: scalePadding(Dimensions.spacingSS), paddingBottom: scalePadding(40) },
  });
