import { Schema } from './schema';
import { Holder, World } from '../world/types';

/** Sent for a call that answers with no content. */
export const NO_CONTENT = Symbol('no content');

export interface CallContext {
  world: World;
  /** The decoded request value (URL parameter or body), already checked against the schema. */
  value: unknown;
  /** The holder of the Authorization token, when a known token came with the call. */
  holder: Holder | null;
  /** Other URL parameters, decoded. */
  query: Map<string, string>;
  now: Date;
}

export interface MethodDef {
  model: 'PORTADORES' | 'Users';
  name: string;
  /** "token": a known Authorization token is required; "open": checked by the method itself. */
  auth: 'token' | 'open';
  /** Where the method's one value travels, under which name, and what it must look like. */
  value?: { name: string; in: 'query' | 'body'; schema: Schema };
  /** Further URL parameters that are plain texts (not JSON records). */
  textParams?: Record<string, { required: boolean }>;
  handle(context: CallContext): unknown;
}

/** The method's key for test controls and the log: "extrato", "Users/login". */
export function methodKey(def: Pick<MethodDef, 'model' | 'name'>): string {
  return def.model === 'Users' ? `Users/${def.name}` : def.name;
}

/** The token holder of a call whose method requires one. */
export function tokenHolder(context: CallContext): Holder {
  if (!context.holder) throw new Error('token method called without a holder');
  return context.holder;
}
