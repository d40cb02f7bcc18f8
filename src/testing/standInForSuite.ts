import { act } from '@testing-library/react-native';

import { startStandIn, type InProcessStandIn } from './inProcess';
import { pointAppAt } from './pointAppAt';
import { forSuite } from './serverForSuite';
import type { StandInClient } from './standInClient';

type Settings = Parameters<typeof startStandIn>[0];

/**
 * The test client with each of its calls inside act: the screens under test go on while a test
 * waits for the stand-in, and what they draw meanwhile is drawn as when the test waits for them.
 * Inside `waitFor`, which already lets the screens draw while it waits, a call goes as it is.
 */
function drawingWhileWaiting(client: StandInClient): StandInClient {
  return new Proxy(client, {
    get(target, key) {
      const member: unknown = Reflect.get(target, key);
      // The client's own calls; its fields (the HTTP client for requests of a test's own) as
      // they are.
      if (typeof member !== 'function' || Object.hasOwn(target, key)) return member;
      return async (...args: unknown[]) => {
        const call = () => (member as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
          return call();
        }
        let answer: unknown;
        await act(async () => {
          answer = await call();
        });
        return answer;
      };
    },
  });
}

/**
 * A jest suite's stand-in for tests of the app: started before the suite with the app pointed at
 * it, closed after, and reset before every test. The handle's members are there once the suite
 * has started.
 */
export function standInForSuite(settings?: Settings): InProcessStandIn {
  return forSuite(async () => {
    const standIn = await startStandIn(settings);
    pointAppAt(standIn.baseUrl);
    return { ...standIn, client: drawingWhileWaiting(standIn.client) };
  });
}
