import { Component, DestroyRef, ElementRef, LOCALE_ID, inject, viewChild } from '@angular/core';
import { Location, formatNumber } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { SelectCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowUndo, checkbox, checkmarkCircle, helpCircle } from 'ionicons/icons';
import { Observable, finalize, first } from 'rxjs';

import { AppSettings } from '../../app-settings';
import { adesaoEnviada, pagaAdesao } from '../../services/adesao-enviada';
import { loggableError } from '../../services/error-log';
import { lerLista } from '../../services/primeira-linha';
import { FormaPagamento } from '../../records/forma-pagamento';
import { Parcelamento } from '../../records/parcelamento';
import { PixVerificacao } from '../../records/pix';
import { RecargaTicket } from '../../records/recarga';
import { BarcodeData, LojaInfo } from '../../records/venda-info';
import { INCERTO_RECARGA } from '../../services/resultado-incerto';
import { RestService } from '../../services/rest.service';
import { CriarPixComponent } from '../../shared/criar-pix/criar-pix.component';
import { entradaMonetaria } from '../../shared/entrada-monetaria';
import { CARD_ICON_PADRAO } from '../../shared/novo-cartao/card-type';
import { LeitorCodigoService } from '../../device/leitor-codigo.service';
import { lerLojaQrCode, semMarcaDeOrdem } from '../../shared/loja-qr-code';
import { acompanharNavegacao, navegarOuAvisar } from '../../shared/navegacao';
import { WINDOW, abrirLinkExterno } from '../../shared/window.token';
import { textoPares } from '../../shared/texto-outros';
import {
  entregaCartao,
  entregaDireta,
  entregaPix,
  parametrosPagamento,
  rotaPagamento,
} from './entrega-pagamento';
import {
  compararParcela,
  escolherParcela,
  limparParcelaRecarga,
  ofertaReal,
  textoOferta,
} from './escolha-parcela';
import { cartaoDaForma, formaDireta, tipoDaForma } from './forma-escolhida';
import { leituraDaLojaPermitida } from './loja-permitida';
import {
  LojaPermitida,
  PedidoPagamento,
  TITULO_PADRAO,
  fixado,
  lerPgtoSolicitado,
} from '../../shared/pgto-solicitado';
import { desfechoRecarga, ticketDaRecarga } from './ticket-recarga';

/** The slides of the page; "" is the method list. */
export type SlideFormaPgto = '' | 'CARTAO_EXTERNO' | 'PIX' | 'NOVO-CARTAO' | string;

const AJUDA_TOTAL = 'O valor total é o valor que será debitado do seu cartão de crédito';
const NAO_ABRIU =
  'A tela de pagamento não abriu e a loja não foi paga; confira o seu saldo e o extrato.';
const LOJA_INVALIDA =
  'Os dados da loja deste pagamento não são válidos: nenhuma loja foi definida.';

/**
 * Where the holder chooses how to pay a partner store: the store comes from the QR code (or the
 * opener), the methods from the server. A direct method goes straight to the pay screen; the
 * card, Pix and new-card methods open a slide of this page first.
 */
@Component({
  selector: 'app-forma-pgto',
  templateUrl: 'forma-pgto.page.html',
  styleUrls: ['forma-pgto.page.scss'],
  standalone: false,
})
export class FormaPgtoPage {
  listaFormasPgto: FormaPagamento[] = [];
  formaSelecionada?: FormaPagamento;
  lojaInfo?: LojaInfo;
  valorPermitido?: number;
  parcelaPermitida?: number;
  tituloPagamento = TITULO_PADRAO;
  complementoTicketPgto: Record<string, string> = {};
  lojaPermitida?: LojaPermitida;
  formasPermitidas: string[] = [];
  outrasInfoExtras: Record<string, string> = {};
  outrasInfoExtrasString?: string;
  formaActions: Record<string, () => void> = {};
  slideExibir: SlideFormaPgto = '';
  selectedParcelaRecarga?: Parcelamento;
  protected hideSelectParcela = false;
  formaPagmentoStoredKey = '';
  formaPagmentoStoredValue?: unknown;

