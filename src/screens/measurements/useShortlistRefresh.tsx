import { RefreshControl } from 'react-native';

import { useTheme } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getMeasurementUserId } from './measurementActions';

/**
 * The pull of a list of kinds: it loads the user's tracked kinds again. A failure's alert shows
 * only while `shown` says the screen pulled is still the one shown.
 */
export function useShortlistRefresh(oid: string, shown: () => boolean) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.measurement.isLoading);
  const { colorConstants } = useTheme().data;
  return (
    <RefreshControl
      refreshing={isLoading}
      onRefresh={() => void dispatch(getMeasurementUserId({ userId: oid, shown }))}
      colors={[colorConstants.primary]}
      tintColor={colorConstants.primary}
    />
  );
}
