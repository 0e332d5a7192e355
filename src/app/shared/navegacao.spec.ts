/*
 * Follows a navigation promise through its three outcomes and checks that just a failed one raises
 * the alert. The alert service is a fake, and console.error is silenced but recorded, because the
 * log entries are part of what is checked.
 */
import { MSG_NAVEGACAO_FALHOU, navegarOuAvisar } from './navegacao';

describe('navegarOuAvisar', () => {
  it.each([
    ['arrives', () => Promise.resolve(true), false],
    ['is refused or superseded', () => Promise.resolve(false), false],
    ['fails to load its page', () => Promise.reject(new Error('Loading chunk 7 failed')), true],
  ])('a navigation that %s alerts: %s', async (_caso, navegacao, alerta) => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alertador = { messageAlert: vi.fn().mockResolvedValue(undefined) };
    navegarOuAvisar(navegacao(), alertador);
    // navegarOuAvisar returns nothing to await; a timer runs after the pending promise callbacks,
    // so the alert has been raised by then if it ever will be.
    await new Promise((ok) => setTimeout(ok));
    if (alerta) {
      expect(alertador.messageAlert).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ header: 'Atenção', message: MSG_NAVEGACAO_FALHOU }),
      );
      // The reason is logged without what the address may carry.
      expect(erro).toHaveBeenCalledWith('navegação: ', {
        name: 'Error',
        message: 'Loading chunk 7 failed',
      });
    } else {
      expect(alertador.messageAlert).not.toHaveBeenCalled();
    }
    erro.mockRestore();
  });

  it('a failing alert is only logged', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alertador = { messageAlert: vi.fn().mockRejectedValue(new Error('sem overlay')) };
    navegarOuAvisar(Promise.reject(new Error('x')), alertador);
    // The navigation's own failure is logged first, so this waits for the second entry, which
    // comes from the rejected alert.
    await vi.waitFor(() => expect(erro).toHaveBeenCalledWith('messageAlert: ', expect.any(Error)));
    erro.mockRestore();
  });
});
