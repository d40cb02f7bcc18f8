/**
 * A phone keeps its own back handling (the hardware button goes back one screen); only the
 * browser's form (`pageHistory.web.ts`) ties the navigation to the page's history.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;

export function installPageHistory(): void {}
