import { InfoPerfil } from '../services/records/info-perfil';

/** A flag of the profile counts as set unless it is absent, false, 0 or empty. */
const marcado = (valor: unknown): boolean => Boolean(valor);

/**
 * Where the holder must go on entering home: the health plan while its adhesion must be paid or
 * its contract signed (unless the payment was postponed), else the terms page while terms are
 * pending; undefined to stay.
 */
export function destinoDoPortador(
  perfil: InfoPerfil | undefined,
  termosAssinar: readonly unknown[] | undefined,
): '/seguro' | 'info-trelvix' | undefined {
  const seguroPendente =
    marcado(perfil?.redirecionarParaPagamentoAdesao) ||
    marcado(perfil?.precisaAssinarContratoSaude);
  if (seguroPendente && !marcado(perfil?.pgtoAdiado)) {
    return '/seguro';
  }
  if ((termosAssinar?.length ?? 0) > 0) {
    return 'info-trelvix';
  }
  return undefined;
}

/** The profile is read again when it is missing, has no CPF, or the route asks for it. */
export function precisaRecarregarPerfil(
  perfil: InfoPerfil | undefined,
  reloadPerfil: string | null,
): boolean {
  return !perfil?.CPF || !!reloadPerfil;
}
