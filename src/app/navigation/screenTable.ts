import type { ComponentType } from 'react';

import type { ScreenName } from '../../core/navigation/ScreenNames';

/**
 * One entry of a stack's screen table. This file imports nothing of the navigation: the tables,
 * the screens they name and the loader of the deferred file all import it, so anything it took
 * from them would close a loop through the deferred file.
 */
export interface NavigationItem {
  /** The route name. */
  title: ScreenName;
  component: ComponentType<object>;
  /** Fetches the screen's code ahead of its first showing; absent when it is always in. */
  preload?: () => Promise<unknown>;
  /** Laid over the stack's defaults (header hidden). */
  options?: object;
}
