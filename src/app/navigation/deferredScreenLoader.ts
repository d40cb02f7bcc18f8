import { setDeferredKitFetch } from '@/components/deferred/registry';
import { lazyModule } from '@/core/lazy/lazyModule';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { NavigationItem } from './screenTable';
import type { ScreenName } from '../../core/navigation/ScreenNames';

/**
 * Everything the app draws after its first screen, fetched as one file on the web (a phone
 * bundle holds it from the start). What it holds, and why it is one file, is said in
 * `deferredScreens.ts`. Nothing inside that file imports this one: its screen tables take their
 * entry type from `screenTable.ts`.
 */
export const deferredScreens = lazyModule(() => import('./deferredScreens'));

// The deferred part of the kit is in that file too: a member drawn before it came fetches it.
setDeferredKitFetch(() => {
  deferredScreens.load().catch(() => undefined);
});

type DeferredScreens = Awaited<ReturnType<typeof deferredScreens.load>>;

/** A screen of the deferred file, by its export name there, drawn once the file is in. */
export function deferredScreen(
  title: ScreenName,
  exportName: keyof DeferredScreens,
): NavigationItem {
  const lazy = lazyScreen(exportName, () =>
    deferredScreens.load().then((module) => module[exportName] as ScreenComponent),
  );
  return { title, component: lazy.component, preload: lazy.preload };
}
