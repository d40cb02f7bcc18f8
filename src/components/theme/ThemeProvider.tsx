import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import { blueColorConstants, type ColorConstants } from './colors';
import { loadFontFiles } from './fontFiles';
import { fontAssets } from './fonts';
import { storeThemeService } from './themeService';

export type { ColorConstants } from './colors';

export interface ThemeState {
  /** Name of the active colour set; only "blue" exists. */
  theme: string;
  colorConstants: ColorConstants;
}

export interface ThemeContextValue {
  data: ThemeState;
  addTheme(name: string): void;
}

/** Every colour set the app knows, by name. */
const colorSets: Record<string, ColorConstants> = { blue: blueColorConstants };

export const initialThemeState: ThemeState = { theme: 'blue', colorConstants: blueColorConstants };

type ThemeAction = { type: 'selectBlue' };

export function themeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  switch (action.type) {
    case 'selectBlue':
      return state.theme === 'blue' && state.colorConstants === blueColorConstants
        ? state
        : initialThemeState;
    default:
      return state;
  }
}

export const ThemeContext = createContext<ThemeContextValue>({
  data: initialThemeState,
  addTheme: () => undefined,
});

let fontsRequested = false;
/** Registers the typeface once; text draws in the system face until the files are in. */
function loadFonts(): void {
  if (fontsRequested) return;
  fontsRequested = true;
  loadFontFiles(fontAssets).catch((error: unknown) => {
    fontsRequested = false;
    console.warn('fonts not loaded', error);
  });
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [data, dispatch] = useReducer(themeReducer, initialThemeState);

  useEffect(loadFonts, []);

  const addTheme = useCallback((name: string) => {
    const key = name.toLowerCase();
    void storeThemeService(key);
    if (!colorSets[key]) console.warn(`theme ${key} is not defined`);
    // Only the blue set exists, so every name ends on it.
    dispatch({ type: 'selectBlue' });
  }, []);

  const value = useMemo(() => ({ data, addTheme }), [data, addTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/**
 * The sheets built so far, by theme and by builder. A builder depends on the theme alone (the
 * scale is read once at load), so every row of a list shares one sheet rather than each row
 * building its own as it mounts; a theme no longer in use takes its sheets with it.
 */
const builtSheets = new WeakMap<ThemeState, Map<(theme: ThemeState) => unknown, unknown>>();

/** A component's style sheet, built from the theme and rebuilt only when the theme changes. */
export function useThemedStyles<T>(build: (theme: ThemeState) => T): T {
  const { data } = useContext(ThemeContext);
  let sheets = builtSheets.get(data);
  if (!sheets) {
    sheets = new Map();
    builtSheets.set(data, sheets);
  }
  if (!sheets.has(build)) sheets.set(build, build(data));
  return sheets.get(build) as T;
}
