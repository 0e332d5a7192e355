import { TermoAdesao } from '../../records/termo-adesao';

/** The holder has accepted the term. Blanks the server may pad its flags with are ignored. */
export function termoAceito(termo: TermoAdesao): boolean {
  return (termo.ADERIDO ?? '').trim() === 'S';
}

/** The term may be declined as well as accepted. */
export function termoDeclinavel(termo: TermoAdesao): boolean {
  return (termo.ATIVO ?? '').trim() === 'T';
}

/**
 * Mandatory terms not yet accepted. The flags are read as the buttons read them, so a term that
 * shows as accepted never holds the holder back and one that must be accepted is never skipped.
 */
export function contarPendentes(termos: readonly TermoAdesao[]): number {
  return termos.filter((t) => !termoAceito(t) && (t.ATIVO ?? '').trim() === 'S').length;
}

/** The recorded answer also holds for the other entries of the same adhesion in the list. */
export function aplicarResposta(
  termos: readonly TermoAdesao[],
  seq: number,
  resposta: string,
): void {
  for (const termo of termos) {
    if (termo.SEQ_ADESAO_PORTADOR === seq && termo.ADERIDO !== resposta) {
      termo.ADERIDO = resposta;
    }
  }
}
