import { HasLoginAction } from '../../services/records/has-login';
import { InfoPerfil } from '../../services/records/info-perfil';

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
