/*
 * Lists the coin transactions of one period, with a field that shows the period's dates and a menu
 * to choose another. The period, the loading flag and the rows live in the store's dashboard
 * state; this screen keeps only the menu's state and the field's text. Opening the page, choosing
 * a period, pulling the list down and reaching its end all dispatch the same thunk, and the rows
 * then come back through the selectors. Only reaching the end passes a page number.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Coin } from '@/assets/icons';
import { NoGiftCardsSvg } from '@/assets/images';
import {
  AddItemModal,
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { dateFormats, dayjs } from '@/core/date';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SELECT_TIME_OPTIONS, type TimeFilterOption } from '@/core/store/slices/dashboardSlice';

import { capitalize, historyRange, nextHistoryPage, transactionAmount } from './coinHistory';
import type { UserTransaction } from './coinHistoryRecords';
import { getVudiDurisHistory } from './dashboardActions';
import { BackTitledPage } from './BackTitledPage';

/** The field's text of a period, counted back from the moment it is drawn. */
function rangeText(option: TimeFilterOption, now: number = Date.now()): string {
  // Both ends are worked out from the one now, so they belong to the same moment even if the call
  // falls at midnight.
  const [start, end] = historyRange(option.filterType, now);
  return `${start.format(dateFormats.DD_MMM_YYYY)} - ${end.format(dateFormats.DD_MMM_YYYY)}`;
}

