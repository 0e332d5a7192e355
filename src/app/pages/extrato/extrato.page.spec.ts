/*
 * Renders the statement page with its real module and a fake server service, then checks what the
 * page requests, shows and restores. `create` makes the page and waits one task, because its first
 * requests go out only then. After that a test picks a period or opens a prompt, publishes a list
 * or balance through the fake, and reads the rendered text. The fake and the recorded alerts are
 * made anew before each test, so no call or held list carries over. Rows appear only after the
 * virtual list has settled, hence the waits in `desenhadas`.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { LinhaExtrato, PeriodoExtrato } from '../../records/linha-extrato';
import { SaldoAtual } from '../../records/saldo-atual';
import { saldoIndisponivel } from '../../services/saldo-indisponivel';
import { linhaErroExtrato } from '../../services/extrato-linhas';
import { ExtratoPageModule } from './extrato.module';
import { ExtratoPage } from './extrato.page';

/** Stands in for RestService: publishes lists with the period they were asked for. */
class FakeRest {
  /**
   * The page reads the period from here, not from the emitted list. While it is unset,
   * `receberExtrato` shows no lines and keeps waiting.
   */
  readonly extratos: { periodoExtratoCompleto?: PeriodoExtrato } = {};
  /**
   * A BehaviorSubject replays its last list on subscription, which is how a list "held from
   * earlier" reaches a new page. The initial empty list comes without a period, so it does not end
   * the loading state.
   */
  readonly lista = new BehaviorSubject<LinhaExtrato[]>([]);
  readonly observableSaldoAtual = new BehaviorSubject<SaldoAtual | undefined>(undefined);
  readonly getExtrato = vi.fn<(p: PeriodoExtrato) => void>();
  readonly getSaldoAtual = vi.fn();
  readonly messageAlert = vi.fn<(opcoes: AlertOptions) => Promise<void>>();
  getObservable() {
    return this.lista;
  }
  publicar(linhas: LinhaExtrato[], periodo: PeriodoExtrato): void {
    // The period must be set before the list goes out: `next` runs the page's subscriber
    // synchronously, and that subscriber reads the period at once.
    this.extratos.periodoExtratoCompleto = periodo;
    this.lista.next(linhas);
  }
  /** Answers the last request with these lines. */
  responder(linhas: LinhaExtrato[]): void {
    // Needs a `getExtrato` call made before, since `lastCall` is undefined otherwise. An open
    // picker or prompt has sent nothing yet, so the answer then belongs to the period before it.
    this.publicar(linhas, this.getExtrato.mock.lastCall![0]);
  }
}

/**
 * Month index 1 is February, so this date is drawn as "10.02".
 */
const linha = (extra: Partial<LinhaExtrato> = {}): LinhaExtrato => ({
  data: new Date(2024, 1, 10, 12),
  loja: 'Mercado',
  valor: 1234.5,
  tipo: 'D',
  situacao: 'normal',
  infoExtra: '',
  parcelas: '',
  pgtoDireto: '',
  ...extra,
});

