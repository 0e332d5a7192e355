/** One line of the transaction ticket: which ticket member it shows and how. */
export interface CampoTicket {
  /** Key of the ticket whose value the line shows. */
  name: string;
  label: string;
  /** "fieldValor" marks the amount. */
  styleClass?: string;
  /** Display format: "number", "date", or none. */
  pipe?: string;
  pipeArgs?: unknown[];
  /** 1: show the line even when the ticket's value is empty. */
  required?: number;
}

/** The reply row of a transaction. RETORNO 0 = done, -1 = the call itself failed. */
export interface TranTicket {
  RETORNO?: number;
  MSG?: string;
  VALOR?: number;
  VRTUSN?: string;
  DATAHORA?: string;
  ESTAB?: string;
  CNPJ_CPF?: string;
  RESTRICAO1?: string;
  RESTRICAO2?: string;
  RESTRICAO3?: string;
  RESTRICAO4?: string;
  PARCELAS?: number | string;
  /** Set on the phone, never by the server: no readable reply came, so the outcome is unknown. */
  resultadoIncerto?: boolean;
  [key: string]: unknown;
}
