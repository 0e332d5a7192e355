import { Injectable } from '@angular/core';

import { FormaPagamento } from '../../records/forma-pagamento';

/** The entry a holder last made the plan's method, by the holder's CPF. */
export interface EscolhaFormaPgto {
  readonly cpf: string;
  readonly id: string;
  readonly formaPagmento: string;
}

/**
 * The change of the plan's method names only a kind, and the profile gives back only the kind
 * in force: which of several entries of one kind (saved cards) the holder chose is kept here,
 * on the phone, for as long as the application runs.
 */
@Injectable({ providedIn: 'root' })
export class FormaPgtoEscolhida {
  escolha?: EscolhaFormaPgto;
}

export interface FormaEmVigor {
  /** The entry marked " (Atual)"; an empty record when none may be. */
  readonly forma: Partial<FormaPagamento>;
  /** Several entries share the kind in force and none of them is known to be the one. */
  readonly ambigua: boolean;
}

/** A method's kind without surrounding blanks; a kind that is no text counts as none. */
export function textoDaForma(forma: Partial<FormaPagamento>): string {
  return typeof forma.formaPagmento === 'string' ? forma.formaPagmento.trim() : '';
}

/**
 * The entry in force: the one entry of the kind in force or, when several share it, the one the
 * holder chose on this phone. Never another: with no such choice none is marked.
 */
export function formaEmVigor(
  lista: readonly FormaPagamento[],
  atual: string,
  cpf: string,
  escolha: EscolhaFormaPgto | undefined,
): FormaEmVigor {
  const doTipo = atual ? lista.filter((forma) => textoDaForma(forma) === atual) : [];
  if (doTipo.length <= 1) {
    return { forma: doTipo[0] ?? {}, ambigua: false };
  }
  const escolhida =
    escolha && escolha.cpf === cpf && escolha.formaPagmento === atual
      ? doTipo.find((forma) => String(forma.id) === escolha.id)
      : undefined;
  return escolhida ? { forma: escolhida, ambigua: false } : { forma: {}, ambigua: true };
}
