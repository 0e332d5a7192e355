/*
 * Checks how a term's two flags are read and how a recorded answer spreads through a list. In the
 * counting cases a term is pending when ATIVO is 'S' and ADERIDO is not, with blanks around either
 * flag ignored.
 */
import { TermoAdesao } from '../../records/termo-adesao';
import { aplicarResposta, contarPendentes, termoAceito, termoDeclinavel } from './termo-estado';

/**
 * Sets just the three fields these functions read; the cast covers the rest of the record, which
 * stays undefined.
 */
const termo = (SEQ_ADESAO_PORTADOR: number, ATIVO: string, ADERIDO: string) =>
  ({ SEQ_ADESAO_PORTADOR, ATIVO, ADERIDO }) as TermoAdesao;

describe('term state', () => {
  it.each([
    ['mandatory, unanswered', 'S', '', 1],
    ['mandatory, declined', 'S', 'N', 1],
    ['mandatory, accepted', 'S', 'S', 0],
    ['mandatory, accepted with a padded flag', 'S', 'S ', 0],
    ['mandatory with a padded flag, unanswered', ' S ', '', 1],
    ['optional, unanswered', 'T', '', 0],
    ['optional, declined', 'T', 'N', 0],
  ])('%s counts %i pending', (_caso, ATIVO, ADERIDO, pendentes) => {
    expect(contarPendentes([termo(1, ATIVO, ADERIDO)])).toBe(pendentes);
  });

  it('reads the flags trimmed, as the buttons do', () => {
    expect(termoAceito(termo(1, 'S', ' S'))).toBe(true);
    expect(termoAceito(termo(1, 'S', 'N'))).toBe(false);
    expect(termoDeclinavel(termo(1, 'T ', ''))).toBe(true);
    expect(termoDeclinavel(termo(1, 'S', ''))).toBe(false);
  });

  it('gives the answer to every entry of the same adhesion and to no other', () => {
    // The list is changed in place: both entries of 7 end as 'S', even the one already declined,
    // while 8 keeps its empty answer.
    const termos = [termo(7, 'S', ''), termo(8, 'S', ''), termo(7, 'S', 'N')];
    aplicarResposta(termos, 7, 'S');
    expect(termos.map((t) => t.ADERIDO)).toEqual(['S', '', 'S']);
  });
});
