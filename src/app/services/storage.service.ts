import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

import { KEY_VALUE_STORE } from './key-value-store';

/**
 * The application's persistent key-value storage. The store is created once; operations that
 * arrive before it is ready (the login page reads the remembered login at once) wait for it.
 * A failing store operation rejects the caller's promise.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store?: Storage;
  private readonly ready: Promise<Storage> = inject(KEY_VALUE_STORE)().then((store) => {
    this.store = store;
    return store.create();
  });

  async set<T>(key: string, value: T): Promise<T> {
    return (await this.ready).set(key, value);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return (await this.ready).get(key);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.ready).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.ready).keys();
  }

  async length(): Promise<number> {
    return (await this.ready).length();
  }

  /** The underlying store itself; absent until its engine has loaded. */
  getStorage(): Storage | undefined {
    return this.store;
  }
}
