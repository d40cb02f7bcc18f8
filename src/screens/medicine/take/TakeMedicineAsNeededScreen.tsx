import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { mappingUtils } from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ScheduleType } from '@/medicine/medicineEnums';
import {
  getAllMedicineLog,
  getAllMedicines,
  getCabinetMedicines,
  takeMedicines,
} from '@/medicine/medicineActions';
import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { buildAsNeededItem, readAsNeededCount } from './takeAsNeeded';
import { clockText, isPickedTimeLater } from './takeBodies';
import { buildTakeCardStyles } from './takeCardStyles';
import { readAsNeededParams } from './takeParams';
import { readTakeResults, takeFailureText } from './takeResults';
import type { TakeRow } from './takeTypes';
import { WhenToTakeCard } from './WhenToTakeCard';

/** The clock at a press; the screen's rules take it as an argument. */
const readClock = () => Date.now();

/** How often the time field follows the clock while the user has picked no time. */
const CLOCK_TICK_MS = 15000;

type StackNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

const buildStyles = (theme: ThemeState) => ({
  ...buildTakeCardStyles(theme),
  ...StyleSheet.create({
    chipBox: { alignSelf: 'flex-start', marginTop: 6 },
    field: { marginTop: scaleMargin(Dimensions.spacingSM) },
    white: { backgroundColor: theme.colorConstants.white },
  }),
});

/**
 * Records one intake of an as-needed medicine: how many were taken and at what time today. The
 * count must be a whole number of at least 1; anything else is refused with a message under the
 * field and nothing is sent, since a 0 or a fraction would record an intake that the stock and
 * the history cannot count. The intake is now unless the user picks an earlier time of today; a
 * time later than now is refused the same way.
 */
export function TakeMedicineAsNeededScreen() {
  const { Skeleton, SkeletonForm, CustomText, ErrorMessage, CustomNumberInput } = Components;
  const { CustomDateTimeInput } = Components;
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const medicine = readAsNeededParams(useRoute().params);
  const isLoading = useAppSelector((s) => s.medicine.isLoading);

  const [count, setCount] = useState('1');
  // The time the user picked; until then the intake is now, and the field follows the clock.
  const [picked, setPicked] = useState<string | null>(null);
  const [clock, setClock] = useState(() => clockText(readClock()));
  const [countError, setCountError] = useState('');
  const [timeError, setTimeError] = useState('');
  const [errorText, setErrorText] = useState('');
  const request = useScreenRequest();

  useEffect(() => {
    if (picked !== null) return undefined;
    const timer = setInterval(() => setClock(clockText(readClock())), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [picked]);

  const { unit } = mappingUtils.mappingMedicineTypeUnit(medicine?.medicine?.uri ?? '');
  const meal = medicine?.timeWithMeal ?? '';

  /** False when nothing was sent: the check button then takes the next press at once. */
  const submit = (): boolean => {
    if (!medicine) return false;
    const now = readClock();
    const read = readAsNeededCount(count);
    if (!read.ok) {
      setCountError(t(read.messageKey));
      return false;
    }
    setCountError('');
    if (picked !== null && isPickedTimeLater(now, picked, now)) {
      setTimeError(t('time_later_than_now'));
      return false;
    }
    if (!request.begin()) return false;
    const item = buildAsNeededItem({ medicine, count: read.count, time: picked, now });
    const sent = [{ ...item, customMedicineName: medicine.medicineName } as unknown as TakeRow];
    void dispatch(
      takeMedicines({
        data: [item],
        onSuccess: (results) => {
          const outcome = readTakeResults(sent, results);
          if (!outcome.recorded) {
            setErrorText(t(outcome.messageKey));
            request.end();
            return;
          }
          // The stock went down: the cabinet card shows it when the user is back there.
          void dispatch(getAllMedicines());
          void dispatch(getCabinetMedicines());
          void dispatch(getAllMedicineLog());
          void dispatch(getUserInformation());
          void dispatch(loadUserProfileData());
          const moved = request.whileShown(() =>
            navigation.replace(ScreenNames.MEDICINE_TAKEN_CONFIRMATION, {
              totalCoin: outcome.totalCoin,
              screen: ScheduleType.AS_NEEDED,
            }),
          );
          // Covered meanwhile: the button is free for another intake when the user is back.
          if (!moved) request.end();
        },
        onFailed: (error) => {
          setErrorText(takeFailureText(error, 'take'));
          request.end();
        },
      }),
    );
    return true;
  };

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN}`}>
      <Skeleton
        header={t('take_medicine')}
        handleClosePress={() => navigation.goBack()}
        isScroll={false}
      >
        <SkeletonForm
          isBackButton={false}
          handleSubmit={submit}
          submitLabel={t('takeCap')}
          isLoading={isLoading}
        >
          <View testID="take-error">
            <ErrorMessage errorValue={errorText} />
          </View>
          <WhenToTakeCard when={medicine?.scheduleType ?? ''} />
          <View style={styles.card}>
            <CustomText
              style={styles.label}
              stylesContainer={styles.left}
              text={t('medicine_to_take')}
            />
            <CustomText
              style={styles.name}
              stylesContainer={styles.left}
              text={medicine?.medicineName ?? ''}
            />
            {meal ? (
              <View style={[styles.chip, styles.chipBox]}>
                <CustomText style={styles.chipText} text={t(meal)} />
              </View>
            ) : null}
            <View style={styles.separator} />
            <CustomText
              style={styles.stock}
              stylesContainer={styles.left}
              text={`${medicine?.pillsLeft || '0'} ${unit} ${t('left')}`}
            />
          </View>
          <View style={styles.field}>
            <CustomNumberInput
              testID="as-needed-count"
              label={t('how_many_taken')}
              value={count}
              minValue={1}
              onChange={(text) => {
                setCount(text);
                if (countError) setCountError('');
              }}
              inputStyle={styles.white}
              errorMessage={countError}
            />
          </View>
          <View style={styles.field}>
            <CustomDateTimeInput
              testID="as-needed-time"
              mode="time"
              value={picked ?? clock}
              onChange={(value) => {
                setPicked(String(value));
                setTimeError('');
              }}
              errorMessage={timeError}
              label={t('time')}
              title={t('time_select')}
              placeholder={t('time_placeholder')}
              leftIcon="clock-outline"
              isRightIcon={false}
              styleContainer={styles.white}
            />
          </View>
        </SkeletonForm>
      </Skeleton>
    </View>
  );
}
