import { Params } from '@angular/router';

/** One entry of the side menu. */
export interface MenuEntry {
  title: string;
  url: string;
  params?: Params;
}

export const MENU_PAGES: readonly MenuEntry[] = [
  { title: 'Faturas', url: '/menu/extrato/tabs/fatura' },
  { title: 'Perfil e Senhas', url: '/trocar-senha', params: { profile: 'true' } },
  { title: 'Ajuda', url: '/menu/extrato' },
];

/**
 * An entry is marked while the latest address begins with its own, so a page below an entry's
 * address (and an entry whose address begins another's) keeps it marked too.
 */
export function entradaMarcada(selectedPath: string, entry: MenuEntry): boolean {
  return selectedPath.startsWith(entry.url);
}