  readonly formaPgtoForm = new FormGroup({
    formaPgto: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly valorForm = new FormGroup({
    valorTran: new FormControl<number | null>(null),
    senha_cartao: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d{4}$/)],
    }),
  });

  /** The offers last published for the card slide's select. */
  protected ofertas: Parcelamento[] = [];
  /** The methods could not be read: the page says so rather than show an empty list. */
  protected formasIlegiveis = false;
  /** The offers for the amount could not be read or computed: asked again on a tap. */
  protected ofertasIlegiveis = false;
  /** The fixed instalment count is not offered for the amount: the card cannot be used. */
  protected parcelaIndisponivel = false;
  /** A card top-up is on its way: "Confirmar" sends nothing more. */
  protected enviandoRecarga = false;
  /**
   * The last card top-up got no reply: it may have gone through, so sending again asks first.
   */
  protected recargaSemResposta = false;
  /**
   * A card top-up went through but the pay screen did not open: the holder is told here, and
   * the card is not charged again for it from this page.
   */
  protected recargaSemPagamento = '';
  /** The opener's preset store could not be read: no store is known. */
  protected erroLoja = '';
  /** The amount field's text, kept formatted by the money entry. */
  protected textoValor = '0.00';

  private readonly selectParcela = viewChild<IonSelect>('selectParcela');
  private readonly conteudo = viewChild<ElementRef<HTMLElement>>('conteudo');
  private readonly criarPix = viewChild(CriarPixComponent);
  private readonly rest = inject(RestService);
  private readonly router = inject(Router);
  private readonly leitor = inject(LeitorCodigoService);
  private readonly janela = inject(WINDOW);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly location = inject(Location);
  private readonly locale = inject(LOCALE_ID);
  /** Amount of the offers last asked for on the card slide. */
  private valorParcelado?: number;
  /** Charges already handed to the pay screen: one charge pays one purchase. */
  private readonly pixEntregues = new Set<string>();
  private entrou = false;
  /** Left for another page (cached or gone): replies arriving now pay and open nothing. */
  private saiu = false;

  constructor() {
    addIcons({ arrowUndo, checkbox, checkmarkCircle, helpCircle });
    inject(DestroyRef).onDestroy(() => (this.saiu = true));
    // The opener's state belongs to the navigation that brought the holder here; a later
    // emission of the query (with no state) must not undo a fixed amount.
    const estado: unknown = this.router.currentNavigation()?.extras.state;
    this.rest.observableFormasDePgto.pipe(takeUntilDestroyed()).subscribe((formas) => {
      this.listaFormasPgto = formas;
      this.formasIlegiveis = this.rest.listaIlegivel('listaFormasPgto');
    });
    this.getListaParcelamento()
      .pipe(takeUntilDestroyed())
      .subscribe((ofertas) => this.ofertasRecebidas(ofertas));
    inject(ActivatedRoute)
      .queryParams.pipe(first(), takeUntilDestroyed())
      .subscribe(() => this.entrar(estado));
  }

  get hideValorPermitido(): boolean {
    return !fixado(this.valorPermitido);
  }

  protected get hideParcelaPermitida(): boolean {
    return !fixado(this.parcelaPermitida);
  }

  get hasLojaPermitida(): boolean {
    return !!this.lojaPermitida && typeof this.lojaPermitida === 'object';
  }

  get complementoInfoExtra(): string {
    return this.outrasInfoExtrasString ? `$${this.outrasInfoExtrasString}` : '';
  }

  /** The header names the store once one is known. */
  protected get lojaConhecida(): boolean {
    const lojaid: unknown = this.lojaInfo?.lojaid;
    return lojaid !== undefined && lojaid !== null && lojaid !== '';
  }

  protected get semEscolhaParcela(): boolean {
    return !ofertaReal(this.selectedParcelaRecarga);
  }

  /** The amount of the card purchase: the fixed one, or the one typed. */
  protected get valorDaCompra(): number {
    return fixado(this.valorPermitido)
      ? this.valorPermitido
      : Number(this.valorForm.controls.valorTran.value) || 0;
  }

  /** "Confirmar" of the card slide needs a real offer for this very amount and the password. */
  protected get cartaoPronto(): boolean {
    const escolha = this.selectedParcelaRecarga;
    return (
      this.valorForm.controls.senha_cartao.valid &&
      ofertaReal(escolha) &&
      escolha.VALOR_COMPRA === this.valorDaCompra &&
      !this.parcelaIndisponivel &&
      !this.enviandoRecarga &&
      !this.recargaSemPagamento
    );
  }

  ionViewWillEnter(): void {
    this.saiu = false;
  }

  ionViewWillLeave(): void {
    this.saiu = true;
  }

  /** The Pix form's fixed amount, as the component takes it ("" when the holder types it). */
  protected get valorPermitidoTexto(): string {
    return fixado(this.valorPermitido) ? String(this.valorPermitido) : '';
  }

  /**
   * The pairs sent with the Pix verification. Only a payment opened by the health plan's
   * adhesion is tagged as one; any other Pix purchase is a plain one.
   */
  protected get infoExtraPix(): string {
    return Object.hasOwn(this.outrasInfoExtras, 'SEGURO_ADESAO')
      ? 'SAUDE=ADESAO$OPERACAO=COMPRA_PIX'
      : 'OPERACAO=COMPRA_PIX';
  }

  /** A saved card of a brand without an icon of its own shows the default card. */
  protected iconeFalhou(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (img.src.includes('/cards/') && !img.src.endsWith(CARD_ICON_PADRAO)) {
      img.src = CARD_ICON_PADRAO;
    }
  }

  protected idTexto(forma: FormaPagamento): string {
    return String(forma.id);
  }

  protected readonly compararParcelaFn = compararParcela;

  protected textoOferta(oferta: Parcelamento): string {
    return textoOferta(oferta, this.locale);
  }

  private entrar(estado: unknown): void {
    if (this.entrou) {
      return;
    }
    this.entrou = true;
    this.aplicarPedido(lerPgtoSolicitado(estado));
    this.atualizarFormasDePagamento();
    void this.scanCode();
  }

  /** Coming back (the back button from the ticket) to an adhesion that went out already. */
  ionViewDidEnter(): void {
    this.sairSeAdesaoEnviada();
  }

  /**
   * The health plan's adhesion is paid once: after its payment went out this screen offers it
   * no more, and the health plan reads the server's profile to tell what is next.
   */
  private sairSeAdesaoEnviada(): boolean {
    if (!pagaAdesao(this.outrasInfoExtras) || !adesaoEnviada(this.rest.infoPerfil)) {
      return false;
    }
    navegarOuAvisar(
      this.router.navigate(['/seguro'], { queryParams: { reloadPerfil: true }, replaceUrl: true }),
      this.rest,
    );
    return true;
  }

  private aplicarPedido(pedido: PedidoPagamento): void {
    this.valorPermitido = pedido.valorPermitido;
    this.parcelaPermitida = pedido.parcelaPermitida;
    this.tituloPagamento = pedido.tituloPagamento;
    this.formaActions = {};
    if (fixado(this.valorPermitido) || fixado(this.parcelaPermitida)) {
      this.formaActions['CARTAO_EXTERNO'] = () => this.restringirValorCartao();
    }
    this.complementoTicketPgto = pedido.complementoTicketPgto;
    this.lojaPermitida = pedido.lojaPermitida;
    this.formasPermitidas = pedido.formasPermitidas;
    this.outrasInfoExtras = pedido.outrasInfoExtras;
    this.outrasInfoExtrasString = textoPares(this.outrasInfoExtras);
  }

  atualizarFormasDePagamento(): void {
    this.listaFormasPgto = [];
    this.formasIlegiveis = false;
    this.formaPgtoForm.reset();
    this.slideExibir = '';
    this.rest.listarFormasPgto(
      'Buscando formas de pagamento disponíveis ...',
      this.formasPermitidas,
    );
  }

  /** The store: from the camera on the phone, the opener's preset, or the store QR page. */
  async scanCode(): Promise<void> {
    if (this.hasLojaPermitida) {
      this.usarLojaPermitida(this.lojaPermitida ?? {});
    } else if (this.leitor.temCamera()) {
      await this.lerLojaComCamera();
    } else {
      this.abrirLink(AppSettings.lojaQrCodeUrl);
      this.abrirLink('/menu/home', true);
    }
  }

  /** A preset that is not a store's record leaves no store, and the holder is told. */
  private usarLojaPermitida(loja: LojaPermitida): void {
    console.info('scanCode: loja permitida', String(loja.nome ?? ''));
    try {
      this.guardarLoja(leituraDaLojaPermitida(loja, AppSettings.lojaPadrao));
    } catch (error) {
      console.error('scanCode: ', error instanceof Error ? error.message : String(error));
      this.lojaInfo = undefined;
      this.erroLoja = LOJA_INVALIDA;
    }
  }

  /** Any failure (refused camera, cancelled scan, a code that is no store) is only logged. */
  private async lerLojaComCamera(): Promise<void> {
    try {
      const leitura = await this.leitor.ler({ lanterna: true, trocarCamera: true });
      if (leitura.cancelled || !leitura.text) {
        console.info('scanCode: leitura cancelada');
        return;
      }
      leitura.text = semMarcaDeOrdem(leitura.text);
      this.guardarLoja(leitura);
    } catch (error) {
      console.error('scanCode: ', error instanceof Error ? error.message : String(error));
    }
  }

  /** Throws when the text is not a store's QR code: then no store is known. */
  private guardarLoja(leitura: BarcodeData): void {
    this.lojaInfo = { ...lerLojaQrCode(leitura.text), barcodeData: leitura };
  }

  /** "Continuar": a direct method goes to the pay screen, the others open their slide. */
  async selecionarPgto(): Promise<void> {
    const id = this.formaPgtoForm.controls.formaPgto.value;
    const forma = this.listaFormasPgto.find((item) => String(item.id) === String(id));
    if (!forma || this.sairSeAdesaoEnviada()) {
      return;
    }
    this.formaSelecionada = forma;
    this.formaPagmentoStoredKey = '';
    this.formaPagmentoStoredValue = undefined;
    const tipo = tipoDaForma(forma);
    // Cleared before the offers are asked for, so that offers arriving early are chosen.
    this.limparEscolhaParcela();
    this.formaActions[tipo]?.();
    if (formaDireta(forma)) {
      this.rest.entregarPgtoDireto(
        entregaDireta(
          tipo,
          this.lojaInfo?.barcodeData,
          this.outrasInfoExtras,
          fixado(this.valorPermitido) ? this.valorPermitido : undefined,
          fixado(this.parcelaPermitida) ? this.parcelaPermitida : undefined,
        ),
      );
      // Nothing was charged yet: a pay screen that fails to open is said as any page is.
      navegarOuAvisar(this.irParaPagamento(), this.rest);
      return;
    }
    this.formaPagmentoStoredKey = `FORMA_PGTO_${tipo}`;
    this.formaPagmentoStoredValue = await this.rest.storageService
      .get(this.formaPagmentoStoredKey)
      .catch(() => undefined);
    this.slideExibir = tipo;
  }

  /**
   * To the pay screen with the chosen method; the prepared payment is already in place. Resolves
   * whether the pay screen opened (its code may fail to load, say).
   */
  seguirParaPagamento(): Promise<boolean> {
    let abriu = true;
    return acompanharNavegacao(this.irParaPagamento(), () => (abriu = false)).then(() => abriu);
  }

  private irParaPagamento(): Promise<boolean | null> {
    const forma = this.formaSelecionada;
    if (!forma) {
      return Promise.resolve(false);
    }
    return this.router.navigate([rotaPagamento(forma)], {
      queryParams: parametrosPagamento(forma, this.complementoTicketPgto),
    });
  }

  /**
   * A paid purchase whose pay screen did not open (its code failed to load, or another
   * navigation took over) is told, while the holder is still here.
   */
  private async pagarOuAvisar(aviso: string, header: string): Promise<boolean> {
    if ((await this.seguirParaPagamento()) || !this.naTela()) {
      return true;
    }
    this.rest.retirarPgtoDireto();
    this.avisar(aviso, header);
    return false;
  }

  /** Still the page on screen: a reply to a page left behind pays and opens nothing. */
  private naTela(): boolean {
    return !this.saiu;
  }

  returnPage(): void {
    this.location.back();
  }

  /** A route of the application is navigated to; any other address opens outside. */
  abrirLink(link: string, rota = false): void {
    if (rota) {
      void this.router.navigateByUrl(link);
      return;
    }
    try {
      if (!abrirLinkExterno(this.janela, link)) {
        console.log('Não foi possivel abrir o link');
      }
    } catch (error) {
      console.log('Não foi possivel abrir o link', error instanceof Error ? error.name : '');
    }
  }

  /** The card slide's password is not kept for whichever method is chosen next. */
  protected voltarParaLista(): void {
    this.valorForm.controls.senha_cartao.reset();
    this.slideExibir = '';
  }

  protected adicionarCartao(): void {
    this.slideExibir = 'NOVO-CARTAO';
  }

  // --- Card slide -----------------------------------------------------------------------

  getListaParcelamento(): Observable<Parcelamento[]> {
    return this.rest.observableListaParcelamentos;
  }

  /** With a fixed amount the offers are asked for as the slide opens. */
  restringirValorCartao(): void {
    if (!fixado(this.valorPermitido)) {
      return;
    }
    this.pedirParcelamentos(this.valorPermitido, false);
  }

  /** Leaving the amount field: a changed amount clears the choice and asks for its offers. */
  atualizarParcelamentos(): void {
    const valor = this.valorDaCompra;
    if (valor > 0 && valor === this.valorParcelado) {
      return;
    }
    this.limparEscolhaParcela();
    if (valor > 0) {
      this.pedirParcelamentos(valor, true);
    } else {
      this.hideSelectParcela = false;
    }
  }

  /** "TENTAR NOVAMENTE" of offers that could not be read: the same amount, asked again. */
  protected tentarParcelamentos(): void {
    const valor = this.valorDaCompra;
    if (valor > 0) {
      this.pedirParcelamentos(valor, !fixado(this.valorPermitido));
    }
  }

  private pedirParcelamentos(valor: number, abrirSelect: boolean): void {
    this.valorParcelado = valor;
    this.hideSelectParcela = abrirSelect;
    this.ofertasIlegiveis = false;
    this.rest.calcularParcelamentoRecarga(valor).subscribe({
      next: (ofertas: unknown) => {
        // The list itself arrives on the subject, already read; the reply may be anything.
        console.info('calcularParcelamentoRecarga: ', Array.isArray(ofertas) ? ofertas.length : 0);
        if (!lerLista(ofertas)) {
          this.ofertasNaoLidas(valor);
          return;
        }
        if (abrirSelect && valor === this.valorParcelado) {
          this.hideSelectParcela = false;
          if (this.naTela()) {
            void this.abrirSelectDepoisDaCarga();
          }
        }
      },
      // The alert is shown; leaving the amount field again asks again, and so does the line.
      error: () => this.ofertasNaoLidas(valor),
    });
  }

  /** No offers to choose from: an empty select would ask nothing, so the line asks again. */
  private ofertasNaoLidas(valor: number): void {
    if (valor === this.valorParcelado) {
      this.valorParcelado = undefined;
      this.ofertasIlegiveis = true;
    }
  }

  /**
   * The select's pop-up opens once the overlay of the calculation has gone: two overlays
   * crossing leave the page hidden from screen readers.
   */
  private async abrirSelectDepoisDaCarga(): Promise<void> {
    const carga = await this.loadingCtrl.getTop().catch(() => undefined);
    await carga?.onDidDismiss();
    setTimeout(() => void this.selectParcela()?.open(), 1);
  }

  private ofertasRecebidas(ofertas: Parcelamento[]): void {
    this.ofertas = ofertas;
    if (this.valorParcelado === undefined) {
      return;
    }
    const { escolha, parcelaIndisponivel } = escolherParcela(
      this.selectedParcelaRecarga,
      ofertas,
      this.valorParcelado,
      fixado(this.parcelaPermitida) ? this.parcelaPermitida : undefined,
    );
    this.selectedParcelaRecarga = escolha;
    this.parcelaIndisponivel = parcelaIndisponivel;
  }

  private limparEscolhaParcela(): void {
    this.selectedParcelaRecarga = limparParcelaRecarga();
    this.parcelaIndisponivel = false;
    this.ofertasIlegiveis = false;
    this.valorParcelado = undefined;
  }

  protected escolherOferta(event: Event): void {
    const escolhida = (event as SelectCustomEvent<Parcelamento | null>).detail.value;
    if (ofertaReal(escolhida ?? undefined)) {
      this.selectedParcelaRecarga = escolhida ?? undefined;
    }
  }

  protected abrirSelect(): void {
    void this.selectParcela()?.open();
  }

  protected getParcelaSelectOptions(valor: number): Record<string, unknown> {
    return {
      cssClass: 'select-parcela-cartao-externo',
      header: 'Compra com Cartão de Crédito',
      message:
        valor > 0
          ? 'Selecione o Número de Parcelas Desejadas'
          : 'Você precisa digitar o valor da compra antes',
      translucent: false,
    };
  }

  /** Tops the balance up from the card, then has the pay screen pay the store with it. */
  async confirmarCompraComCartaoCredito(senha: string): Promise<void> {
    const escolha = this.selectedParcelaRecarga;
    if (!this.cartaoPronto || !ofertaReal(escolha) || this.recargaSemPagamento) {
      return;
    }
    let cartao;
    try {
      cartao = cartaoDaForma(this.formaSelecionada);
    } catch (error) {
      this.avisar(`Não foi possível usar este cartão: ${(error as Error).message}.`);
      return;
    }
    // Busy from the first tap: a second one while the question is open asks and sends nothing.
    this.enviandoRecarga = true;
    if (this.recargaSemResposta && !(await this.confirmarNovoEnvio())) {
      this.enviandoRecarga = false;
      return;
    }
    this.rest
      .recargaCartaoExterno(
        cartao.SEQ_CARTAO_EXTERNO,
        escolha,
        senha,
        this.lojaIdDaRecarga(),
        'Aguarde ...',
        `OPERACAO=COMPRA_CRTEXT${this.complementoInfoExtra}`,
      )
      .pipe(finalize(() => (this.enviandoRecarga = false)))
      .subscribe({
        next: (resposta) => this.recargaRespondida(resposta, escolha, senha),
        error: (error: unknown) => {
          this.recargaSemResposta = true;
          console.error('recargaCartaoExterno: ', loggableError(error));
        },
      });
  }

  /**
   * Only a charged card pays the store, from the balance it topped up. A refused top-up keeps the
   * holder on the slide with the server's message; a reply that does not say may have charged,
   * so it is told as unknown. A reply to a page the holder has left pays and opens nothing: the
   * balance and statement, read again, show the charge.
   */
  private recargaRespondida(
    resposta: RecargaTicket | RecargaTicket[],
    escolha: Parcelamento,
    senha: string,
  ): void {
    if (!this.naTela()) {
      console.info('recargaCartaoExterno: resposta depois de sair da página');
      this.rest.lerSaldoEExtrato();
      return;
    }
    const ticket = ticketDaRecarga(resposta);
    // Answered either way: the password has done its work on this slide.
    this.valorForm.controls.senha_cartao.reset();
    const desfecho = desfechoRecarga(ticket);
    this.recargaSemResposta = desfecho === 'incerta';
    if (desfecho === 'recusada') {
      this.avisar(ticket?.MSG || 'A recarga do cartão não foi realizada.');
      return;
    }
    if (!ticket || desfecho === 'incerta') {
      this.avisar(INCERTO_RECARGA);
      this.rest.lerSaldoEExtrato();
      return;
    }
    const entrega = entregaCartao(
      ticket,
      escolha.VALOR_COMPRA,
      senha,
      this.lojaInfo?.barcodeData,
      this.outrasInfoExtras,
    );
    this.rest.entregarPgtoDireto(entrega);
    void this.pagarLojaComRecarga(escolha.VALOR_COMPRA, entrega.infoExtra?.['CARTAO']);
  }

  /** The charge is never lost from view: when the pay screen does not open, the holder is told. */
  private async pagarLojaComRecarga(valor: number, cartao: unknown): Promise<void> {
    const doCartao = typeof cartao === 'string' && cartao ? ` do cartão ${cartao}` : '';
    const aviso =
      `A recarga${doCartao} foi realizada: R$ ${formatNumber(valor, this.locale, '1.2-2')} ` +
      `estão no seu saldo kaVel. ${NAO_ABRIU}`;
    if (!(await this.pagarOuAvisar(aviso, 'Recarga realizada'))) {
      this.recargaSemPagamento = aviso;
    }
  }

  private lojaIdDaRecarga(): number {
    const lojaid = Number(this.lojaInfo?.lojaid);
    return this.lojaConhecida && Number.isInteger(lojaid) ? lojaid : -1;
  }

  private async confirmarNovoEnvio(): Promise<boolean> {
    return new Promise<boolean>((decidir) => {
      this.rest
        .messageAlert({
          header: 'Atenção',
          message:
            'Não recebemos a resposta da recarga anterior: ela pode ter sido realizada. ' +
            'Confira o seu extrato antes de enviar de novo.',
          buttons: [
            { text: 'Cancelar', role: 'cancel', handler: () => decidir(false) },
            { text: 'Enviar de novo', handler: () => decidir(true) },
          ],
          backdropDismiss: false,
        })
        .catch(() => decidir(false));
    });
  }

  private avisar(message: string, header = 'Atenção'): void {
    this.rest
      .messageAlert({
        header,
        message,
        buttons: [{ text: 'Fechar', role: 'cancel' }],
      })
      .catch((error: unknown) => console.error('messageAlert: ', error));
  }

  // --- Pix and new-card slides ------------------------------------------------------------

  /**
   * A paid charge pays the purchase once. The store gets the purchase amount (the fixed one or
   * the one of the charge), not the paid value, whose excess stays in the balance.
   */
  pixCriado(verificacao: PixVerificacao, valorDaCobranca?: number): void {
    if (!this.naTela()) {
      this.rest.lerSaldoEExtrato();
      return;
    }
    const marca = String(verificacao.TRAN_ID ?? verificacao.PIX ?? '');
    if (marca && this.pixEntregues.has(marca)) {
      return;
    }
    const valorCompra = fixado(this.valorPermitido)
      ? this.valorPermitido
      : Number(valorDaCobranca ?? verificacao.valorTran) || 0;
    if (marca) {
      this.pixEntregues.add(marca);
    }
    this.rest.entregarPgtoDireto(
      entregaPix(verificacao, valorCompra, this.lojaInfo?.barcodeData, this.outrasInfoExtras),
    );
    void this.pagarOuAvisar(
      `O Pix foi pago e o valor está no seu saldo kaVel. ${NAO_ABRIU}`,
      'Pix pago',
    );
  }

  /** The amount of the charge that the Pix form asked for. */
  protected valorDaCobrancaPix(): number | undefined {
    const valor = Number(this.criarPix()?.formPix.getRawValue().valorTran);
    return valor > 0 ? valor : undefined;
  }

  cartaoCriado(): void {
    this.slideExibir = '';
    this.atualizarFormasDePagamento();
  }

  // --- Field helpers ----------------------------------------------------------------------

  /** Money entry of the free amount, on every keystroke. */
  decimalImput(event: Event, separador = '.', casas = 2): void {
    const { texto, valor } = entradaMonetaria(event, separador, casas);
    this.textoValor = texto;
    this.valorForm.controls.valorTran.setValue(valor);
  }

  protected async presentHelp(texto: string = AJUDA_TOTAL): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const toast = await this.toastCtrl.create({
      message: texto,
      position: 'middle',
      color: 'medium',
      buttons: [{ side: 'end', icon: 'checkmark-circle', role: 'cancel' }],
    });
    await toast.present();
  }

  setPageElementFocus(id: string): void {
    const alvo = this.conteudo()?.nativeElement.querySelector<HTMLElement>(`#${CSS.escape(id)}`);
    if (!alvo) {
      return;
    }
    const atual = document.activeElement as HTMLElement | null;
    if (atual && atual !== alvo) {
      atual.blur?.();
    }
    alvo.focus();
  }
}
