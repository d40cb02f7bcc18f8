import { createContext } from 'react';

/**
 * A press of the welcome's check that came before the screen itself could act on it: in the
 * browser the page draws the welcome before the rest of the app has arrived. The screen asks
 * once, when it opens, and carries such a press out. Without an early drawing there is none.
 */
export const TakeEarlyWelcomePress = createContext<() => boolean>(() => false);
