import AsyncStorage from '@react-native-async-storage/async-storage';

export const THEME_SERVICE_KEY = '@themeService';

/**
 * Remembers the chosen theme name. An empty name removes the key; a failed write must never
 * reach the caller, since the colours on screen do not depend on it.
 */
export async function storeThemeService(name: string): Promise<void> {
  try {
    if (name === '') await AsyncStorage.removeItem(THEME_SERVICE_KEY);
    else await AsyncStorage.setItem(THEME_SERVICE_KEY, name);
  } catch (error) {
    console.warn('theme name not stored', error);
  }
}