/** A row's key: its transaction, so that a row keeps its place as pages come. */
const rowKey = (item: UserTransaction, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : `id-${String(item.id)}`;

/**
 * The user's coin transactions of a period, page by page as the list is scrolled; the period
 * is the one the dashboard shares.
 */
export function VudiDuriHistoryScreen() {
  const { CustomTextInput, CustomEmptyContainer } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  // The stylesheet alone is not enough: an amount's red or green depends on its transaction, and
  // the spinners take their colour as a prop.
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const period = useAppSelector((state) => state.dashboard.filterVudiDuris);
  // One flag covers a first page and a further one, and the number of rows tells them apart. While
  // loading with 0 rows a spinner takes the list's place; with 20 rows the list stays and the
  // spinner is its footer.
  const loading = useAppSelector((state) => state.dashboard.isLoading.filterVudiDuris);
  // Each kind of period has its own entry, which may not be there yet; the rows then fall back to
  // an empty array. Where an entry exists from before, its rows can be drawn as soon as the page
  // opens.
  const stored = useAppSelector((state) => state.dashboard.vudiDurisHistory[period.filterType]);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept as text in state, worked out at opening and again at each choice, so the dates do not
  // shift when the screen is drawn again as rows arrive.
  const [range, setRange] = useState(() => rangeText(period));
  const rows = (stored?.allTransactions ?? []) as UserTransaction[];

  // Opening, and any change of the shared period: its first page, afresh.
  const { filterType } = period;
  // Runs on opening even when rows are already stored, so a return to the page asks again.
  // Depending on filterType and not on the period object keeps a mere copy of the same option from
  // starting another request.
  useEffect(() => {
    void dispatch(getVudiDurisHistory(period));
    // The period's kind decides; its option record may be a new copy of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, filterType]);

  // The choice is not kept in local state: it goes out with the thunk, while the list goes on
  // following the period in the store.
  const onChooseTime = (option: TimeFilterOption) => {
    setMenuOpen(false);
    // Needed besides the effect above: choosing the period already in use leaves filterType
    // unchanged, so the effect does not run and this call alone asks for the rows again.
    void dispatch(getVudiDurisHistory(option));
    // The dates are counted from the moment of the choice, so choosing the same period on a later
    // day moves them forward.
    setRange(rangeText(option));
  };

  // The thunk asks for a page only once while it comes, so the end of the list reached again
  // meanwhile asks for nothing more.
  const onLoadMore = () => {
    // A null means there is no page to ask for, and the end of the list then does nothing.
    // Otherwise the page goes out with true as the third argument, which the calls for a first
    // page leave out.
    const page = nextHistoryPage(stored);
    if (page !== null) void dispatch(getVudiDurisHistory(period, page, true));
  };

  // Draws one transaction: the time above, then its kind and description on the left and the
  // amount on the right. The fields of a record may be absent, so each text has an empty fallback
  // before it is translated.
  const renderItem = ({ item }: { item: UserTransaction }) => {
    // Gives the text to print and whether it is a debit. The debit flag alone picks the colour,
    // red for true and green for false, so the text is not parsed here.
    const amount = transactionAmount(item);
    // Either the type or its code may be missing; the fallback means capitalize is handed a string
    // instead of undefined. Its result is used as a translation key.
    const code = item.transaction_type?.code ?? '';
    return (
      <View style={styles.row} testID={`coin-row-${String(item.id ?? '')}`}>
        <View style={styles.bar} />
        <View style={styles.rowBody}>
          <Components.CustomText
            style={styles.time}
            stylesContainer={styles.left}
            text={dayjs(item.time).format(dateFormats.MMMM_DD_YYYY_hh_mm_A)}
          />
          <View style={styles.rowMain}>
            <View style={styles.rowTexts}>
              <Components.CustomText
                style={styles.kind}
                stylesContainer={styles.left}
                text={t(capitalize(code))}
              />
              <Components.CustomText
                style={styles.description}
                stylesContainer={styles.left}
                text={t(item.description ?? '')}
              />
            </View>
            <View style={styles.amountBox}>
              <View style={styles.amountRow}>
                <Coin />
                <Components.CustomText
                  style={[styles.amount, { color: amount.debit ? c.redText : c.greenText }]}
                  text={amount.text}
                />
              </View>
              <Components.CustomText style={styles.unit} text={t('care_coin')} />
            </View>
          </View>
        </View>
      </View>
    );
  };

  // The field cannot be typed in; its chevron opens the menu at the bottom of the tree. The
  // refresh control keeps refreshing at false, so progress after a pull is shown by the loading
  // flag, in the footer or in the spinner that replaces an empty list.
  return (
    <BackTitledPage
      title={t('spin_win_history')}
      testID={`screen-${ScreenNames.CARE_COIN_HISTORY_SCREEN}`}
    >
      <CustomTextInput
        testID="coin-history-range"
        accessibilityLabel={t('filter_period')}
        editable={false}
        leftIcon="calendar-range-outline"
        value={range}
        placeholder={t('select')}
        rightIcon="chevron-down"
        rightIconfullWidth
        onPressIconRight={() => setMenuOpen(true)}
        styleContainer={styles.range}
      />
      {loading && rows.length === 0 ? (
        <ActivityIndicator
          color={c.primary}
          style={styles.spinner}
          testID="coin-history-loading"
          accessibilityLabel={t('loading')}
        />
      ) : (
        // The list stays while a further page comes, so the rows read so far keep their place.
        <FlatList
          testID="coin-history-list"
          // The rows hold no control: the list itself takes the keyboard, to scroll.
          renderScrollComponent={(props) => (
            <ScrollView {...props} focusable accessibilityLabel={t('spin_win_history')} />
          )}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReachedThreshold={0.2}
          onEndReached={onLoadMore}
          contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
          refreshControl={
            // A pull starts the period over from its first page.
            <RefreshControl
              refreshing={false}
              onRefresh={() => void dispatch(getVudiDurisHistory(period))}
            />
          }
          ListFooterComponent={
            loading ? (
              <ActivityIndicator
                color={c.primary}
                style={styles.footer}
                testID="coin-history-loading-more"
                accessibilityLabel={t('loading')}
              />
            ) : null
          }
          ListEmptyComponent={
            <CustomEmptyContainer
              image={<NoGiftCardsSvg />}
              title={t('no_spin_win_history_title')}
              description={t('no_spin_win_history_description')}
            />
          }
        />
      )}
      <AddItemModal
        label={t('select')}
        openModal={menuOpen}
        setOpenModal={setMenuOpen}
        menuItems={SELECT_TIME_OPTIONS.map((option) => ({
          name: `  ${t(option.title)}`,
          // Each entry closes over its own option, so the choice does not depend on the translated
          // name, which is only for show.
          onPress: () => onChooseTime(option),
        }))}
      />
    </BackTitledPage>
  );
}

/**
 * emptyList grows to the full height so that the empty message can sit in the middle, while list
 * only pads its rows. The row hides its overflow to keep its contents inside the rounded corners.
 * The amount has no colour here because renderItem adds it for each transaction.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1 },
    range: {
      marginHorizontal: scaleMargin(Dimensions.spacingXSM),
      marginTop: scaleMargin(Dimensions.spacingXSM),
    },
    spinner: { marginTop: scaleMargin(Dimensions.spacingLG) },
    footer: { marginVertical: scaleMargin(Dimensions.spacingSM) },
    list: { padding: scalePadding(Dimensions.spacingXSM) },
    emptyList: {
      flexGrow: 1,
      justifyContent: 'center',
      padding: scalePadding(Dimensions.spacingXSM),
    },
    row: {
      flexDirection: 'row',
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      marginBottom: scaleMargin(Dimensions.spacingSSM),
      overflow: 'hidden',
    },
    bar: {
      width: 4,
      height: 28,
      marginTop: scaleMargin(14),
      backgroundColor: c.green,
      borderRadius: 2,
    },
    rowBody: { flex: 1, padding: scalePadding(Dimensions.spacingSM), gap: 6 },
    left: { alignItems: 'flex-start' },
    time: {
      ...fonts.medium,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(18),
    },
    rowMain: { flexDirection: 'row', alignItems: 'center' },
    rowTexts: { flex: 1, gap: 2 },
    kind: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
      textAlign: 'left',
    },
    description: {
      ...fonts.regular,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
      textAlign: 'left',
    },
    amountBox: { alignItems: 'flex-end', marginLeft: scaleMargin(Dimensions.spacingSS) },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    // Large and bold, so the red and the green read against the white card.
    amount: { ...fonts.bold, fontSize: scaleFont(19), lineHeight: scaleFont(24) },
    unit: {
      ...fonts.medium,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(18),
    },
  });
