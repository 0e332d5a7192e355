/** Told when the server no longer takes the access token (it expired or was revoked). */
export const MSG_SESSAO_ENCERRADA = 'Sua sessão foi encerrada. Entre novamente para continuar.';

/** The error record a call receives when the server refused its token. */
export interface ErroSessaoEncerrada {
  statusCode: 401;
  message: string;
  sessaoEncerrada: true;
}

export function erroSessaoEncerrada(): ErroSessaoEncerrada {
  return { statusCode: 401, message: MSG_SESSAO_ENCERRADA, sessaoEncerrada: true };
}

/** A failure whose holder has already been told that the session ended: no alert of its own. */
export function sessaoEncerrada(error: unknown): boolean {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as Partial<ErroSessaoEncerrada>).sessaoEncerrada === true
  );
}
