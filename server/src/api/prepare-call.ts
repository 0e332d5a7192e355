/*
 * Turns a raw request into the context a method's handle receives, or throws the ApiError to
 * answer with. What the method definition declares drives each step: the parameter names allowed,
 * whether a holder is required and where the value is found. Handlers cast context.value without
 * further tests because it has passed the schema here.
 */
import { ApiError, unauthorized } from './api-error';
import { holderOfToken } from './auth';
import { CallContext, MethodDef, methodKey } from './method-def';
import { parseQuery } from '../http/query-string';
import { World } from '../world/types';

export interface RawCall {
  authorization: string | undefined;
  search: string;
  body: string;
}

/** Checks the URL parameters, the token and the value of one call, in that order. */
export function prepareCall(def: MethodDef, raw: RawCall, world: World, now: Date): CallContext {
  const key = methodKey(def);
  const query = parseQuery(raw.search, key);
  checkParameterNames(def, query, key);
  // The holder is looked up for open methods too, where it may be missing; only 'token' methods
  // insist on it.
  const holder = holderOfToken(world, raw.authorization);
  if (def.auth === 'token' && !holder) throw unauthorized();
  return { world, value: readValue(def, query, raw.body, key), holder, query, now };
}

function checkParameterNames(def: MethodDef, query: Map<string, string>, key: string): void {
  // For transacao the set holds just infoTran; a method whose value travels in the body does not
  // accept its name in the URL.
  const allowed = new Set(Object.keys(def.textParams ?? {}));
  if (def.value?.in === 'query') allowed.add(def.value.name);
  for (const name of query.keys())
    if (!allowed.has(name)) throw new ApiError(400, `${key}: unexpected URL parameter "${name}"`);
  for (const [name, rule] of Object.entries(def.textParams ?? {}))
    if (rule.required && !query.has(name))
      throw new ApiError(400, `${key}: URL parameter ${name} is missing`);
}

function readValue(def: MethodDef, query: Map<string, string>, body: string, key: string): unknown {
  if (!def.value) return undefined;
  const { name, schema } = def.value;
  const inQuery = def.value.in === 'query';
  const where = inQuery ? `URL parameter ${name}` : `the request body (${name})`;
  // A blank body counts as missing, whereas an empty URL value stays '' and fails below as invalid
  // JSON.
  const raw = inQuery ? query.get(name) : body.trim() || undefined;
  if (raw === undefined) throw new ApiError(400, `${key}: ${where} is missing`);
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new ApiError(400, `${key}: ${where} is not valid JSON`);
  }
  const problem = schema(value, name);
  if (problem) throw new ApiError(400, `${key}: ${problem}`);
  return value;
}
