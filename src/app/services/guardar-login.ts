import { InfoPerfil } from '../records/info-perfil';
import { TermoAdesao } from '../records/termo-adesao';

/** What a login check leaves for the screens (the central service holds it). */
export interface PerfilDoLogin {
  infoPerfil?: InfoPerfil;
  termosAssinar: TermoAdesao[];
}

/**
 * Keeps the holder's profile and the terms still to sign from a login check's reply (or the
 * profile reload's); no reply forgets both.
 */
export function guardarLogin(
  alvo: PerfilDoLogin,
  resposta?: { infoPerfil?: InfoPerfil; termosAssinar?: TermoAdesao[] } | null,
): void {
  alvo.infoPerfil = resposta?.infoPerfil;
  alvo.termosAssinar = resposta?.termosAssinar ?? [];
}
