/** Records of the stand-in's in-memory world. Reply records use the issuer's own key names. */

export type Flag = 'S' | 'N';

export interface StatementLine {
  data: string;
  loja: string;
  valor: number;
  tipo: string;
  status: number;
  ordem: number;
  classe: number;
  situacao: string;
  infoExtra: string;
  sigla: string;
  ehSiglaFrontal: Flag;
  cotacao: number;
}

export interface Balance {
  CARTAO: string;
  SEQ_CONTA: number;
  NOME: string;
  SALDO_RELACIONAMENTO: number;
  LIMITE_DIARIO: number;
  SALDO_ATUAL: number;
  SALDO_POUPANCA: number;
  SALDO_DEBITO: number;
  RENDIMENTOS: number;
}

export interface Invoice {
  PERIODO: string;
  VENCIMENTO: string;
  VALIDADE: string;
  SALDO_ATUAL: number;
  STATUS: string;
  DIGITO_COD_BARRAS?: string;
}

/** A saved external card: only what may be kept (brand, printed name, last digits, expiry). */
export interface SavedCard {
  SEQ_CARTAO_EXTERNO: number;
  card_type: string;
  holder_name: string;
  card_number: string;
  expirationMonth: number;
  expirationYear: number;
  main: boolean;
}

export interface TermDefinition {
  SEQ_TERMO: number;
  ATIVO: 'S' | 'T';
  DESCRICAO: string;
  MENSAGEM: string;
  TEXTO_BOTAO: string;
  /** The back office has locked this term: answers are not recorded. */
  answersLocked?: boolean;
  /** Accepting this term joins the holder to the health plan (adhesion still to pay). */
  joinsHealthPlan?: boolean;
}

export interface PendingTerm {
  SEQ_ADESAO_PORTADOR: number;
  SEQ_TERMO: number;
  ADERIDO: string;
  ATIVO: 'S' | 'T';
  DESCRICAO: string;
  MENSAGEM: string;
  TEXTO_BOTAO: string;
}

export interface PlanoSeguro {
  nomePlano: string;
  valorPermitido: number;
  parcelaPermitida: number;
  SEQ_SEGURADORA: number;
  SEQ_PLANO: number;
}

export interface SeguroAtivo {
  SEQ_SEGURADORA: number;
  SEQ_PLANO: number;
  formaPgto: string;
}

export interface DadosPgtoAdesaoSeguro {
  formasPermitidas: string[];
  infoExtras: Record<string, string>;
  valorPermitido: number;
  parcelaPermitida: number;
  /** The store the adhesion is paid to, preset instead of a QR scan. */
  lojaPermitida?: { lojaid: number; codigo: string; nome: string };
  saudeTiposDependente: Record<string, string>;
  saudeMaximoPorTipoDependente: Record<string, number>;
  saudeBeneficiosDependente: Record<string, string>;
  /** Extra query parameters for the pay screen (`tipoRetorno` "seguro" brings the holder back). */
  complementoTicketPgto?: Record<string, string>;
}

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

export interface QuestaoSaude {
  SEQ_PORTADOR: number;
  SEQ_SEGURADORA: number;
  SEQ_QUESTAO: number;
  ORDEM: number;
  TITULO: string;
  DESCRICAO: string;
  TIPO_INPUT: string;
  OPCOES_INPUT: string;
  EXIGE_COMPLEMENTO: Flag;
  VALIDACAO: string;
  VALIDACAO_MENSAGEM: string;
  RESPOSTA: string;
  COMPLEMENTO: string;
  DATA_RESPOSTA: string | null;
}

export interface InfoPerfil {
  CPF: string;
  NOME: string;
  NOME_SOCIAL: string;
  EMAIL: string;
  emailVerified: boolean;
  CELULAR: string;
  CEP: string;
  CEP_VALIDADO: string;
  STATUS_CEP: string;
  ENDERECO: string;
  NUMERO: string;
  COMPLEMENTO: string;
  BAIRRO: string;
  CIDADE: string;
  UF: string;
  acceptedContract: boolean;
  SEQ_PORTADOR: number;
  CAPTADOR: string;
  CODIGO_CAPTADOR: string;
  VENC_CARTAO: string;
  forcePasswordChange: Flag;
  forceContactChange: Flag;
  imagensExternas: Record<string, string>;
  SAUDE_SEGURADORA: number;
  contratouSaude: boolean;
  redirecionarParaPagamentoAdesao: boolean;
  precisaAssinarContratoSaude: boolean;
  contratoSaudeAssinado: boolean;
  precisaAtualizarDadosSaude: boolean;
  perguntasSaudePendentes: boolean;
  DATA_NASC: string | number | null;
  ESTADO_CIVIL: string;
  SEXO: string;
  PROFISSAO: string;
  seguroAtivo?: SeguroAtivo;
  planosSeguro: PlanoSeguro[];
  dadosPgtoAdesaoSeguro?: DadosPgtoAdesaoSeguro;
  dependentesSeguro: DependenteSaude[];
}

export interface PixCharge {
  id: number;
  valor: number;
  /** Value credited once the charge was found paid; absent while unpaid. */
  paidValue?: number;
  endToEndId: string;
}

export interface Holder {
  cpf: string;
  /** Access password of the app login; null while the holder has no app login yet. */
  accessPassword: string | null;
  purchasePassword: string;
  blocked: boolean;
  /** This holder's account needs at least this app version ("yyyy-MM-dd"). */
  minAppVersion?: string;
  perfil: InfoPerfil;
  saldo: Balance;
  creditAvailable: number;
  extrato: StatementLine[];
  cashback: StatementLine[];
  faturas: Invoice[];
  cartoes: SavedCard[];
  /** SEQ_CONVENIO to the holder's ATIVO for agreements the holder has a record of. */
  convenios: Record<number, string>;
  termos: PendingTerm[];
  answeredTerms: { SEQ_ADESAO_PORTADOR: number; SEQ_TERMO: number; ADERIDO: string }[];
  questionario: QuestaoSaude[];
  pix: PixCharge[];
}

export interface Store {
  lojaid: number;
  codigo: string;
  nome: string;
  vrf: string;
  cnpj: string;
}

export interface Agreement {
  SEQ_CONVENIO: number;
  DESCRICAO: string;
  INFO: string;
  VALOR: number;
}

export interface EnderecoCep {
  cep: string;
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
}

export interface AccessToken {
  id: string;
  ttl: string;
  created: string;
  userId: number;
  cpf: string;
}

/** How the next Pix verifications find their charge: paid in full, short, over, or not paid. */
export type PixOutcome = 'paid' | 'partial' | 'over' | 'unpaid';

export interface World {
  holders: Holder[];
  tokens: Map<string, AccessToken>;
  stores: Store[];
  agreements: Agreement[];
  termDefinitions: TermDefinition[];
  ceps: Record<string, EnderecoCep>;
  pixOutcome: PixOutcome;
  /** Set by a test control: card removals are refused with this text (which may be empty). */
  cardRemovalRefusal?: string;
  /** The next Pix creations are refused: a reply with an error code and no charge. */
  pixCreationRefused: boolean;
  /** Last number handed out for keys, ticket codes and charge ids. */
  sequence: number;
}
