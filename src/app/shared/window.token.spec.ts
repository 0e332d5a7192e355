import { TestBed } from '@angular/core/testing';

import { WINDOW, WINDOW_PROVIDER, abrirLinkExterno } from './window.token';

describe('WINDOW', () => {
  it('gives the host window where a module provides it', () => {
    TestBed.configureTestingModule({ providers: [WINDOW_PROVIDER] });
    expect(TestBed.inject(WINDOW)).toBe(window);
  });

  it('opens an outside address in the system browser and hands back what the window gave', () => {
    const opened = {} as Window;
    const open = vi.fn().mockReturnValue(opened);
    const win = { open } as unknown as Window;
    expect(abrirLinkExterno(win, 'https://example.com/rede')).toBe(opened);
    expect(open).toHaveBeenCalledWith('https://example.com/rede', '_system', 'location=yes');
  });
});
