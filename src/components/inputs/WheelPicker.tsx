import { useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { stepKeys } from '../base/keyActivation';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import type { WheelItem } from './wheelLists';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const PAD = ((VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT;
/** A scroll that has been still this long has settled (browsers report no momentum end). */
const SETTLE_MS = 120;

export interface WheelPickerProps {
  items: WheelItem[];
  /** The wheel's current text; it may lie off the list (a minute of 37 on a five-minute wheel). */
  selectedValue: string;
  onSettle: (value: string) => void;
  width: number;
  /** Which outer side of the selection band is rounded: the first and last column's. */
  rounded?: 'left' | 'right';
  /** What the wheel sets ("hours", "month"), read with the value it stands on. */
  label?: string;
  testID?: string;
}

/**
 * Shows a text that is not among the items in its place between them, so the wheel never
 * pretends to stand on a neighbour; the text stays until the user settles on an item.
 */
export function itemsShowing(items: WheelItem[], selected: string): WheelItem[] {
  if (items.some((i) => i.value === selected)) return items;
  const n = Number(selected);
  if (selected === '' || Number.isNaN(n)) return items;
  const at = items.findIndex((i) => Number(i.value) > n);
  const extra = { label: selected, value: selected };
  return at < 0 ? [...items, extra] : [...items.slice(0, at), extra, ...items.slice(at)];
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    column: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden' },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: PAD,
      height: WHEEL_ITEM_HEIGHT,
      backgroundColor: 'rgba(52, 166, 244, 0.12)',
    },
    left: {
      borderTopLeftRadius: scaleWidth(Dimensions.borderRadius),
      borderBottomLeftRadius: scaleWidth(Dimensions.borderRadius),
    },
    right: {
      borderTopRightRadius: scaleWidth(Dimensions.borderRadius),
      borderBottomRightRadius: scaleWidth(Dimensions.borderRadius),
    },
    content: { paddingVertical: PAD },
    item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    text: {
      ...fonts.bold,
      fontSize: scaleFont(Dimensions.fontSizes.xlg),
      lineHeight: scaleFont(Dimensions.fontSizes.xlg) + 4,
      color: colorConstants.gray,
      // Raised a little: the face sits low in its line box.
      marginBottom: 2,
    },
    selected: { color: colorConstants.primary },
  });

/** One wheel column: a snapping list with a selection band; reports the item it settles on. */
export function WheelPicker({
  items,
  selectedValue,
  onSettle,
  width,
  rounded,
  label,
  testID,
}: WheelPickerProps) {
  const styles = useThemedStyles(buildStyles);
  const shown = useMemo(() => itemsShowing(items, selectedValue), [items, selectedValue]);
  const index = Math.max(
    0,
    shown.findIndex((i) => i.value === selectedValue),
  );
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(index * WHEEL_ITEM_HEIGHT);
  const dragging = useRef(false);

  // Follow the chosen text (a reset to the form's value, a snapped day) without reporting it.
  useEffect(() => {
    const y = index * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) < 1) return;
    offset.current = y;
    scroller.current?.scrollTo({ y, animated: false });
  }, [index, shown]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settleAt = (y: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const at = Math.min(shown.length - 1, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
    const snapped = at * WHEEL_ITEM_HEIGHT;
    if (Math.abs(snapped - y) >= 1) scroller.current?.scrollTo({ y: snapped, animated: true });
    offset.current = snapped;
    const item = shown[at];
    if (item && item.value !== selectedValue) onSettle(item.value);
  };

  const waitThenSettle = (y: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settleAt(y), SETTLE_MS);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    // A finger resting on the wheel is not a choice: wait until it lets go.
    if (dragging.current) {
      if (timer.current) clearTimeout(timer.current);
      return;
    }
    waitThenSettle(y);
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(e.nativeEvent.contentOffset.y);

  // A step of the keyboard or of a screen reader's swipe: the wheel follows the chosen text.
  const step = (delta: number) => {
    const at = Math.min(shown.length - 1, Math.max(0, index + delta));
    const item = shown[at];
    if (item && item.value !== selectedValue) onSettle(item.value);
  };

  const band: ViewStyle[] = [styles.band];
  if (rounded === 'left') band.push(styles.left);
  if (rounded === 'right') band.push(styles.right);

  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <View style={band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        testID={testID ? `${testID}-scroll` : undefined}
        // The wheel is one control to a keyboard and a screen reader: it is focused as a
        // whole, says what it sets and where it stands, and turns a step at a time.
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={shown.length - 1}
        aria-valuenow={index}
        aria-valuetext={shown[index]?.label ?? selectedValue}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        focusable
        {...stepKeys(step)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={(e) => {
          dragging.current = false;
          // A fling goes on and reports its own end; a slow release settles after a pause.
          waitThenSettle(e.nativeEvent.contentOffset.y);
        }}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={() => scroller.current?.scrollTo({ y: offset.current, animated: false })}
        nestedScrollEnabled
      >
        {shown.map((item) => {
          const isSelected = item.value === selectedValue;
          return (
            <CustomTouchable
              key={item.value}
              // A tap on an item is a pointer's shortcut; the keyboard turns the wheel itself.
              focusable={false}
              hidden
              testID={testID ? `${testID}-item` : undefined}
              throttleMs={0}
              onPress={() => {
                offset.current = shown.indexOf(item) * WHEEL_ITEM_HEIGHT;
                scroller.current?.scrollTo({ y: offset.current, animated: true });
                if (!isSelected) onSettle(item.value);
              }}
              style={styles.item}
              accessibilityLabel={item.label}
            >
              <CustomText text={item.label} style={[styles.text, isSelected && styles.selected]} />
            </CustomTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}
