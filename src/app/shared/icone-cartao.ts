import { CARD_ICON_PADRAO } from './novo-cartao/card-type';

/**
 * A card image that fails to load (a brand without an icon of its own) shows the default card.
 * Other icons are left as they are, and the default itself is never set twice, so a missing
 * default cannot loop.
 */
export function usarIconePadrao(imagem: EventTarget | null): void {
  if (
    imagem instanceof HTMLImageElement &&
    imagem.src.includes('/cards/') &&
    !imagem.src.endsWith(CARD_ICON_PADRAO)
  ) {
    imagem.src = CARD_ICON_PADRAO;
  }
}
