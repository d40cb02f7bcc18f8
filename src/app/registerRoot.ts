import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from './appName';

/**
 * Registers the root component. Expo's host looks the root up as "main"; a host started under
 * the app's own name finds it too.
 */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(appName.name, () => root);
  registerRootComponent(root);
}
