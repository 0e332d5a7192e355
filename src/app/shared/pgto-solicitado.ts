/** A store that an opener presets instead of the QR scan. */
export interface LojaPermitida {
  lojaid?: number;
  codigo?: number | string;
  nome?: string;
}

/** The navigation state that an opener (the health plan) may give; every key is optional. */
export interface PgtoSolicitado {
  valorPermitido?: number;
  parcelaPermitida?: number;
  tituloPagamento?: string;
  complementoTicketPgto?: Record<string, string>;
  lojaPermitida?: LojaPermitida;
  formasPermitidas?: string[];
  infoExtras?: Record<string, string>;
}

/** What the screen takes from the state, with the defaults filled in. */
export interface PedidoPagamento {
  /** Absent when the holder types the amount. */
  valorPermitido?: number;
  /** Absent when the holder chooses the instalments. */
  parcelaPermitida?: number;
  tituloPagamento: string;
  complementoTicketPgto: Record<string, string>;
  lojaPermitida?: LojaPermitida;
  formasPermitidas: string[];
  outrasInfoExtras: Record<string, string>;
}

export const TITULO_PADRAO = 'Realize seu pagamento';

function registro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

function numero(valor: unknown): number | undefined {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : undefined;
  }
  if (typeof valor === 'string' && valor.trim() !== '' && Number.isFinite(Number(valor))) {
    return Number(valor);
  }
  return undefined;
}

/** A map of texts: other values are written as texts, a record of no map gives an empty one. */
function mapaDeTextos(valor: unknown): Record<string, string> {
  if (!registro(valor)) {
    return {};
  }
  const mapa: Record<string, string> = {};
  for (const [chave, item] of Object.entries(valor)) {
    if (item !== undefined && item !== null) {
      mapa[chave] = typeof item === 'object' ? JSON.stringify(item) : String(item as string);
    }
  }
  return mapa;
}

/**
 * Reads the navigation state (none counts as empty); keys it does not know are ignored, and a
 * value of the wrong shape counts as absent.
 */
export function lerPgtoSolicitado(state: unknown): PedidoPagamento {
  const dados = registro(state) ? state : {};
  const titulo = dados['tituloPagamento'];
  const formas = dados['formasPermitidas'];
  return {
    valorPermitido: numero(dados['valorPermitido']),
    parcelaPermitida: numero(dados['parcelaPermitida']),
    tituloPagamento: typeof titulo === 'string' && titulo !== '' ? titulo : TITULO_PADRAO,
    complementoTicketPgto: mapaDeTextos(dados['complementoTicketPgto']),
    lojaPermitida: registro(dados['lojaPermitida'])
      ? (dados['lojaPermitida'] as LojaPermitida)
      : undefined,
    formasPermitidas:
      Array.isArray(formas) && formas.length > 0 ? formas.map((forma) => String(forma)) : [''],
    outrasInfoExtras: mapaDeTextos(dados['infoExtras']),
  };
}

/** A fixed amount or count is one above 0; anything else leaves it to the holder. */
export function fixado(valor: number | undefined): valor is number {
  return valor !== undefined && valor > 0;
}
