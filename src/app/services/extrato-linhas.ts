import { lerParcelas, lerPgtoDireto } from './info-extra';
import { messageOf } from './error-text';
import { listaOuVazia } from './primeira-linha';
import { LinhaExtrato } from '../records/linha-extrato';

/** Lines from this `ordem` on come before the period's purchases (the total goes after them). */
const ORDEM_TOPO = 99;

/**
 * The statement as shown: every line with its instalments and direct-payment text read from
 * `infoExtra`, and, when the period has purchases, the total line "Compras no Período" in
 * front of the first line with `ordem` below 99 (at the end when there is none).
 */
export function montarExtrato(resposta: unknown): LinhaExtrato[] {
  const linhas = listaOuVazia<LinhaExtrato>(resposta).map(comDerivados);
  const total = totalCompras(linhas);
  if (total > 0) {
    const posicao = linhas.findIndex((l) => Number(l.ordem) < ORDEM_TOPO);
    linhas.splice(posicao < 0 ? linhas.length : posicao, 0, linhaTotal(total, linhas[0]));
  }
  return linhas;
}

function comDerivados(linha: LinhaExtrato): LinhaExtrato {
  linha.parcelas = lerParcelas(linha.infoExtra);
  linha.pgtoDireto = lerPgtoDireto(linha.infoExtra);
  return linha;
}

/** Debit purchases of the period, leaving out those with status 6 (as a number or a text). */
export function totalCompras(linhas: LinhaExtrato[]): number {
  return linhas
    .filter((l) => l.tipo === 'D' && !statusForaDoTotal(l.status))
    .reduce((soma, l) => soma + Number(l.valor), 0);
}

function statusForaDoTotal(status: unknown): boolean {
  return (typeof status === 'number' || typeof status === 'string') && Number(status) === 6;
}

function linhaTotal(total: number, primeira: LinhaExtrato): LinhaExtrato {
  return {
    classe: -1,
    ordem: 0,
    data: '',
    loja: 'Compras no Período',
    valor: total,
    tipo: 0,
    situacao: 'normal',
    infoExtra: '',
    parcelas: '',
    pgtoDireto: '',
    sigla: primeira.sigla,
    ehSiglaFrontal: primeira.ehSiglaFrontal,
    cotacao: primeira.cotacao,
  };
}

/** The single line that stands for a statement that could not be read. */
export function linhaErroExtrato(error: unknown, agora = new Date()): LinhaExtrato {
  return {
    cotacao: 0,
    data: agora,
    ehSiglaFrontal: 'N',
    infoExtra: 'Parcelas=0/0',
    loja: textoDoErro(error),
    parcelas: '0/0',
    pgtoDireto: '',
    sigla: 'ERROR',
    tipo: '-',
    valor: 0,
  };
}

/** The API client delivers the server's error record or the text "Server error". */
function textoDoErro(error: unknown): string {
  const message = messageOf(error);
  if (message) {
    return message;
  }
  return typeof error === 'string' ? error : 'Server error';
}
