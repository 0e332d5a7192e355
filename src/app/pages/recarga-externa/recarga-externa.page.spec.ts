/*
 * Renders the page through its real module and drives it by taps, component outputs and direct
 * calls, with fakes for the REST service, route, navigation and toasts. The fake service publishes
 * card lists through a subject, and the tests check which slides are rendered, which card is
 * chosen and what was asked of the service. A test sets the next list or removal reply first, then
 * acts, then runs change detection before it reads the page. The groups follow a visit: opening,
 * moving between slides, adding a card and removing one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, finalize, of, throwError } from 'rxjs';

import { CartaoExterno, ExcluirCartaoExternoResult } from '../../records/cartao-externo';
import { RestService } from '../../services/rest.service';
import { NovoCartaoComponent } from '../../shared/novo-cartao/novo-cartao.component';
import { partesNoJsdom } from '../../testing/partes-no-jsdom';
import { RecargaExternaPage } from './recarga-externa.page';
import { RecargaExternaPageModule } from './recarga-externa.module';

/**
 * The number shows up in every visible field, so a row can be traced to its id: cartao(2) is
 * "TITULAR 2" with final digits 1002.
 */
const cartao = (seq: number, card_type = 'visa'): CartaoExterno => ({
  SEQ_CARTAO_EXTERNO: seq,
  DESCRICAO: { card_type, holder_name: `TITULAR ${seq}`, card_number: `${1000 + seq}` },
});

/**
 * Replies synchronously by default, so tests need no waiting. A test that needs a pending or
 * failing call swaps the reply instead.
 */
class FakeRest {
  readonly observableCartoesExternos = new BehaviorSubject<CartaoExterno[]>([]);
  /** What the next fetch publishes; undefined leaves it unanswered. */
  proximaLista?: CartaoExterno[];
  /**
   * An empty array is truthy and is published as an empty list; only undefined leaves the request
   * pending. The list stays set, so a later reload publishes it again unless the test changes it.
   */
  listarCartoesExternos = vi.fn((_info: object, _message: string) => {
    if (this.proximaLista) {
      this.observableCartoesExternos.next(this.proximaLista);
    }
  });
  remocao: () => Observable<ExcluirCartaoExternoResult[]> = () =>
    of([{ RETORNO: 1, MSG: 'Cartão removido.' }]);
  /**
   * Looks up remocao at the time of the call, so a test can replace the reply after the page is
   * already open.
   */
  exluirCataoExterno = vi.fn((_id: number) => this.remocao());
  listaIlegivel = vi.fn(() => false);
  alertas: AlertOptions[] = [];
  /**
   * Keeps the options instead of opening an overlay, which lets a test compare the whole alert.
   */
  messageAlert = vi.fn(async (options: AlertOptions) => {
    this.alertas.push(options);
  });
}

