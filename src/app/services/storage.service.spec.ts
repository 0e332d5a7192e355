import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from './key-value-store';
import { StorageService } from './storage.service';

/** A store that becomes ready only when the test says so, like the phone's at start-up. */
class SlowStore {
  private data = new Map<string, unknown>();
  private created = false;
  failNext = false;
  release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  async create(): Promise<this> {
    await this.gate;
    this.created = true;
    return this;
  }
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
    expect(service.getStorage()).toBe(store);
  });

  it('rejects the caller when the store fails', async () => {
    store.release();
    store.failNext = true;
    await expect(service.set('login', 'x')).rejects.toThrow('disk full');
  });
});
