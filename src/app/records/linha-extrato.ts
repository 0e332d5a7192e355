import { BehaviorSubject } from 'rxjs';

/** KEY=VALUE pairs joined by "$" (the server may separate them by line breaks instead). */
export type InfoExtraTexto = string;

/** Period of a statement request, in one of the shapes the screens build. */
export interface PeriodoExtrato {
  qtdDias?: number;
  nomeLoja?: string;
  /** First day, "dd.MM.yyyy". */
  inicio?: string;
  /** Last day, "dd.MM.yyyy". */
  final?: string;
  tipoTransacao?: number;
}

/** One statement line as the server sends it, plus `parcelas` and `pgtoDireto` derived here. */
export interface LinhaExtrato {
  data: string | Date;
  loja: string;
  valor: number;
  /** "D" for a debit purchase. */
  tipo: string | number;
  /** 6: not added into the period's purchases. */
  status?: number | string;
  ordem?: number;
  /** 2: invoice line; -1: the period's total line. */
  classe?: number;
  situacao?: string;
  infoExtra: InfoExtraTexto;
  sigla?: string;
  ehSiglaFrontal?: string;
  cotacao?: number;
  parcelas: string;
  pgtoDireto?: string;
}

/** The two statement lists kept by RestService. */
export type ExtratoKey = 'extratoCompleto' | 'extratoCashback';

export interface Extratos {
  extratoCompleto: LinhaExtrato[];
  extratoCompletoObs: BehaviorSubject<LinhaExtrato[]>;
  /** Period of the list last published on `extratoCompletoObs`. */
  periodoExtratoCompleto?: PeriodoExtrato;
  extratoCashback: LinhaExtrato[];
  extratoCashbackObs: BehaviorSubject<LinhaExtrato[]>;
  /** Period of the list last published on `extratoCashbackObs`. */
  periodoExtratoCashback?: PeriodoExtrato;
}
