import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

import { DayStreakAchievedSvg } from '@/assets/images';
import { AlertModal } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { returnToMain } from '@/core/navigation/returnToMain';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/** The tab of the main screen a closed dialog returns to. */
export type StreakReturnTab = 'HOME_NAV_SCREEN' | 'MEDICINE_CABINET_SCREEN';

/**
 * The day-streak dialog outlives the taken confirmation, which has already closed when the
 * streak answer comes: it is held here, for the whole app, and drawn by `StreakDialogHost` over
 * whatever the main screens show.
 */
let openOn: StreakReturnTab | null = null;
const listeners = new Set<() => void>();

function set(next: StreakReturnTab | null) {
  openOn = next;
  for (const listener of [...listeners]) listener();
}

export const streakDialog = {
  open(tab: StreakReturnTab) {
    set(tab);
  },
  close() {
    set(null);
  },
  /** The tab it returns to while it is open; none while it is closed. */
  current(): StreakReturnTab | null {
    return openOn;
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Draws the day-streak dialog while it is open; its button opens the spin-and-win game, its close
 * button goes back to the main screen at the tab of the return. Mounted once, beside the main
 * screens.
 */
export function StreakDialogHost() {
  const tab = useSyncExternalStore(streakDialog.subscribe, streakDialog.current);
  // The main screens go at sign-out: an offer still open then must not greet the next account.
  useEffect(() => () => streakDialog.close(), []);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useKitTranslation();
  return (
    <AlertModal
      openModal={tab !== null}
      setOpenModal={(open) => {
        if (open) return;
        streakDialog.close();
        if (tab) returnToMain(navigation, ScreenNames[tab]);
      }}
      image={<DayStreakAchievedSvg width={220} height={170} />}
      title={t('day_streak_achieved')}
      description={t('day_streak_achieved_info')}
      icon="chevron-right"
      onSubmit={() => {
        streakDialog.close();
        navigation.navigate(ScreenNames.LUCKY_SPIN_SCREEN);
      }}
    />
  );
}
