import { Linking } from 'react-native';

/**
 * Opening a web address outside the app, in the system browser. Only addresses of the app's own
 * settings are opened this way; a refusal (no browser) is swallowed, since the page that asked
 * stays as it was.
 */
export const linkOpener = {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
