/*
 * Checks on an image outside the document that a broken card icon is swapped for the default one
 * and that other images are left alone.
 */
import { usarIconePadrao } from './icone-cartao';

describe('usarIconePadrao', () => {
  it('replaces a broken brand image by the default icon once', () => {
    const img = document.createElement('img');
    img.src = 'assets/cards/elo.svg';
    usarIconePadrao(img);
    // src reads back as an absolute URL, so the pattern matches its end.
    expect(img.src).toMatch(/assets\/cards\/default\.svg$/);
    const antes = img.src;
    usarIconePadrao(img);
    expect(img.src).toBe(antes);
    expect(() => usarIconePadrao(null)).not.toThrow();
  });

  it('leaves an icon that is not a card image as it is', () => {
    const img = document.createElement('img');
    img.src = 'assets/images/logo-pix.svg';
    usarIconePadrao(img);
    expect(img.src).toMatch(/assets\/images\/logo-pix\.svg$/);
  });
});
