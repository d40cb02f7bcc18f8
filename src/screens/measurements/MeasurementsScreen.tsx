/*
 * Shows a user's shortlist of tracked measurements and leads on to the detail, the form or the
 * type choice. Opening the screen starts two loads, the shortlist of the signed-in user and the
 * first part of the type catalogue; both reach the page through the measurement slice, not through
 * a return value. The shortlist is what the rows draw, while the catalogue is only counted here,
 * to decide whether scrolling to the end should ask for more of it. A row takes its icon, title
 * and value parts from the type's name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { NoMeasurementSvg } from '@/assets/images';
import {
  Components,
  DefaultIconFont,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  SecondIconFont,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { uomOfProfile } from '@/core/api/uom';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { latestDateLine, latestValueParts } from './latestValue';
import { LatestValueLine } from './LatestValueLine';
import { getMeasurements, getMeasurementUserId } from './measurementActions';
import { getIcon } from './measurementIcons';
import { typeOf, type ShortlistEntry } from './measurementTypes';
import { useShortlistRefresh } from './useShortlistRefresh';

/** The catalogue is held for the type choice; it grows by this many types at a time. */
const CATALOGUE_STEP = 10;

/**
 * One shared array for a user without a shortlist in the store. A new `[]` in the selector would
 * be a different reference at every run, and the screen would draw again after store changes that
 * do not concern it.
 */
const EMPTY: ShortlistEntry[] = [];

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    list: { padding: scalePadding(Dimensions.screenPadding) },
    date: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      textAlign: 'left',
    },
    dateBox: { alignItems: 'flex-start', marginTop: scaleMargin(6) },
    extra: { marginTop: scaleMargin(10), marginLeft: scaleMargin(2) },
    spinner: { marginTop: scaleMargin(Dimensions.spacingMD) },
    emptyButton: { marginTop: scaleMargin(Dimensions.spacingMD) },
  });

/**
 * The kinds of measurement the user tracks, each with its latest value in the user's units and
 * when it was measured. A kind with values opens its detail, one without opens its form.
 */
export function MeasurementsScreen() {
  const { SkeletonNameWithIcon, ItemMeasurment, CustomEmptyContainer, ButtonCircle, CustomText } =
    Components;
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.auth.profile);
  // This id is both the key of the shortlist in the store and the user the loads ask for, so the
  // two must stay the same value.
  const oid = profile?.oid ?? '';
  // The loads' alerts are this screen's dialogs: they show only while it is the one shown.
  const request = useScreenRequest();
  const refresh = useShortlistRefresh(oid, request.shown);
  const uom = uomOfProfile(profile);
  // Shortlists are kept per user id, so when the profile changes the rows switch to that user's
  // entry, or to EMPTY until one is there.
  const list = useAppSelector((state) => state.measurement.data[oid] ?? EMPTY) as ShortlistEntry[];
  // `held` counts the catalogue types in the store and `total` is the count the store gives for
  // the whole catalogue. Neither says anything about the number of rows on this page.
  const held = useAppSelector((state) => state.measurement.measurements.length);
  const total = useAppSelector((state) => state.measurement.measurementsCount);
  const isLoading = useAppSelector((state) => state.measurement.isLoading);
  // Set once the whole catalogue is held; it starts anew at every opening.
  const wholeCatalogue = useRef(false);

  // The loads do not wait for one another, so either may answer first. A change of user id runs
  // both again, which puts the catalogue request back to its first ten types.
  useEffect(() => {
    void dispatch(getMeasurementUserId({ userId: oid, shown: request.shown }));
    void dispatch(getMeasurements(1, CATALOGUE_STEP));
  }, [dispatch, oid, request]);

  // The first argument stays 1 and the second grows, so a call asks again from the start for a
  // longer stretch. With a total of 25 and 10 held it asks for 20, then for 30. Once 25 are held
  // the flag is set and one last call goes out for 35; later ends of the list return at once. A
  // total below 10 never asks, and a running load holds the call back.
  const onEndReached = useCallback(() => {
    if (isLoading || wholeCatalogue.current || total < CATALOGUE_STEP) return;
    wholeCatalogue.current = held === total;
    void dispatch(getMeasurements(1, held + CATALOGUE_STEP));
  }, [dispatch, held, isLoading, total]);

  // The latest value decides the way. The form gets a copy of the entry with `value` set to null,
  // so it opens for a new record; the entry in the store is left as it is.
  const openEntry = (entry: ShortlistEntry) => {
    if (entry.recentRecordedValue) {
      navigation.navigate(ScreenNames.MEASUREMENT_DETAIL_SCREEN, { data: entry });
    } else {
      navigation.navigate(ScreenNames.ADD_MEASUREMENT_SCREEN, { data: { ...entry, value: null } });
    }
  };
  const openTypes = () => navigation.navigate(ScreenNames.MEASUREMENT_TYPE_SCREEN);

  // An entry whose type cannot be read still gets a row, with an empty name. The name is used
  // untranslated for the icon, the test id and the value parts, and is translated only for the
  // title. Without a latest value the date line gives the "no data" text instead.
  const renderItem = ({ item }: { item: ShortlistEntry }) => {
    const name = typeOf(item)?.name ?? '';
    const value = item.recentRecordedValue;
    return (
      <ItemMeasurment
        testID={`measurement-${name}`}
        icon={getIcon(name)}
        title={t(name)}
        isChecked={false}
        onPress={() => openEntry(item)}
        extra={
          <View style={styles.extra}>
            <LatestValueLine parts={latestValueParts(name, value, uom)} />
            <CustomText
              stylesContainer={styles.dateBox}
              style={styles.date}
              text={value ? latestDateLine(value) : t('no_data_record_yet')}
            />
          </View>
        }
      />
    );
  };

  // The pull to refresh belongs to the list, so the empty page does not have it; there the spinner
  // below the button tells of a running load. Row keys end in the index, since entries without a
  // measurement id would otherwise all share the key "type".
  return (
    <View style={{ flex: 1 }} testID={`screen-${ScreenNames.MEASUREMENTS_SCREEN}`}>
      <SkeletonNameWithIcon
        title={t('my_measurements')}
        isScroll={false}
        onPressLeft={() => navigation.goBack()}
        labelLeft={t('back')}
        graphicsElementLeft={
          <DefaultIconFont
            name="chevron-left"
            size={Dimensions.iconSize.md}
            color={colorConstants.white}
          />
        }
        onPressRight={openTypes}
        labelRight={t('add_measurement_type')}
        graphicsElementRight={
          <SecondIconFont
            name="add-circle-outline"
            size={Dimensions.iconSize.sm}
            color={colorConstants.white}
          />
        }
      >
        {list.length > 0 ? (
          <FlatList
            testID="measurement-list"
            data={list}
            keyExtractor={(item, index) => `${String(item.measurementId ?? 'type')}-${index}`}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.2}
            onEndReached={onEndReached}
            refreshControl={refresh}
          />
        ) : (
          <CustomEmptyContainer image={<NoMeasurementSvg />} title={t('no_measurement_title')}>
            <View style={styles.emptyButton}>
              <ButtonCircle
                testID="measurement-empty-add"
                iconName="plus"
                onPress={openTypes}
                accessibilityLabel={t('add_measurement_type')}
              />
            </View>
            {isLoading ? (
              <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
            ) : null}
          </CustomEmptyContainer>
        )}
      </SkeletonNameWithIcon>
    </View>
  );
}
