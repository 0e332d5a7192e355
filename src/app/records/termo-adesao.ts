/** A term of adhesion that the server asks the holder to answer. */
export interface TermoAdesao {
  SEQ_ADESAO_PORTADOR: number;
  /** "S" accepted, "N" declined, anything else not yet answered. */
  ADERIDO: string;
  /** "S": must be accepted; "T": may also be declined. */
  ATIVO: string;
  /** The term's text (HTML). */
  MENSAGEM: string;
  /** Accept and decline captions joined by ";". */
  TEXTO_BOTAO: string;
  DESCRICAO: string;
}

/** Reply of the term signature: `RET_ADERIDO` equals the answer sent once it was recorded. */
export interface AssinarTermoResult {
  RET_ADERIDO: string;
}
