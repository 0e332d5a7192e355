/*
 * Runs the real cashback module against a stubbed service and checks requests, rendering and
 * navigation. Two subjects play the service's statement and balance streams, while `chamadas`
 * records the requests in the order they are made. The first requests leave one task after the
 * page is created, so tests that look at them wait for that task, whereas refresh and retry send
 * theirs at once.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { LinhaExtrato } from '../../records/linha-extrato';
import { SaldoAtual } from '../../records/saldo-atual';
import { RestService } from '../../services/rest.service';
import { saldoIndisponivel } from '../../services/saldo-indisponivel';
import { CashbackPageModule } from './cashback.module';
import { CashbackPage } from './cashback.page';

const linha = (loja: string): LinhaExtrato => ({
  data: new Date(2024, 1, 9, 12),
  loja,
  valor: 1,
  tipo: 'C',
  infoExtra: '',
  parcelas: '',
});

describe('CashbackPage', () => {
  let linhas: BehaviorSubject<LinhaExtrato[]>;
  let saldo: BehaviorSubject<SaldoAtual | undefined>;
  // Tests may replace this array to drop earlier requests: the stubs read the variable at call
  // time, so they push into the new one.
  let chamadas: string[];
  let rest: Record<string, unknown>;
  // What the stubbed `listaIlegivel` answers for 'extratoCashback'; other names give false.
  let ilegivel: boolean;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  beforeEach(() => {
    // A BehaviorSubject replays its latest value, so the page gets a list and a balance as soon as
    // it subscribes.
    linhas = new BehaviorSubject<LinhaExtrato[]>([]);
    saldo = new BehaviorSubject<SaldoAtual | undefined>(undefined);
    chamadas = [];
    ilegivel = false;
    rest = {
      listaIlegivel: vi.fn((nome: string) => nome === 'extratoCashback' && ilegivel),
      getObservable: vi.fn(() => linhas),
      observableSaldoAtual: saldo,
      getExtratoCashback: vi.fn((p: object) => chamadas.push(`cashback ${JSON.stringify(p)}`)),
      getSaldoAtual: vi.fn(() => chamadas.push('saldo')),
    };
    TestBed.configureTestingModule({
      imports: [CashbackPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: RestService, useValue: rest },
      ],
    });
    // Stubbed to resolve true, so the clicks are recorded without a matching route having to
    // exist.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  function create() {
    const fixture = TestBed.createComponent(CashbackPage);
    // The first change detection runs ngOnInit, which makes the subscriptions and schedules the
    // requests.
    fixture.detectChanges();
    return fixture;
  }

  const lojas = (el: HTMLElement) =>
    [...el.querySelectorAll('.texto-descricao')].map((e) => e.textContent);

  // A timer without a delay resolves in a later task; awaiting a resolved promise would continue
  // in the same one, before the requests.
  const tarefaSeguinte = () => new Promise((pronto) => setTimeout(pronto));

  it('asks, once the page is made, for the 60-day cashback statement, then the balance, and follows both subjects', async () => {
    // Emitted before the page exists, to show that a list already held by the service is displayed
    // without waiting for the new request.
    linhas.next([linha('DE ANTES')]);
    const fixture = create();
    const el: HTMLElement = fixture.nativeElement;
    expect(rest['getObservable']).toHaveBeenCalledWith('extratoCashback');
    // Still empty after rendering: the requests must not go out in the task that builds the page.
    expect(chamadas).toEqual([]);
    await tarefaSeguinte();
    expect(chamadas).toEqual(['cashback {"qtdDias":60,"tipoTransacao":4}', 'saldo']);
    expect(lojas(el)).toEqual(['DE ANTES']);
    expect(el.querySelector('.saldo-cashback')!.textContent).toBe('0,00');

    linhas.next([linha('A'), linha('B')]);
    // Clearing `indisponivel` matters: left set, the link would read 'indisponível' whatever the
    // amount, 45.8 here.
    saldo.next({ ...saldoIndisponivel(), indisponivel: undefined, SALDO_RELACIONAMENTO: 45.8 });
    fixture.detectChanges();
    expect(lojas(el)).toEqual(['A', 'B']);
    expect(el.querySelector('.saldo-cashback')!.textContent).toBe('45,80');
  });

  it('asks nothing when the page is gone before its requests go out', async () => {
    // Destroyed in the same task that created it, so the scheduled requests must be dropped.
    create().destroy();
    await tarefaSeguinte();
    expect(chamadas).toEqual([]);
  });

  it('pull-to-refresh asks again, completes at once and keeps the lines', () => {
    const fixture = create();
    linhas.next([linha('A')]);
    chamadas = [];
    // The expectation inside the callback proves the order: both requests are already recorded
    // when the refresher is told to finish.
    const complete = vi.fn(() => expect(chamadas).toHaveLength(2));
    fixture.componentInstance.doRefresh({ target: { complete } });
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(chamadas).toEqual(['cashback {"qtdDias":60,"tipoTransacao":4}', 'saldo']);
    expect(lojas(fixture.nativeElement)).toEqual(['A']);
  });

  it('a statement that could not be read says so, not as no points, and is asked for again', () => {
    const fixture = create();
    const el: HTMLElement = fixture.nativeElement;
    const aviso = () => el.querySelector('app-lista-ilegivel');
    // Set before the emission, because the page reads `listaIlegivel` when a list arrives, not
    // while rendering.
    ilegivel = true;
    linhas.next([]);
    fixture.detectChanges();
    expect(aviso()?.querySelector('h2')?.textContent).toBe(
      'Não foi possível buscar o extrato de pontos.',
    );
    chamadas = [];
    // The retry button goes through the same request pair as the refresh, statement first and
    // balance second.
    (aviso()!.querySelector('ion-button') as HTMLElement).click();
    expect(chamadas).toEqual(['cashback {"qtdDias":60,"tipoTransacao":4}', 'saldo']);
    ilegivel = false;
    // Again an empty list, but a readable one: the notice depends on the flag and not on the
    // number of lines.
    linhas.next([]);
    fixture.detectChanges();
    expect(aviso()).toBeNull();
  });

  it('the button and the balance link open the pay screen of kind 9; the arrow goes home', () => {
    const el: HTMLElement = create().nativeElement;
    // The clicks are made in the order of the expected routes below: pay button, balance link,
    // back arrow.
    (el.querySelector('.botao-pagar') as HTMLElement).click();
    (el.querySelector('.saldo-cashback') as HTMLElement).click();
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(navigate.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      ['/menu/extrato/pagar/9'],
      ['/menu/extrato/pagar/9'],
      ['/menu/home'],
    ]);
  });
});
