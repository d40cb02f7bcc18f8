import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { uomOfProfile, type UomRecord } from '@/core/api/uom';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { latestValueParts } from '@/screens/measurements/latestValue';
import { LatestValueLine } from '@/screens/measurements/LatestValueLine';
import { getMeasurements, getMeasurementUserId } from '@/screens/measurements/measurementActions';
import { getIcon } from '@/screens/measurements/measurementIcons';
import { typeOf, type ShortlistEntry } from '@/screens/measurements/measurementTypes';
import { dayMonth, measurementStrip, noDataKey } from './dashboardRules';
import { DashboardStrip } from './DashboardStrip';
import { buildDashboardStyles } from './dashboardStyles';

/** The first page of the catalogue, which brings the kinds the user does not track yet. */
const CATALOGUE_PAGE = 10;

/**
 * The latest value of a card in the user's units, through the same converters and the same
 * rounding as the measurement list, so both show one figure for one record; nothing for a kind
 * never recorded.
 */
export function renderLatestMeasurementValue(
  entry: ShortlistEntry,
  uom: Partial<UomRecord> | undefined,
): ReactNode {
  const parts = latestValueParts(typeOf(entry)?.name ?? '', entry.recentRecordedValue, uom);
  return <LatestValueLine testID="dashboard-measurement-value" parts={parts} />;
}

/**
 * The body of the dashboard's measurement card: the user's own tracked kinds with their latest
 * values, then the kinds not tracked yet; a card opens the form that records a new value.
 */
export function DashboardMeasurementsSection() {
  const { ItemMeasurment, CustomText } = Components;
  const styles = useThemedStyles(buildDashboardStyles);
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tracked list's alert is the dashboard's dialog: it shows only while the dashboard does.
  const request = useScreenRequest();
  const profile = useAppSelector((state) => state.auth.profile);
  const oid = profile?.oid ?? '';
  const uom = uomOfProfile(profile);
  const tracked = useAppSelector((state) => state.measurement.data[oid]);
  const catalogue = useAppSelector((state) => state.measurement.measurements);
  const strip = useMemo(() => measurementStrip(tracked, catalogue), [tracked, catalogue]);

  useEffect(() => {
    void dispatch(getMeasurements(1, CATALOGUE_PAGE));
    void dispatch(getMeasurementUserId({ userId: oid, shown: request.shown }));
  }, [dispatch, oid, request]);

  return (
    <DashboardStrip>
      {strip.map((entry, index) => {
        const name = typeOf(entry)?.name ?? '';
        const day = dayMonth(entry.recentRecordedValue?.date);
        return (
          <ItemMeasurment
            key={`${name}-${index}`}
            testID={`dashboard-measurement-${name}`}
            icon={getIcon(name)}
            title={t(name)}
            iconRemove
            containerStyle={styles.measurementCard}
            onPress={() =>
              navigation.navigate(ScreenNames.ADD_MEASUREMENT_SCREEN, {
                data: { ...entry, value: null },
              })
            }
            extra={
              <View style={styles.measurementExtra}>
                {renderLatestMeasurementValue(entry, uom)}
                <CustomText
                  stylesContainer={styles.measurementDateBox}
                  style={styles.measurementDate}
                  text={day || t(noDataKey(name))}
                />
              </View>
            }
          />
        );
      })}
    </DashboardStrip>
  );
}
