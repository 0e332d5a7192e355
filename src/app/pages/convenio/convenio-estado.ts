import { Convenio } from '../../records/convenio';
import { SaldoAtual } from '../../records/saldo-atual';
import { valorOuVazio } from '../../shared/formato-seguro';

/** Subscribed: "S", blanks around it allowed. */
export function convenioAtivo(convenio: Convenio): boolean {
  return textoAtivo(convenio) === 'S';
}

/** Offered for enrolment: "N". Any other value shows the agreement's texts only. */
export function convenioDisponivel(convenio: Convenio): boolean {
  return textoAtivo(convenio) === 'N';
}

/** The list of a reply, its rows that are records; undefined for a reply that is no list. */
export function listaDeConvenios(resposta: unknown): Convenio[] | undefined {
  if (!Array.isArray(resposta)) {
    return undefined;
  }
  return resposta.filter((linha): linha is Convenio => linha !== null && typeof linha === 'object');
}

export function textoInscricao(convenio: Convenio, locale: string): string {
  return `Inscreva-se por R$ ${valorOuVazio(convenio.VALOR, locale)} Mensal`;
}

/**
 * The header's balance: 0,00 before any balance has arrived; a balance that could not be read is
 * not shown as a real 0,00.
 */
export function saldoConvenio(saldo: SaldoAtual | undefined, locale: string): string {
  if (saldo?.indisponivel) {
    return 'Saldo indisponível';
  }
  const valor = valorOuVazio(saldo?.SALDO_ATUAL ?? 0, locale);
  return valor ? `R$ ${valor}` : 'Saldo indisponível';
}

/**
 * Whether the server now lists the holder as subscribed. The enrolment reply is a message only,
 * so the list fetched again is what tells a real enrolment from a refused one.
 */
export function inscricaoConfirmada(lista: readonly Convenio[], seq: number): boolean {
  const convenio = lista.find((item) => Number(item.SEQ_CONVENIO) === Number(seq));
  return convenio !== undefined && convenioAtivo(convenio);
}

function textoAtivo(convenio: Convenio): string {
  return typeof convenio.ATIVO === 'string' ? convenio.ATIVO.trim() : '';
}
