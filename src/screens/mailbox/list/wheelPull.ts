import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * A phone refreshes a list by pulling it down at its top, which the list's refresh control
 * handles on its own; only a browser needs the wheel's form of that gesture.
 */
export function useWheelPull<T>(_list: RefObject<FlatList<T> | null>, _onPull: () => void): void {}
