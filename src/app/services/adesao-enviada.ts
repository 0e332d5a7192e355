import { InfoPerfil } from '../records/info-perfil';

/** The pair that ties a payment to the health plan's adhesion. */
export const PAR_ADESAO = 'SEGURO_ADESAO';

/** The pairs of a payment name the adhesion. */
export function pagaAdesao(pares: Record<string, unknown> | undefined): boolean {
  return !!pares && Object.hasOwn(pares, PAR_ADESAO);
}

/**
 * An adhesion payment went out while this profile record was held: whatever its reply (paid,
 * refused, lost), the record's "adhesion to pay" is stale, and only the server's next profile
 * says whether it is still due. The mark lives on the record, so replacing it clears it.
 */
export const ADESAO_ENVIADA: Readonly<Partial<InfoPerfil>> = { adesaoEnviada: true };

export function adesaoEnviada(perfil: InfoPerfil | undefined): boolean {
  return !!perfil?.adesaoEnviada;
}
