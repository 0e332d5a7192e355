import { LinhaExtrato } from '../records/linha-extrato';

/** Invoice lines link to their invoice; the total line is -1. */
export const CLASSE_FATURA = 2;

/**
 * Classes of a line's bullet, coloured in this order of precedence: the shared page styles'
 * status, then payment (any line that is not a debit purchase), then this page's own negative
 * red, which comes after the shared sheet and so wins over its translucent one.
 */
export function classesBolinha(linha: LinhaExtrato): string[] {
  const classes = ['separador-extrato-bolinha', classeSituacao(linha.situacao)];
  if (linha.tipo !== 'D') {
    classes.push('pagamento');
  }
  if (Number(linha.valor) < 0) {
    classes.push('negativo');
  }
  return classes;
}

/** "bola-" and the status word; one that cannot be a class name counts as no status. */
export function classeSituacao(situacao: string | undefined): string {
  return situacao && /^[\w-]+$/.test(situacao) ? `bola-${situacao}` : 'bola-normal';
}

/** What follows the amount: the instalments (unless single) and how a direct payment was made. */
export function complementoValor(linha: Pick<LinhaExtrato, 'parcelas' | 'pgtoDireto'>): string {
  let texto = '';
  if (linha.parcelas && linha.parcelas !== '1/1') {
    texto += ` ( ${linha.parcelas} ) `;
  }
  if (linha.pgtoDireto) {
    texto += ` | ${linha.pgtoDireto.toUpperCase()}`;
  }
  return texto;
}

/**
 * The invoice an invoice line opens: the "MM/yyyy" period that its description names. Undefined
 * when it names none, so the invoices tab opens on its list rather than on an unrelated invoice.
 */
export function periodoDaFatura(linha: LinhaExtrato): string | undefined {
  return /(?:^|\D)((?:0[1-9]|1[0-2])\/\d{4})(?!\d)/.exec(linha.loja ?? '')?.[1];
}
