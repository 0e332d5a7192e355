/*
 * Covers the injected window and the two ways of opening an outside address. The first test
 * resolves the token through Angular's injector; the others pass a plain object with a fake
 * `open`, so no real window appears. `abrirLinkExterno` hands on the result, while
 * `abrirForaDoApp` turns a failure into a log line.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW, WINDOW_PROVIDER, abrirForaDoApp, abrirLinkExterno } from './window.token';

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

  it('for a tap, logs without the address a window that does not open or that throws', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = vi
      .fn()
      .mockReturnValueOnce(null)
      .mockImplementationOnce(() => {
        // The address is put in the error's message on purpose: the log may then hold the error's
        // name and nothing of its message.
        throw new TypeError('https://x.example/segredo');
      });
    const win = { open } as unknown as Window;
    // The first call gets the null and the second the exception, in the order they were queued
    // above, which is also the order of the expected log lines.
    expect(() => abrirForaDoApp(win, 'https://x.example/segredo')).not.toThrow();
    expect(() => abrirForaDoApp(win, 'https://x.example/segredo')).not.toThrow();
    expect(log.mock.calls).toEqual([
      ['Não foi possivel abrir o link'],
      ['Não foi possivel abrir o link', 'TypeError'],
    ]);
    expect(open).toHaveBeenCalledWith('https://x.example/segredo', '_system', 'location=yes');
    log.mockRestore();
  });
});
