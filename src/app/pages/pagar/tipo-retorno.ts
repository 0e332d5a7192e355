import { PERIODO_CASHBACK } from '../../services/periodo-cashback';
import { RetornoPagamento } from '../../records/tipo-transacao';
import { RestService } from '../../services/rest.service';

/** The refreshes that finishing may start. */
export type AtualizacoesExtrato = Pick<RestService, 'getExtrato' | 'getExtratoCashback'>;

export type ChaveRetorno = 'default' | 'resgate' | 'extrato' | 'seguro';

export type MapaRetorno = Record<ChaveRetorno, RetornoPagamento>;

/** Where finishing leads, by return entry, and what it refreshes first (not awaited). */
export function tipoRetorno(rest: AtualizacoesExtrato): MapaRetorno {
  const extrato = (): void => rest.getExtrato({ qtdDias: 15 });
  const cashback = (): void => rest.getExtratoCashback({ ...PERIODO_CASHBACK });
  return {
    default: { retorno: '/menu/extrato', beforeReturn: extrato },
    resgate: { retorno: '/menu/cashback', beforeReturn: cashback },
    extrato: {
      retorno: '/menu/extrato',
      beforeReturn: () => {
        cashback();
        extrato();
      },
    },
    seguro: {
      retorno: '/seguro',
      extras: { queryParams: { reloadPerfil: true } },
      beforeReturn: () => console.info('Retornando para página do seguro kaVel Saúde'),
    },
  };
}

/** The entry of a key; a key that the map lacks means `default`. */
export function entradaRetorno(mapa: MapaRetorno, chave: string): RetornoPagamento {
  return Object.hasOwn(mapa, chave) ? mapa[chave as ChaveRetorno] : mapa.default;
}
