/*
 * Checks how lazyModule shares one fetch among its loads, recovers from a failed one and announces
 * the value to those who wait, using mock fetches that are counted.
 */
import { lazyModule } from './lazyModule';

/**
 * A zero timer fires after the promise callbacks already queued, so a check that something has not
 * happened is made once it had its chance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyModule', () => {
  test('fetches once for any number of loads and hands the value out afterwards', async () => {
    const fetch = jest.fn(async () => 'code');
    const lazy = lazyModule(fetch);
    expect(lazy.current()).toBeUndefined();
    // The second load starts while the first is pending and joins it; the one after arrival gets
    // the same kept promise.
    await expect(Promise.all([lazy.load(), lazy.load()])).resolves.toEqual(['code', 'code']);
    await lazy.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(lazy.current()).toBe('code');
  });

  test('after a failed fetch the next load fetches again', async () => {
    const fetch = jest.fn<Promise<string>, []>();
    fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const lazy = lazyModule(fetch);
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.current()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('arrival waits, without fetching, for whichever load brings the value', async () => {
    const fetch = jest.fn<Promise<string>, []>();
    fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const lazy = lazyModule(fetch);
    const arrived = jest.fn();
    void lazy.arrival().then(arrived);
    await settle();
    expect(fetch).not.toHaveBeenCalled();

    // A failed load leaves the arrival promise pending instead of rejecting it, so the waiter is
    // still there for the next load.
    await lazy.load().catch(() => undefined);
    await settle();
    expect(arrived).not.toHaveBeenCalled();

    await lazy.load();
    await settle();
    expect(arrived).toHaveBeenCalledWith('code');
    await expect(lazy.arrival()).resolves.toBe('code');
  });
});
