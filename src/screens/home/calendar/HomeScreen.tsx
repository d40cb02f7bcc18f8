import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NoMedicinetSvg } from '@/assets/images';
import { Components, Dimensions, scaleHeight, scalePadding, useTheme } from '@/components';
import { buildProfileList } from '@/core/store/profiles';
import { useKitTranslation } from '@/components/useKitTranslation';
import { afterNextPaint } from '@/core/helpers/afterNextPaint';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAllMedicineLog, getAllMedicines } from '@/medicine/medicineActions';
import { localDateText, toMillis } from '@/medicine/localDays';
import { useShownMedicineLoading } from '@/medicine/useShownMedicineLoading';
import { useMailboxBell } from '@/screens/mailbox/useMailboxBell';
import { checkOneTimeRewardsForUser } from '@/screens/rewards/oneTimeRewardsActions';
import {
  buildDayDoseGroups,
  type CalendarDose,
  type DayDoseGroups,
  type DayDoseSources,
} from './dayDoseGroups';
import { HomeOnboarding } from './HomeOnboarding';
import { dayFromParam } from './homeParams';
import { buildMarkedDates, type MarkedDate } from './markedDates';
import { useToday } from './useToday';

/** How long a pull shows its spinner, whatever the reloads do meanwhile. */
export const REFRESH_SPINNER_MS = 2000;

/** How old an answer of the reward flags may be for the calendar as it shows. */
export const REWARD_FLAGS_FRESH_MS = 3000;

const noSelection: readonly string[] = [];

/**
 * Keeps the newest of several answers: each computation takes a ticket, and only the holder of
 * the last ticket may write, so a slow answer for an earlier day never replaces a later one.
 */
function useLatest() {
  const last = useRef(0);
  return useCallback(() => {
    last.current += 1;
    const ticket = last.current;
    return () => ticket === last.current;
  }, []);
}

/** The groups of a day, or null when its records cannot be read. */
function readDayGroups(sources: DayDoseSources): DayDoseGroups | null {
  try {
    return buildDayDoseGroups(sources);
  } catch {
    return null;
  }
}

const sameSources = (a: DayDoseSources, b: DayDoseSources) =>
  (Object.keys(a) as (keyof DayDoseSources)[]).every((key) => a[key] === b[key]);

/**
 * The calendar tab: the week strip with a dot on every day a selected person has a dose, and the
 * chosen day's doses by time and person; a person's row opens the take screen. Until the user has
 * been rewarded for a first medicine it offers the set-up cards instead.
 */
