/** How the kit's success toast is timed; apart from the toast, for the screens that wait on it. */

export const TOAST_FADE_MS = 300;
export const TOAST_SHOW_MS = 3000;

/**
 * How long a toast stands before the screen that shows it may go: its fade-in, then a moment
 * to read a short sentence. A screen that left sooner took the toast with it half seen.
 */
export const TOAST_READ_MS = TOAST_FADE_MS + 1500;
