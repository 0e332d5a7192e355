const DETALHES = 'Detalhes:';
const LINE_BREAK = /\r\n|\r|\n/;

/**
 * The text shown for a failed call and handed to the caller's error path.
 * A server message that holds "Detalhes:" carries its reason after the last one on its first
 * such line; the rest is technical. Line breaks become "<br/>" for the alert's markup.
 */
export function errorText(error: unknown): string {
  return rawErrorText(error).split(LINE_BREAK).join('<br/>');
}

function rawErrorText(error: unknown): string {
  const message = messageOf(error);
  if (message) {
    return message.includes(DETALHES) ? reasonAfterDetalhes(message) : message;
  }
  if (typeof error === 'string' && error !== '') {
    return error;
  }
  return 'Ocorreu um erro';
}

function reasonAfterDetalhes(message: string): string {
  const line = message.split(LINE_BREAK).find((l) => l.includes(DETALHES)) ?? '';
  return line.slice(line.lastIndexOf(DETALHES) + DETALHES.length);
}

/** The `message` member of an error record, as text; "" when there is none. */
export function messageOf(error: unknown): string {
  if (error === null || typeof error !== 'object' || !('message' in error)) {
    return '';
  }
  const message = (error as { message: unknown }).message;
  return message === undefined || message === null ? '' : String(message);
}
