/*
 * Tests the storage service against two doubles: a store that stands for the engine and opens on
 * command, and a small IndexedDB for the reads made before the engine is loaded. The first suite
 * covers operations through the engine. The second tells which path answered by counting engine
 * loads, database openings and open connections, and by giving the two sources different values.
 * Both doubles answer asynchronously, so the order in which reads and writes are issued is itself
 * under test.
 */
import { TestBed } from '@angular/core/testing';

import {
  ENGINE_DB_NAME,
  ENGINE_LOCAL_STORAGE_PREFIX,
  ENGINE_STORE_NAME,
  INDEXED_DB,
} from './key-value-peek';
import { KEY_VALUE_STORE } from './key-value-store';
import { StorageService } from './storage.service';

/** A store that becomes ready only when the test says so, like the phone's at start-up. */
class SlowStore {
  readonly data = new Map<string, unknown>();
  private created = false;
  /**
   * Stays in force once set: each later operation fails until a test sets it back to false.
   */
  failNext = false;
  /**
   * Assigned by the promise executor while `gate` is initialised. Keep it declared before `gate`:
   * where class fields follow the standard semantics, a later declaration would reset it to
   * undefined.
   */
  release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  async create(): Promise<this> {
    // A promise once resolved stays so, which lets a test call `release` before the service has
    // asked for the store.
    await this.gate;
    this.created = true;
    return this;
  }
  /**
   * Called inside async methods, so what it throws reaches the caller as a rejected promise and
   * not as a synchronous exception.
   */
  private check(): void {
    if (!this.created) throw new Error('Database not created. Must call create() first');
    if (this.failNext) throw new Error('disk full');
  }
  async set(key: string, value: unknown) {
    this.check();
    this.data.set(key, value);
    return value;
  }
  async get(key: string) {
    this.check();
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async remove(key: string) {
    this.check();
    this.data.delete(key);
  }
  async clear() {
    this.check();
    this.data.clear();
  }
  async keys() {
    this.check();
    return [...this.data.keys()];
  }
  async length() {
    this.check();
    return this.data.size;
  }
}

describe('StorageService', () => {
  let store: SlowStore;
  let service: StorageService;

  beforeEach(() => {
    store = new SlowStore();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_STORE, useValue: async () => store }],
    });
    service = TestBed.inject(StorageService);
  });

  it('completes operations issued before the store is ready', async () => {
    // Both operations are issued while the gate is closed. Neither may reject with "Database not
    // created", and the read must see the value of the write issued before it.
    const pending = service.set('login', '12345678909');
    const read = service.get('login');
    store.release();
    expect(await pending).toBe('12345678909');
    expect(await read).toBe('12345678909');
  });

  it('answers every operation of the store once ready', async () => {
    store.release();
    await service.set('login', 'a');
    await service.set('nome', 'Ana');
    expect(await service.get('never-stored')).toBeNull();
    expect((await service.keys()).sort()).toEqual(['login', 'nome']);
    expect(await service.length()).toBe(2);
    await service.remove('nome');
    expect(await service.keys()).toEqual(['login']);
    await service.clear();
    expect(await service.length()).toBe(0);
  });

  it('rejects the caller when the store fails', async () => {
    store.release();
    store.failNext = true;
    await expect(service.set('login', 'x')).rejects.toThrow('disk full');
  });
});

/**
 * One database: store name to the records of that store, each by its key.
 */
type Stores = Map<string, Map<string, unknown>>;
type Handler = ((event: FakeEvent) => void) | null;
interface FakeEvent {
  oldVersion?: number;
  preventDefault(): void;
}
const event = (extra: Partial<FakeEvent> = {}): FakeEvent => ({ preventDefault() {}, ...extra });
/**
 * Puts the outcome off to a later task, so that the caller has the request in hand and its
 * handlers attached before any of them fires, as with real IndexedDB.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

class FakeRequest {
  result: unknown;
  error: DOMException | null = null;
  transaction: { abort(): void } | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
  succeed(result: unknown): void {
    // The result is in place before the handler runs, since handlers read it from the request and
    // not from the event.
    this.result = result;
    this.onsuccess?.(event());
  }
  fail(name: string): void {
    this.error = new DOMException(name, name);
    this.onerror?.(event());
  }
}

/**
 * Just enough IndexedDB for the direct read, holding databases as maps of stores. A database
 * opened that does not exist is created unless its upgrade is aborted, as in a browser.
 */
