import Constants from 'expo-constants';

/** Version and build of this build as written in the app's config (app.json). */
export function configuredVersion(): { version: string; build: string } {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '0.0.0',
    build: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '1'),
  };
}
