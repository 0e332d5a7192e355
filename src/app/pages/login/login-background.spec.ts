/*
 * Compares the finished CSS background text, in which the first layer listed lies on top.
 */
import { loginBackgroundLayers } from './login-background';

describe('loginBackgroundLayers', () => {
  it('lays the chosen image over the folder background over the local one', () => {
    expect(loginBackgroundLayers('https://x.example/images/', 'natal.png')).toBe(
      [
        'url("https://x.example/images/natal.png") center / cover no-repeat fixed',
        'url("https://x.example/images/login-background.png") center / cover no-repeat fixed',
        'url("assets/images/login-background.png") center / cover no-repeat fixed',
      ].join(', '),
    );
  });

  // The first pattern is anchored at the start, so it checks only which layer comes first; the
  // second case compares the whole text.
  it('without an image, starts with the folder background; without a folder, only the local one', () => {
    expect(loginBackgroundLayers('/images/', null)).toMatch(/^url\("\/images\/login-background/);
    expect(loginBackgroundLayers()).toBe(
      'url("assets/images/login-background.png") center / cover no-repeat fixed',
    );
  });

  it('keeps an image name from a link inside its url()', () => {
    // The name holds a quote and a bracket that would end the url() early. With its quotes escaped
    // it stays one CSS string; the doubled backslashes below are the test string's own escaping
    // and stand for one each.
    const layers = loginBackgroundLayers('/images/', 'a"), url("https://evil.example/t.png');
    expect(layers.startsWith('url("/images/a\\"), url(\\"https://evil.example/t.png")')).toBe(true);
  });
});
