import { InjectionToken } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

import { ENGINE_DB_NAME, ENGINE_STORE_NAME } from './key-value-peek';

/**
 * The phone's key-value store, in the database and object store that the direct read looks into
 * (the engine's defaults), provided by the root module as a loader: the store's engine is
 * fetched only when StorageService needs it (a write, or a read that a direct look into the
 * engine's IndexedDB store cannot answer), so it stays out of the code that every start-up
 * loads.
 */
export const KEY_VALUE_STORE = new InjectionToken<() => Promise<Storage>>('KEY_VALUE_STORE');

export const keyValueStoreProvider = {
  provide: KEY_VALUE_STORE,
  useValue: () =>
    import('@ionic/storage-angular').then(
      (m) => new m.Storage({ name: ENGINE_DB_NAME, storeName: ENGINE_STORE_NAME }),
    ),
};
