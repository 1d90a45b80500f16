// One load at a time per key.

/**
 * The promise of `make()` for `key`, shared by every caller while it is pending; once settled it leaves `pending`, so
 * that a load that failed (a lost chunk) is tried again by the next call. What succeeded is the caller's to keep.
 */
export function shared<T>(pending: Map<string, Promise<T>>, key: string, make: () => Promise<T>): Promise<T> {
  let p = pending.get(key);
  if (!p) {
    p = make().finally(() => pending.delete(key));
    pending.set(key, p);
  }
  return p;
}
