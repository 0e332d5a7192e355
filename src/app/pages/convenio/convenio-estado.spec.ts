/*
 * Checks the pure rules behind the agreement page: the state read from `ATIVO`, the button and
 * balance texts, the filtering of a list reply and the confirmation of an enrolment. The
 * Portuguese locale is registered first, because the amounts are formatted with it.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { Convenio } from '../../records/convenio';
import { saldoIndisponivel } from '../../services/saldo-indisponivel';
import {
  convenioAtivo,
  convenioDisponivel,
  inscricaoConfirmada,
  listaDeConvenios,
  saldoConvenio,
  textoInscricao,
} from './convenio-estado';

/**
 * `ATIVO` is taken as unknown and cast, so that values outside the declared type can be tried.
 */
const convenio = (SEQ_CONVENIO: number, ATIVO: unknown): Convenio => ({
  SEQ_CONVENIO,
  ATIVO: ATIVO as string,
  DESCRICAO: '',
  INFO: '',
  VALOR: 1234.5,
});

describe('agreement state', () => {
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  // Blanks are trimmed but case counts, so 's' is neither active nor offered; the same goes for
  // 'P' and a missing value.
  it.each<[unknown, boolean, boolean]>([
    ['S', true, false],
    ['S  ', true, false],
    [' N ', false, true],
    ['P', false, false],
    ['s', false, false],
    [undefined, false, false],
  ])('ATIVO %o: active %s, offered %s', (ATIVO, ativo, disponivel) => {
    expect(convenioAtivo(convenio(1, ATIVO))).toBe(ativo);
    expect(convenioDisponivel(convenio(1, ATIVO))).toBe(disponivel);
  });

  it('writes the button with the monthly price', () => {
    expect(textoInscricao(convenio(1, 'N'), 'pt-BR')).toBe('Inscreva-se por R$ 1.234,50 Mensal');
  });

  it('confirms an enrolment only by the agreement listed as active, ids compared as numbers', () => {
    const lista = [convenio(1, 'N'), convenio(2, 'S ')];
    expect(inscricaoConfirmada(lista, 2)).toBe(true);
    // The id arrives as the text '2' and must still match the number 2.
    expect(inscricaoConfirmada([{ ...lista[1], SEQ_CONVENIO: '2' as unknown as number }], 2)).toBe(
      true,
    );
    // Agreement 1 is listed but not active, and 3 is not listed at all: neither confirms.
    expect(inscricaoConfirmada(lista, 1)).toBe(false);
    expect(inscricaoConfirmada(lista, 3)).toBe(false);
  });

  // An empty list stays a list, while a reply of another shape gives undefined, so callers can
  // tell the two apart.
  it.each<[unknown, Convenio[] | undefined]>([
    [[convenio(1, 'S'), null, 'x'], [convenio(1, 'S')]],
    [[], []],
    [{ MSG: 'não é lista' }, undefined],
    [null, undefined],
  ])('reply %o as a list', (resposta, lista) => {
    expect(listaDeConvenios(resposta)).toEqual(lista);
  });

  // No balance yet reads as zero, but one marked unavailable must not.
  it.each<[Parameters<typeof saldoConvenio>[0], string]>([
    [undefined, 'R$ 0,00'],
    [{ ...saldoIndisponivel(), indisponivel: undefined, SALDO_ATUAL: 1520.75 }, 'R$ 1.520,75'],
    [saldoIndisponivel(), 'Saldo indisponível'],
  ])('balance %#: %s', (saldo, texto) => {
    expect(saldoConvenio(saldo, 'pt-BR')).toBe(texto);
  });
});
