import { HasLoginAction } from '../../records/has-login';
import { InfoPerfil } from '../../records/info-perfil';

/** What the login check's action asks of the page next. */
export type PassoLogin = 'ficar' | 'tokenLogin' | 'desconhecido';

export function passoDoLogin(action: unknown): PassoLogin {
  switch (action) {
    case HasLoginAction.NAO_ENCONTRADO:
    case HasLoginAction.DESATUALIZADO:
      return 'ficar';
    case HasLoginAction.JA_CADASTRADO:
    case HasLoginAction.LOGIN_CRIADO:
      return 'tokenLogin';
    default:
      return 'desconhecido';
  }
}

/** A forced password or contact change opens the wizard; a missing profile forces nothing. */
export function mudancaForcada(perfil: InfoPerfil | null | undefined): boolean {
  return perfil?.forcePasswordChange === 'S' || perfil?.forceContactChange === 'S';
}

/** The token login refused the credentials (the server's 401), not a fault on the way. */
export function tokenLoginRecusado(error: unknown): boolean {
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  return statusCode === 401 || statusCode === '401';
}

/** What the login form says when the token login fails. */
export function falhaDoTokenLogin(error: unknown): string {
  return tokenLoginRecusado(error)
    ? 'Usuário ou Senha Inválida '
    : 'Não foi possível entrar: falha no servidor ou na conexão. Tente novamente.';
}

/** What the login form says when the way on after a login did not arrive. */
export function falhaDeNavegacao(motivo: 'recusada' | 'falhou'): string {
  return motivo === 'recusada'
    ? 'Não foi possível continuar'
    : 'Não foi possível continuar: verifique sua conexão e tente novamente.';
}
