/*
 * Drives `Overlays` through fake loading and alert controllers and checks the order in which
 * overlays are created, shown and closed. Gate promises on the fakes hold a presentation or a
 * leave halfway, `flush` lets pending promise work run, and the assertions look at the state in
 * between. The fakes are shared variables renewed before each test, so a gate has to be set on the
 * current fake before the step it should hold.
 */
import { TestBed } from '@angular/core/testing';

import {
  FakeAlertController,
  FakeLoadingController,
  FakeOverlay,
  fakeOverlayControllers,
} from '../testing/fake-overlays';
import { OverlayControllers } from './overlay-controllers';
import { Overlays } from './overlays';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so one call carries a chain of awaits as far as it can go. With fake timers it would never
 * settle, because nothing advances the clock.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Assigned in `beforeEach`. The default argument of `criarOverlays` reads these at call time, so
 * it picks up the current test's fakes.
 */
let loading: FakeLoadingController;
let alerts: FakeAlertController;
let consoleError: ReturnType<typeof vi.spyOn>;

/** The app's one owner of overlays, as the root injector builds it. */
function criarOverlays(controllers = fakeOverlayControllers(loading, alerts)): Overlays {
  TestBed.configureTestingModule({
    providers: [{ provide: OverlayControllers, useValue: controllers }],
  });
  // The root injector builds one instance, and the provider override has to be in place before
  // this first inject.
  return TestBed.inject(Overlays);
}

/** Settles once `promise` has, noting meanwhile whether it has. */
function acompanhar(promise: Promise<unknown>): { feito: () => boolean } {
  // Exposed through a function because a plain boolean member would keep the value it had on
  // return. It turns true on fulfilment; a rejection leaves it false.
  let feito = false;
  void promise.then(() => (feito = true));
  return { feito: () => feito };
}

/** Holds every presentation until the returned function is called. */
function segurarApresentacao(): () => void {
  // The Promise executor runs synchronously, so `release` is assigned before it is returned, which
  // is what the `!` asserts.
  let release!: () => void;
  loading.presentGate = new Promise<void>((r) => (release = r));
  return release;
}

/** Holds every leave until the returned function is called. */
function segurarSaida(): () => void {
  let leave!: () => void;
  loading.leaveGate = new Promise<void>((r) => (leave = r));
  return leave;
}

beforeEach(() => {
  loading = new FakeLoadingController();
  alerts = new FakeAlertController();
  // Silenced and recorded: some tests require that nothing was logged, another requires exactly
  // one refusal.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  // Done here rather than at the end of the test that fakes them, so that a failure there cannot
  // leave later `flush` calls hanging.
  vi.useRealTimers();
});

