import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the provider starts from. A phone's come from the native module the
 * first time the provider measures, so there are none to give here.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
