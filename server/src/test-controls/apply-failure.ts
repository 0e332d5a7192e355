import { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { sendError, sendRaw } from '../http/send';
import { FailureRule } from './failure-rules';

/**
 * Carries out an arranged failure. Answers what to log when the call ends here, or null when
 * the call goes on normally (after a delay).
 */
export async function applyFailure(
  rule: FailureRule,
  response: ServerResponse,
): Promise<string | null> {
  switch (rule.mode) {
    case 'error': {
      const status = rule.status ?? 500;
      sendError(response, status, rule.message ?? 'Falha simulada pelo controle de testes.');
      return String(status);
    }
    case 'drop':
      response.socket?.destroy();
      return 'dropped';
    case 'delay':
      await sleep(rule.delayMs ?? 1000, undefined, { ref: false });
      // A caller that gave up meanwhile gets nothing done: a later test must not see its effects.
      return response.socket === null || response.socket.destroyed ? 'abandoned' : null;
    case 'cut':
      return null;
    case 'malformed':
      sendRaw(response, 200, '{"resposta": [1, 2');
      return '200 malformed';
    case 'empty':
      sendRaw(response, 200, '');
      return '200 empty';
    case 'emptyList':
      sendRaw(response, 200, '[]');
      return '200 empty list';
  }
}
