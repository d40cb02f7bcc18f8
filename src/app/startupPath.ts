import {
  getAlreadyLaunched,
  getItem,
  isLanguageRecord,
  parseJson,
  storageKeys,
} from '@/core/storage/deviceStorage';

/** The device keys a start-up run decides by. */
export interface StartupKeys {
  language: string | null;
  idUser: string | null;
  token: string | null;
  refreshToken: string | null;
  isProfileCompleted: string | null;
}

/** Reads the keys a start-up run decides by, all at once. */
export async function readStartupKeys(): Promise<StartupKeys> {
  const [language, idUser, token, refreshToken, isProfileCompleted] = await Promise.all([
    getItem(storageKeys.userSelectedLanguage),
    getItem(storageKeys.idUser),
    getItem(storageKeys.token),
    getItem(storageKeys.refreshToken),
    getItem(storageKeys.isProfileCompleted),
  ]);
  return { language, idUser, token, refreshToken, isProfileCompleted };
}

/** Which way a run goes, from the sign-in keys alone. */
export function startupPath(keys: StartupKeys): 'profileSetUp' | 'signedIn' | 'signedOut' {
  if (!keys.isProfileCompleted && keys.token && keys.idUser && keys.refreshToken) {
    return 'profileSetUp';
  }
  return keys.token ? 'signedIn' : 'signedOut';
}

/** The interface language stored by the settings, "en" when there is none. */
export function storedLanguageCode(text: string | null): string {
  const record = parseJson(text, isLanguageRecord);
  return record && record.languageCode.trim() !== '' ? record.languageCode : 'en';
}

/**
 * Whether a signed-out start opens the welcome screen: only the first launch does. A storage
 * that cannot tell counts as a first launch, so that the welcome leads on to login.
 */
export async function isFirstLaunch(): Promise<boolean> {
  return !(await getAlreadyLaunched().catch(() => false));
}
