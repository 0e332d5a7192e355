import { Overlays } from './overlays';

/** An overlay whose presentation finishes only when the test lets it. */
function fakeLoadings() {
  const shown: object[] = [];
  let releasePresent = (): void => undefined;
  const gate = new Promise<void>((ok) => (releasePresent = ok));
  const controller = {
    create: vi.fn(async () => {
      let gone!: () => void;
      const didDismiss = new Promise<void>((ok) => (gone = ok));
      const loading = {
        present: async () => {
          await gate;
          shown.push(loading);
        },
        dismiss: vi.fn(async () => {
          shown.splice(shown.indexOf(loading), 1);
          gone();
          return true;
        }),
        onDidDismiss: () => didDismiss,
        remove: vi.fn(),
      };
      return loading;
    }),
    dismiss: vi.fn(),
  };
  return { controller, shown, releasePresent: () => releasePresent() };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('Overlays closed through their own element', () => {
  it.each([
    ['before it was created', 0, 'never shows'],
    ['while it is being presented', 1, 'closes once shown'],
    ['once it is up', 2, 'closes'],
  ])('an overlay closed %s %s', async (_quando, fase) => {
    const { controller, shown, releasePresent } = fakeLoadings();
    // The controllers as the holder hands them in once loaded.
    const controllers = {
      comLoading: async (use: (c: never) => unknown) => use(controller as never),
      comAlerta: async (use: (c: never) => unknown) => use({} as never),
    };
    const overlays = new Overlays(controllers as never, { duracao: () => 500, comId: false });

    const carga = overlays.abrir('Aguarde');
    if (fase >= 1) await settle();
    if (fase === 2) {
      releasePresent();
      await settle();
      expect(shown).toHaveLength(1);
    }
    void overlays.fechar(carga);
    expect(overlays.emCarga).toBe(false);
    releasePresent();
    await settle();

    expect(controller.create).toHaveBeenCalledWith({ message: 'Aguarde', duration: 500 });
    expect(shown).toEqual([]);
    expect(controller.dismiss).not.toHaveBeenCalled();
    const loading = await controller.create.mock.results[0].value;
    expect(loading.remove).toHaveBeenCalledTimes(fase === 0 ? 1 : 0);
    expect(loading.dismiss).toHaveBeenCalledTimes(fase === 0 ? 0 : 1);
  });
});
