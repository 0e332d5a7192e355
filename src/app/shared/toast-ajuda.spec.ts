/*
 * Runs `mostrarAjuda` against a fake toast controller and a real input that holds the focus. The
 * fake `create` records the options and resolves to an object with the fake `present`, so each
 * test can check what was asked for, that it was shown, and where the focus ended.
 */
import { mostrarAjuda } from './toast-ajuda';

/**
 * Derived from the function's own first parameter, so the casts below follow a change of its
 * signature.
 */
type Toasts = Parameters<typeof mostrarAjuda>[0];

describe('mostrarAjuda', () => {
  const BOTOES = [{ side: 'end', icon: 'checkmark-circle', role: 'cancel' }];
  let present: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let campo: HTMLInputElement;

  beforeEach(() => {
    present = vi.fn(() => Promise.resolve());
    create = vi.fn(() => Promise.resolve({ present }));
    // An element takes the focus only while it is in the document, so the input is attached before
    // `focus()` and removed after each test.
    campo = document.body.appendChild(document.createElement('input'));
    campo.focus();
  });

  afterEach(() => campo.remove());

  it.each([
    ['stays until its button, the field losing the focus', {}, undefined, false],
    [
      'closes by itself, the field keeping the focus',
      { duracao: 5000, manterFoco: true },
      5000,
      true,
    ],
  ])('%s', async (_caso, opcoes, duracao, focado) => {
    await mostrarAjuda({ create } as unknown as Toasts, 'Texto de ajuda', opcoes);
    const feito = create.mock.calls[0][0] as Record<string, unknown>;
    expect(feito).toEqual({
      message: 'Texto de ajuda',
      position: 'middle',
      color: 'medium',
      ...(duracao === undefined ? {} : { duration: duracao }),
      buttons: BOTOES,
    });
    expect(present).toHaveBeenCalledOnce();
    expect(document.activeElement === campo).toBe(focado);
  });

  it('a toast that cannot be made is logged, not thrown', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the next `create` only. The promise must still resolve, with the error handed to the
    // console, because callers are not expected to catch anything.
    create.mockRejectedValueOnce(new Error('sem toast'));
    await expect(mostrarAjuda({ create } as unknown as Toasts, 'x')).resolves.toBeUndefined();
    expect(erro).toHaveBeenCalledWith('presentHelp: ', expect.any(Error));
    erro.mockRestore();
  });
});
