/*
 * Drives RetryableLoad through loads that the tests answer by hand, so each state between request
 * and answer can be observed. A setup queues the resolve and reject of every request and records
 * the status at each notification. Most cases replay a list of steps against it, then check the
 * status, the request count, the lazy components or the notifications. The others time the answer
 * themselves or use a loader that throws.
 */
import type { ComponentType } from 'react';

import { RetryableLoad, type LoadStatus } from './retryable-load';

const Screen: ComponentType<object> = () => null;

/** A load whose every request waits until the test answers it. */
function setup() {
  const requests: { resolve: (c: ComponentType<object>) => void; reject: (e: Error) => void }[] = [];
  const load = new RetryableLoad<object>(() => new Promise((resolve, reject) => requests.push({ resolve, reject })));
  const heard: LoadStatus[] = [];
  load.subscribe(() => heard.push(load.status));
  return { load, requests, heard };
}

/**
 * A timer fires only after the pending promise callbacks have run, so a request has been made, or
 * its answer settled, by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Step = 'preload' | 'component' | 'retry' | 'arrive' | 'fail';

/**
 * An answer goes to the newest request, so 'arrive' and 'fail' need an earlier step that started
 * one.
 */
async function run(steps: Step[]) {
  const test = setup();
  // A set compares by identity: repeated calls that return the same lazy component count once.
  const lazies = new Set<unknown>();
  for (const step of steps) {
    if (step === 'preload') void test.load.preload();
    if (step === 'component') lazies.add(test.load.component());
    if (step === 'retry') test.load.retry();
    if (step === 'arrive') test.requests.at(-1)!.resolve(Screen);
    if (step === 'fail') test.requests.at(-1)!.reject(new Error('Loading module failed'));
    // The loader is called in a microtask, so without this wait an 'arrive' right after 'preload'
    // would find no request.
    await flush();
  }
  return { ...test, lazies };
}

describe('RetryableLoad', () => {
  it.each<[string, Step[], LoadStatus, number]>([
    ['nothing asked for', [], 'idle', 0],
    ['a first use', ['component'], 'loading', 1],
    ['uses and preloads while loading', ['component', 'preload', 'component', 'preload'], 'loading', 1],
    ['a load that arrived', ['preload', 'arrive'], 'loaded', 1],
    ['a load that failed, used again', ['component', 'fail', 'component', 'preload'], 'failed', 1],
    ['a retry after a failure', ['component', 'fail', 'retry'], 'loading', 2],
    ['a retry while loading', ['component', 'retry'], 'loading', 1],
    ['a retry once loaded', ['component', 'arrive', 'retry'], 'loaded', 1],
    ['two retries for one failure', ['component', 'fail', 'retry', 'retry'], 'loading', 2],
    ['a failure, a retry and an arrival', ['component', 'fail', 'retry', 'arrive', 'component'], 'loaded', 2],
    ['two failures in a row', ['preload', 'fail', 'retry', 'fail'], 'failed', 2],
  ])('%s %j: %s after %d requests', async (_case, steps, status, requestCount) => {
    const { load, requests } = await run(steps);
    expect(load.status).toBe(status);
    expect(requests).toHaveLength(requestCount);
  });

  it('gives every attempt a lazy component of its own, and keeps it while the attempt lasts', async () => {
    // The first three uses share attempt 1, even the one after the failure; the retry starts
    // attempt 2, hence two components.
    const { lazies, load } = await run(['component', 'component', 'fail', 'component', 'retry', 'component']);
    expect(lazies.size).toBe(2);
    expect(load.attemptId).toBe(2);
  });

  it('tells its listeners of each settled attempt and each retry, never of a first use', async () => {
    const { heard } = await run(['component', 'fail', 'retry', 'fail', 'retry', 'arrive']);
    // The retry notifies once its new attempt is in place, so listeners read 'loading' and never
    // 'idle'.
    expect(heard).toEqual(['failed', 'loading', 'failed', 'loading', 'loaded']);
  });

  it.each([
    [true, 'arrive' as const],
    [false, 'fail' as const],
  ])('preload settles with %p when the load answers %s, and never rejects', async (expected, answer) => {
    const { load, requests } = setup();
    const preloaded = load.preload();
    await flush();
    if (answer === 'arrive') requests[0].resolve(Screen);
    else requests[0].reject(new Error('offline'));
    await expect(preloaded).resolves.toBe(expected);
  });

  it('knows its own failure from any other error', async () => {
    const { load, requests } = setup();
    void load.preload();
    await flush();
    const failure = new Error('Loading module failed');
    requests[0].reject(failure);
    await flush();
    expect(load.isLoadFailure(failure)).toBe(true);
    // Errors are matched by identity; an equal message is not enough.
    expect(load.isLoadFailure(new Error('Loading module failed'))).toBe(false);
    load.retry();
    // The retry replaced the failed attempt, and its error went with it.
    expect(load.isLoadFailure(failure)).toBe(false);
  });

  it('counts a load that throws before it has a promise as a failed one', async () => {
    // The loader runs inside a promise callback, which turns this throw into a rejection.
    const load = new RetryableLoad<object>(() => {
      throw new Error('no chunk loader');
    });
    await expect(load.preload()).resolves.toBe(false);
    expect(load.status).toBe('failed');
  });
});
