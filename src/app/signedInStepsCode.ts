import { lazyModule } from '@/core/lazy/lazyModule';

/**
 * The code of a signed-in start's later steps. A phone bundle holds it from the start, so it
 * arrives at once; the web build fetches it with the deferred screens (`signedInStepsCode.web.ts`).
 */
export const signedInStepsCode = lazyModule(() => import('./signedInSteps'));
