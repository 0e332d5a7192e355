import { NavigationExtras } from '@angular/router';

import { CampoTicket } from './tran-ticket';

/** One entry of the pay screen's return map. */
export interface RetornoPagamento {
  retorno: string;
  extras?: NavigationExtras;
  /** Refresh started (not awaited) before leaving. */
  beforeReturn: () => void;
}

/** One transaction kind of the pay screen. */
export interface TipoTransacao {
  tipo: number;
  retorno: string;
  desc: string;
  textoBotao: string;
  textoTicket: string;
  textoBotaoFinalizar?: string;
  textoAlerta?: string;
  /** (position, descriptor) pairs inserted into the ticket fields before sending. */
  fieldsToAdd?: [number, CampoTicket][];
  beforeReturn: () => void;
  /** Extra pairs of the transaction, in insertion order. */
  outros: Record<string, unknown>;
  retornoExtras?: NavigationExtras;
}
