/*
 * Registers the harness as the root component of its web bundle.
 */
import { registerRootComponent } from 'expo';

import { AlertHarness } from './AlertHarness';

registerRootComponent(AlertHarness);
