import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  Components,
  Dimensions,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { buildProfileList } from '@/core/store/profiles';
import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getMedicineHistory } from '@/medicine/medicineActions';
import type { MedicineHistoryItem } from '@/medicine/medicineTypes';

import {
  defaultHistoryRange,
  historyDayText,
  historyMoment,
  historyRequest,
  historyRows,
  type HistoryRange,
} from './historyList';
import { CabinetEmpty } from './CabinetEmpty';
import { listWindow } from './listWindow';

/**
 * The intakes of the people selected over a range of days, the last week at first. It asks at
 * its start and for every range confirmed, with the people selected at that moment; a failed
 * request keeps the rows there were and says so, with a try.
 */
export function MedicineHistoryList() {
  const { t, language } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.medicine.isLoading);
  const history = useAppSelector((state) => state.medicine.medicineHistory);
  const [range, setRange] = useState<HistoryRange>(() => defaultHistoryRange(Date.now()));
  const rows = useMemo(() => historyRows(history), [history]);
  const { CustomDatePickerInput, CustomMedHistory } = Components;

  // Each confirmed range is a new record, so the same dates confirmed again ask again.
  useEffect(() => {
    const attempt = () => {
      const { auth } = store.getState();
      const request = historyRequest(range, auth.selectedProfiles, buildProfileList(auth.profile));
      void dispatch(
        getMedicineHistory(request, {
          onFailed: (error) =>
            raiseErrorAlert(dispatch, error, { entity: 'history', action: 'get', retry: attempt }),
        }),
      );
    };
    attempt();
  }, [dispatch, range, store]);

  // One handler while the language stays: the list then skips drawing its rows again when only
  // the range field changes (a confirm redraws this screen just before the rows make way for
  // the spinner).
  const renderItem = useCallback(
    ({ item, index }: { item: MedicineHistoryItem; index: number }) => {
      const moment = historyMoment(item);
      return (
        <CustomMedHistory
          testID={`history-${index}`}
          action={item.action}
          date={historyDayText(moment.date, language)}
          name={item.medicineName}
          unit={item.unit}
          dose={item.dose}
          time={moment.time}
          doseTime={moment.doseTime}
        />
      );
    },
    [CustomMedHistory, language],
  );

  return (
    <View style={styles.body}>
      <CustomDatePickerInput
        startDate={range.startDate}
        endDate={range.endDate}
        onChange={(picked) => setRange({ ...picked })}
        title={t('select_dates')}
        placeholder={t('start_date_placeholder')}
        leftIcon="calendar-range-outline"
        lang={language}
        styleContainer={styles.range}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="history-loading"
          accessibilityLabel={t('loading')}
          style={styles.spinner}
          color={colorConstants.primary}
        />
      ) : (
        <FlatList
          testID="history-list"
          {...listWindow}
          data={rows}
          keyExtractor={(item, index) => `${item.date}-${item.time}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<CabinetEmpty testID="history-empty" />}
        />
      )}
    </View>
  );
}

const { spacingSM, spacingMD } = Dimensions;

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    body: { flex: 1 },
    range: { marginTop: scaleMargin(spacingSM) },
    spinner: { marginTop: scaleMargin(spacingMD) },
    list: { paddingTop: scalePadding(spacingSM), paddingBottom: scalePadding(spacingMD) },
  });
