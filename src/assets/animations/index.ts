/** The animation index: every animation of the app by its public name. */
import barcode from './barcode.json';
import calendarPulse from './calendarPulse.json';
import dashboardPulse from './dashboardPulse.json';
import disconnect from './disconnect.json';
import error from './error.json';
import loading from './loading.json';
import type { AnimationDocument } from './types';

/**
 * The annotation makes the compiler check each JSON document against the player's format where it
 * is exported. Importers share one object per animation, which is why the browser player copies a
 * document before handing it to a library that writes into it.
 */
export const LottieError: AnimationDocument = error;
export const LottieLoading: AnimationDocument = loading;
export const LottieDisconnect: AnimationDocument = disconnect;
export const LottieBarcode: AnimationDocument = barcode;
export const LottieCalendar: AnimationDocument = calendarPulse;
export const LottieDashboard: AnimationDocument = dashboardPulse;

export { AnimationView } from './AnimationView';
export type { AnimationDocument, AnimationViewProps } from './types';
