import { TermoAdesao } from './termo-adesao';

/** The registration request. */
export interface NovoPortadorInfo {
  realm: string;
  cpfCadastro: string;
  senhaCadastro: string;
  captador: string;
  termoParaRepetirSolicitacao: number;
}

/** The registration reply; `ret` 9 means created. */
export interface NovoPortadorResult {
  ret: number;
  seqPortadorTitular: number;
  tipoDeCalculoDoSaldo: string;
  VENCIMENTOS: unknown;
  termosAssinar?: TermoAdesao[];
}

/** The password recovery request. */
export interface EnviarSenhaInfo {
  cpf: string;
}

/** The password recovery reply; `status` 2 means e-mailed. */
export interface EnviarSenhaResult {
  status: number;
  email: string;
  msg: string;
}
