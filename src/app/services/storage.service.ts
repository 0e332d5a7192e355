import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

import { INDEXED_DB, peekStoredValue } from './key-value-peek';
import { KEY_VALUE_STORE } from './key-value-store';

/**
 * The application's persistent key-value storage. Its engine is loaded only when something
 * needs it: reads made before then (the login page reads the remembered login at once) look
 * straight into the engine's IndexedDB store, so a cold start need not fetch the engine. Once
 * the engine has been asked for, every operation goes through it, in the order asked; a read
 * the direct look cannot answer is asked of the engine. A failing operation rejects the
 * caller's promise; an engine that failed to load (its script did not arrive) is asked for
 * again by the next operation, and reads meanwhile look straight into the store again.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly loadStore = inject(KEY_VALUE_STORE);
  private readonly indexedDb = inject(INDEXED_DB);
  private engine?: Promise<Storage>;
  /** Resolves once every engine operation asked so far has been handed to the engine. */
  private lastHandedOver?: Promise<Storage>;
  /** Direct reads still under way: engine operations asked after them wait for them. */
  private readonly looks = new Set<Promise<void>>();

  set<T>(key: string, value: T): Promise<T> {
    return this.viaEngine((store) => store.set(key, value));
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.engine
      ? this.viaEngine((store) => store.get(key))
      : (this.lookFirst(key) as Promise<T | null>);
  }

  async remove(key: string): Promise<void> {
    await this.viaEngine((store) => store.remove(key));
  }

  async clear(): Promise<void> {
    await this.viaEngine((store) => store.clear());
  }

  keys(): Promise<string[]> {
    return this.viaEngine((store) => store.keys());
  }

  length(): Promise<number> {
    return this.viaEngine((store) => store.length());
  }

  private loadEngine(): Promise<Storage> {
    this.engine ??= this.loadStore()
      .then((store) => store.create())
      .catch((error: unknown) => {
        this.engine = undefined;
        throw error;
      });
    return this.engine;
  }

  /**
   * Hands the operation to the engine after every operation asked before it, and after the
   * direct reads still under way, so that a read asked before a write never sees it and one
   * asked after it always does.
   */
  private viaEngine<R>(operation: (store: Storage) => Promise<R>): Promise<R> {
    const earlier = [...this.looks];
    const engine = this.loadEngine();
    // The turn before, whether it went well or not: its failure is its caller's alone.
    const before = (this.lastHandedOver ?? Promise.resolve()).catch(() => undefined);
    const turn = Promise.all([engine, before, ...earlier]).then(([store]) => store);
    this.lastHandedOver = turn;
    return turn.then(operation);
  }

  /** The direct read; what it cannot answer goes to the engine, ahead of any later write. */
  private async lookFirst(key: string): Promise<unknown> {
    let done!: () => void;
    const look = new Promise<void>((resolve) => (done = resolve));
    this.looks.add(look);
    try {
      const peek = await peekStoredValue(this.indexedDb, key);
      if (peek) {
        return peek.value;
      }
      const store = await this.loadEngine();
      return store.get(key);
    } finally {
      this.looks.delete(look);
      done();
    }
  }
}
