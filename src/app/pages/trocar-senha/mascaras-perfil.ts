import { format } from '../../shared/mask-format';

/** The masks of the profile's formatted fields. */
export const MASCARAS: Readonly<Record<string, string>> = Object.freeze({
  CPF: '999.999.999-99',
  CELULAR: '(99)99999-9999',
  CEP: '99999-999',
});

/** A profile value as its field's mask shows it; fields without a mask keep it as it is. */
export function comMascara(nome: string, valor: unknown): unknown {
  const mascara = MASCARAS[nome];
  return mascara && valor !== null && valor !== undefined && valor !== ''
    ? format(valor, mascara)
    : valor;
}
