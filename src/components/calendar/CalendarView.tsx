import { StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/date/dayjs';
import { formatUriImageAvatar } from '../../core/helpers/imageUtils';
import { CalendarItem } from './CalendarItem';
import { CustomText } from '../base/CustomText';
import { CalendarCircle } from '../icons/kitIcons';
import { fonts } from '../theme/fonts';
import { scaleFont } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { summarizeDoses, type DayDose } from './doseSummary';
import type { DateInput } from './weekStrip';

/**
 * The day's doses: dose-time texts ("8:00 AM") in display order, each holding the people due
 * then, each with their non-empty list of doses. Maps keep the caller's order; plain records
 * keep their key order too.
 */
export type PersonDoses<T extends DayDose = DayDose> = Map<string, T[]> | Record<string, T[]>;
export type DayDoseGroups<T extends DayDose = DayDose> =
  Map<string, PersonDoses<T>> | Record<string, PersonDoses<T>>;

export interface CalendarViewProps<T extends DayDose = DayDose> {
  data: DayDoseGroups<T>;
  selectedDate: DateInput;
  /** A tap on a person's row: that person's doses at that time on the selected day. */
  onOpenDoses: (doses: T[], time: string, selectedDate: DateInput) => void;
}

function entries<V>(m: Map<string, V> | Record<string, V>): [string, V][] {
  return m instanceof Map ? [...m.entries()] : Object.entries(m);
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    block: { marginBottom: 12 },
    timeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: c.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(12),
      lineHeight: scaleFont(14),
    },
    time: { ...fonts.bold, color: c.base },
    body: { flexDirection: 'row' },
    rows: { flex: 1, marginLeft: 4 },
  });

/**
 * The doses due on the selected day, one numbered block per dose time and one row per person.
 * "Now" is read when the view draws, so a row turns from "to take" to "missed" at the next draw.
 */
export function CalendarView<T extends DayDose>({
  data,
  selectedDate,
  onOpenDoses,
}: CalendarViewProps<T>) {
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  const now = dayjs();

  return (
    <View>
      {entries(data).map(([time, people], i) => (
        <View key={time} style={styles.block} testID={`dose-time-${i + 1}`}>
          <View style={styles.timeLine}>
            <View style={styles.badge}>
              <CustomText style={styles.badgeText} text={String(i + 1)} />
            </View>
            <CustomText style={styles.time} text={time} />
          </View>
          <View style={styles.body}>
            <CalendarCircle width={25} height={80} />
            <View style={styles.rows}>
              {entries(people).map(([person, doses]) => {
                const first = doses[0];
                const summary = summarizeDoses(doses, selectedDate, time, now, t);
                return (
                  <CalendarItem
                    key={person}
                    testID={`dose-row-${person}`}
                    title={first?.userName ?? ''}
                    subTitle={summary.subTitle}
                    isTaken={summary.isTaken}
                    isMissing={summary.isMissing}
                    avatar={formatUriImageAvatar(first?.avatarId, first?.folderName ?? '')}
                    onPress={() => onOpenDoses(doses, time, selectedDate)}
                  />
                );
              })}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
