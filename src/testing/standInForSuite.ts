import { startStandIn, type InProcessStandIn } from './inProcess';
import { pointAppAt } from './pointAppAt';

type Settings = Parameters<typeof startStandIn>[0];

/**
 * A jest suite's stand-in: started before the suite with the app pointed at it, closed after,
 * and reset before every test, so that no test sees another's data, tokens, faults or counts.
 * The handle's members are there once the suite has started.
 */
export function standInForSuite(settings?: Settings): InProcessStandIn {
  const handle = {} as InProcessStandIn;
  beforeAll(async () => {
    Object.assign(handle, await startStandIn(settings));
    pointAppAt(handle.baseUrl);
  });
  afterAll(() => handle.close());
  beforeEach(() => handle.client.reset());
  return handle;
}
