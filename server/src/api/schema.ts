/**
 * A tiny schema language for what the application must send. A schema is a check that returns
 * the first problem found, as a text naming the field, or null when the value fits.
 * Messages describe the kind of value received, never the value (it may be a password).
 */
export interface Schema {
  (value: unknown, path: string): string | null;
  optional?: boolean;
}

type Check = (value: unknown, path: string) => string | null;

function schema(check: Check, optional = false): Schema {
  const result = check as Schema;
  result.optional = optional;
  return result;
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'a record';
  return `a ${typeof value}`;
}

function wrong(path: string, expected: string, value: unknown): string {
  return `${path} must be ${expected} (got ${describe(value)})`;
}

export interface TextRules {
  pattern?: RegExp;
  min?: number;
  max?: number;
  oneOf?: string[];
  /** Said in the message when the pattern fails, e.g. "four digits". */
  shape?: string;
}

export function text(rules: TextRules = {}): Schema {
  return schema((value, path) => {
    if (typeof value !== 'string') return wrong(path, 'a text', value);
    if (rules.min !== undefined && value.length < rules.min)
      return `${path} must have at least ${rules.min} characters`;
    if (rules.max !== undefined && value.length > rules.max)
      return `${path} must have at most ${rules.max} characters`;
    if (rules.oneOf && !rules.oneOf.includes(value))
      return `${path} must be one of ${rules.oneOf.map((option) => JSON.stringify(option)).join(', ')}`;
    if (rules.pattern && !rules.pattern.test(value))
      return `${path} must be ${rules.shape ?? `text matching ${rules.pattern}`}`;
    return null;
  });
}

export interface NumberRules {
  integer?: boolean;
  min?: number;
  max?: number;
}

export function number(rules: NumberRules = {}): Schema {
  return schema((value, path) => {
    const kind = rules.integer ? 'a whole number' : 'a number';
    if (typeof value !== 'number' || !Number.isFinite(value)) return wrong(path, kind, value);
    if (rules.integer && !Number.isInteger(value)) return wrong(path, kind, value);
    if (rules.min !== undefined && value < rules.min)
      return `${path} must be at least ${rules.min}`;
    if (rules.max !== undefined && value > rules.max) return `${path} must be at most ${rules.max}`;
    return null;
  });
}

export function integer(rules: Omit<NumberRules, 'integer'> = {}): Schema {
  return number({ ...rules, integer: true });
}

export function flag(): Schema {
  return schema((value, path) =>
    typeof value === 'boolean' ? null : wrong(path, 'true or false', value),
  );
}

export function anything(): Schema {
  return schema(() => null);
}

export function optional(inner: Schema): Schema {
  return schema((value, path) => (value === undefined ? null : inner(value, path)), true);
}

export function nullable(inner: Schema): Schema {
  return schema((value, path) => (value === null ? null : inner(value, path)), inner.optional);
}

/** Passes when any of the schemas passes; otherwise names every expectation. */
export function anyOf(expected: string, ...options: Schema[]): Schema {
  return schema((value, path) =>
    options.some((option) => option(value, path) === null) ? null : wrong(path, expected, value),
  );
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with the given members; members it does not name are allowed and not checked. */
export function record(fields: Record<string, Schema>): Schema {
  return schema((value, path) => {
    if (!isRecord(value)) return wrong(path, 'a record', value);
    for (const [name, check] of Object.entries(fields)) {
      const member = value[name];
      if (member === undefined && !check.optional) return `${path}.${name} is missing`;
      const problem = check(member, `${path}.${name}`);
      if (problem) return problem;
    }
    return null;
  });
}

export function list(item: Schema, rules: { min?: number } = {}): Schema {
  return schema((value, path) => {
    if (!Array.isArray(value)) return wrong(path, 'a list', value);
    if (rules.min !== undefined && value.length < rules.min)
      return `${path} must hold at least ${rules.min} entries`;
    for (const [index, entry] of value.entries()) {
      const problem = item(entry, `${path}[${index}]`);
      if (problem) return problem;
    }
    return null;
  });
}

/** Adds a check over the whole value once the inner schema passes. */
export function refine(inner: Schema, extra: Check): Schema {
  return schema(
    (value, path) => inner(value, path) ?? (value === undefined ? null : extra(value, path)),
    inner.optional,
  );
}

export const fourDigits = (): Schema => text({ pattern: /^\d{4}$/, shape: 'exactly four digits' });

/**
 * The standard e-mail check of the application's forms facility, so that an address the profile
 * form accepts (a domain without a dot, say) is taken here too.
 */
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const emailAddress = (): Schema => text({ pattern: EMAIL, shape: 'an e-mail address' });
