/**
 * The reason of an API client error: the server's error record carries a `message`; a failure
 * without one arrives as a text such as "Server error".
 */
export function motivoErro(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** A refused registration: the server's own text when it sends one. */
export function motivoRecusa(reply: unknown): string {
  const msg = (reply as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : 'Não foi possível criar o usuário.';
}

/**
 * The system's message box and the message line show plain text: the alert's line breaks
 * become real ones.
 */
export function textoDaCaixa(motivo: string): string {
  return motivo.replace(/<br\s*\/?>/gi, '\n');
}
