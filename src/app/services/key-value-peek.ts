import { InjectionToken } from '@angular/core';

/**
 * Where the key-value store's engine keeps the values in its default configuration: the
 * IndexedDB database and object store it opens, and the key prefix of its localStorage driver
 * for the same database and store.
 */
export const ENGINE_DB_NAME = '_ionicstorage';
export const ENGINE_STORE_NAME = '_ionickv';
export const ENGINE_LOCAL_STORAGE_PREFIX = `${ENGINE_DB_NAME}/${ENGINE_STORE_NAME}/`;

/** How the engine's IndexedDB driver keeps a Blob where the browser cannot store one. */
const ENCODED_BLOB_FLAG = '__local_forage_encoded_blob';

/**
 * The IndexedDB the engine would use: absent where the engine would not use IndexedDB at all
 * (the same checks as its own, old Safari included), so that such a read goes to the engine.
 */
export function engineIndexedDb(): IDBFactory | undefined {
  try {
    const idb = globalThis.indexedDB;
    if (!idb || typeof idb.open !== 'function' || typeof IDBKeyRange === 'undefined') {
      return undefined;
    }
    const oldSafari =
      typeof (globalThis as { openDatabase?: unknown }).openDatabase !== 'undefined' &&
      /(Safari|iPhone|iPad|iPod)/.test(navigator.userAgent) &&
      !/Chrome/.test(navigator.userAgent) &&
      !/BlackBerry/.test(navigator.platform);
    const nativeFetch =
      typeof fetch === 'function' && fetch.toString().indexOf('[native code') !== -1;
    return !oldSafari || nativeFetch ? idb : undefined;
  } catch {
    return undefined;
  }
}

/** The IndexedDB factory of the direct read; tests hand in a fake (jsdom has none). */
export const INDEXED_DB = new InjectionToken<IDBFactory | undefined>('INDEXED_DB', {
  providedIn: 'root',
  factory: engineIndexedDb,
});

/** A value found by the direct read, or undefined when only the engine can answer. */
export type Peek = { readonly value: unknown } | undefined;

const nothingStored: Peek = { value: null };

/**
 * Reads one value straight from the engine's IndexedDB store, read-only and without creating
 * anything, so that start-up need not load the engine to learn what is stored. Answers what the
 * engine's `get` would (null for nothing stored); undefined wherever that is not certain: no
 * usable IndexedDB, values kept by the engine's localStorage fallback, an encoded Blob, or any
 * failure.
 */
export function peekStoredValue(idb: IDBFactory | undefined, key: string): Promise<Peek> {
  if (!idb || fallbackHoldsValues()) {
    return Promise.resolve(undefined);
  }
  return new Promise<Peek>((resolve) => {
    try {
      let noDatabase = false;
      const open = idb.open(ENGINE_DB_NAME);
      open.onupgradeneeded = (event) => {
        // The database does not exist: nothing is stored, and aborting leaves none created.
        noDatabase = event.oldVersion === 0;
        open.transaction?.abort();
      };
      open.onerror = (event) => {
        event.preventDefault();
        resolve(noDatabase ? nothingStored : undefined);
      };
      open.onsuccess = () => resolve(readFrom(open.result, key));
    } catch {
      resolve(undefined);
    }
  });
}

function readFrom(db: IDBDatabase, key: string): Promise<Peek> {
  return new Promise<Peek>((resolve) => {
    try {
      // The engine may need to upgrade the database: never stand in its way.
      db.onversionchange = () => db.close();
      if (!db.objectStoreNames.contains(ENGINE_STORE_NAME)) {
        resolve(nothingStored);
        db.close();
        return;
      }
      const transaction = db.transaction(ENGINE_STORE_NAME, 'readonly');
      const request = transaction.objectStore(ENGINE_STORE_NAME).get(key);
      request.onsuccess = () => resolve(asTheEngineReturns(request.result));
      request.onerror = (event) => {
        event.preventDefault();
        resolve(undefined);
      };
      transaction.onabort = () => resolve(undefined);
      // The connection closes once the read's transaction is done.
      db.close();
    } catch {
      resolve(undefined);
      db.close();
    }
  });
}

/** The engine's driver keeps no null (it stores undefined) and hands back null for undefined. */
function asTheEngineReturns(stored: unknown): Peek {
  if (stored === undefined || stored === null) {
    return nothingStored;
  }
  if (typeof stored === 'object' && (stored as Record<string, unknown>)[ENCODED_BLOB_FLAG]) {
    return undefined;
  }
  return { value: stored };
}

/**
 * Whether the engine's localStorage driver holds values of this store: the engine may be using
 * it, and then only the engine knows the answer. Unreadable counts as holding values.
 */
function fallbackHoldsValues(): boolean {
  try {
    const storage = globalThis.localStorage;
    if (!storage) {
      return false;
    }
    for (let i = 0; i < storage.length; i++) {
      if (storage.key(i)?.startsWith(ENGINE_LOCAL_STORAGE_PREFIX)) {
        return true;
      }
    }
    return false;
  } catch {
    return true;
  }
}
