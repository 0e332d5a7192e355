import { AtualizarPerfilResult } from '../../records/atualizar-perfil';

/** The profile update as the wizard sends it: the form's fields in order, then two of its own. */
export interface AtualizarPerfilAssistente {
  [campo: string]: unknown;
  newUser: string | null;
  VENC_CARTAO: '1';
}

/** What the wizard takes from the update's reply. */
export interface PerfilReconfigurado {
  /** "true" when the welcome texts are to show from now on; absent leaves them as they are. */
  forcedMessage?: string;
  menssagemErroEnvioEmail: string;
}

// Shown when the server says the e-mail was not sent but gives no reason: the note must not
// then claim that it was sent.
export const EMAIL_NAO_ENVIADO =
  'Não foi possível enviar a mensagem de confirmação para o seu email.';

/** The CPF control holds a record with the text in `value` until its mask is bound. */
function textoCpf(cpf: unknown): unknown {
  if (cpf !== null && typeof cpf === 'object') {
    return (cpf as { value?: unknown }).value ?? '';
  }
  return cpf;
}

export function prepararProfile(
  valorForm: Record<string, unknown>,
  newUser: string,
): AtualizarPerfilAssistente {
  return {
    ...valorForm,
    CPF: textoCpf(valorForm['CPF']),
    newUser: newUser || null,
    VENC_CARTAO: '1',
  };
}

export function reconfigurarPerfil(
  resposta: Partial<AtualizarPerfilResult> | null | undefined,
): PerfilReconfigurado {
  const status = Number(resposta?.status);
  const msg = resposta?.msg ? String(resposta.msg) : '';
  return {
    ...(status === 1 ? { forcedMessage: 'true' } : {}),
    menssagemErroEnvioEmail: status === 3 ? msg || EMAIL_NAO_ENVIADO : '',
  };
}