class FakeIndexedDb {
  readonly databases = new Map<string, Stores>();
  opens = 0;
  openConnections = 0;
  /**
   * Read when the outcome is delivered: `open` fails the opening itself, `read` lets it succeed
   * and fails the later `get`.
   */
  failure?: 'open' | 'read';

  /**
   * Seeds a value without going through `open`, creating database and store where missing, so the
   * counters below reflect only what the service did.
   */
  put(key: string, value: unknown, store = ENGINE_STORE_NAME): void {
    const db = this.databases.get(ENGINE_DB_NAME) ?? new Map<string, Map<string, unknown>>();
    this.databases.set(ENGINE_DB_NAME, db);
    if (!db.has(store)) db.set(store, new Map());
    db.get(store)!.set(key, value);
  }

  open(name: string): FakeRequest {
    this.opens++;
    const request = new FakeRequest();
    later(() => {
      if (this.failure === 'open') return request.fail('UnknownError');
      if (!this.databases.has(name)) {
        // For a name not held, the database is added first and the upgrade handler runs with
        // `oldVersion` 0. An abort there only sets this flag; afterwards the database is removed
        // again and the request fails with `AbortError`, so nothing is left behind.
        let aborted = false;
        request.transaction = { abort: () => (aborted = true) };
        this.databases.set(name, new Map());
        request.onupgradeneeded?.(event({ oldVersion: 0 }));
        request.transaction = null;
        if (aborted) {
          this.databases.delete(name);
          return request.fail('AbortError');
        }
      }
      // Counted only when the opening succeeds; with `close` taking one off, zero at the end of a
      // test means that each connection given out was closed.
      this.openConnections++;
      request.succeed(this.connection(this.databases.get(name)!));
    });
    return request;
  }

  private connection(stores: Stores) {
    return {
      objectStoreNames: { contains: (store: string) => stores.has(store) },
      onversionchange: null,
      close: () => this.openConnections--,
      transaction: (storeName: string) => {
        const store = stores.get(storeName);
        // Thrown synchronously, as a browser does for an unknown store; a reader has to check
        // `objectStoreNames` first or catch it.
        if (!store) throw new DOMException('no such store', 'NotFoundError');
        return {
          onabort: null,
          objectStore: () => ({
            get: (key: string) => {
              const request = new FakeRequest();
              later(() =>
                this.failure === 'read'
                  ? request.fail('UnknownError')
                  : request.succeed(store.get(key)),
              );
              return request;
            },
          }),
        };
      },
    };
  }
}

