/*
 * Runs the top-up page with its real module, template and router against a stubbed RestService,
 * window and clipboard. Each test starts from a new page in the browser case, then presses tiles
 * and buttons or calls the component directly, and checks the outcome: a route, an outside window,
 * the Pix form or an alert. Setting noTelefone before the click switches a test to the phone case.
 * After a click that changes the panel, detectChanges has to run before the DOM is read again.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { AppSettings } from '../../app-settings';
import { CLIPBOARD } from '../../device/device-services';
import { RestService } from '../../services/rest.service';
import { CriarPixComponent } from '../../shared/criar-pix/criar-pix.component';
import { MSG_NAVEGACAO_FALHOU } from '../../shared/navegacao';
import { WINDOW } from '../../shared/window.token';
import { partesNoJsdom } from '../../testing/partes-no-jsdom';
import { RecargaPage } from './recarga.page';
import { RecargaPageModule } from './recarga.module';

/**
 * Stands in for whatever route is reached, so that real navigations succeed and router.url can be
 * checked.
 */
@Component({ standalone: true, template: '' })
class Destino {}

describe('RecargaPage', () => {
  beforeAll(() => {
    // The paid Pix alert formats its amount in pt-BR, which throws without this locale data.
    registerLocaleData(localePt, 'pt-BR');
    partesNoJsdom();
  });

  let rest: {
    messageAlert: ReturnType<typeof vi.fn>;
    getStoredValue: ReturnType<typeof vi.fn>;
    storageService: { get: ReturnType<typeof vi.fn> };
    infoPerfil: object;
    runingPlatform: string;
  };
  // Read by the Platform spy at each call rather than copied, so a test can still change it after
  // the page was created.
  let noTelefone: boolean;
  const open = vi.fn();
  let fixture: ComponentFixture<RecargaPage>;
  let router: Router;

  beforeEach(() => {
    noTelefone = false;
    open.mockReset();
    rest = {
      // An alert that stays open: nothing on the page waits for it.
      messageAlert: vi.fn(() => new Promise<void>(() => undefined)),
      getStoredValue: vi.fn().mockResolvedValue(null),
      infoPerfil: { CPF: '52998224725' },
      runingPlatform: 'core',
      storageService: { get: vi.fn() },
    };
    // Both ways of reading storage share one mock, so a call count covers reads through either of
    // them.
    rest.storageService.get = rest.getStoredValue;
    TestBed.configureTestingModule({
      imports: [RecargaPageModule],
      providers: [
        provideRouter([{ path: '**', component: Destino }]),
        { provide: RestService, useValue: rest },
        { provide: WINDOW, useValue: { open } },
        { provide: CLIPBOARD, useValue: { write: vi.fn() } },
      ],
    });
    router = TestBed.inject(Router);
    // Only 'hybrid' can be true, and only in the phone case; asking for another platform name
    // gives false.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation(
      (nome) => nome === 'hybrid' && noTelefone,
    );
    fixture = TestBed.createComponent(RecargaPage);
    // The first pass renders the tiles and runs ngAfterViewInit, where the page starts its slider.
    fixture.detectChanges();
  });

  const el = (): HTMLElement => fixture.nativeElement;
  // Finds a tile by part of its label. Without a match the result is undefined despite the
  // assertion, and the click on it throws.
  const opcao = (texto: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button.opcao')].find((b) =>
      b.textContent!.includes(texto),
    )!;
  // Looked up anew at each call, since the form is destroyed and built again with its panel; null
  // while the tiles show.
  const pix = () => fixture.debugElement.query(By.directive(CriarPixComponent));
  const retornar = () =>
    [...el().querySelectorAll<HTMLElement>('app-criar-pix ion-button')].find((b) =>
      b.textContent!.includes('Retornar'),
    )!;

  it('offers the three ways in order, each an icon above its label', () => {
    expect(el().querySelector('ion-title')!.textContent).toBe('Adicionar Saldo');
    expect(el().querySelector('.instrucao')!.textContent).toBe(
      'Selecione a opção para adicionar saldo ou gerenciar cartões',
    );
    const opcoes = [...el().querySelectorAll('button.opcao')].map((b) => [
      b.querySelector('img')!.getAttribute('src'),
      b.querySelector('span')!.textContent,
    ]);
    expect(opcoes).toEqual([
      ['assets/images/recarregue-seu-kavel-em-uma-loja-parceira.svg', 'Em um estabelecimento'],
      ['assets/images/cartao-de-credito-kavel-azul.svg', 'Cartão de crédito'],
      ['assets/images/logo-pix.svg', 'Pix'],
    ]);
  });

  it('in a browser the store option opens the store QR page outside and stays', () => {
    const navigate = vi.spyOn(router, 'navigate');
    opcao('Em um estabelecimento').click();
    expect(open).toHaveBeenCalledExactlyOnceWith(
      AppSettings.lojaQrCodeUrl,
      '_system',
      'location=yes',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on the phone the store option opens the pay screen for a store top-up', () => {
    noTelefone = true;
    // Resolved by the spy, so the test looks at the arguments alone and no real navigation runs.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    opcao('Em um estabelecimento').click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/menu/extrato/pagar/10'], {
      queryParams: { TransacaoSolicitada: 1, transacao: 'Recarga' },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('a pay screen that cannot be opened (its code failed to load) says so', async () => {
    noTelefone = true;
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(router, 'navigate').mockRejectedValue(new Error('chunk'));
    opcao('Em um estabelecimento').click();
    // The alert follows from the rejected promise, thus only after the click has returned.
    await fixture.whenStable();
    expect(rest.messageAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: MSG_NAVEGACAO_FALHOU }),
    );
    erro.mockRestore();
  });

  it('the credit-card option leads to the saved cards with the top-up query', async () => {
    opcao('Cartão de crédito').click();
    // The real router navigates asynchronously, so the URL is still the old one until this
    // settles.
    await fixture.whenStable();
    expect(router.url).toBe(
      '/menu/recarga-externa/credito?TransacaoSolicitada=1&transacao=Recarga',
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('the back arrow returns home', async () => {
    // The button hands its label on to the inner native button.
    el().querySelector<HTMLElement>('ion-buttons[slot=start] ion-button')!.click();
    await fixture.whenStable();
    expect(router.url).toBe('/menu/home');
  });

  it('abrirLink navigates to a route of the app and opens anything else outside', () => {
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.abrirLink('/menu/home', true);
    // This call leaves out rotaInterna, which defaults to false and so sends the link outside.
    fixture.componentInstance.abrirLink('https://example.org/x');
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/menu/home');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://example.org/x',
      '_system',
      'location=yes',
    );
  });

  it('the Pix panel hosts the Pix form with its title and charge kind, and "Retornar"', () => {
    opcao('Pix').click();
    fixture.detectChanges();
    expect(el().querySelector('button.opcao')).toBeNull();
    const componente = pix().componentInstance as CriarPixComponent;
    expect(componente.tituloValor).toBe('Adicione o saldo desejado para compras com débito');
    expect(componente.infoTipoBoleto).toBe('85');
    expect(componente.hideValorPermitido).toBe(true);
    expect(componente.formaSelecionada).toBeUndefined();
    expect(componente.infoExtraTransacao).toBe('');

    retornar().click();
    fixture.detectChanges();
    expect(pix()).toBeNull();
    expect(el().querySelectorAll('button.opcao')).toHaveLength(3);
  });

  it('every visit to the Pix panel starts a fresh form and a fresh recovery offer', async () => {
    opcao('Pix').click();
    fixture.detectChanges();
    const primeiro = pix().componentInstance as CriarPixComponent;
    // A value set in the first form would still be there later if the panel were only hidden and
    // shown again.
    primeiro.formPix.controls.valorTran.setValue(12.5);
    retornar().click();
    fixture.detectChanges();
    opcao('Pix').click();
    fixture.detectChanges();
    await fixture.whenStable();
    const segundo = pix().componentInstance as CriarPixComponent;
    expect(segundo).not.toBe(primeiro);
    expect(segundo.formPix.controls.valorTran.value).toBeNull();
    // One read for each form created, so the recovery offer is looked up again on the second
    // visit.
    expect(rest.getStoredValue).toHaveBeenCalledTimes(2);
  });

  it('a paid Pix shows its alert and the tiles while the alert is still open', () => {
    opcao('Pix').click();
    fixture.detectChanges();
    // Emitted straight from the form's output, so no payment has to be played through. The reply
    // also carries senha_compra, which the alert leaves out: it uses only MSG and valorTran.
    (pix().componentInstance as CriarPixComponent).onPixCreate.emit({
      RETORNO: 1,
      MSG: 'Pagamento Pix confirmado.',
      valorTran: 50.5,
      senha_compra: '1234',
    });
    fixture.detectChanges();
    expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith({
      header: 'Pagamento Pix confirmado.',
      message:
        'O pix no valor de <strong>50,50</strong> foi registrado e está disponível na seu saldo kaVel!',
      buttons: [{ text: 'Fechar', cssClass: 'primary' }],
    });
    // The stubbed messageAlert never settles, so being back at 'selecao' shows that pixCriado does
    // not wait for it.
    expect(fixture.componentInstance.pageToShow).toBe('selecao');
    expect(el().querySelectorAll('button.opcao')).toHaveLength(3);
  });
});
