import { messageOf } from './error-text';

/**
 * What of an error may go to the console. Error records of a failed request can carry the
 * request's address (with its query) or body, where passwords, card numbers and tokens travel,
 * so only the outcome is kept.
 */
export function loggableError(error: unknown): unknown {
  if (error === null || typeof error !== 'object') {
    return error;
  }
  const record = error as Record<string, unknown>;
  const safe: Record<string, unknown> = {};
  for (const key of ['name', 'statusCode', 'status', 'code'] as const) {
    if (typeof record[key] === 'string' || typeof record[key] === 'number') {
      safe[key] = record[key];
    }
  }
  const message = messageOf(error);
  if (message) {
    safe['message'] = message;
  }
  return safe;
}