describe('StorageService before its engine is loaded', () => {
  let store: SlowStore;
  let idb: FakeIndexedDb;
  let loads: number;
  let service: StorageService;

  // Null means a platform without IndexedDB. It cannot be asked for with undefined, because that
  // would select the default, the fake of the current test.
  function setUp(indexedDb: FakeIndexedDb | null = idb): void {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KEY_VALUE_STORE,
          useValue: async () => {
            // Counts how often the engine was asked for; a test that ends with 0 proves that the
            // direct read gave the answer.
            loads++;
            return store;
          },
        },
        { provide: INDEXED_DB, useValue: indexedDb ?? undefined },
      ],
    });
    service = TestBed.inject(StorageService);
  }

  beforeEach(() => {
    store = new SlowStore();
    idb = new FakeIndexedDb();
    loads = 0;
    // Values left under the engine's prefix would send later reads to the engine and change the
    // load counts.
    localStorage.clear();
  });
  afterEach(() => localStorage.clear());

  it('answers null without creating the database when there is none', async () => {
    setUp();
    expect(await service.get('login')).toBeNull();
    expect(await service.get('nome')).toBeNull();
    // Opening a missing database creates it unless the upgrade is aborted, so an empty map shows
    // that the reads left no database behind.
    expect(idb.databases.size).toBe(0);
    expect(loads).toBe(0);
  });

  it('answers null when the database has no store of the engine', async () => {
    setUp();
    idb.put('login', '12345678909', 'outra');
    expect(await service.get('login')).toBeNull();
    expect(loads).toBe(0);
    expect(idb.openConnections).toBe(0);
  });

  it('answers the stored values as the engine would, leaving no connection open', async () => {
    setUp();
    const pix = { qr_code: '000201', valorTran: 12.5, CPF: '12345678909', itens: [1, 2] };
    idb.put('login', '12345678909');
    idb.put('pix', pix);
    idb.put('vazio', undefined);
    expect(await service.get('login')).toBe('12345678909');
    expect(await service.get('pix')).toEqual(pix);
    // A key stored with undefined and a key never stored must look the same to the caller: both
    // give null.
    expect(await service.get('vazio')).toBeNull();
    expect(await service.get('never-stored')).toBeNull();
    expect(loads).toBe(0);
    expect(idb.openConnections).toBe(0);
  });

  // Each arrangement calls `setUp` itself, because one of them needs different providers; the
  // others put their condition in place first.
  const engineAnswers: [string, () => void][] = [
    ['there is no IndexedDB', () => setUp(null)],
    ['opening the database fails', () => ((idb.failure = 'open'), setUp())],
    ['the read fails', () => ((idb.failure = 'read'), setUp())],
    [
      'the engine kept values in localStorage',
      () => {
        localStorage.setItem(`${ENGINE_LOCAL_STORAGE_PREFIX}nome`, '"Ana"');
        setUp();
      },
    ],
    [
      'the value is an encoded Blob',
      () => {
        idb.put('login', { __local_forage_encoded_blob: true, data: 'YQ==', type: 'text/plain' });
        setUp();
      },
    ],
  ];
  it.each(engineAnswers)('asks the engine when %s', async (_case, arrange) => {
    // The database holds `direct`, or the encoded Blob in the last case, while the engine holds
    // `engine`: the value returned tells which path was taken.
    if (!idb.databases.has(ENGINE_DB_NAME)) idb.put('login', 'direct');
    store.data.set('login', 'engine');
    store.release();
    arrange();
    expect(await service.get('login')).toBe('engine');
    expect(loads).toBe(1);
  });

  it('rejects the read when the engine it falls back to fails', async () => {
    idb.failure = 'open';
    setUp();
    store.release();
    store.failNext = true;
    // The failure of the engine must reach the caller; a null here would pass for a value never
    // stored.
    await expect(service.get('login')).rejects.toThrow('disk full');
  });

  it('reads through the engine once a write was asked, and sees the write', async () => {
    setUp();
    idb.put('login', 'antigo');
    const write = service.set('login', 'novo');
    // The write is still waiting for the store when this read is issued. The database holds
    // `antigo`, so `novo` together with zero openings shows that the read queued behind the write
    // in the engine.
    const read = service.get('login');
    store.release();
    await write;
    expect(await read).toBe('novo');
    expect(idb.opens).toBe(0);
  });

  it.each([
    ['answers directly', undefined],
    ['falls back to the engine', 'open' as const],
  ])('keeps a read that %s ahead of a later write', async (_case, failure) => {
    idb.failure = failure;
    idb.put('login', 'antigo');
    store.data.set('login', 'antigo');
    // The engine writes where the direct read looks, as the real one does.
    const gravar = store.set.bind(store);
    // `gravar` keeps the original method, bound to the store; calling `store.set` in here would
    // call this replacement again without end.
    store.set = async (key: string, value: unknown) => {
      idb.put(key, value);
      return gravar(key, value);
    };
    setUp();
    const read = service.get('login');
    const write = service.set('login', 'novo');
    store.release();
    // The write changes both sources, so a write that overtook the read would give `novo` whether
    // the read was direct or fell back to the engine.
    expect(await read).toBe('antigo');
    await write;
    expect(await service.get('login')).toBe('novo');
  });

  it('asks for an engine that failed to load again, and reads directly meanwhile', async () => {
    let fail = true;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KEY_VALUE_STORE,
          useValue: async () => {
            loads++;
            if (fail) throw new Error('Failed to fetch dynamically imported module');
            return store;
          },
        },
        { provide: INDEXED_DB, useValue: idb },
      ],
    });
    service = TestBed.inject(StorageService);
    idb.put('login', 'antigo');
    store.release();
    // The failed load rejects this write only. `loads` is 1 here, and the read that follows is
    // answered from the database without a further load.
    await expect(service.set('login', 'novo')).rejects.toThrow('dynamically imported');
    expect(await service.get('login')).toBe('antigo');

    fail = false;
    expect(await service.set('login', 'novo')).toBe('novo');
    expect(await service.get('login')).toBe('novo');
    // The second write loads the engine again, and the read after it reuses that engine: one
    // failed load and one successful one make 2. The database still holds `antigo`, so `novo` came
    // from the engine.
    expect(loads).toBe(2);
  });

  it('loads the engine for keys and length', async () => {
    setUp();
    store.data.set('login', 'x');
    store.release();
    expect(await service.keys()).toEqual(['login']);
    expect(await service.length()).toBe(1);
    // Both operations share a single load.
    expect(loads).toBe(1);
  });
});
