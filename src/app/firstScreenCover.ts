import { createContext } from 'react';

/**
 * In the browser the page's first script draws the welcome by itself and lays it over the app,
 * which arrives after it and starts up beneath it. The app calls this when it draws a first
 * screen of its own, so that the page never shows the app's start-up in between. Without such
 * a cover (a phone, a test) it does nothing.
 */
export const LiftFirstScreenCover = createContext<() => void>(() => undefined);
