/*
 * Drives the benefits menu through its rendered tiles and through direct calls to abrirLink, and
 * checks where each target ends up: the onNext output, the alert with the phone number or the
 * system browser. criar builds a component for the platform a test names, collects what it emits
 * and offers a tap by label. The fakes are made anew before each test, so call counts start from
 * zero.
 */
import { TestBed } from '@angular/core/testing';

import { AppSettings } from '../../../app-settings';
import { RestService } from '../../../services/rest.service';
import { SystemBrowser } from '../../../device/system-browser.service';
import { SeguroComponentesModule } from '../seguro-componentes.module';
import { MenuSeguroComponent } from './menu-seguro.component';
import { telefoneParaExibir } from './menu-seguro-itens';

/** The system browser's options for the benefits' outside pages, as the menu must pass them. */
const OPCOES_WEB = {
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'no',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'yes',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Fechar',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  hideurlbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'yes',
  presentationstyle: 'fullscreen',
  fullscreen: 'yes',
};

describe('MenuSeguroComponent', () => {
  let rest: { runingPlatform: string; messageAlert: ReturnType<typeof vi.fn> };
  let open: ReturnType<typeof vi.fn>;

  function criar(plataforma: 'core' | 'cordova' = 'core') {
    // isNative reads this field at each call, and the object is shared: a second criar in one test
    // changes the platform for the first component too.
    rest.runingPlatform = plataforma;
    const fixture = TestBed.createComponent(MenuSeguroComponent);
    fixture.detectChanges();
    const emitidos: string[] = [];
    fixture.componentInstance.onNext.subscribe((chave) => emitidos.push(chave));
    // The label must match the whole trimmed text of a tile; an unknown one throws here instead of
    // passing as a tap without effect.
    const tocar = (rotulo: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.item')]
        .find((b) => b.textContent?.trim() === rotulo)!
        .dispatchEvent(new Event('click'));
    return { fixture, c: fixture.componentInstance, emitidos, tocar };
  }

  beforeEach(() => {
    rest = { runingPlatform: 'core', messageAlert: vi.fn().mockResolvedValue(undefined) };
    open = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [SeguroComponentesModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: SystemBrowser, useValue: { open } },
      ],
    });
  });

  it('shows the six tiles in order, each with its icon', () => {
    const el: HTMLElement = criar().fixture.nativeElement;
    const tiles = [...el.querySelectorAll('button.item')];
    expect(tiles.map((t) => t.textContent?.trim())).toEqual([
      'Telemedicina',
      'Credenciados',
      'Gerenciar Beneficiários',
      'Suporte',
      'Método de Pagamento',
      'Desconto em Farmácias',
    ]);
    // getAttribute gives the path as written, while the src property would give it resolved to a
    // full address.
    expect(tiles.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/images/telemedicina.svg',
      'assets/images/credenciados.svg',
      'assets/images/gerenciar-beneficiarios.svg',
      'assets/images/suporte.svg',
      'assets/images/add-cartao-saldo-icon.svg',
      'assets/images/desconto-farmacia.svg',
    ]);
  });

  // These targets are bare slide keys with no prefix that ehEnderecoExterno knows, so abrirLink
  // falls through to its last branch and emits them unchanged.
  it.each([
    ['Gerenciar Beneficiários', 'DEPENDENTES'],
    ['Método de Pagamento', 'FORMA_PGTO_PREFERENCIAL'],
  ])('%s asks the page for the slide %s and opens nothing', (rotulo, chave) => {
    const { emitidos, tocar } = criar();
    tocar(rotulo);
    expect(emitidos).toEqual([chave]);
    expect(open).not.toHaveBeenCalled();
  });

  // The tile holds "wa:" and the number; comLinksDeChat swaps that for the platform's link before
  // encodeURI runs. The expected links are not encoded here, so they hold only while encodeURI
  // would leave them unchanged.
  it.each([
    ['core', `${AppSettings.chatWebUrl}${AppSettings.saudeSuporteWhatsapp}`],
    ['cordova', `whatsapp://send?phone=${AppSettings.saudeSuporteWhatsapp}`],
  ] as const)('on %s, "Suporte" opens the chat for the support number', (plataforma, url) => {
    criar(plataforma).tocar('Suporte');
    expect(open).toHaveBeenCalledExactlyOnceWith(url, '_system', OPCOES_WEB);
  });

  it('opens outside addresses unencoded with the flag, encoded as a URI without it', () => {
    const { c } = criar();
    const endereco = 'https://exemplo.test/busca?q=farmácia popular';
    c.abrirLink(endereco, true);
    c.abrirLink(endereco);
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      endereco,
      'https://exemplo.test/busca?q=farm%C3%A1cia%20popular',
    ]);
    // OPCOES_WEB is written out in full rather than taken from iabWebOptions, so changing an
    // option there fails here until both agree.
    expect(open.mock.calls.map(([, alvo, opcoes]) => [alvo, opcoes])).toEqual([
      ['_system', OPCOES_WEB],
      ['_system', OPCOES_WEB],
    ]);
  });

  it("sends the tiles' own addresses to the system browser", () => {
    const { tocar } = criar();
    tocar('Telemedicina');
    tocar('Credenciados');
    tocar('Desconto em Farmácias');
    // Telemedicina has no abrirExternamente, so its address is expected encoded; the other two
    // carry the flag and are expected as they stand.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      encodeURI(AppSettings.saudeTelemedicinaUrl),
      AppSettings.redeCredenciadaUrl,
      AppSettings.saudeFarmaciaUrl,
    ]);
  });

  it('shows a "tel:" number off the phone and opens it on the phone', () => {
    criar('core').c.abrirLink('tel:11987654321');
    expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith({
      header: 'Telefone para contato',
      message: '(11)98765-4321',
      buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
    });
    expect(open).not.toHaveBeenCalled();
    // Off the phone the "tel:" branch comes before the test for outside addresses, which matches
    // "tel:" as well; on the phone that first branch is skipped and the number goes out unchanged.
    criar('cordova').c.abrirLink('tel:11987654321');
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:11987654321', '_system', OPCOES_WEB);
  });

  // Thirteen digits reach the third pattern because the second is anchored at the end: without the
  // anchor 5511987654321 would become (55)11987-654321. Four digits fit no pattern, so the text
  // keeps its prefix.
  it.each([
    ['tel:08001234567', '0800-123-4567'],
    ['tel:11987654321', '(11)98765-4321'],
    ['tel:5511987654321', '(11)98765-4321'],
    ['tel:1234', 'tel:1234'],
  ])('shows %s as %s', (alvo, exibido) => {
    expect(telefoneParaExibir(alvo)).toBe(exibido);
  });

  it('does nothing for an empty target, and logs a browser that fails to open', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, emitidos } = criar();
    // Without the early return an empty target would reach the last branch and be emitted as a
    // slide key.
    c.abrirLink('');
    expect(emitidos).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    open.mockRejectedValueOnce(new Error('sem navegador'));
    c.abrirLinkNovaPagina('https://exemplo.test');
    // The rejection is handled after abrirLinkNovaPagina has returned, so the log has to be waited
    // for.
    await vi.waitFor(() => expect(erro).toHaveBeenCalledWith('abrirLink->Error: sem navegador'));
    erro.mockRestore();
  });
});