export function HomeScreen() {
  const { SkeletonAuth, CalendarSkeleton, CalendarView, CustomEmptyContainer } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const bell = useMailboxBell();

  const rewards = useAppSelector((s) => s.checkOneTimeRewards.checkOneTimeRewards);
  const profile = useAppSelector((s) => s.auth.profile);
  const selectedProfiles = useAppSelector((s) => s.auth.selectedProfiles) ?? noSelection;
  const isLoading = useShownMedicineLoading();
  const medicines = useAppSelector((s) => s.medicine.medicines);
  const medicineLog = useAppSelector((s) => s.medicine.medicineLog);

  const [selectedDate, setSelectedDate] = useState<Date>(() => new Date());
  // When the day changes while the calendar is open, a selection of today follows it to the new
  // today; a day the user chose stays chosen.
  const today = useToday();
  const [shownToday, setShownToday] = useState(today);
  if (today !== shownToday) {
    setShownToday(today);
    if (localDateText(selectedDate.getTime()) === shownToday) setSelectedDate(new Date());
  }
  const [markedDates, setMarkedDates] = useState<MarkedDate[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [stepCardShown, setStepCardShown] = useState(true);

  const profiles = useMemo(() => buildProfileList(profile), [profile]);
  const latestMarks = useLatest();

  // The day's doses in the pass that draws the day: from the stored lists at the start, at once
  // on a day switch, with no pass that shows the list without them. A day that cannot be read
  // keeps the groups it showed.
  const sources: DayDoseSources = {
    medicines,
    medicineLog,
    profiles,
    selectedProfiles,
    selectedDate,
  };
  const [day, setDay] = useState(() => ({ sources, groups: readDayGroups(sources) ?? new Map() }));
  if (!sameSources(day.sources, sources)) {
    setDay({ sources, groups: readDayGroups(sources) ?? day.groups });
  }
  const dayGroups = day.groups;

  // A tapped reminder opens this tab on the dose's day. The parameter is taken as it arrives and
  // then cleared, so the same day asked for again later is shown again, while a day chosen on the
  // strip meanwhile is not undone by a parameter still standing.
  const askedDay = (route.params as { selectedDate?: unknown } | undefined)?.selectedDate;
  const [takenAsk, setTakenAsk] = useState<unknown>(undefined);
  if (askedDay !== takenAsk) {
    setTakenAsk(askedDay);
    const day = dayFromParam(askedDay);
    if (day) setSelectedDate(day);
  }
  useEffect(() => {
    if (askedDay !== undefined) navigation.setParams({ selectedDate: undefined });
  }, [askedDay, navigation]);

  // The window of dots runs from today, so a new day moves it. Its two months of days take
  // longer to work out than the day's doses, so the dots wait until the page has drawn what it
  // holds.
  useEffect(() => {
    const current = latestMarks();
    return afterNextPaint(() => {
      buildMarkedDates({
        medicines,
        profiles,
        selectedProfiles,
        now: Date.now(),
        dotColor: c.yellow,
      })
        .then((marks) => {
          if (current()) setMarkedDates(marks);
        })
        // A day of the window that cannot be read leaves the dots as they were.
        .catch(() => undefined);
    });
  }, [medicines, profiles, selectedProfiles, c.yellow, latestMarks, today]);

  // The reward flags are kept only in memory: without asking here, every launch would show the
  // set-up cards to a user with medicines until some other screen happened to ask. An answer of
  // the last moments will do (a quick return from another tab), unless a change was sent since.
  useFocusEffect(
    useCallback(() => {
      void dispatch(checkOneTimeRewardsForUser({ sentSince: Date.now() - REWARD_FLAGS_FRESH_MS }));
    }, [dispatch]),
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(getAllMedicines());
    void dispatch(getAllMedicineLog());
    void dispatch(checkOneTimeRewardsForUser());
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const openDoses = (doses: CalendarDose[], time: string) => {
    navigation.navigate(ScreenNames.TAKE_MEDICINE_SCREEN, {
      medicines: doses,
      time,
      // Milliseconds rather than a date object: route parameters stay plain data.
      selectedDate: toMillis(selectedDate),
    });
  };

  const onboarding = rewards.firstMedicineReward !== true;
  let content;
  if (onboarding) {
    content = (
      <HomeOnboarding
        rewards={rewards}
        stepCardShown={stepCardShown}
        onCloseStepCard={() => setStepCardShown(false)}
      />
    );
  } else if (isLoading && !refreshing) {
    content = <ActivityIndicator testID="home-loading" color={c.primary} style={styles.spinner} />;
  } else if (dayGroups.size > 0) {
    content = (
      <CalendarView<CalendarDose>
        data={dayGroups}
        selectedDate={selectedDate}
        onOpenDoses={openDoses}
      />
    );
  } else {
    content = (
      <View style={styles.empty} testID="home-empty">
        <CustomEmptyContainer
          image={<NoMedicinetSvg width={160} height={160} />}
          title={t('no_calendar_medicine_title')}
          description={t('no_calendar_medicine_description')}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.HOME_NAV_SCREEN}`}>
      <SkeletonAuth
        {...bell}
        isScroll={false}
        containerStyle={onboarding ? { backgroundColor: c.primaryBg } : undefined}
      >
        <CalendarSkeleton
          selectedDate={selectedDate}
          markedDates={markedDates}
          onDateSelected={(day) => setSelectedDate(day.toDate())}
        />
        {/* The margin sits on a box of its own: a list with a pull-to-refresh lays its style on
            the pull's frame as well, which on the web would count the margin twice. */}
        <View style={styles.listBox}>
          <ScrollView
            testID="home-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[c.primary]} />
            }
          >
            {content}
          </ScrollView>
        </View>
      </SkeletonAuth>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the main tab bar, which lies over the tab screens.
  listBox: { flex: 1, marginBottom: scaleHeight(Dimensions.bottomTabHeight) + 5 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, padding: scalePadding(Dimensions.spacingSM) },
  spinner: { marginTop: scalePadding(Dimensions.spacingXLG) },
  empty: { minHeight: scaleHeight(736) / 2, justifyContent: 'center' },
});
