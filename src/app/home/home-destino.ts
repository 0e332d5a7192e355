import { adesaoEnviada } from '../services/adesao-enviada';
import { InfoPerfil } from '../records/info-perfil';

/** A flag of the profile counts as set unless it is absent, false, 0 or empty. */
const marcado = (valor: unknown): boolean => Boolean(valor);

/**
 * Where the holder must go on entering home: the health plan while its adhesion must be paid or
 * its contract signed (unless the payment was postponed), else the terms page while terms are
 * pending; undefined to stay. The health plan shows those steps only to a holder who joined it
 * and sends any other holder back here, so without `contratouSaude` the flags divert nowhere.
 */
export function destinoDoPortador(
  perfil: InfoPerfil | undefined,
  termosAssinar: readonly unknown[] | undefined,
): '/seguro' | 'info-trelvix' | undefined {
  const seguroPendente =
    marcado(perfil?.contratouSaude) &&
    (marcado(perfil?.redirecionarParaPagamentoAdesao) ||
      marcado(perfil?.precisaAssinarContratoSaude));
  if (seguroPendente && !marcado(perfil?.pgtoAdiado)) {
    return '/seguro';
  }
  if ((termosAssinar?.length ?? 0) > 0) {
    return 'info-trelvix';
  }
  return undefined;
}

/**
 * The profile is read again when it is missing, has no CPF, the route asks for it, or an
 * adhesion payment went out since it was read (its flags may be stale).
 */
export function precisaRecarregarPerfil(
  perfil: InfoPerfil | undefined,
  reloadPerfil: string | null,
): boolean {
  return !perfil?.CPF || !!reloadPerfil || adesaoEnviada(perfil);
}
