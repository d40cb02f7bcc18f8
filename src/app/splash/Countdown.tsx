/*
 * Measures the time passed since the count began and draws what is left in two ways: as the ring's
 * remaining arc and as whole seconds. A repeating timer writes the elapsed time to state, and both
 * figures are derived from it at every draw. Once the full duration is spent, the timer stops
 * itself and the owner's callback runs, once per mounted component.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../../components/theme';
import { CountdownRing } from './CountdownRing';

export interface CountdownProps {
  /** Whether the count runs; it stands still at its start until then. */
  isPlaying: boolean;
  durationMs?: number;
  onComplete(): void;
}

const SIZE = 30;
const RING = 3;
const TICK_MS = 100;

/** A ring that empties over three seconds with the whole seconds left inside. */
export function Countdown({ isPlaying, durationMs = 3000, onComplete }: CountdownProps) {
  const { colorConstants } = useTheme().data;
  const [elapsed, setElapsed] = useState(0);
  const done = useRef(false);
  // Holds the latest callback outside the timer effect's dependencies: a new function from the
  // owner would otherwise restart the effect and, with it, the count.
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!isPlaying) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // Read from the clock rather than summed from ticks, so a late tick does not lengthen the
      // count. The cap keeps the ring's `spent` from passing 1.
      const spent = Math.min(durationMs, Date.now() - startedAt);
      setElapsed(spent);
      if (spent >= durationMs && !done.current) {
        done.current = true;
        clearInterval(timer);
        completeRef.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isPlaying, durationMs]);

  // Rounded up: 1100 ms into 3000 leaves 1900, shown as 2, and 0 appears only when the whole
  // duration is spent.
  const left = Math.ceil((durationMs - elapsed) / 1000);
  return (
    <View style={styles.box} testID="splash-countdown">
      <CountdownRing size={SIZE} ring={RING} spent={elapsed / durationMs} />
      <View style={styles.square}>
        <Text style={[styles.count, { color: colorConstants.primary }]} testID="splash-seconds">
          {left}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 20,
    height: 20,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, lineHeight: 14, ...fonts.bold },
});
