/** An agreement that the issuer offers. */
export interface Convenio {
  SEQ_CONVENIO: number;
  /** Title, HTML. */
  DESCRICAO: string;
  /** "S" subscribed, "N" not; compared after trimming. */
  ATIVO: string;
  /** Description, HTML. */
  INFO: string;
  VALOR: number;
}

/** Reply of the enrolment. */
export interface AdicionarConvenioResult {
  MSG: string;
}

/** Request of an agreement enrolment, confirmed with the purchase password. */
export interface AdicionarConvenioInfo {
  SEQ_CONVENIO: number;
  senhaCompra: string;
}
