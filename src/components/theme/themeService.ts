import { setItem } from '../../core/storage/deviceStorage';

export const THEME_SERVICE_KEY = '@themeService';

/**
 * Remembers the chosen theme name. An empty name removes the key; a failed write never reaches
 * the caller, since the colours on screen do not depend on it.
 */
export function storeThemeService(name: string): Promise<void> {
  return setItem(THEME_SERVICE_KEY, name);
}
