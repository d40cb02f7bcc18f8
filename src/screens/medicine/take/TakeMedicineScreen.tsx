import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type StackActionHelpers,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckedIcon, DefaultIcon } from '@/assets/icons';
import {
  AddItemModal,
  Components,
  DefaultIconFont,
  SecondIconFont,
  fonts,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { dateLocaleOf, fillPlaceholders, currentLanguage, i18n } from '@/core/i18n/i18n';
import { returnToMain } from '@/core/navigation/returnToMain';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AlertMessageType, setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { AppDispatch, RootState } from '@/core/store/store';
import { getPreMedicineTakenConfirm } from '@/medicine/afterDose/campaignActions';
import { ScheduleType, type ESnoozeTime } from '@/medicine/medicineEnums';
import { medicineTypeKey, medicineTypeList } from '@/medicine/cabinetData';
import {
  getAllMedicineLog,
  getAllMedicines,
  getCabinetMedicines,
  loadMedicineTypes,
  snoozeMedicine,
  takeMedicines,
} from '@/medicine/medicineActions';
import { buildSnoozeItems, buildTakeItems, isPickedTimeLater, SNOOZE_CHOICES } from './takeBodies';
import { readTakeParams } from './takeParams';
import {
  checkMailboxData,
  notRecordedMessage,
  readTakeResults,
  takeFailureText,
} from './takeResults';
import {
  isAllSelected,
  markTaken,
  rowsToSend,
  selectAll,
  takeButtonsEnabled,
  takeOpensAt,
  toggleRow,
} from './takeRows';
import { buildTakeCardStyles } from './takeCardStyles';
import { TakeRowCard } from './TakeRowCard';
import { TakeType, type TakeMedicineResult, type TakeRow } from './takeTypes';
import { WhenToTakeCard } from './WhenToTakeCard';

const buildStyles = (theme: ThemeState) => {
  const { colorConstants: c } = theme;
  return {
    ...buildTakeCardStyles(theme),
    ...StyleSheet.create({
      selectAll: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: c.primary,
        backgroundColor: c.white,
      },
      selectAllText: { ...fonts.semiBold, color: c.primary, lineHeight: 22 },
    }),
  };
};

const KIND_ENTRIES = [
  { key: TakeType.AsSchedule, icon: 'event-available' },
  { key: TakeType.TakeNow, icon: 'schedule' },
  { key: TakeType.OtherTime, icon: 'history' },
] as const;

/** The mailbox lists and the signed-in profile as the store holds them at this moment. */
const readMailboxAndUser = (_dispatch: unknown, getState: () => RootState) => ({
  mail: getState().mailbox.data,
  user: getState().auth.profile.userProfile,
});

/**
 * The dose is recorded but the intake log could not be read again: the calendar would show it as
 * due. The alert says so, and its try reads the log again (and says so again if that fails).
 */
function sayLogNotRead(dispatch: AppDispatch): void {
  dispatch(
    setAlertMessage({
      header: i18n.t('intake_log_not_loaded_header'),
      message: i18n.t('intake_log_not_loaded'),
      tryButton: true,
      onPressTryButton: () =>
        void dispatch(getAllMedicineLog({ onFailed: () => sayLogNotRead(dispatch) })),
      type: AlertMessageType.Error,
    }),
  );
}

/** After a take, the toast shows this long before the confirmation replaces the screen. */
export const TAKE_MOVE_MS = 400;
/** After a snooze, the toast shows this long before the return to the cabinet. */
export const SNOOZE_MOVE_MS = 500;

type StackNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

/**
 * Takes or snoozes the doses of one person at one dose time of one day. A request goes out once:
 * presses while it is under way, or after it succeeded and the screen is about to leave, are
 * dropped, so a double press never records or snoozes a dose twice.
 */
