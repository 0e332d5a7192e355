/*
 * Lets a test prepare the in-memory world and arrange failures over HTTP. The name in the path
 * picks one entry of a table; the body is read, parsed and checked against that entry's schema,
 * and only then given to its run function, whose result becomes the JSON reply. The entries work
 * by changing the world or the failure rules reached through the deps, so their effects outlast
 * the request. An error at any of these steps ends in one catch block, which sends the error reply
 * and logs the status.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { ApiError } from '../api/api-error';
import { methodKey } from '../api/method-def';
import { methodTable } from '../api/method-table';
import { flag, fourDigits, integer, isRecord, optional, record, Schema, text } from '../api/schema';
import { bulkStatement } from '../fixtures/statement-lines';
import { readBody } from '../http/read-body';
import { sendError, sendJson } from '../http/send';
import { Holder, World } from '../world/types';
import { findHolder } from '../world/world-access';
import { FAILURE_MODES, FailureMode, FailureRules } from './failure-rules';

/**
 * The world is fetched through a function at each use, so a control never holds on to one that a
 * reset has replaced.
 */
export interface ControlDeps {
  world(): World;
  resetWorld(): void;
  failures: FailureRules;
  log(line: string): void;
}

/**
 * The schema answers a problem text, or nothing when the body fits. Since run is called only after
 * that check, its casts rely on the schema.
 */
interface Control {
  schema: Schema;
  run(body: Record<string, unknown>, deps: ControlDeps): unknown;
}

/**
 * A failure rule under a key that no call uses would never be taken, so `fail` refuses names
 * outside this set.
 */
const methodKeys = new Set([...methodTable.values()].map(methodKey));

/**
 * The lookup drops everything but digits, so a CPF with or without punctuation finds the same
 * holder. A text with no digits finds none and gives 404.
 */
function holderOf(deps: ControlDeps, cpf: unknown): Holder {
  const holder = findHolder(deps.world(), String(cpf));
  if (!holder) throw new ApiError(404, 'no holder with that CPF');
  return holder;
}

const CONTROLS: Record<string, Control> = {
  reset: {
    schema: optional(record({})),
    run(_body, deps) {
      deps.resetWorld();
      // The rules are held apart from the world, so without this an arranged failure would survive
      // the reset.
      deps.failures.clear();
      return { ok: true };
    },
  },
  fail: {
    schema: record({
      method: text(),
      mode: text({ oneOf: [...FAILURE_MODES] }),
      message: optional(text()),
      status: optional(integer({ min: 400, max: 599 })),
      delayMs: optional(integer({ min: 0, max: 120000 })),
      times: optional(integer({ min: 1 })),
    }),
    run(body, deps) {
      const method = String(body['method']);
      if (!methodKeys.has(method)) throw new ApiError(400, `unknown method "${method}"`);
      // This replaces an earlier rule for the same method. With `times` 2 the rule is taken twice
      // and then removed; without `times` it gets null and is not counted down.
      deps.failures.set(method, {
        mode: body['mode'] as FailureMode,
        message: body['message'] as string | undefined,
        status: body['status'] as number | undefined,
        delayMs: body['delayMs'] as number | undefined,
        timesLeft: (body['times'] as number | undefined) ?? null,
      });
      return { ok: true };
    },
  },
  'bulk-extrato': {
    schema: record({ cpf: text(), count: integer({ min: 1, max: 20000 }) }),
    run(body, deps) {
      const holder = holderOf(deps, body['cpf']);
      holder.extrato.push(...bulkStatement(new Date(), body['count'] as number));
      // The count covers the whole statement, including lines that were there before.
      return { ok: true, lines: holder.extrato.length };
    },
  },
  'holder-patch': {
    schema: record({
      cpf: text(),
      perfil: optional(record({})),
      saldo: optional(record({})),
      purchasePassword: optional(fourDigits()),
      accessPassword: optional(text({ min: 6, max: 30 })),
    }),
    run(body, deps) {
      const holder = holderOf(deps, body['cpf']);
      // Merges at the top level only: keys not sent keep their values, while a nested record that
      // is sent replaces the old one whole.
      Object.assign(holder.perfil, body['perfil'] ?? {});
      Object.assign(holder.saldo, body['saldo'] ?? {});
      // A password left out stays as it was. "0000" is a non-empty text, so it is still set.
      if (body['purchasePassword']) holder.purchasePassword = String(body['purchasePassword']);
      if (body['accessPassword']) holder.accessPassword = String(body['accessPassword']);
      return { ok: true };
    },
  },
  'pix-outcome': {
    schema: record({ outcome: text({ oneOf: ['paid', 'partial', 'over', 'unpaid'] }) }),
    run(body, deps) {
      deps.world().pixOutcome = body['outcome'] as World['pixOutcome'];
      return { ok: true };
    },
  },
  'refuse-card-removal': {
    schema: record({ message: text() }),
    run(body, deps) {
      deps.world().cardRemovalRefusal = String(body['message']);
      return { ok: true };
    },
  },
  'pix-creation': {
    schema: record({ refused: flag() }),
    run(body, deps) {
      deps.world().pixCreationRefused = body['refused'] === true;
      return { ok: true };
    },
  },
};

/** POST /__test/<control> with a JSON body; only mounted when the server runs with test controls. */
export async function handleTestControl(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  deps: ControlDeps,
): Promise<void> {
  const name = path.slice('/__test/'.length);
  // Checking for an own key keeps inherited names such as "constructor" from passing as controls.
  const control = Object.hasOwn(CONTROLS, name) ? CONTROLS[name] : undefined;
  try {
    if (!control || request.method !== 'POST') throw new ApiError(404, 'unknown test control');
    const body = parseBody(await readBody(request));
    const problem = control.schema(body, name);
    if (problem) throw new ApiError(400, problem);
    // A control with an optional body may get undefined here, so run receives an empty record
    // instead.
    sendJson(response, 200, control.run(isRecord(body) ? body : {}, deps));
    deps.log(`__test/${name} 200`);
  } catch (error) {
    // Only an ApiError shows its own status and message; anything else becomes a 500 with a fixed
    // text.
    const status = error instanceof ApiError ? error.status : 500;
    sendError(response, status, error instanceof ApiError ? error.message : 'test control failed');
    // An unknown name is logged as "?", so text from the request path does not reach the log.
    deps.log(`__test/${control ? name : '?'} ${status}`);
  }
}

/**
 * A blank body gives undefined, not an error, which lets `reset` be posted without one.
 */
function parseBody(text: string): unknown {
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(400, 'the body is not valid JSON');
  }
}
