import { dayjs, type Dayjs } from '../../core/date/dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { outOfReach } from '../base/outOfReach';
import { fonts } from '../theme/fonts';
import { scaleFont, width as windowWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { stripWeeks, weekIndexOf, type DateInput } from './weekStrip';

type StripDay = ReturnType<typeof stripWeeks>[number][number];
type Styles = ReturnType<typeof buildStyles>;

export interface MarkedDate {
  date: DateInput;
  dots: { color: string; selectedColor?: string }[];
}

export interface WeekStripProps {
  now: Dayjs;
  selectedDate: DateInput;
  markedDates?: MarkedDate[];
  /** Date library locale for the day names ("ms", "zh-cn", ...). */
  locale: string;
  /** The strip's name for a screen reader: the selected day in words. */
  label?: string;
  onDateSelected(date: Dayjs): void;
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    band: {
      height: 110,
      backgroundColor: c.primary,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      overflow: 'hidden',
    },
    week: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
    // Seven cells share the page: 50 wide where there is room, narrower on a narrow window.
    cell: { height: 90, flex: 1, maxWidth: 50, alignItems: 'center', justifyContent: 'flex-start' },
    inert: { opacity: 0.35 },
    dayName: {
      color: c.white,
      fontSize: scaleFont(12),
      lineHeight: scaleFont(16),
      marginBottom: 6,
    },
    box: {
      alignSelf: 'stretch',
      height: 50,
      borderRadius: 12,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxSelected: { backgroundColor: c.white },
    number: { color: c.white, fontSize: scaleFont(16), lineHeight: scaleFont(20) },
    numberSelected: { color: c.primary, ...fonts.bold },
    dots: { flexDirection: 'row', marginTop: -8, zIndex: 1, elevation: 1, gap: 2 },
    dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: c.primary },
  });

/**
 * The strip of days under the calendar header, one week a page, swiped sideways. Only days in
 * the selectable range take taps; the others are drawn faded. Selecting a day or moving to
 * another week happens at once, without animation.
 */
export function WeekStrip({
  now,
  selectedDate,
  markedDates = [],
  locale,
  label,
  onDateSelected,
}: WeekStripProps) {
  const styles = useThemedStyles(buildStyles);
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const scroller = useRef<ScrollView>(null);
  const nowKey = now.format('YYYY-MM-DD');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weeks = useMemo(() => stripWeeks(now), [nowKey]);
  const selectedKey = dayjs(selectedDate).format('YYYY-MM-DD');
  const page = Math.max(0, weekIndexOf(weeks, selectedDate));
  // The week on show: the selected day's, until the user swipes to another.
  const [swiped, setSwiped] = useState({ from: page, to: page });
  const shownWeek = swiped.from === page ? swiped.to : page;

  const marks = useMemo(() => {
    const byDay = new Map<string, MarkedDate['dots']>();
    for (const m of markedDates) byDay.set(dayjs(m.date).format('YYYY-MM-DD'), m.dots);
    return byDay;
  }, [markedDates]);

  // The strip is put on the selected day's week once it has been laid out, and moved again when
  // the selection or the width changes. Scrolled in the pass that first draws it, the browser
  // would have to lay out the whole page there and then, before it could draw anything.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current) scroller.current?.scrollTo({ x: page * pageWidth, animated: false });
  }, [page, pageWidth]);
  const onScrollerLayout = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: page * pageWidth, animated: false });
  };

  // One handler for every day, the same at every draw: a day switch draws again only the weeks
  // whose selection changed, not the whole strip of two months.
  const latest = useRef({ selectedDate, onDateSelected });
  useEffect(() => {
    latest.current = { selectedDate, onDateSelected };
  }, [selectedDate, onDateSelected]);
  const pressDay = useCallback((day: Dayjs) => {
    const s = dayjs(latest.current.selectedDate);
    latest.current.onDateSelected(day.hour(s.hour()).minute(s.minute()).second(s.second()));
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== pageWidth) setPageWidth(w);
  };

  return (
    <View style={styles.band} onLayout={onLayout} testID="week-strip">
      <ScrollView
        ref={scroller}
        testID="week-strip-scroll"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: page * pageWidth, y: 0 }}
        onLayout={onScrollerLayout}
        scrollEventThrottle={100}
        onScroll={(e) => {
          const to = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
          if (to !== shownWeek) setSwiped({ from: page, to });
        }}
      >
        {weeks.map((week, weekIndex) => (
          <WeekPage
            key={week[0].key}
            week={week}
            width={pageWidth}
            hidden={weekIndex !== shownWeek}
            // Weeks more than one swipe away are empty pages until a swipe comes near them: a
            // strip of two months would otherwise draw some sixty days for the seven on show.
            drawn={Math.abs(weekIndex - shownWeek) <= 1 || Math.abs(weekIndex - page) <= 1}
            // Only the weeks that hold the selected day, before or after a switch, draw again.
            selectedKey={weekIndex === page ? selectedKey : null}
            marks={marks}
            locale={locale}
            label={label}
            styles={styles}
            onPressDay={pressDay}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface WeekPageProps {
  week: StripDay[];
  width: number;
  hidden: boolean;
  /** Whether its days are drawn; an empty page of the same width holds its place otherwise. */
  drawn: boolean;
  /** The selected day's key when it lies in this week, else null. */
  selectedKey: string | null;
  marks: Map<string, MarkedDate['dots']>;
  locale: string;
  label?: string;
  styles: Styles;
  onPressDay(day: Dayjs): void;
}

/** One page of the strip: a week of days, each with its dots. */
const WeekPage = memo(function WeekPage({
  week,
  width,
  hidden,
  drawn,
  selectedKey,
  marks,
  locale,
  label,
  styles,
  onPressDay,
}: WeekPageProps) {
  if (!drawn) return <View style={[styles.week, { width }]} {...outOfReach(true)} />;
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.week, { width }]}
      // Only the week on show is offered: the others are out of sight, and a keyboard would
      // otherwise pass through every day of two months to reach the doses.
      {...outOfReach(hidden)}
    >
      {week.map((d) => {
        const selected = d.key === selectedKey;
        const dots = marks.get(d.key) ?? [];
        const dayName = d.date.locale(locale).format('ddd');
        const content = (
          <>
            <CustomText style={styles.dayName} text={dayName} />
            <View style={[styles.box, selected && styles.boxSelected]}>
              <CustomText
                style={[styles.number, selected && styles.numberSelected]}
                text={d.date.format('D')}
              />
            </View>
            {dots.length > 0 && (
              <View style={styles.dots} testID={`dots-${d.key}`}>
                {dots.map((dot, i) => (
                  <View
                    key={i}
                    style={[
                      styles.dot,
                      {
                        backgroundColor: selected ? (dot.selectedColor ?? dot.color) : dot.color,
                      },
                    ]}
                  />
                ))}
              </View>
            )}
          </>
        );
        return d.selectable ? (
          <CustomTouchable
            key={d.key}
            testID={`day-${d.key}`}
            // Named by what it shows ("Sun 27"); the chosen one is checked.
            role="radio"
            checked={selected}
            style={styles.cell}
            onPress={() => onPressDay(d.date)}
          >
            {content}
          </CustomTouchable>
        ) : (
          <View key={d.key} testID={`day-${d.key}`} style={[styles.cell, styles.inert]}>
            {content}
          </View>
        );
      })}
    </View>
  );
});
