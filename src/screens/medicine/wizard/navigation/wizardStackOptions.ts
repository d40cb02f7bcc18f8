import { slideStackOptions } from '@/core/navigation/slideStackOptions';

/** The wizard's stacks: one path of steps, each page coming in from the right. */
export const wizardStackOptions = slideStackOptions;
