/**
 * @jest-environment node
 */
import { endSession } from '../../session/session';
import { changeSent, sharedReads, type ReadFreshness } from '../sharedRead';

/** A read whose answers the test gives, one request at a time, counting what was sent. */
function controlledRead() {
  // A promise's executor runs at once, so `sent` grows the moment `read` is called and its length
  // can be checked without waiting. Entries stay in sending order, and a test may settle them in
  // any order.
  const sent: { resolve: (answer: string) => void; reject: (error: Error) => void }[] = [];
  const read = () => new Promise<string>((resolve, reject) => sent.push({ resolve, reject }));
  return {
    read,
    sent,
    answer: (i: number, text: string) => sent[i]!.resolve(text),
    fail: (i: number) => sent[i]!.reject(new Error('no answer')),
  };
}

type Source = ReturnType<typeof controlledRead>;

function setUp() {
  let now = 1000;
  // The clock moves only through `at`, so send times are exact, and the answer "failed" stands for
  // one that arrived but may not be kept.
  const reads = sharedReads<string>({ keep: (answer) => answer !== 'failed', clock: () => now });
  const source = controlledRead();
  const ask = (freshness?: ReadFreshness) => reads('list', source.read, freshness);
  return { ask, source, at: (ms: number) => (now = ms) };
}

/**
 * Resolves after the promise callbacks already queued have run, so a settled read has been fully
 * dealt with before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('reads asked for at the same moment', () => {
  test('share the request under way and its answer', async () => {
    const { ask, source } = setUp();
    const first = ask();
    const second = ask({ sentSince: 0 });
    expect(source.sent).toHaveLength(1);
    source.answer(0, 'lists');
    expect(await Promise.all([first, second])).toEqual(['lists', 'lists']);
  });

  test('a read of another key is a request of its own', () => {
    // Neither read is answered, so both are still under way when counted: only the differing keys
    // keep them apart.
    const reads = sharedReads<string>();
    const source = controlledRead();
    void reads('medicines', source.read);
    void reads('log', source.read);
    expect(source.sent).toHaveLength(2);
  });

  // Whether an answer that has already come stands for a caller who asks later.
  test.each([
    ['asks without a bound', undefined, 'lists', 2],
    ['will take reads sent since before it was sent', 1000, 'lists', 1],
    ['will take only reads sent after it was sent', 1001, 'lists', 2],
    ['will take it, but it was a failure', 1000, 'failed', 2],
  ])('an answer already come, for a caller who %s', async (_, sentSince, answer, requests) => {
    const { ask, source, at } = setUp();
    // The first read is sent at 1000. A bound of 1000 still accepts it, so one request is enough;
    // 1001 does not, so there are two. The later move to 1500 shows that the time of sending
    // counts, not the time of asking.
    at(1000);
    void ask();
    source.answer(0, answer);
    // Without this the first read would still be under way, and the second caller could join it
    // instead of being judged by its bound.
    await flush();
    at(1500);
    void ask({ sentSince });
    expect(source.sent).toHaveLength(requests);
  });
});

describe('nothing is shared across a change', () => {
  test('a change sent after a read began makes the next caller ask anew, even while it runs', async () => {
    const { ask, source } = setUp();
    const before = ask();
    changeSent();
    // A bound of 0 accepts any send time, so only the change can be what forces the second
    // request.
    const after = ask({ sentSince: 0 });
    expect(source.sent).toHaveLength(2);
    // The earlier caller still gets the answer to its own request: a change stops the sharing but
    // does not cancel a read.
    source.answer(0, 'before the dose was taken');
    source.answer(1, 'after');
    expect(await before).toBe('before the dose was taken');
    expect(await after).toBe('after');
  });

  test('a sign-out makes the next account ask anew', async () => {
    const { ask, source } = setUp();
    void ask();
    // The callback does nothing, so the ending of the session itself must be what parts the two
    // reads.
    await endSession(async () => undefined);
    void ask({ sentSince: 0 });
    expect(source.sent).toHaveLength(2);
  });

  test('a read that fails is not handed to a later caller, and its caller gets the failure', async () => {
    const reads = sharedReads<string>();
    let calls = 0;
    const read = () => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('no answer')) : Promise.resolve('lists');
    };
    // Awaited to its end, so the next call comes after the failure and is not one that joined it.
    await expect(reads('list', read)).rejects.toThrow('no answer');
    await expect(reads('list', read, { sentSince: 0 })).resolves.toBe('lists');
    expect(calls).toBe(2);
  });

  test.each([
    ['an answer it may not keep', (source: Source) => source.answer(0, 'failed')],
    ['no answer at all', (source: Source) => source.fail(0)],
  ])('a caller who joined a read that brought %s asks on its own', async (_, failFirst) => {
    const reads = sharedReads<string>({ keep: (answer) => answer !== 'failed' });
    const source = controlledRead();
    // The rejection is turned into its message, so both rows end in a string and one pattern fits
    // either.
    const first = reads('list', source.read).catch((error: Error) => error.message);
    const joined = reads('list', source.read);
    failFirst(source);
    // The first caller reports its own failure; the one who joined is sent a read of its own.
    expect(await first).toMatch(/^(failed|no answer)$/);
    // The joined caller sends its own read only after the shared one has failed, so its callbacks
    // must run before the count.
    await flush();
    expect(source.sent).toHaveLength(2);
    source.answer(1, 'lists');
    expect(await joined).toBe('lists');
  });
});
