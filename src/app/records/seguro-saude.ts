/** A health plan offered to the holder. */
export interface PlanoSeguro {
  nomePlano: string;
  valorPermitido: number;
  parcelaPermitida: number;
  SEQ_SEGURADORA: number;
  SEQ_PLANO: number;
}

/** The holder's plan now in force. */
export interface SeguroAtivo {
  SEQ_SEGURADORA: number;
  SEQ_PLANO: number;
  /** Kind of the preferred payment method in force, compared without surrounding blanks. */
  formaPgto: string;
}

/** Payment and dependant settings of the plan; unknown keys travel unchanged in hand-overs. */
export interface DadosPgtoAdesaoSeguro {
  formasPermitidas?: string[];
  infoExtras?: Record<string, string>;
  valorPermitido?: number;
  parcelaPermitida?: number;
  saudeTiposDependente?: Record<string, string>;
  saudeMaximoPorTipoDependente?: Record<string, number>;
  saudeBeneficiosDependente?: Record<string, string>;
  [key: string]: unknown;
}

/** A dependant of the health plan, as listed in the profile and as sent to the server. */
export interface DependenteSaude {
  SEQ_DEPENDENTE: number;
  SEQ_PORTADOR: number;
  SEQ_SEGURADORA: number;
  NOME: string;
  CPF: string;
  PARENTESCO: string;
  GRUPO_BENEFICIO: string;
  DATA_NASC: string;
  PARTICIPACAO: number;
  BENEFICIOS: string;
  INDEX?: number;
}

/** A question of the health questionnaire, also the answer record sent back. */
export interface QuestaoSaude {
  SEQ_PORTADOR: number;
  SEQ_SEGURADORA: number;
  SEQ_QUESTAO: number;
  ORDEM: number;
  TITULO: string;
  DESCRICAO: string;
  TIPO_INPUT: string;
  OPCOES_INPUT: string;
  EXIGE_COMPLEMENTO: unknown;
  VALIDACAO: string;
  VALIDACAO_MENSAGEM: string;
  RESPOSTA: string;
  COMPLEMENTO: string;
  DATA_RESPOSTA: unknown;
}

/** Request of the change of the plan's preferred payment method. */
export interface MudarFormaPgtoSaudeInfo {
  FORMA_PGTO: string;
  SEQ_SEGURADORA: number;
  SEQ_PLANO: number;
  username: string;
}