describe('an overlay closed by the one that opened it', () => {
  // The number is the phase reached before closing: 0 closes in the same turn as `abrir`, 1 after
  // a flush with the presentation still held, 2 after the gate has opened and the overlay is up.
  it.each([
    ['before it was created', 0, 'never shows'],
    ['while it is being presented', 1, 'closes once shown'],
    ['once it is up', 2, 'closes'],
  ])('an overlay closed %s %s', async (_quando, fase) => {
    const release = segurarApresentacao();
    const overlays = criarOverlays();

    const carga = overlays.abrir('Aguarde');
    if (fase >= 1) await flush();
    if (fase === 2) {
      release();
      await flush();
      expect(loading.shown).toHaveLength(1);
    }
    void overlays.fechar(carga);
    // Read in the same turn as `fechar`: the overlay stops counting as soon as its closing is
    // asked for, not when it has left the screen.
    expect(overlays.emCarga).toBe(false);
    // In phase 2 the gate is already open; resolving a promise again has no effect.
    release();
    await flush();

    expect(loading.create).toHaveBeenCalledWith({
      message: 'Aguarde',
      duration: 90000,
      htmlAttributes: { id: carga!.id },
    });
    expect(loading.shown).toEqual([]);
    // Closed by its own id or its own element, never the topmost overlay whatever it is; one
    // still being presented is not looked for by its id (it would not be found yet).
    expect(loading.dismiss).toHaveBeenCalledTimes(fase === 1 ? 0 : 1);
    if (fase !== 1) {
      expect(loading.dismiss).toHaveBeenCalledWith(undefined, undefined, carga!.id);
    }
    const [overlay] = loading.created;
    // Phase 0 ends with the created element removed without ever being dismissed. In phases 1 and
    // 2 it was presented, so it is dismissed and not removed.
    expect(overlay.remove).toHaveBeenCalledTimes(fase === 0 ? 1 : 0);
    expect(overlay.dismiss).toHaveBeenCalledTimes(fase === 0 ? 0 : 1);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('loading overlay', () => {
  it('opens "Aguarde..." for an empty message and closes every overlay after 90 s', async () => {
    // Faked before any overlay opens, so that the 90-second timers run on the fake clock.
    vi.useFakeTimers();
    const overlays = criarOverlays();
    void overlays.apresentar('');
    void overlays.apresentar('Buscando ...');
    // Takes the place of `flush` here: advancing by 0 ms runs the pending promise work without
    // using up any of the duration.
    await vi.advanceTimersByTimeAsync(0);

    expect(loading.messages).toEqual(['Aguarde...', 'Buscando ...']);
    expect(loading.created.map((o) => o.opts.duration)).toEqual([90000, 90000]);
    // One millisecond short of 90000 both overlays must still be up; the next step lands exactly
    // on the limit.
    await vi.advanceTimersByTimeAsync(89999);
    expect(loading.shown).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.shown).toHaveLength(0);
  });

  it('closes at once an overlay that is shown only after its dismissal', async () => {
    const release = segurarApresentacao();
    const overlays = criarOverlays();

    void overlays.apresentar('Aguarde');
    await flush();
    // Awaited while the presentation is held, so it must resolve without waiting for the overlay
    // to go. Otherwise the test would hang before `release` is reached.
    await overlays.fecharTopo();
    // Not looked for by its id while it is being presented: nothing fails, nothing is logged.
    expect(consoleError).not.toHaveBeenCalled();

    release();
    await flush();
    expect(loading.created[0].dismissed).toBe(true);
    expect(loading.shown).toEqual([]);
  });

  it('keeps a shown overlay while the call is running', async () => {
    const overlays = criarOverlays();
    await overlays.apresentar('Aguarde');
    await flush();
    expect(overlays.emCarga).toBe(true);
    expect(loading.created[0].dismissed).toBe(false);
    await overlays.fecharTopo();
    expect(overlays.emCarga).toBe(false);
    expect(loading.created[0].dismissed).toBe(true);
  });

  it('keeps the markup of the system’s own overlay texts', async () => {
    const overlays = criarOverlays();
    await overlays.apresentar('Cartão removido<br/>Atualizando lista de cartões ...');
    expect(loading.messages).toEqual(['Cartão removido<br/>Atualizando lista de cartões ...']);
  });
});

describe('what each operation waits for', () => {
  it('an alert resolves once it is up', async () => {
    let release!: () => void;
    alerts.presentGate = new Promise<void>((r) => (release = r));
    // The alert's own presentation is held, so a promise that settled on creation alone would
    // already be done at the first check.
    const alerta = acompanhar(criarOverlays().alerta({ message: 'Pago' }));
    await flush();
    expect(alerta.feito()).toBe(false);
    release();
    await flush();
    expect(alerta.feito()).toBe(true);
    expect(alerts.shown.map((a) => a.message)).toEqual(['Pago']);
  });

  it('an overlay resolves once created, the controller’s code loaded first', async () => {
    let carregar!: () => void;
    const carregado = new Promise<void>((r) => (carregar = r));
    const overlays = criarOverlays({
      // The comma expression waits for `carregado` before handing the controller to `use`, as on a
      // first use whose code is still loading.
      comLoading: async (use: (c: never) => unknown) => (await carregado, use(loading as never)),
      comAlerta: async (use: (c: never) => unknown) => use(alerts as never),
    } as unknown as OverlayControllers);
    const apresentada = acompanhar(overlays.apresentar('Aguarde'));
    await flush();
    expect(apresentada.feito()).toBe(false);
    carregar();
    await flush();
    expect(apresentada.feito()).toBe(true);
    expect(loading.messages).toEqual(['Aguarde']);
  });

  it('closing the topmost overlay resolves once it has left', async () => {
    const overlays = criarOverlays();
    await overlays.apresentar('Aguarde');
    await flush();
    // Set once the overlay is up, so that the leave alone is held.
    const leave = segurarSaida();
    const fechada = acompanhar(overlays.fecharTopo());
    await flush();
    expect(fechada.feito()).toBe(false);
    leave();
    await flush();
    expect(fechada.feito()).toBe(true);
    expect(loading.shown).toEqual([]);
  });

  it('closing with no overlay up only logs the controller’s refusal', async () => {
    // The await also checks that the refusal does not reject the caller's promise.
    await criarOverlays().fecharTopo();
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(
      'dismissLoading: ',
      'overlay does not exist',
    );
  });

  it('closing them all closes the newest first and resolves once all have left', async () => {
    const overlays = criarOverlays();
    overlays.abrir('Primeiro');
    overlays.abrir('Segundo');
    await flush();
    const [primeiro, segundo] = loading.created;
    const leave = segurarSaida();
    const todas = acompanhar(overlays.fecharTodas());
    await flush();
    expect(segundo.dismiss).toHaveBeenCalledTimes(1);
    // The older overlay is not touched while the newer one is still leaving; closings run in
    // sequence, not together.
    expect(primeiro.dismiss).not.toHaveBeenCalled();
    expect(todas.feito()).toBe(false);
    leave();
    await flush();
    // The second closing starts only after the first has ended, so it is given a further turn.
    await flush();
    expect(todas.feito()).toBe(true);
    expect(loading.shown).toEqual([]);
    expect(overlays.emCarga).toBe(false);
  });
});

describe('loading overlays next to one another and to alerts', () => {
  it('shows a failure’s alert only once the call’s own overlay has finished closing', async () => {
    // An alert closed while a loading overlay is still leaving leaves the page aria-hidden.
    const leave = segurarSaida();
    const overlays = criarOverlays();
    const carga = overlays.abrir('Atualizando perfil ...');
    await flush();
    expect(loading.shown).toHaveLength(1);

    // A failed call: its alert is asked for, then its overlay closes.
    const alerta = overlays.alerta({ message: 'Fora do ar' });
    // Asked for after the alert, yet the alert must wait for it: the order on screen does not
    // follow the order of the calls.
    void overlays.fechar(carga);
    await flush();
    // The alert is already created at this point; what waits for the leave is its presentation.
    expect(alerts.create).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);

    leave();
    await alerta;
    expect(loading.shown).toEqual([]);
    expect(alerts.shown.map((a) => a.message)).toEqual(['Fora do ar']);
  });

  it('shows a new overlay only once the one being closed has gone', async () => {
    // Otherwise closing the new one before the old one has gone leaves the page aria-hidden.
    const leave = segurarSaida();
    const overlays = criarOverlays();
    await overlays.apresentar('Removendo');
    await flush();
    void overlays.fecharTopo();
    void overlays.apresentar('Atualizando');
    await flush();
    // Unlike the alert above, the new overlay has not even reached the controller's messages while
    // the old one is leaving.
    expect(loading.messages).toEqual(['Removendo']);

    leave();
    await flush();
    expect(loading.shown.map((o) => o.opts.message)).toEqual(['Atualizando']);
  });

  it('never shows an overlay dismissed while it was being created', async () => {
    const overlays = criarOverlays();
    void overlays.apresentar('Aguarde');
    // No flush comes before this, so the dismissal arrives while the creation is still pending.
    await overlays.fecharTopo();
    await flush();
    expect(loading.created[0].present).not.toHaveBeenCalled();
    expect(loading.created[0].removed).toBe(true);
  });

  it('closes an overlay dismissed before it shows, though another one opened meanwhile', async () => {
    const release = segurarApresentacao();
    const overlays = criarOverlays();
    void overlays.apresentar('Primeiro');
    await flush();
    await overlays.fecharTopo();
    void overlays.apresentar('Segundo');
    await flush();

    // Opens the gate for both overlays. The dismissal belongs to Primeiro, which closes although
    // Segundo is the newer one by now.
    release();
    await flush();
    expect(loading.shown.map((o) => o.opts.message)).toEqual(['Segundo']);
    // Segundo has not been dismissed, so loading still counts as running.
    expect(overlays.emCarga).toBe(true);
  });

  it('closes its own overlay rather than another loading overlay shown above it', async () => {
    const overlays = criarOverlays();
    await overlays.apresentar('Nosso');
    await flush();
    // Built straight on the fake controller, so `Overlays` has no entry for it. Presented last, it
    // lies above Nosso, and closing whatever is topmost would take the wrong one.
    const alheio = new FakeOverlay(loading, { message: 'Alheio', duration: 0 });
    await alheio.present();

    await overlays.fecharTopo();
    expect(loading.shown).toEqual([alheio]);
    // With none of its own left, the topmost one goes: overlays are not counted.
    await overlays.fecharTopo();
    expect(loading.shown).toEqual([]);
  });
});

describe('overlays closing one after another', () => {
  it('starts closing an overlay only once the one already leaving has gone', async () => {
    const overlays = criarOverlays();
    const cargas = [overlays.abrir('Atualizando perfil ...'), overlays.abrir('Buscando ...')];
    await flush();
    const [primeiro, segundo] = loading.created;
    expect(loading.shown).toEqual([primeiro, segundo]);

    const leave = segurarSaida();
    void overlays.fechar(cargas[0]);
    // Both closings are asked for in one turn; the second has to queue behind the first instead of
    // starting beside it.
    void overlays.fechar(cargas[1]);
    await flush();
    expect(primeiro.dismiss).toHaveBeenCalledTimes(1);
    expect(segundo.dismiss).not.toHaveBeenCalled();

    leave();
    await flush();
    await flush();
    expect(segundo.dismiss).toHaveBeenCalledTimes(1);
    expect(loading.shown).toEqual([]);
  });
});

describe('waiting for the loading overlays', () => {
  it('settles once every overlay up or on its way has gone, at once when there is none', async () => {
    const overlays = criarOverlays();
    let esperou = false;
    // Nothing is open yet, so this await would hang the test if the wait did not settle at once.
    await overlays.esperarCargas();

    const release = segurarApresentacao();
    const [posta, aCaminho] = [overlays.abrir('Buscando ...'), overlays.abrir('Calculando ...')];
    void overlays.esperarCargas().then(() => (esperou = true));
    // Closed in the turn it was opened, so from here on the wait depends on the other overlay.
    void overlays.fechar(posta);
    await flush();
    expect(esperou).toBe(false);

    release();
    await flush();
    // Being shown is not enough: `aCaminho` is up now but nobody has closed it, so the wait goes
    // on until the `fechar` below has taken effect.
    expect(esperou).toBe(false);
    void overlays.fechar(aCaminho);
    await flush();
    await flush();
    expect(loading.shown).toEqual([]);
    expect(esperou).toBe(true);
  });
});