export function TakeMedicineScreen() {
  const { Skeleton, SkeletonForm, CustomText, CustomTouchable, ErrorMessage, SuccessMessage } =
    Components;
  const { CustomDateTimeModal } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const params = readTakeParams(useRoute().params);
  const { time, selectedDate } = params;

  const isLoading = useAppSelector((s) => s.medicine.isLoading);
  const keptTypes = useAppSelector((s) => s.medicine.medicineIcon);
  const types = medicineTypeList(keptTypes);
  // The doses name their medicine's type by its icon: the type list gives its unit words.
  const typesMissing = types.length === 0;
  useEffect(() => {
    if (typesMissing) void dispatch(loadMedicineTypes());
  }, [dispatch, typesMissing]);

  const [rows, setRows] = useState<TakeRow[]>(() => params.medicines.map((dose) => ({ ...dose })));
  const [kindMenuOpen, setKindMenuOpen] = useState(false);
  const [snoozeMenuOpen, setSnoozeMenuOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [toast, setToast] = useState('');
  const [errorText, setErrorText] = useState('');
  // Whether the dose time has passed is read when the screen opens and after each change the
  // user makes; no timer moves it on, so a screen opened early stays off until it is touched.
  const [drawnAt, setDrawnAt] = useState(() => Date.now());
  const request = useScreenRequest();

  const enabled = takeButtonsEnabled(rows, time, selectedDate, drawnAt);
  // Buttons off because the dose's time has not come say so to a screen reader.
  const opensAt = takeOpensAt(time, selectedDate, drawnAt, dateLocaleOf(currentLanguage()) ?? 'en');
  const allSelected = isAllSelected(rows);

  const reloadMedicines = () => {
    void dispatch(getAllMedicines());
    void dispatch(getCabinetMedicines());
  };

  /** The screen stayed, covered, past its move: its buttons are free when the user is back. */
  const freeButtons = (now: number) => {
    request.end();
    setDrawnAt(now);
  };

  const changeRows = (change: (current: TakeRow[]) => TakeRow[], now: number) => {
    setRows(change);
    setDrawnAt(now);
  };

  /** Takes the rows that go out; resolves once the answer has been handled. */
  const takeMedicine = (takeType: TakeType, now: number, pickedTime?: string): Promise<void> => {
    const sent = rowsToSend(rows);
    if (sent.length === 0) return Promise.resolve();
    // A dose cannot have been taken later than now: nothing goes out, and the picker keeps the
    // time for another choice.
    if (
      takeType === TakeType.OtherTime &&
      pickedTime &&
      isPickedTimeLater(selectedDate, pickedTime, now)
    ) {
      setPickerOpen(false);
      setErrorText(t('time_later_than_now'));
      setDrawnAt(now);
      return Promise.resolve();
    }
    if (!request.begin()) return Promise.resolve();
    const data = buildTakeItems(rows, { takeType, selectedDate, now, pickedTime });
    return new Promise<void>((settle) => {
      const failed = (text: string) => {
        setErrorText(text);
        setPickerOpen(false);
        setDrawnAt(Date.now());
        request.end();
        settle();
      };
      const taken = async (results: TakeMedicineResult[]) => {
        const outcome = readTakeResults(sent, results);
        // Nothing recorded is a failure: no toast, no coins, no confirmation; the ticks stay
        // for another try.
        if (!outcome.recorded) {
          failed(t(outcome.messageKey));
          return;
        }
        // The doses recorded read taken here too, whatever comes next.
        setRows((current) =>
          markTaken(
            current,
            sent.filter((row) => !outcome.notRecorded.includes(row)),
          ),
        );
        // A take lowers the stock: the cabinet, the refill screen and the details screen show
        // it, and an edit saved later must not write the old count back.
        reloadMedicines();
        // The calendar shows the dose as taken from the log: read it again, and say so when
        // that fails, or the dose would still show as due.
        const logRead = await new Promise<boolean>((answer) => {
          void dispatch(
            getAllMedicineLog({ onSuccess: () => answer(true), onFailed: () => answer(false) }),
          );
        });
        // The mailbox and the profile as they stand now, once the answer is in.
        const { mail, user } = dispatch(readMailboxAndUser);
        const unread = checkMailboxData(mail, user?.oid);
        const missing =
          outcome.notRecorded.length > 0 ? notRecordedMessage(outcome.notRecorded) : null;
        // The tip comes while the confirmation shows: it opens at once and fills it in.
        void dispatch(
          getPreMedicineTakenConfirm(
            unread.length === 0,
            String(user?.country ?? ''),
            currentLanguage(),
            () => undefined,
          ),
        );
        // The take is recorded; what follows is this screen's own and only happens while the
        // user is still on it.
        request.whileShown(() => {
          setPickerOpen(false);
          setToast(t('med_taken_msg'));
        });
        request.later(
          () => {
            navigation.replace(ScreenNames.MEDICINE_TAKEN_CONFIRMATION, {
              mailboxData: unread,
              totalCoin: outcome.totalCoin,
              screen: ScheduleType.DAILY,
              ...(missing ? { notRecorded: fillPlaceholders(t(missing.key), missing.values) } : {}),
            });
            // Said over the confirmation, with a try that reads the log again.
            if (!logRead) sayLogNotRead(dispatch);
          },
          TAKE_MOVE_MS,
          () => freeButtons(Date.now()),
        );
        settle();
      };
      void dispatch(
        takeMedicines({
          data,
          onSuccess: (results) => void taken(results),
          onFailed: (error) => failed(takeFailureText(error, 'take')),
        }),
      );
    });
  };

  const snooze = (minutes: ESnoozeTime, now: number) => {
    if (rowsToSend(rows).length === 0 || !request.begin()) return;
    const data = buildSnoozeItems(rows, { selectedDate, minutes, now });
    void dispatch(
      snoozeMedicine({
        data,
        onSuccess: () => {
          reloadMedicines();
          void dispatch(getAllMedicineLog());
          request.whileShown(() => {
            setToast(t('reminder_has_been_snoozed'));
            setSnoozeMenuOpen(false);
          });
          request.later(
            () => returnToMain(navigation, ScreenNames.MEDICINE_CABINET_SCREEN),
            SNOOZE_MOVE_MS,
            () => {
              setRows((current) => current.map((row) => ({ ...row, isChecked: false })));
              freeButtons(Date.now());
            },
          );
        },
        onFailed: (error) => {
          setErrorText(takeFailureText(error, 'snooze'));
          setSnoozeMenuOpen(false);
          setDrawnAt(Date.now());
          request.end();
        },
      }),
    );
  };

  const kindItems = KIND_ENTRIES.map(({ key, icon }) => ({
    name: t(key),
    icon: <SecondIconFont name={icon} size={22} color={c.base} />,
    onPress: () => {
      setKindMenuOpen(false);
      if (key === TakeType.OtherTime) setPickerOpen(true);
      else void takeMedicine(key, Date.now());
    },
  }));

  const snoozeItems = SNOOZE_CHOICES.map((minutes) => ({
    name: `${minutes} ${t('minutes')}`,
    icon: <DefaultIconFont name="timer-outline" size={22} color={c.base} />,
    onPress: () => snooze(minutes, Date.now()),
  }));

  const Tick = allSelected ? CheckedIcon : DefaultIcon;

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`}>
      <Skeleton
        header={t('take_medicine')}
        handleClosePress={() => navigation.goBack()}
        isScroll={false}
      >
        <SkeletonForm
          isTakeMed
          disabled={!enabled}
          disabledReason={
            opensAt === null ? undefined : fillPlaceholders(t('take_dose_from'), { 1: opensAt })
          }
          isLoading={isLoading}
          handleSnoozeSubmit={() => setSnoozeMenuOpen((open) => !open)}
          handleSubmit={() => void takeMedicine(TakeType.AsSchedule, Date.now())}
          submitLabel={t('takeCap')}
          handleMoreSubmit={() => setKindMenuOpen((open) => !open)}
        >
          <View testID="take-error">
            <ErrorMessage errorValue={errorText} />
          </View>
          <WhenToTakeCard when={time} testID="take-time" />
          <CustomTouchable
            testID="take-select-all"
            throttleMs={0}
            style={[styles.card, styles.selectAll]}
            onPress={() => changeRows(selectAll, Date.now())}
          >
            <CustomText style={styles.selectAllText} text={t('select_all')} />
            <Tick fillColor={allSelected ? c.primary : c.btnDisabled} />
          </CustomTouchable>
          {rows.map((row, index) => (
            <TakeRowCard
              key={`${String(row.id)}-${index}`}
              testID={`take-row-${index}`}
              row={row}
              typeKey={medicineTypeKey(row, types)}
              onPress={() => changeRows((current) => toggleRow(current, index), Date.now())}
            />
          ))}
        </SkeletonForm>
      </Skeleton>
      <SuccessMessage message={toast} setMessage={setToast} />
      <AddItemModal
        label={t('more_options')}
        openModal={kindMenuOpen}
        setOpenModal={setKindMenuOpen}
        menuItems={kindItems}
      />
      <AddItemModal
        label={t('snooze')}
        openModal={snoozeMenuOpen}
        setOpenModal={setSnoozeMenuOpen}
        menuItems={snoozeItems}
        isLoading={isLoading}
      />
      <CustomDateTimeModal
        openModal={pickerOpen}
        setOpenModal={setPickerOpen}
        mode="time"
        // The wheel starts at the dose's own time, the likeliest one near which it was taken.
        value={time}
        title={t('time_select')}
        isLoading={isLoading}
        onChange={(picked) => takeMedicine(TakeType.OtherTime, Date.now(), String(picked))}
      />
    </View>
  );
}
