import { InfoPerfil } from '../../records/info-perfil';

/** The slides of the wizard, in the order they stand. */
export type SlideAssistente = 'perfil' | 'email' | 'senhaAcesso' | 'senhaCompra';

/** Only the text "true" marks a holder who has just registered. */
export function isNewUser(newUser: string | null | undefined): boolean {
  return newUser === 'true';
}

/** The profile slide shows only while the profile must be completed. */
export function hideProfileForm(perfil: InfoPerfil): boolean {
  return perfil.forceContactChange !== 'S';
}

/** The password slides are left out only when the profile alone was asked for. */
export function hidePasswordForm(perfil: InfoPerfil): boolean {
  return perfil.forcePasswordChange !== 'S' && perfil.forceContactChange === 'S';
}

/** A holder already on file keeps the CPF the account was opened with. */
export function disableCPF(perfil: InfoPerfil): boolean {
  return Number(perfil.SEQ_PORTADOR) > 0; // absent gives NaN, which is not above 0
}

/** The slides that exist for this record and holder, in order. */
export function slidesDoAssistente(perfil: InfoPerfil, novo: boolean): SlideAssistente[] {
  const semPerfil = hideProfileForm(perfil);
  const semSenhas = hidePasswordForm(perfil);
  const slides: SlideAssistente[] = [];
  if (!semPerfil) slides.push('perfil');
  if (!semPerfil && novo) slides.push('email');
  if (!semSenhas && !novo) slides.push('senhaAcesso');
  if (!semSenhas) slides.push('senhaCompra');
  return slides;
}

export function tituloDoAssistente(perfil: InfoPerfil): string {
  return hideProfileForm(perfil) ? 'TROCAR SENHA' : 'PERFIL E SENHA';
}
