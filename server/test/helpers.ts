/*
 * Starts a real server for a test file and gives it small functions for talking to it. Calls to
 * the API, control calls and logins all end in request, which sends a POST and returns status, raw
 * text and parsed body without throwing on an error status. The caller owns the server and has to
 * close it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PROFILE_ECHO as PROFILE_FIELDS } from '../src/api/methods/perfil';
import { RunningServer, startServer } from '../src/main';

export const DEMO = { cpf: '52998224725', password: 'kavel123', purchase: '1234' };
export const APP_VERSION = '2024-06-07';

/** The profile fields that the holder-data update repeats; null where the profile lacks one. */
export const PROFILE_ECHO = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, null]));

/**
 * The 15-digit serialPos is below 2^53 and so stays exact as a number; the 19 digits of vrf would
 * not, hence the string.
 */
export const STORE = { lojaid: 1001, serialPos: 123456789012345, vrf: '1234567890123456789' };
/** The health plan's own store, as the payment-method screen writes it: no QR, so no vrf. */
export const HEALTH_STORE = { lojaid: 1003, serialPos: '323456789012345', vrf: '' };

export interface CallOptions {
  /** Record-valued URL parameters, sent as encodeURIComponent(JSON). */
  params?: Record<string, unknown>;
  /**
   * Undefined sends neither a body nor a Content-Type, whereas null is sent as JSON null.
   */
  body?: unknown;
  token?: string;
}

/** Parsed replies are read freely in the tests. */
export type Json = any;

export interface Reply {
  status: number;
  /**
   * Undefined when the reply is empty or is not JSON; text still holds what arrived.
   */
  body: Json;
  text: string;
}

export interface TestServer {
  server: RunningServer;
  /**
   * Keeps growing while the server runs, as the server's log callback pushes into this same array.
   */
  log: string[];
  base: string;
  call(path: string, options?: CallOptions): Promise<Reply>;
  control(name: string, body?: unknown): Promise<Reply>;
  login(cpf?: string, password?: string): Promise<string>;
}

/**
 * Port 0 lets the system choose a free port, so test files can run side by side; the address is
 * therefore read from the started server. Test controls are on by default because control needs
 * them.
 */
export async function startTestServer(
  options: { testControls?: boolean; staticDir?: string } = {},
): Promise<TestServer> {
  const log: string[] = [];
  const server = await startServer({
    port: 0,
    testControls: options.testControls ?? true,
    staticDir: options.staticDir ?? mkdtempSync(join(tmpdir(), 'kavel-static-')),
    log: (line) => log.push(line),
  });
  const base = server.url.replace(/\/$/, '');
  const call = (path: string, callOptions: CallOptions = {}) =>
    request(`${base}/kavelapi//api/${path}`, callOptions);
  const control = (name: string, body: unknown = {}) => request(`${base}/__test/${name}`, { body });
  // Throws on any status but 200, so a failed login stops the test here instead of passing on an
  // undefined token.
  const login = async (cpf = DEMO.cpf, password = DEMO.password) => {
    const reply = await call('Users/login', { body: { username: `vrt:${cpf}`, password } });
    if (reply.status !== 200) throw new Error(`login failed with ${reply.status}`);
    return reply.body.id as string;
  };
  return { server, log, base, call, control, login };
}

/**
 * Turns each entry into name=encoded JSON: { info: { cartaoId: 1 } } becomes
 * ?info=%7B%22cartaoId%22%3A1%7D. An empty record gives an empty string, without a stray question
 * mark.
 */
export function query(params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${name}=${encodeURIComponent(JSON.stringify(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export async function request(url: string, options: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (options.token) headers['Authorization'] = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${url}${query(options.params ?? {})}`, {
    method: 'POST',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first because a response body can be consumed only once, and both the raw and the
  // parsed form are returned.
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text };
}

export function credentials(
  username: string,
  password?: string,
  extra: Record<string, unknown> = {},
) {
  const record: Record<string, unknown> = {
    realm: 'vrt',
    username,
    appVersion: APP_VERSION,
    ...extra,
  };
  // Without a password the key is left out entirely, which is the form used to reload a profile by
  // token.
  if (password !== undefined) record['password'] = password;
  return record;
}

/** A dependant of the demo holder's health plan as the app sends it, new (SEQ_DEPENDENTE -1). */
export const novoDependente = (extra: Json = {}): Json => ({
  SEQ_DEPENDENTE: -1,
  SEQ_PORTADOR: 1001,
  SEQ_SEGURADORA: 1,
  NOME: 'Ana Demo Silva',
  CPF: '173.205.080-52',
  PARENTESCO: 'MÃE',
  GRUPO_BENEFICIO: 'INDIRETO',
  DATA_NASC: '1960-01-01',
  PARTICIPACAO: 10,
  BENEFICIOS: '',
  INDEX: -1,
  ...extra,
});
