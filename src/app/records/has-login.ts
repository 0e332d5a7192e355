import { InfoPerfil } from './info-perfil';
import { TermoAdesao } from './termo-adesao';

/** Action code of the login check's reply: what the login page does next. */
export enum HasLoginAction {
  NAO_ENCONTRADO = 0,
  JA_CADASTRADO = 1,
  DESATUALIZADO = 2,
  LOGIN_CRIADO = 9,
}

/** The part of a login record (the API client's `User`) that the login check reads. */
export interface LoginRecord {
  username?: string | null;
  password?: string | null;
}

/** Value of the URL parameter `credantials` of the login check. */
export interface HasLoginCredentials {
  realm: string;
  username?: string;
  password?: string;
  appVersion: string;
  termoParaRepetirSolicitacao?: number;
  SEQ_SEGURADORA?: number;
  [extra: string]: unknown;
}

/** The login to remember on the phone. */
export interface InfoLogin {
  login: string;
  nomeSocial: string;
}

/** Reply of the login check and of the profile reload. */
export interface HasLoginResult {
  action: HasLoginAction;
  msg: string;
  infoPerfil: InfoPerfil;
  termosAssinar?: TermoAdesao[];
  infoLogin: InfoLogin;
}
