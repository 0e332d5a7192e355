import { TipoTransacao } from '../../records/tipo-transacao';
import { CampoTicket } from '../../records/tran-ticket';
import { ChaveRetorno, MapaRetorno } from './tipo-retorno';

/** A row of the kinds' table before its return entry is filled in. */
type LinhaTipo = Omit<TipoTransacao, 'retorno' | 'beforeReturn' | 'outros' | 'retornoExtras'> & {
  entrada: ChaveRetorno;
};

// The number format without digit arguments: up to three decimals.
const PARCELAS: CampoTicket = { name: 'PARCELAS', label: 'Parcelas', pipe: 'number', pipeArgs: [] };

/** The transaction kinds, in table order. -1 is the chooser between credit and debit. */
function linhas(): LinhaTipo[] {
  return [
    {
      tipo: -1,
      desc: 'Selecionar Forma de Pagamento',
      textoBotao: 'Pagar',
      textoTicket: 'SELEÇÃO',
      textoBotaoFinalizar: 'Extrato',
      entrada: 'default',
    },
    {
      tipo: 0,
      desc: 'Debito',
      textoBotao: 'Pagar',
      textoTicket: 'COMPRA DÉBITO EFETIVADA',
      textoBotaoFinalizar: 'Extrato',
      entrada: 'default',
    },
    {
      tipo: 1,
      desc: 'Recarga',
      textoBotao: 'RECARREGAR',
      textoTicket: 'RECARGA EFETIVADA',
      textoBotaoFinalizar: 'Extrato',
      entrada: 'default',
    },
    {
      tipo: 8,
      desc: 'Cashback',
      textoBotao: 'PAGAR C/ CASH BACK',
      textoTicket: 'CASHBACK EFETIVADO',
      textoBotaoFinalizar: 'Extrato',
      entrada: 'default',
    },
    {
      tipo: 9,
      desc: 'Cashback',
      textoBotao: 'RESGATAR',
      textoTicket: 'RESGATE EFETIVADO',
      textoBotaoFinalizar: 'Extrato Cashback',
      entrada: 'resgate',
    },
    {
      tipo: 10,
      desc: '',
      textoBotao: 'Solicitar',
      textoTicket: 'Solicitada.',
      textoBotaoFinalizar: 'Extrato',
      textoAlerta: 'Aguardando aprovação da loja.',
      entrada: 'default',
    },
    {
      tipo: 100,
      desc: 'Credito',
      textoBotao: 'Pagar',
      textoTicket: 'COMPRA CREDITO EFETIVADA',
      textoBotaoFinalizar: 'Extrato',
      fieldsToAdd: [[2, PARCELAS]],
      entrada: 'extrato',
    },
  ];
}

/** The row for a kind that the table lacks. */
function linhaGenerica(tipo: number): LinhaTipo {
  return {
    tipo,
    desc: 'Compra',
    textoBotao: 'Pagar',
    textoTicket: 'COMPRA EFETIVADA',
    entrada: 'default',
  };
}

function comRetorno(
  { entrada, fieldsToAdd, ...linha }: LinhaTipo,
  mapa: MapaRetorno,
): TipoTransacao {
  const { retorno, beforeReturn } = mapa[entrada];
  return {
    ...linha,
    ...(fieldsToAdd ? { fieldsToAdd: fieldsToAdd.map(([pos, campo]) => [pos, { ...campo }]) } : {}),
    retorno,
    beforeReturn,
    outros: {},
  };
}

/** The table `tiposTRS`, as fresh copies: a set-up changes only its own copy. */
export function tiposTRS(mapa: MapaRetorno): TipoTransacao[] {
  return linhas().map((linha) => comRetorno(linha, mapa));
}

/** A fresh copy of the kind's row, or the generic "Compra" row for a kind the table lacks. */
export function tipoTransacaoPara(tipo: number, mapa: MapaRetorno): TipoTransacao {
  const linha = linhas().find((l) => l.tipo === tipo) ?? linhaGenerica(tipo);
  return comRetorno(linha, mapa);
}
