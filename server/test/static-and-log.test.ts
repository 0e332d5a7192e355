/*
 * Starts one test server over a temporary site folder and checks it from outside over HTTP. The
 * first suite tells which status, content type and body a path gives; the second makes a series of
 * API calls and compares the server's log with the expected lines. Both share the server in `t`,
 * so the log suite empties the log before its own calls.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { credentials, DEMO, startTestServer, TestServer } from './helpers';

let t: TestServer;

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'kavel-site-'));
  const site = join(root, 'browser');
  mkdirSync(join(site, 'assets', 'cards'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>kaVel</title>');
  writeFileSync(join(site, 'main-ABC.js'), 'console.log(1)');
  writeFileSync(join(site, 'styles.css'), 'body{}');
  writeFileSync(join(site, 'assets', 'cards', 'visa.svg'), '<svg/>');
  // Lies one level above the served folder, so a path that climbs out of the site would reach it.
  // Its text differs from "Not found", which the anchored patterns below demand as the whole body.
  writeFileSync(join(root, 'secret.txt'), 'outside the site');
  t = await startTestServer({ staticDir: site });
});
after(() => t.server.close());

/** A GET whose path goes out exactly as written (fetch would resolve dot segments). */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    get(`${t.base}${path}`, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      // A missing content-type header becomes the text "undefined", which matches none of the
      // table's patterns, so such a reply fails its case.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body,
        }),
      );
    }).on('error', reject);
  });
}

describe('static files', () => {
  // Each row holds the path, the status, and patterns for the content type and the body. An
  // application address without a file, such as /menu/home, gets the index page with 200, while a
  // missing file under /assets or /images gets a plain 404.
  const cases: [string, number, RegExp, RegExp][] = [
    ['/', 200, /text\/html/, /kaVel/],
    ['/main-ABC.js', 200, /text\/javascript/, /console/],
    ['/styles.css', 200, /text\/css/, /body/],
    ['/assets/cards/visa.svg', 200, /image\/svg\+xml/, /svg/],
    ['/menu/home', 200, /text\/html/, /kaVel/],
    ['/menu/extrato/tabs/fatura?fatura=10%2F2020', 200, /text\/html/, /kaVel/],
    ['/assets/cards/elo.svg', 404, /text\/plain/, /Not found/],
    ['/../secret.txt', 404, /text\/plain/, /^Not found$/],
    ['/%2e%2e/secret.txt', 404, /text\/plain/, /^Not found$/],
    ['/assets/..%2f..%2f..%2fsecret.txt', 404, /text\/plain/, /^Not found$/],
    // The issuer's login image folder, apart from the built application.
    ['/images/login-background.png', 200, /image\/png/, /PNG/],
    ['/images/natal.png', 404, /text\/plain/, /^Not found$/],
    ['/images/../src/main.ts', 404, /text\/plain/, /^Not found$/],
    ['/images/', 404, /text\/plain/, /^Not found$/],
  ];
  for (const [path, status, type, body] of cases) {
    it(`GET ${path} answers ${status}`, async () => {
      const reply = await rawGet(path);
      assert.equal(reply.status, status);
      assert.match(reply.type, type);
      assert.match(reply.body, body);
    });
  }
});

describe('log', () => {
  it('holds one line per call with the method and status, and nothing of the request', async () => {
    t.log.length = 0;
    const secrets = ['kavel123', DEMO.cpf, '1234', '4111111111111111'];
    await t.call('PORTADORES/haslogin', {
      params: { credantials: credentials(DEMO.cpf, DEMO.password) },
    });
    // The token is known only now, so it joins the list here; this login also accounts for the
    // second expected log line.
    const token = await t.login();
    secrets.push(token);
    await t.call('PORTADORES/trocarSenhaCompra', { params: { val: { novaSenha: '1234' } }, token });
    const card = {
      card_number: '4111 1111 1111 1111',
      card_type: 'visa',
      card_cvv: '123',
      holder_name: 'M',
      card_expiration_month: 1,
      card_expiration_year: 99,
      card_default: false,
    };
    await t.call('PORTADORES/adicionarCartaoExterno', {
      params: {
        info: { DESCRICAO: 'visa;M', CARTAO: { ...card, card_number: '4111111111111111' } },
      },
      token,
    });
    // Text stands where a number of days belongs, so the refusal has a chance to repeat the value
    // in the log.
    await t.call('PORTADORES/extrato', { params: { periodo: { qtdDias: 'kavel123' } }, token });
    await t.call('Users/login', {
      body: { username: `vrt:${DEMO.cpf}`, password: 'wrong-kavel123' },
    });

    // The comparison covers the order as well: PORTADORES methods are logged by their bare name,
    // the login with its "Users/" prefix.
    assert.deepEqual(t.log, [
      'haslogin 200',
      'Users/login 200',
      'trocarSenhaCompra 200',
      'adicionarCartaoExterno 200',
      'extrato 400',
      'Users/login 401',
    ]);
    for (const secret of secrets)
      assert.ok(!t.log.join('\n').includes(secret), 'a secret reached the log');
  });
});
