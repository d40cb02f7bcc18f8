import { startStandIn, type InProcessStandIn } from './inProcess';
import { pointAppAt } from './pointAppAt';
import { forSuite } from './serverForSuite';

type Settings = Parameters<typeof startStandIn>[0];

/**
 * A jest suite's stand-in for tests of the app: started before the suite with the app pointed at
 * it, closed after, and reset before every test. The handle's members are there once the suite
 * has started.
 */
export function standInForSuite(settings?: Settings): InProcessStandIn {
  return forSuite(async () => {
    const standIn = await startStandIn(settings);
    pointAppAt(standIn.baseUrl);
    return standIn;
  });
}
