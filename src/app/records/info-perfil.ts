import { DadosPgtoAdesaoSeguro, DependenteSaude, PlanoSeguro, SeguroAtivo } from './seguro-saude';

/**
 * The holder's profile as the login check returns it. Screens read and change it in place;
 * the server may send members that no screen reads, hence the open index.
 */
export interface InfoPerfil {
  CPF?: string;
  NOME?: string;
  NOME_SOCIAL?: string;
  EMAIL?: string;
  emailVerified?: boolean;
  CELULAR?: string;
  CEP?: string;
  CEP_VALIDADO?: string;
  STATUS_CEP?: string;
  ENDERECO?: string;
  NUMERO?: string;
  COMPLEMENTO?: string;
  BAIRRO?: string;
  CIDADE?: string;
  UF?: string;
  acceptedContract?: boolean;
  SEQ_PORTADOR?: number;
  CAPTADOR?: string;
  CODIGO_CAPTADOR?: string;
  VENC_CARTAO?: string;
  TIPO_CALC_SALDO?: unknown;
  VENCIMENTOS?: unknown;
  /** "S" or "N". */
  forcePasswordChange?: string;
  /** "S" or "N". */
  forceContactChange?: string;
  /** Image key to image address (health plan). */
  imagensExternas?: Record<string, string>;

  // Health plan
  SAUDE_SEGURADORA?: number;
  contratouSaude?: boolean;
  redirecionarParaPagamentoAdesao?: boolean;
  precisaAssinarContratoSaude?: boolean;
  /** Set on the phone only, when the holder postpones the adhesion payment. */
  pgtoAdiado?: boolean;
  /** Set on the phone only, when an adhesion payment went out for this record. */
  adesaoEnviada?: boolean;
  contratoSaudeAssinado?: boolean;
  precisaAtualizarDadosSaude?: boolean;
  perguntasSaudePendentes?: boolean;
  DATA_NASC?: string;
  ESTADO_CIVIL?: string;
  SEXO?: string;
  PROFISSAO?: string;
  seguroAtivo?: SeguroAtivo;
  planosSeguro?: PlanoSeguro[];
  dadosPgtoAdesaoSeguro?: DadosPgtoAdesaoSeguro;
  dependentesSeguro?: DependenteSaude[];

  [key: string]: unknown;
}
