import { InjectionToken } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/**
 * The phone's key-value store with its default configuration, provided by the root module as a
 * loader: the store's engine is fetched only when StorageService needs it (a write, or a read
 * that a direct look into the engine's IndexedDB store cannot answer), so it stays out of the
 * code that every start-up loads.
 */
export const KEY_VALUE_STORE = new InjectionToken<() => Promise<Storage>>('KEY_VALUE_STORE');

export const keyValueStoreProvider = {
  provide: KEY_VALUE_STORE,
  useValue: () => import('@ionic/storage-angular').then((m) => new m.Storage()),
};
