// The one key-value store of the app. Everything it remembers between starts goes through here.
//
// Values are mirrored in memory: reads never touch the platform store after start, and when that store is blocked
// (private modes, disabled storage) or full, the app keeps working from memory for the session.

const memory = new Map<string, string>();
let backend: Storage | null = null;

function open(): void {
  memory.clear();
  backend = null;
  try {
    const ls = globalThis.localStorage;
    if (!ls) return;
    for (let i = 0; i < ls.length; i++) {
      const key = ls.key(i);
      if (key !== null) memory.set(key, ls.getItem(key) ?? '');
    }
    backend = ls;
  } catch {
    backend = null;
  }
}

open();

/** Reloads the mirror from the platform store (a restart of the app). */
export function reopen(): void {
  open();
}

export function get(key: string): string | null {
  return memory.has(key) ? (memory.get(key) as string) : null;
}

/** Absent or empty. */
export function missing(key: string): boolean {
  const v = memory.get(key);
  return v === undefined || v === '';
}

export function put(key: string, value: string): void {
  // Every start writes the tool names again: a value the store holds already is not written twice.
  if (backend && memory.get(key) === value) return;
  memory.set(key, value);
  try {
    backend?.setItem(key, value);
  } catch {
    // Quota or a store that stopped answering: the value lives on in memory.
  }
}

export function clear(): void {
  memory.clear();
  try {
    backend?.clear();
  } catch {
    // As above.
  }
}
