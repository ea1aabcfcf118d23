import { platform } from "../platform/platform";
import type { StorageKey } from "./storage-keys";

/** What this page last read or wrote under each key. Play goes on from it when the device's storage fails. */
const remembered = new Map<StorageKey, string | undefined>();
/** The keys whose remembered value the device has refused to store. */
const refused = new Set<StorageKey>();

/** A new page knows only what the device has stored. */
export function forgetStorage(): void {
  remembered.clear();
  refused.clear();
}

function read(key: StorageKey): string | undefined {
  try {
    return platform.storage.getItem(key) ?? undefined;
  } catch {
    return remembered.get(key);
  }
}

function write(key: StorageKey, value: string | undefined): boolean {
  try {
    if (value === undefined) platform.storage.removeItem(key);
    else platform.storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function stored(key: StorageKey): string | undefined {
  if (!refused.has(key)) remembered.set(key, read(key));
  return remembered.get(key);
}

/** NaN if the key is absent or holds no number. */
export const storedNumber = (key: StorageKey) => Number(stored(key));

export const isOn = (key: StorageKey) => stored(key) === "on";

/** Tells whether the device took the value. */
export function store(key: StorageKey, value: string | number): boolean {
  const taken = write(key, String(value));
  remembered.set(key, String(value));
  if (taken) refused.delete(key);
  else refused.add(key);
  return taken;
}

/** Whether the device lets a key be read. If it doesn't, a key that seems absent may not be. */
export function isReadable(key: StorageKey): boolean {
  try {
    platform.storage.getItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Stores all of the values or none of them, and tells which. */
export function storeTogether(values: Partial<Record<StorageKey, string>>): boolean {
  const keys = Object.keys(values) as StorageKey[];
  const before = keys.map(read);
  const taken = keys.every((key) => write(key, values[key]));
  for (const [i, key] of keys.entries()) {
    if (taken) refused.delete(key);
    else write(key, before[i]);
  }
  return taken;
}

/** True only the first time on a device: sets a once-flag, and tells whether it was still unset. */
export function isFirstTime(key: StorageKey): boolean {
  if (isOn(key)) return false;
  store(key, "on");
  return true;
}