describe('RecargaExternaPage', () => {
  beforeAll(partesNoJsdom);

  let rest: FakeRest;
  let query: BehaviorSubject<ParamMap>;
  // Shared by all the tests, hence the mockClear before each one; otherwise the call counts would
  // add up.
  const navigateBack = vi.fn().mockResolvedValue(true);
  let fixture: ComponentFixture<RecargaExternaPage>;
  let page: RecargaExternaPage;
  let swiper: { activeIndex: number; slideTo: ReturnType<typeof vi.fn>; update: () => void };

  function abrir(lista?: CartaoExterno[]): void {
    rest.proximaLista = lista;
    fixture = TestBed.createComponent(RecargaExternaPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The slide set's own moves are not what is tested here: a stand-in records them.
    swiper = { activeIndex: 0, slideTo: vi.fn(), update: () => undefined };
    const container = fixture.nativeElement.querySelector('swiper-container');
    Object.defineProperty(container, 'swiper', { configurable: true, value: swiper });
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Reads the rendered set in DOM order, so it tells both which slides exist and which index each
  // one has.
  const slides = () =>
    [...el().querySelectorAll('swiper-slide')].map((s) => s.getAttribute('data-slide'));
  const nomes = () => [...el().querySelectorAll('.cartao .nome')].map((n) => n.textContent);
  const temRetornar = () =>
    [...el().querySelectorAll('app-novo-cartao ion-button')].some((b) =>
      b.textContent!.includes('Retornar'),
    );
  // Gives access to the form's outputs without filling it in. It throws when the form is not
  // rendered, so call it only while the form slide is present.
  const novoCartao = () =>
    fixture.debugElement.query(By.directive(NovoCartaoComponent))
      .componentInstance as NovoCartaoComponent;

  beforeEach(() => {
    rest = new FakeRest();
    // Holds a current value, so the page gets its query on subscribing, and a test can push
    // another one later.
    query = new BehaviorSubject(convertToParamMap({ TransacaoSolicitada: '1' }));
    navigateBack.mockClear();
    TestBed.configureTestingModule({
      imports: [RecargaExternaPageModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
  });

  describe('opening', () => {
    it('asks for the cards with its loading text and shows the list before the form', () => {
      abrir([cartao(1), cartao(2, 'elo')]);
      expect(rest.listarCartoesExternos).toHaveBeenCalledExactlyOnceWith(
        {},
        'Buscando cartões salvos ...',
      );
      expect(slides()).toEqual(['cartoes', 'novo-cartao']);
      expect(nomes()).toEqual(['TITULAR 1', 'TITULAR 2']);
      const finais = [...el().querySelectorAll('.cartao .final')].map((n) => n.textContent);
      expect(finais).toEqual(['Cartão com final 1001', 'Cartão com final 1002']);
      const icones = [...el().querySelectorAll('img.bandeira')].map((i) => i.getAttribute('src'));
      expect(icones.slice(0, 2)).toEqual(['assets/cards/visa.svg', 'assets/cards/elo.svg']);
      expect(temRetornar()).toBe(true);
    });

    it('with no cards, or a failed fetch, shows only the form, without "Retornar"', () => {
      abrir([]);
      expect(slides()).toEqual(['novo-cartao']);
      expect(temRetornar()).toBe(false);
    });

    it('drops the list it held from before until the new one arrives', () => {
      // The subject replays its latest value to a new subscriber, so card 9 is what the page would
      // see first. Opening without a list leaves the fetch unanswered, and the stale card must not
      // appear meanwhile.
      rest.observableCartoesExternos.next([cartao(9)]);
      abrir();
      expect(slides()).toEqual(['novo-cartao']);
      rest.observableCartoesExternos.next([cartao(3)]);
      fixture.detectChanges();
      expect(nomes()).toEqual(['TITULAR 3']);
    });

    it('other query values reload the list and clear the choice', () => {
      abrir([cartao(1)]);
      page.selecionarCartao(1);
      fixture.detectChanges();
      expect(slides()).toEqual(['cartoes']);
      rest.proximaLista = [cartao(4)];
      // A new query acts like a fresh opening: the choice goes back to -1, which is what brings
      // the form slide back next to the new list.
      query.next(convertToParamMap({ TransacaoSolicitada: '2' }));
      fixture.detectChanges();
      expect(rest.listarCartoesExternos).toHaveBeenCalledTimes(2);
      expect(page.cartaoSelecionadoId).toBe(-1);
      expect(slides()).toEqual(['cartoes', 'novo-cartao']);
      expect(nomes()).toEqual(['TITULAR 4']);
    });
  });

  describe('moving between the slides', () => {
    it('a tap chooses a card, and the form leaves the set', () => {
      abrir([cartao(1), cartao(2)]);
      // The second row has index 1 but id 2, so the check fails if the page mixes up the two.
      (el().querySelectorAll('ion-item.cartao')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(page.cartaoSelecionadoId).toBe(2);
      expect(slides()).toEqual(['cartoes']);
    });

    it('"Adicionar cartão de crédito" brings the form back and moves to it', () => {
      abrir([cartao(1)]);
      page.selecionarCartao(1);
      fixture.detectChanges();
      const adicionar = el().querySelector('ion-button.adicionar') as HTMLElement;
      expect(adicionar.textContent).toContain('Adicionar cartão de crédito');
      adicionar.click();
      // No detectChanges runs between the tap and these checks. The page has to render the form
      // itself before moving, because index 1 exists only once the form is back in the set.
      expect(page.cartaoSelecionadoId).toBe(-1);
      expect(slides()).toEqual(['cartoes', 'novo-cartao']);
      expect(swiper.slideTo).toHaveBeenLastCalledWith(1, 500);
    });

    // The arrow depends on the active slide: at index 1 it moves to the list and stays on the
    // page, at index 0 it leaves for the recharge menu.
    it.each([
      ['on the list', 0, true],
      ['on the form after the list', 1, false],
    ])('the back arrow %s', (_caso, ativo, sai) => {
      abrir([cartao(1)]);
      swiper.activeIndex = ativo;
      (el().querySelector('ion-buttons ion-button') as HTMLElement).click();
      expect(navigateBack).toHaveBeenCalledTimes(sai ? 1 : 0);
      if (sai) {
        expect(navigateBack).toHaveBeenCalledWith('/menu/recarga');
      } else {
        expect(swiper.slideTo).toHaveBeenLastCalledWith(0, 500);
      }
    });

    it('with no cards the back arrow leaves the page', () => {
      // With an empty list the form is the only slide and sits at index 0, so the arrow must not
      // look for a list to return to.
      abrir([]);
      page.retornar();
      expect(navigateBack).toHaveBeenCalledWith('/menu/recarga');
    });

    it('"Retornar" in the form goes back to the list', () => {
      abrir([cartao(1)]);
      swiper.activeIndex = 1;
      const retornar = [...el().querySelectorAll('app-novo-cartao ion-button')].find((b) =>
        b.textContent!.includes('Retornar'),
      ) as HTMLElement;
      retornar.click();
      expect(swiper.slideTo).toHaveBeenLastCalledWith(0, 500);
      expect(navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('a card added', () => {
    it('becomes the chosen one; the list reloads quietly and shows first', () => {
      abrir([cartao(1)]);
      rest.proximaLista = [cartao(1), cartao(15)];
      // The reload publishes both cards at once. With id 15 chosen and a list that is not empty
      // the form leaves the set, and the empty loading text is what makes this reload quiet.
      novoCartao().onCardCreate.emit({ RETORNO: 1, SEQ_CARTAO_EXTERNO: 15, MSG: 'ok' });
      fixture.detectChanges();
      expect(rest.listarCartoesExternos).toHaveBeenLastCalledWith({}, '');
      expect(page.cartaoSelecionadoId).toBe(15);
      expect(nomes()).toEqual(['TITULAR 1', 'TITULAR 15']);
      expect(slides()).toEqual(['cartoes']);
      expect(swiper.slideTo).toHaveBeenLastCalledWith(0, 500);
    });

    it('a reply without the card id still leaves the list or the form on the page', () => {
      abrir([]);
      // The cast allows a reply without SEQ_CARTAO_EXTERNO. The missing id must end as -1, not
      // undefined, so that the form stays on the page.
      page.cartaoCriado({ RETORNO: 1 } as never);
      fixture.detectChanges();
      expect(page.cartaoSelecionadoId).toBe(-1);
      expect(slides()).toEqual(['novo-cartao']);
    });
  });

  describe('removing a card', () => {
    // The index is a position in the current list, not a card id: after card 1 is gone, index 0 is
    // card 2.
    function removerPorToque(indice: number): void {
      (el().querySelectorAll('ion-item-option')[indice] as HTMLElement).click();
      fixture.detectChanges();
    }

    it('removes it and reloads the list with the server text in the overlay', () => {
      abrir([cartao(1), cartao(2)]);
      rest.proximaLista = [cartao(2)];
      removerPorToque(0);
      expect(rest.exluirCataoExterno).toHaveBeenCalledExactlyOnceWith(1);
      expect(rest.listarCartoesExternos).toHaveBeenLastCalledWith(
        {},
        'Cartão removido.<br/>Atualizando lista de cartões ...',
      );
      expect(nomes()).toEqual(['TITULAR 2']);
      expect(rest.messageAlert).not.toHaveBeenCalled();
    });

    it('reloads only once the removal has closed its own overlay', () => {
      abrir([cartao(1), cartao(2)]);
      const ordem: string[] = [];
      // finalize runs when the removal ends, after its value was delivered. A reload started
      // straight from the value would be logged first and turn the order around.
      rest.remocao = () =>
        of([{ RETORNO: 1, MSG: 'ok' }]).pipe(finalize(() => ordem.push('remoção encerrada')));
      // Only logs the request and publishes nothing, so the order holds just the two events
      // compared.
      rest.listarCartoesExternos.mockImplementation(() => void ordem.push('lista pedida'));
      removerPorToque(0);
      expect(ordem).toEqual(['remoção encerrada', 'lista pedida']);
    });

    // Anything but a list whose first record has a nonzero code counts as a refusal. The bare
    // record is refused although its code is 1, and a blank or missing text falls back to the
    // standard message.
    it.each<[string, ExcluirCartaoExternoResult[] | unknown, string]>([
      ['RETORNO 0 with a text', [{ RETORNO: 0, MSG: 'Cartão em uso.' }], 'Cartão em uso.'],
      ['RETORNO 0 without one', [{ RETORNO: 0, MSG: '' }], 'Ocorreu um erro ao remover o cartão'],
      ['no RETORNO', [{ MSG: 'Recusado' }], 'Recusado'],
      ['an empty list', [], 'Ocorreu um erro ao remover o cartão'],
      ['a record instead of a list', { RETORNO: 1 }, 'Ocorreu um erro ao remover o cartão'],
    ])('a refusal (%s) alerts and keeps the list', (_caso, resposta, mensagem) => {
      abrir([cartao(1)]);
      rest.remocao = () => of(resposta as ExcluirCartaoExternoResult[]);
      removerPorToque(0);
      expect(rest.alertas).toEqual([
        { header: 'Erro ao remover cartão', message: mensagem, buttons: ['Fechar'] },
      ]);
      // The one call is the fetch made on opening, so a refusal asks for no reload.
      expect(rest.listarCartoesExternos).toHaveBeenCalledTimes(1);
      expect(nomes()).toEqual(['TITULAR 1']);
    });

    it('a failed call only reaches the console, and the card can be tried again', () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      abrir([cartao(1)]);
      rest.remocao = () => throwError(() => 'fora do ar');
      removerPorToque(0);
      expect(erro).toHaveBeenCalledWith('removerCartao: ', 'fora do ar');
      expect(rest.messageAlert).not.toHaveBeenCalled();
      // The second tap must reach the service again, which shows that a failure releases the guard
      // against double taps.
      removerPorToque(0);
      expect(rest.exluirCataoExterno).toHaveBeenCalledTimes(2);
      erro.mockRestore();
    });

    it('a second tap while the first is on its way, or before the list is back, sends nothing', () => {
      abrir([cartao(1), cartao(2)]);
      // Stays silent until the test emits, which holds the first removal in flight while the
      // second tap comes.
      const resposta = new Subject<ExcluirCartaoExternoResult[]>();
      rest.remocao = () => resposta;
      rest.proximaLista = undefined; // the reload after the removal is still on its way
      removerPorToque(0);
      removerPorToque(0);
      expect(rest.exluirCataoExterno).toHaveBeenCalledTimes(1);
      resposta.next([{ RETORNO: 1, MSG: 'Cartão removido.' }]);
      // The removal has been answered but its reload has not, so the removed card is still listed
      // and a tap would send its id again.
      removerPorToque(0);
      expect(rest.exluirCataoExterno).toHaveBeenCalledTimes(1);
      // The reloaded list ends the guard: another card can be removed.
      rest.observableCartoesExternos.next([cartao(2)]);
      fixture.detectChanges();
      rest.remocao = () => of([{ RETORNO: 1, MSG: 'ok' }]);
      removerPorToque(0);
      expect(rest.exluirCataoExterno).toHaveBeenLastCalledWith(2);
    });

    it('removing the chosen last card brings the form back instead of an empty page', () => {
      abrir([cartao(1)]);
      page.selecionarCartao(1);
      fixture.detectChanges();
      // The card was chosen, which alone would hide the form. An empty list brings it back
      // whatever the chosen id is.
      rest.proximaLista = [];
      removerPorToque(0);
      expect(slides()).toEqual(['novo-cartao']);
      expect(temRetornar()).toBe(false);
    });
  });
});
