/*
 * Takes an API call from its path to its reply. The path picks a method definition from the table;
 * the call is then read, possibly made to fail by a test rule, checked and handed to the method's
 * handler. Errors thrown on the way become error replies in one place, and the text that comes
 * back is the outcome for the log.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { ApiError } from './api-error';
import { methodKey, MethodDef, NO_CONTENT } from './method-def';
import { methodTable } from './method-table';
import { prepareCall } from './prepare-call';
import { matchApiRoute } from '../http/api-route';
import { readBody } from '../http/read-body';
import { sendCut, sendError, sendJson, sendNoContent } from '../http/send';
import { applyFailure } from '../test-controls/apply-failure';
import { FailureRules } from '../test-controls/failure-rules';
import { World } from '../world/types';

/**
 * The world is a function, not a value, so each call asks for the current one.
 */
export interface ApiDeps {
  world(): World;
  failures: FailureRules;
  log(line: string): void;
}

/** Answers one API call and logs one line: the method's key and the outcome, nothing of the request. */
export async function handleApiRequest(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  search: string,
  deps: ApiDeps,
): Promise<void> {
  const route = matchApiRoute(path);
  const def = route ? methodTable.get(`${route.model}/${route.name}`) : undefined;
  if (!def) {
    sendError(response, 404, 'Método desconhecido.');
    deps.log('unknown method 404');
    return;
  }
  const key = methodKey(def);
  deps.log(`${key} ${await answer(def, key, request, response, search, deps)}`);
}

/**
 * Sends the reply itself and returns only the outcome for the log, such as "200", "204" or "404".
 */
async function answer(
  def: MethodDef,
  key: string,
  request: IncomingMessage,
  response: ServerResponse,
  search: string,
  deps: ApiDeps,
): Promise<string> {
  try {
    if (request.method !== 'POST') throw new ApiError(405, `${key}: only POST is answered`);
    const body = await readBody(request);
    // The rule is taken after the method and body checks, so a call refused with 405 does not use
    // one up.
    const rule = deps.failures.take(key);
    const failed = rule ? await applyFailure(rule, response) : null;
    // A text means applyFailure has settled the call and the handler must not run; null lets it go
    // on, with or without a rule.
    if (failed !== null) return failed;
    const raw = { authorization: request.headers.authorization, search, body };
    const result = def.handle(prepareCall(def, raw, deps.world(), new Date()));
    // The handler has already run here, so its changes to the world stay even though the client
    // gets a cut reply. NO_CONTENT is a symbol, which JSON cannot express, hence the null.
    if (rule?.mode === 'cut') {
      sendCut(response, 200, JSON.stringify(result === NO_CONTENT ? null : result));
      return '200 cut';
    }
    if (result === NO_CONTENT) sendNoContent(response);
    else sendJson(response, 200, result);
    return result === NO_CONTENT ? '204' : '200';
  } catch (error) {
    // An ApiError carries a status and message meant for the client; anything else is answered
    // with a fixed text, and only the log learns where it happened.
    if (error instanceof ApiError) {
      sendError(response, error.status, error.message);
      return String(error.status);
    }
    sendError(response, 500, 'Erro interno do servidor.');
    return `500 ${whereItFailed(error)}`;
  }
}

/** The error's kind and first stack frame; its message could quote the request, so it is left out. */
function whereItFailed(error: unknown): string {
  if (!(error instanceof Error)) return 'internal error';
  // Stack lines that do not start with "at " belong to the message, so they are skipped.
  const frame = error.stack?.split('\n').find((line) => line.trim().startsWith('at '));
  return `${error.name} ${frame?.trim() ?? ''}`.trim();
}