describe('ExtratoPage', () => {
  let rest: FakeRest;
  let alertas: AlertOptions[];
  // Assigned when an alert is opened, so a test must open the prompt before calling it; it acts on
  // the latest alert.
  let fecharAlerta: (role?: string) => void;
  let navigate: ReturnType<typeof vi.spyOn>;

  // The page formats the current date in 'pt-BR' while it is constructed, and Angular's
  // `formatDate` throws for a locale whose data is not registered.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  // jsdom has no IntersectionObserver, which the month picker's columns use as they load.
  beforeAll(() => {
    // `??=` keeps an implementation the environment already has. This one reports no
    // intersections.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });

  beforeEach(() => {
    rest = new FakeRest();
    alertas = [];
    // The promise resolves as soon as the alert is recorded, not when it closes. The page must
    // therefore react through the button handlers, which the tests call themselves.
    rest.messageAlert.mockImplementation(async (opcoes: AlertOptions) => {
      alertas.push(opcoes);
      // As Ionic does: a dismissal but the confirmation's runs the cancel button's handler.
      fecharAlerta = (role) => {
        const botoes = (opcoes.buttons ?? []) as AlertButton[];
        if (role === 'cancel' || role === 'backdrop') {
          void botoes.find((b) => b.role === 'cancel')?.handler?.(undefined);
        }
      };
    });
    TestBed.configureTestingModule({
      imports: [ExtratoPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: RestService, useValue: rest },
      ],
    });
    // Injecting the Router builds the test injector, so this must follow `configureTestingModule`.
    // The spy keeps a navigation from looking for its target among the empty routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  /** The page made, and its first requests sent (in the task after). */
  async function create() {
    const fixture = TestBed.createComponent(ExtratoPage);
    fixture.detectChanges();
    // Without this wait `getExtrato` would have no call yet, and `responder` would have no period
    // to answer with.
    await new Promise((pronto) => setTimeout(pronto));
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof create>>;
  // `\s` also matches the no-break space that currency formatting can put after "R$", so expected
  // texts can use plain spaces. A missing element reads as an empty string.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const titulo = (f: Fixture) => text(f.nativeElement.querySelector('.titulo-extrato'));
  const linhas = (f: Fixture) =>
    [...f.nativeElement.querySelectorAll('.linha-extrato')] as HTMLElement[];
  // The virtual list draws its rows once the view has settled, not in the same pass.
  const desenhadas = async (f: Fixture) => {
    // The first pass hands the lines to the virtual list, the wait lets it settle, and the second
    // pass brings its rows into the DOM.
    f.detectChanges();
    await new Promise((ok) => setTimeout(ok));
    f.detectChanges();
    return linhas(f);
  };
  const carregando = (f: Fixture) => !!f.nativeElement.querySelector('.extrato-carregando img');
  const escolher = (f: Fixture, value: number | string) => {
    // Calls the handler directly instead of operating the control. The handler marks the OnPush
    // page for check; without that the next `detectChanges` would leave the view as it was.
    f.componentInstance.mudarPeriodoExtrato({ detail: { value } });
    f.detectChanges();
  };

  describe('start', () => {
    it('asks for 15 days, then the balance, and shows the loading image until the reply', async () => {
      const f = await create();
      // The first request carries the initial `{ qtdDias: 15 }` with no store name, unlike a
      // chosen number of days, which adds an empty one.
      expect(rest.getExtrato.mock.calls).toEqual([[{ qtdDias: 15 }]]);
      expect(rest.getSaldoAtual).toHaveBeenCalledTimes(1);
      expect(titulo(f)).toBe('Seu extrato nos últimos 15 dias');
      expect(carregando(f)).toBe(true);
      rest.responder([linha()]);
      expect(await desenhadas(f)).toHaveLength(1);
      expect(carregando(f)).toBe(false);
    });

    it('shows a list held from earlier only when it is of the same period', async () => {
      // Published before the page exists, so it is replayed inside `ngOnInit`. The equal period
      // lets it through although the page has not sent its own request.
      rest.publicar([linha({ loja: 'Antiga' })], { qtdDias: 15 });
      expect(text((await desenhadas(await create()))[0])).toContain('Antiga');
    });

    it('does not show a list held from earlier of another period under its title', async () => {
      rest.publicar([linha({ loja: 'Do mês' })], { inicio: '01.01.2024', final: '31.01.2024' });
      const f = await create();
      expect(titulo(f)).toBe('Seu extrato nos últimos 15 dias');
      // `receberExtrato` returns early for the replayed month, so neither the lines nor the
      // loading state change.
      expect(linhas(f)).toHaveLength(0);
      expect(carregando(f)).toBe(true);
    });

    it('does not take up a list of another period that comes before its own request goes out', async () => {
      // `create` is not used here because the list has to arrive between `ngOnInit` and the task
      // that sends the requests.
      const f = TestBed.createComponent(ExtratoPage);
      f.detectChanges();
      // The reply to a month asked for on an earlier visit.
      rest.publicar([linha({ loja: 'Do mês' })], { inicio: '01.01.2024', final: '31.01.2024' });
      await new Promise((pronto) => setTimeout(pronto));
      f.detectChanges();
      expect(rest.getExtrato).toHaveBeenCalledExactlyOnceWith({ qtdDias: 15 });
      expect(titulo(f)).toBe('Seu extrato nos últimos 15 dias');
      expect(linhas(f)).toHaveLength(0);
      expect(carregando(f)).toBe(true);
    });
  });

  describe('period choices', () => {
    it('"30 dias" after a month asks for 30 days with an empty store name and no month bounds', async () => {
      const f = await create();
      // Puts a month in `extratoPeriodo` without going through the picker. The next choice must
      // replace the whole period, or `inicio` and `final` would travel along with the 30 days.
      f.componentInstance.mesPeriodo = '2024-02-01';
      f.componentInstance.monthChanged();
      escolher(f, 30);
      expect(rest.getExtrato.mock.lastCall).toEqual([{ qtdDias: 30, nomeLoja: '' }]);
      expect(titulo(f)).toBe('Seu extrato nos últimos 30 dias');
    });

    it('a confirmed month asks for its first and last day', async () => {
      const f = await create();
      escolher(f, 99);
      // Bracket access reaches the protected members that the template uses. Opening the picker
      // sends nothing, so the request count stays at the one from the start.
      expect(f.componentInstance['mesAberto']).toBe(true);
      expect(rest.getExtrato).toHaveBeenCalledTimes(1);
      // 2024 is a leap year: the picker gives "2024-02-01", and the period must end on 29.02, not
      // 28.02.
      f.componentInstance['anoNoPicker'] = 2024;
      f.componentInstance['mesNoPicker'] = 2;
      f.componentInstance['confirmarMes']();
      f.detectChanges();
      expect(rest.getExtrato.mock.lastCall).toEqual([
        { inicio: '01.02.2024', final: '29.02.2024' },
      ]);
      expect(titulo(f)).toBe('Extrato para o mês de fev. / 2024');
    });

    it('the picker opens on the month picked last', async () => {
      const f = await create();
      // `anoMes` splits this text into 2023 and 11; months count from 1, with no index shift.
      f.componentInstance.mesPeriodo = '2023-11-01';
      f.componentInstance['abrirEscolha'](99);
      expect([f.componentInstance['anoNoPicker'], f.componentInstance['mesNoPicker']]).toEqual([
        2023, 11,
      ]);
    });

    it('cancelling the month picker changes nothing: option, title and lines stay', async () => {
      const f = await create();
      rest.responder([linha()]);
      escolher(f, 99);
      // The lines are already there, but the open choice alone puts the loading image in their
      // place.
      expect(carregando(f)).toBe(true);
      // Restores the option from `opcaoConfirmada`, here 15. The lines were never cleared, so they
      // return without a second request.
      f.componentInstance['cancelarMes']();
      const desenhadasAgora = await desenhadas(f);
      expect(f.componentInstance.tipoFiltroPeriodo).toBe(15);
      expect(titulo(f)).toBe('Seu extrato nos últimos 15 dias');
      expect(desenhadasAgora).toHaveLength(1);
      expect(rest.getExtrato).toHaveBeenCalledTimes(1);
    });

    it('a confirmed store name asks for 364 days of that store, without blanks around', async () => {
      const f = await create();
      escolher(f, 100);
      await Promise.resolve();
      const [prompt] = alertas;
      expect(prompt.header).toBe('Informe o Nome da Loja');
      expect(prompt.inputs).toEqual([
        {
          name: 'nameLoja',
          type: 'text',
          placeholder: 'Nome da Loja',
          attributes: { maxlength: 100 },
        },
      ]);
      // Index 1 is the confirm button; index 0 is the cancel button.
      const confirmar = (prompt.buttons as { text: string; handler?: (d: unknown) => void }[])[1];
      confirmar.handler!({ nameLoja: ' Posto ' });
      f.detectChanges();
      expect(rest.getExtrato.mock.lastCall).toEqual([{ qtdDias: 364, nomeLoja: 'Posto' }]);
      expect(titulo(f)).toBe('Lojas com o nome Posto');
    });

    it('sends no store name longer than the server keeps', async () => {
      const f = await create();
      escolher(f, 100);
      await Promise.resolve();
      const confirmar = (alertas[0].buttons as { handler?: (d: unknown) => void }[])[1];
      // Calling the handler directly bypasses the input's `maxlength`, so only the cut in the
      // handler is left to reduce the million characters to 100.
      confirmar.handler!({ nameLoja: 'x'.repeat(1_000_000) });
      expect(rest.getExtrato.mock.lastCall).toEqual([{ qtdDias: 364, nomeLoja: 'x'.repeat(100) }]);
    });

    it('cancelling the store prompt returns to the option and lines on screen', async () => {
      const f = await create();
      escolher(f, 30);
      // `pedirExtrato` has made 30 the confirmed option, so cancelling returns to 30 and not to
      // the initial 15. The start and this choice make the two requests counted at the end.
      rest.responder([linha()]);
      escolher(f, 100);
      expect(titulo(f)).toBe('Lojas com o nome');
      fecharAlerta('cancel');
      await new Promise((ok) => setTimeout(ok));
      const desenhadasAgora = await desenhadas(f);
      expect(titulo(f)).toBe('Seu extrato nos últimos 30 dias');
      expect(desenhadasAgora).toHaveLength(1);
      expect(rest.getExtrato).toHaveBeenCalledTimes(2);
    });

    it('opens the prompt once when the tap and the change both ask for it', async () => {
      const f = await create();
      // `promptAberto` is set before the first await, so the second call returns without opening
      // another alert.
      f.componentInstance['abrirEscolha'](100);
      escolher(f, 100);
      await Promise.resolve();
      expect(alertas).toHaveLength(1);
    });

    it('pull-to-refresh asks again for the same period and completes at once', async () => {
      const f = await create();
      escolher(f, 30);
      rest.responder([linha()]);
      const complete = vi.fn();
      // `complete` is called without waiting for the reply; from then on the page's own loading
      // image shows that lines are awaited.
      f.componentInstance.doRefresh({ target: { complete } });
      f.detectChanges();
      expect(rest.getExtrato.mock.lastCall).toEqual([{ qtdDias: 30, nomeLoja: '' }]);
      expect(rest.getSaldoAtual).toHaveBeenCalledTimes(2);
      expect(complete).toHaveBeenCalled();
      expect(carregando(f)).toBe(true);
    });
  });

  describe('lines and their period', () => {
    it('a list another screen asked for brings its period: title and option follow it', async () => {
      const f = await create();
      escolher(f, 30);
      rest.responder([linha()]);
      // The page last asked for 30 days. Its own request is already out, so it adopts the
      // differing period instead of ignoring the list.
      rest.publicar([linha({ loja: 'Pagamento' }), linha()], { qtdDias: 15 });
      const desenhadasAgora = await desenhadas(f);
      expect(titulo(f)).toBe('Seu extrato nos últimos 15 dias');
      expect(f.componentInstance.tipoFiltroPeriodo).toBe(15);
      expect(desenhadasAgora).toHaveLength(2);
    });

    it('a list arriving while the month picker is open is not shown under the month title', async () => {
      const f = await create();
      escolher(f, 99);
      // Answers the 15-day request. `carregando` ends, but `escolhaPendente` still holds the rows
      // back until the choice is settled.
      rest.responder([linha()]);
      expect(await desenhadas(f)).toHaveLength(0);
      expect(carregando(f)).toBe(true);
    });

    it('an empty reply says so instead of loading forever', async () => {
      const f = await create();
      // Unlike the fake's initial empty list, this one comes with a period, so it counts as a
      // reply.
      rest.responder([]);
      f.detectChanges();
      expect(carregando(f)).toBe(false);
      expect(text(f.nativeElement.querySelector('.extrato-vazio'))).toBe(
        'Nenhum lançamento neste período.',
      );
    });

    it('shows date, description, amount, instalments and direct payment', async () => {
      const f = await create();
      rest.responder([
        linha({ parcelas: '2/3', pgtoDireto: 'visa 1111' }),
        linha({ data: '', tipo: 0, loja: 'Compras no Período', valor: 15 }),
      ]);
      const [compra, total] = await desenhadas(f);
      expect(text(compra.querySelector('.data-extrato'))).toBe('10.02');
      expect(text(compra.querySelector('.texto-descricao'))).toBe('Mercado');
      // `textContent` ignores CSS, so the capitals must be in the text itself and not come from a
      // style.
      expect(text(compra.querySelector('.linha-valor'))).toBe('R$ 1.234,50 ( 2/3 ) | VISA 1111');
      expect(text(total.querySelector('.data-extrato'))).toBe('');
      // Sorted because class order carries no meaning; the comparison still fails on an extra or
      // missing class.
      expect([...total.querySelector('.separador-extrato > span')!.classList].sort()).toEqual([
        'bola-normal',
        'pagamento',
        'separador-extrato-bolinha',
      ]);
    });

    it('shows the failure line of a failed request like any line', async () => {
      const f = await create();
      rest.responder([linhaErroExtrato({ message: 'Servidor fora do ar' })]);
      await desenhadas(f);
      expect(text(linhas(f)[0].querySelector('.texto-descricao'))).toBe('Servidor fora do ar');
      expect(text(linhas(f)[0].querySelector('.linha-valor'))).toBe('R$ 0,00 ( 0/0 )');
    });

    // With no month in the text, `abrirFatura` passes empty extras rather than a `fatura`
    // parameter without a value.
    it.each([
      ['FATURA 01/2025', { queryParams: { fatura: '01/2025' } }],
      ['FATURA', {}],
    ])('an invoice line "%s" links to its invoice', async (loja, extras) => {
      const f = await create();
      // The ordinary second line proves that the arrow and the sliding item belong to the invoice
      // row alone.
      rest.responder([linha({ classe: 2, loja, tipo: 'F' }), linha()]);
      // The row shows at once; its sliding item comes in a task of its own, a frame later.
      expect(await desenhadas(f)).toHaveLength(2);
      expect(f.nativeElement.querySelectorAll('.linha-seta')).toHaveLength(1);
      expect(f.nativeElement.querySelectorAll('.linha-fatura')).toHaveLength(0);
      await new Promise((ok) => setTimeout(ok, 50));
      f.detectChanges();
      expect(f.nativeElement.querySelectorAll('ion-item-sliding')).toHaveLength(1);
      expect(f.nativeElement.querySelectorAll('.linha-seta')).toHaveLength(1);
      (f.nativeElement.querySelector('ion-item-option') as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith(['/menu/extrato/tabs/fatura'], extras);
    });
  });

  describe('balances', () => {
    // A combined selector returns its matches in document order, so labels and amounts join up as
    // they are read on screen.
    const saldos = (f: Fixture) =>
      [...f.nativeElement.querySelectorAll('.saldos dt, .saldos dd, .saldos .saldo-caixa span')]
        .map((e) => text(e as Element))
        .join(' ');

    it('is empty until a balance arrives, then lists every amount', async () => {
      const f = await create();
      expect(saldos(f)).toBe('');
      // Starts from the unavailable record to have every field, then clears `indisponivel`, as
      // these amounts are meant to be shown.
      rest.observableSaldoAtual.next({
        ...saldoIndisponivel(),
        indisponivel: undefined,
        SALDO_POUPANCA: 1,
        RENDIMENTOS: 2,
        SALDO_RELACIONAMENTO: 3,
        SALDO_DEBITO: 4,
        SALDO_ATUAL: 1234.5,
      });
      f.detectChanges();
      expect(saldos(f)).toBe(
        'Trelvix R$ 1,00 Rendimento R$ 2,00 Cashback R$ 3,00 Débito R$ 4,00 Saldo em conta R$ 1.234,50',
      );
    });

    it('a failed balance shows as unavailable, not as R$ 0,00', async () => {
      const f = await create();
      rest.observableSaldoAtual.next(saldoIndisponivel());
      f.detectChanges();
      expect(saldos(f)).toBe('Saldo indisponível');
    });
  });
});
