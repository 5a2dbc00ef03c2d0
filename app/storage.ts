import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/src/platform/secureStore';
import { errorLog } from './lib/errorLog';

// A store can fail on any call: a framed page whose browser refuses local storage, a full
// store, a native module that is missing. Some fail by throwing at once rather than rejecting.
function attempt<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

type Unsaved = Map<string, string | null>;

// Values whose write failed in this run, by key (null: a removal that failed). Reads answer
// from here, so the app goes on from memory with what it last wrote (and a login removed at
// logout is not read back from a store that refused the removal); a write that succeeds later
// takes the key back.
const unsaved: Unsaved = new Map();
const unsavedSecrets: Unsaved = new Map();

function remembered(key: string, stored: string | null, memory: Unsaved = unsaved) {
  return memory.has(key) ? memory.get(key) ?? null : stored;
}

function write(
  key: string,
  value: string | null,
  operation: () => Promise<unknown>,
  memory: Unsaved = unsaved,
): Promise<void> {
  return attempt(operation).then(
    () => {
      memory.delete(key);
    },
    (error: unknown) => {
      memory.set(key, value);
      throw error;
    },
  );
}

/**
 * The device store: texts by key. Writes and removals are started and not awaited; a failed
 * one is logged, and the value stays readable from memory for the rest of the run.
 */
export function asyncGetItem(key: string): Promise<string | null> {
  return attempt(() => AsyncStorage.getItem(key)).then(
    stored => remembered(key, stored),
    () => remembered(key, null),
  );
}

export function asyncSetItem(key: string, value: string): void {
  write(key, value, () => AsyncStorage.setItem(key, value)).catch(errorLog);
}

export function asyncRemoveItem(key: string): void {
  write(key, null, () => AsyncStorage.removeItem(key)).catch(errorLog);
}

/** A write whose end (or failure) the caller waits for. */
export function asyncWriteItem(key: string, value: string): Promise<void> {
  return write(key, value, () => AsyncStorage.setItem(key, value));
}

/**
 * Keys whose values are login secrets. On Android they live in the system's protected key
 * store, on the web build in local storage under the same names.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'userToken']);

// Secret operations run one after another in the order they were started, so a read that
// starts after a removal (a request right after logout) never sees the removed value.
let secretQueue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = secretQueue.then(operation);
  secretQueue = run.catch(() => undefined);
  return run;
}

export function secureGetItem(key: string): Promise<string | null> {
  return inOrder(() => attempt(() => secureStore.getItem(key))).then(
    stored => remembered(key, stored, unsavedSecrets),
    () => remembered(key, null, unsavedSecrets),
  );
}

export function secureSetItem(key: string, value: string): void {
  inOrder(() => write(key, value, () => secureStore.setItem(key, value), unsavedSecrets)).catch(
    errorLog,
  );
}

export function secureRemoveItem(key: string): void {
  inOrder(() => write(key, null, () => secureStore.removeItem(key), unsavedSecrets)).catch(
    errorLog,
  );
}

/** Resolves once every secret operation started so far has finished. */
export function secureSettled(): Promise<void> {
  return inOrder(() => Promise.resolve()).then(() => undefined);
}

/** Keys of the user store's own copies (see the user store). */
export enum StorageEnum {
  token = 'userToken',
  user = 'userInfo',
  showPushyFlag = 'showPushyFlag',
}

/** Reads a JSON value; a missing or empty value gives null, and so does text that is not JSON. */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  const text = SECRET_KEYS.has(key) ? await secureGetItem(key) : await asyncGetItem(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    // The key alone: the value may be a secret.
    console.error(`Stored value of "${key}" is not JSON`);
    errorLog(error);
    return null;
  }
}

/** Starts writing `value` as JSON text; the write is not awaited and its failure not reported. */
export function setStorage(key: string, value: unknown): void {
  const text = JSON.stringify(value) ?? 'null';
  if (SECRET_KEYS.has(key)) secureSetItem(key, text);
  else asyncSetItem(key, text);
}
