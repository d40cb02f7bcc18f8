/*
 * Keeps a local, editable copy of the tick list and sends only its difference from what is stored.
 * The shortlist and the catalogue come from the store and are merged by `choiceRows`; ticking
 * changes the local rows alone. On submit each row's tick is compared with its `id` to choose an
 * add, a removal or no request, and `failureMessages` turns the results into at most one alert.
 * Both lists are then loaded again and the user goes back to the measurements screen. `request`
 * brackets the submit with `begin` and `end`, and keeps late alerts and navigation from acting
 * once the screen is no longer shown.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLoading } from '@/core/store/slices/measurementSlice';
import { measurementApi } from '../measurementApi';
import { getMeasurements, getMeasurementUserId, getWholeCatalogue } from '../measurementActions';
import { getIcon, getMeasurementInfo } from '../measurementIcons';
import type { MeasurementType, ShortlistEntry } from '../measurementTypes';
import { choiceRows, failureMessages, type ChoiceRow } from './typeChoice';
import { useShortlistRefresh } from '../useShortlistRefresh';

/**
 * One shared array, so a user without a stored shortlist gets the same reference on every render.
 * A fresh `[]` would differ each time, and the reference check that resets the rows below would
 * set state on render after render.
 */
const EMPTY: ShortlistEntry[] = [];

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      textAlign: 'left',
    },
    headingBox: { alignItems: 'flex-start', marginVertical: scaleMargin(Dimensions.spacingSM) },
  });

/**
 * Which kinds of measurement the user tracks: the tracked ones ticked above the others. Nothing
 * is sent until the check: then every newly ticked kind is added and every unticked one removed,
 * all at once, and one alert tells of what failed.
 */
export function MeasurementTypeScreen() {
  const { Skeleton, SkeletonForm, ItemMeasurment, CustomText } = Components;
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const request = useScreenRequest();
  const oid = useAppSelector((state) => state.auth.profile?.oid ?? '');
  const refresh = useShortlistRefresh(oid, request.shown);
  const shortlist = useAppSelector(
    (state) => state.measurement.data[oid] ?? EMPTY,
  ) as ShortlistEntry[];
  const catalogue = useAppSelector(
    (state) => state.measurement.measurements,
  ) as unknown as MeasurementType[];
  // The same flag drives the form's loading state and the spinner of the pull, and `onSubmit` sets
  // it by hand around its requests.
  const isLoading = useAppSelector((state) => state.measurement.isLoading);

  // Every kind is offered, also to a user who tracks too few to have scrolled the list for more.
  useEffect(() => {
    // The result isn't used here: it reaches the screen through `state.measurement.measurements`,
    // whose new reference rebuilds the rows.
    void dispatch(getWholeCatalogue());
  }, [dispatch]);

  // The rows start anew, with the stored ticks, whenever the shortlist or the catalogue changes.
  const [source, setSource] = useState({ shortlist, catalogue });
  const [rows, setRows] = useState<ChoiceRow[]>(() => choiceRows(shortlist, catalogue));
  // State is set during render on purpose: React renders again at once, before anything is
  // painted, so rows of the old lists don't flash. The comparison is by reference, so a reload
  // that stores a new array also discards ticks not yet saved. `setSource` has to go along with
  // `setRows`, or the condition would stay true and the render would loop.
  if (source.shortlist !== shortlist || source.catalogue !== catalogue) {
    setSource({ shortlist, catalogue });
    setRows(choiceRows(shortlist, catalogue));
  }

  // `index` is the position in `rows`, which the list draws unsorted and unfiltered. Only the tick
  // changes; `id` stays as stored, because the submit compares the two.
  const toggle = (index: number) =>
    setRows((held) =>
      held.map((row, i) => (i === index ? { ...row, isChecked: !row.isChecked } : row)),
    );

  const onSubmit = async () => {
    // A refused `begin` leaves before anything is sent, so a second press can't repeat the adds
    // and removals.
    if (!request.begin()) return;
    dispatch(setLoading(true));
    // A tick without an `id` is a new kind, and an `id` without a tick is one to drop. Rows where
    // both or neither are present need no request. With A tracked (id 7) and B not, unticking A
    // and ticking B sends one add for B and one removal of 7.
    const adds = rows
      .filter((row) => row.isChecked && !row.id && row.measurement)
      .map((row) =>
        measurementApi.addMeasurementById({
          data: row.measurement as MeasurementType,
          userId: oid,
        }),
      );
    const removals = rows
      .filter((row) => !row.isChecked && row.id)
      .map((row) => measurementApi.deleteMeasurementId(row.id as string | number));
    // The requests have already been started by the two `map` calls; this only waits for them.
    // `Promise.all` keeps the order of the rows, so the first failure reported is the topmost
    // failed row of its group.
    const [added, removed] = await Promise.all([Promise.all(adds), Promise.all(removals)]);
    const alert = failureMessages(added, removed, t);
    if (alert) request.whileShown(() => dispatch(alert));
    // Both reloads run after a failure too, since some of the requests may have gone through and
    // the store must follow the back end. Neither is awaited.
    void dispatch(getMeasurements(1, 10));
    void dispatch(getMeasurementUserId({ userId: oid }));
    dispatch(setLoading(false));
    // `pop: true` returns to the measurements screen already in the stack instead of putting a
    // second one on top. This happens after a failed submit as well; the alert tells of it there.
    request.whileShown(() =>
      navigation.dispatch(
        CommonActions.navigate(ScreenNames.MEASUREMENTS_SCREEN, undefined, { pop: true }),
      ),
    );
    request.end();
  };

  return (
    <View style={{ flex: 1 }} testID={`screen-${ScreenNames.MEASUREMENT_TYPE_SCREEN}`}>
      <Skeleton
        header={t('add_measurement_type')}
        isScroll={false}
        handleClosePress={() => navigation.goBack()}
      >
        <SkeletonForm
          isScroll={false}
          handleSubmit={() => void onSubmit()}
          submitLabel={t('save')}
          isLoading={isLoading}
        >
          <FlatList
            testID="measurement-type-list"
            data={rows}
            // The catalogue is short: every kind is drawn at once.
            initialNumToRender={rows.length}
            keyExtractor={(row, index) => `${String(row.measurement?.id ?? 'type')}-${index}`}
            ListHeaderComponent={
              <CustomText
                stylesContainer={styles.headingBox}
                style={styles.heading}
                text={t('measurement_type_heading1')}
              />
            }
            renderItem={({ item, index }) => {
              // The name serves as icon key, translation key and test id, so a row without a
              // measurement falls back to an empty string.
              const name = item.measurement?.name ?? '';
              return (
                <ItemMeasurment
                  testID={`type-${name}`}
                  icon={getIcon(name)}
                  title={t(name)}
                  subTitle={getMeasurementInfo(name) ? t(getMeasurementInfo(name)) : ''}
                  isActive={item.isChecked}
                  isChecked
                  role="checkbox"
                  checked={item.isChecked}
                  onPress={() => toggle(index)}
                />
              );
            }}
            showsVerticalScrollIndicator={false}
            refreshControl={refresh}
          />
        </SkeletonForm>
      </Skeleton>
    </View>
  );
}
