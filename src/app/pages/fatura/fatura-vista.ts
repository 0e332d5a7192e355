import { Fatura } from '../../records/fatura';
import { dataOuVazio, valorOuVazio } from '../../shared/formato-seguro';
import { classeSituacao } from '../../shared/extrato-linha';

/** An invoice row with what it shows worked out once, when the list arrives. */
export interface LinhaFatura {
  fatura: Fatura;
  periodo: string;
  classes: string;
  vencimento: string;
  /** "R$ " and the amount. */
  valor: string;
}

/** The labelled values of the detail. */
export interface DetalheFatura {
  periodo: string;
  valor: string;
  vencimento: string;
  validade: string;
}

const FORMATO_DATA = 'dd.MM.yyyy';

/** The rows of a list; rows that are not records are left out rather than read into. */
export function vistaFaturas(faturas: readonly unknown[], locale: string): LinhaFatura[] {
  return faturas.filter(ehFatura).map((fatura) => ({
    fatura,
    periodo: textoDe(fatura.PERIODO),
    classes: `separador-extrato-bolinha ${classeSituacao(fatura.STATUS)}`,
    vencimento: dataOuVazio(fatura.VENCIMENTO, FORMATO_DATA, locale),
    valor: `R$ ${valorOuVazio(fatura.SALDO_ATUAL, locale)}`,
  }));
}

export function detalheFatura(fatura: Fatura, locale: string): DetalheFatura {
  return {
    periodo: textoDe(fatura.PERIODO),
    valor: `R$ ${valorOuVazio(fatura.SALDO_ATUAL, locale)}`,
    vencimento: dataOuVazio(fatura.VENCIMENTO, FORMATO_DATA, locale),
    validade: dataOuVazio(fatura.VALIDADE, FORMATO_DATA, locale),
  };
}

/** The first invoice, in list order, whose period is exactly the text asked for. */
export function faturaDoPeriodo(
  faturas: readonly unknown[],
  periodo: string | undefined,
): Fatura | undefined {
  if (periodo === undefined) {
    return undefined;
  }
  return faturas.filter(ehFatura).find((fatura) => textoDe(fatura.PERIODO) === periodo);
}

/**
 * Whether the invoice has a barcode line to pay with. Without one the service fills in a line
 * of zeros, which must not be offered as if it could be paid.
 */
export function temLinhaDigitavel(fatura: Fatura | undefined): boolean {
  return textoDe(fatura?.DIGITO_COD_BARRAS).trim() !== '';
}

function ehFatura(linha: unknown): linha is Fatura {
  return linha !== null && typeof linha === 'object';
}

function textoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
