/*
 * Checks that shared starts a load once while it is pending and lets go of it when it settles,
 * whether it succeeded or failed.
 */
import { describe, expect, it } from 'vitest';
import { shared } from '../../src/calc/shared';

describe('shared loads', () => {
  it('gives every caller the one pending load, and a settled one is loaded again', async () => {
    const pending = new Map<string, Promise<number>>();
    let calls = 0;
    const make = (): Promise<number> => Promise.resolve(++calls);
    // Both calls come before the load settles, so make runs once and both get 1; the call after
    // that runs make again and gets 2.
    const [a, b] = [shared(pending, 'k', make), shared(pending, 'k', make)];
    expect(a).toBe(b);
    expect(await a).toBe(1);
    expect(pending.has('k')).toBe(false);
    expect(await shared(pending, 'k', make)).toBe(2);
  });

  it('tries a failed load again on the next call', async () => {
    const pending = new Map<string, Promise<string>>();
    let fail = true;
    const make = (): Promise<string> => (fail ? Promise.reject(new Error('lost chunk')) : Promise.resolve('ok'));
    await expect(shared(pending, 'k', make)).rejects.toThrow('lost chunk');
    fail = false;
    expect(await shared(pending, 'k', make)).toBe('ok');
  });
});
