import type { LazyModule } from '@/core/lazy/lazyModule';
import { deferredScreens } from './navigation/deferredScreenLoader';
import type * as SignedInSteps from './signedInSteps';

/**
 * The code of a signed-in start's later steps, in the web build: the file of the deferred
 * screens, which a signed-in start fetches anyway for the main branch. A file of its own would
 * not stay apart: the web export moves code that two fetched files share (the medicine actions,
 * the account API) into a file loaded with the first screen.
 */
export const signedInStepsCode: LazyModule<typeof SignedInSteps> = {
  current: () => deferredScreens.current()?.signedInSteps,
  load: () => deferredScreens.load().then((file) => file.signedInSteps),
  arrival: () => deferredScreens.arrival().then((file) => file.signedInSteps),
};
