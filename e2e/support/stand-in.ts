import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** One stand-in server process with its test controls on, serving the built application. */
export class StandIn {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(): Promise<StandIn> {
    const root = resolve(__dirname, '../..');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', TEST_CONTROLS: '1', STATIC_DIR: 'dist/kavel/browser' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const url = await new Promise<string>((ok, fail) => {
      let seen = '';
      const timer = setTimeout(() => fail(new Error('stand-in did not start: ' + seen)), 20_000);
      const read = (chunk: Buffer) => {
        seen += chunk.toString();
        const m = /http:\/\/127\.0\.0\.1:\d+/.exec(seen);
        if (m) {
          clearTimeout(timer);
          ok(m[0]);
        }
      };
      child.stdout!.on('data', read);
      // Error output is kept only to explain a failed start; the address is looked for on stdout
      // alone.
      child.stderr!.on('data', (c: Buffer) => (seen += c.toString()));
      // Once the address has resolved the promise, a later exit changes nothing here, as a settled
      // promise ignores further calls.
      child.on('exit', (code) => fail(new Error(`stand-in exited (${code}): ${seen}`)));
    });
    // Keep draining its output so the pipe never fills.
    child.stdout!.resume();
    return new StandIn(child, url);
  }

  async control(path: string, body: unknown = {}): Promise<void> {
    const res = await fetch(`${this.url}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // fetch resolves on 4xx and 5xx too, so a refused control call must be turned into an error
    // here.
    if (!res.ok) throw new Error(`test control ${path} answered ${res.status}`);
  }

  reset(): Promise<void> {
    return this.control('reset');
  }

  /** Makes a remote method ("extrato", "Users/login", ...) fail in a chosen way until reset. */
  fail(
    method: string,
    mode: 'error' | 'drop' | 'delay' | 'malformed' | 'empty' | 'emptyList' | 'cut',
    options: { message?: string; status?: number; delayMs?: number; times?: number } = {},
  ): Promise<void> {
    // For example, 'delay' with { delayMs: 4000, times: 1 } posts those two beside method and
    // mode.
    return this.control('fail', { method, mode, ...options });
  }

  stop(): void {
    this.child.kill();
  }
}
