import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { combineLatest } from 'rxjs';

import { AppSettings } from '../../app-settings';
import { ADESAO_ENVIADA, pagaAdesao } from '../../services/adesao-enviada';
import { PgtoDiretoInfo } from '../../records/pgto-direto-info';
import { TipoTransacao } from '../../records/tipo-transacao';
import { CampoTicket, TranTicket } from '../../records/tran-ticket';
import { BarcodeData, LojaInfo, VendaInfo } from '../../records/venda-info';
import { RestService } from '../../services/rest.service';
import { entradaMonetaria } from '../../shared/entrada-monetaria';
import { LeitorCodigoService } from '../../device/leitor-codigo.service';
import { lerLojaQrCode } from '../../shared/loja-qr-code';
import { WINDOW } from '../../shared/window.token';
import { ParametrosPagina, configurarPagamento } from './configurar-pagamento';
import { descritoresTicket } from './descritores-ticket';
import { FieldsTran, MSG_PARCELAS, ajustarValidacao, criarFormInfoTran } from './pagar-form';
import { textoOutros } from '../../shared/texto-outros';
import { tipoRetorno } from './tipo-retorno';
import { transacaoEfetivada } from './transacao-efetivada';

const ERRO_CAMERA = 'Erro ao ativar camêra : ';

/**
 * Runs one transaction at a partner store: learns the store, asks for the amount, instalments
 * and purchase password, sends the transaction and shows the ticket the server returns.
 */
@Component({
  selector: 'app-pagar',
  templateUrl: 'pagar.page.html',
  styleUrls: ['pagar.page.scss'],
  standalone: false,
})
export class PagarPage {
  protected readonly formInfoTran = criarFormInfoTran();
  protected readonly msgParcelas = MSG_PARCELAS;
  tipoTransacao?: TipoTransacao;
  lojaInfo: LojaInfo = {};
  vendaInfo?: VendaInfo;
  pageParams?: ParametrosPagina;
  executarPgtoDireto = false;
  solicitarSenha = true;
  /** The instalments come fixed with the prepared payment (read-only). */
  parcelasFixas = false;
  utilizarQrCodeExterno = false;
  erroScan = '';
  /** The amount field's text, kept formatted by the money entry. */
  protected textoValor = '0.00';
  /**
   * This page sent a transaction that reset has not yet cleared: no second one goes out, and
   * only its ticket is shown, never one left from an earlier visit.
   */
  protected enviada = false;
  /** The values of a prepared payment were taken: once it went through, it is not repeated. */
  private pagoComEntrega = false;

  private readonly rest = inject(RestService);
  private readonly router = inject(Router);
  private readonly leitor = inject(LeitorCodigoService);
  private readonly janela = inject(WINDOW);
  private readonly retornos = tipoRetorno(this.rest);

  constructor() {
    const route = inject(ActivatedRoute);
    combineLatest({ params: route.params, qparams: route.queryParams })
      .pipe(takeUntilDestroyed())
      .subscribe((pageParams) => this.entrar(pageParams));
  }

  get fieldsTran(): FieldsTran {
    return this.formInfoTran.getRawValue();
  }

  protected get ticket(): TranTicket | undefined {
    return this.enviada ? this.rest.tranTicket : undefined;
  }

  protected get camposTicket(): CampoTicket[] {
    return this.rest.tranTicketFileds;
  }

  protected get efetivada(): boolean {
    return transacaoEfetivada(this.ticket);
  }

  protected get lojaConhecida(): boolean {
    const lojaid: unknown = this.lojaInfo.lojaid;
    return lojaid !== undefined && lojaid !== null && lojaid !== '' && Number(lojaid) !== 0;
  }

  protected valorDoTicket(campo: CampoTicket): unknown {
    return this.ticket?.[campo.name];
  }

  /** A ticket held from an earlier visit is cleared for every kind, the chooser's too. */
  private entrar(pageParams: ParametrosPagina): void {
    this.pageParams = pageParams;
    this.setFromParams(pageParams);
    this.reset();
    if (this.tipoTransacao && this.tipoTransacao.tipo > -1) {
      void this.scanCode();
    }
  }

  setFromParams(pageParams: ParametrosPagina, tipo?: number): void {
    const configuracao = configurarPagamento(
      pageParams,
      this.entregaDaNavegacao(pageParams),
      this.retornos,
      tipo,
    );
    this.tipoTransacao = configuracao.tipoTransacao ?? this.tipoTransacao;
    this.executarPgtoDireto = configuracao.executarPgtoDireto;
    this.solicitarSenha = configuracao.solicitarSenha;
    this.parcelasFixas = configuracao.parcelasFixas;
    this.utilizarQrCodeExterno = configuracao.utilizarQrCodeExterno;
    ajustarValidacao(
      this.formInfoTran,
      !this.executarPgtoDireto,
      this.tipoTransacao?.tipo === 100,
      !this.parcelasFixas,
    );
  }

  /** The chooser: "100" credit, "0" debit. */
  protected mudarTipoTransacao(tipo: string): void {
    if (this.pageParams) {
      this.setFromParams(this.pageParams, parseInt(tipo, 10));
      this.reset();
      void this.scanCode();
    }
  }

  /** Learns the store, then prepares the request; a failed read leaves everything as it was. */
  async scanCode(): Promise<void> {
    const loja = await this.obterLoja();
    if (!loja) {
      return;
    }
    this.lojaInfo = loja;
    this.erroScan = '';
    this.criarVenda();
    this.verificarPgtoDireto();
  }

  /** Takes the prepared payment's values; with its password, the payment goes out at once. */
  verificarPgtoDireto(): void {
    if (!this.executarPgtoDireto || !this.rest.pgtoDiretoInfo) {
      return;
    }
    const pgtoDireto = this.rest.retirarPgtoDireto() ?? {};
    this.formInfoTran.patchValue({
      Parcelas: pgtoDireto.parcelas ?? null,
      valorTran: pgtoDireto.valorTran ?? null,
      senha_cartao: pgtoDireto.senhaCompra ?? '',
    });
    this.pagoComEntrega = true;
    if (pgtoDireto.senhaCompra) {
      this.pagar();
    }
  }

  /** The form's submit; the send button is disabled while the form is invalid. */
  protected enviar(): void {
    if (this.formInfoTran.valid) {
      this.pagar();
    }
  }

  /**
   * Sends the transaction; nothing goes out without a store or while one is already sent.
   * The purchase password goes only into the request that is sent: it is not kept in the page,
   * so another try (after an unknown outcome, say) needs it typed again.
   */
  pagar(): void {
    const tipo = this.tipoTransacao;
    const venda = this.vendaInfo;
    if (!tipo || !venda || this.enviada) {
      return;
    }
    this.enviada = true;
    const { valorTran, senha_cartao, Parcelas } = this.fieldsTran;
    venda.tipoTransacao = tipo.tipo;
    venda.outros = textoOutros(tipo.outros, Number(Parcelas) || 1);
    venda.valorTran = valorTran ?? 0;
    venda.senha = '';
    this.esquecerSenha();
    this.rest.descartarTicket();
    if (pagaAdesao(tipo.outros)) {
      // From here on the held profile may say "to pay" of an adhesion already paid.
      this.rest.ajustarPerfil(ADESAO_ENVIADA);
    }
    this.rest.execTransacao({ ...venda, senha: senha_cartao }, descritoresTicket(tipo.fieldsToAdd));
  }

  private esquecerSenha(): void {
    this.formInfoTran.controls.senha_cartao.reset('');
    this.solicitarSenha = true;
  }

  /**
   * A prepared payment belongs to the navigation that carries it: another opening of this screen
   * (a cashback redemption, a top-up request) must not borrow its pairs or its store.
   */
  private entregaDaNavegacao({ qparams }: ParametrosPagina): PgtoDiretoInfo | undefined {
    const pedida = [qparams['pgtoDireto'], qparams['qrCodeExterno']].some(
      (valor: unknown) => valor !== undefined && valor !== null && valor !== '',
    );
    return pedida ? this.rest.pgtoDiretoInfo : undefined;
  }

  /** Leaving the screen forgets a prepared payment it did not take. */
  ionViewWillLeave(): void {
    this.rest.retirarPgtoDireto();
    this.pagoComEntrega = false;
  }

  /**
   * "Repetir" of a prepared payment that went through would pay the store again with one tap
   * (amount and password are already in the form): it is offered after an error ticket only.
   */
  protected get repetirOferecido(): boolean {
    return !(this.pagoComEntrega && this.efetivada);
  }

  /**
   * Clears the ticket; on the ticket this is "Repetir": the form returns with its values but
   * the purchase password, which is typed again.
   */
  reset(): void {
    this.rest.descartarTicket();
    this.enviada = false;
  }

  /** Finishing: the kind's refreshes and the balance (not awaited), then back. */
  goToExtrato(): void {
    this.tipoTransacao?.beforeReturn();
    this.rest.getSaldoAtual();
    this.reset();
    this.rest.retirarPgtoDireto();
    this.returnPage();
  }

  /** "Retornar": back without refreshing; the ticket and the hand-over stay. */
  protected returnPage(): void {
    const tipo = this.tipoTransacao;
    void this.router.navigate([tipo?.retorno ?? '/menu/extrato'], tipo?.retornoExtras ?? {});
  }

  /** Money entry on every change of the amount field; the model takes the result as a number. */
  decimalImput(event: Event, separador = '.', casas = 2): void {
    const { texto, valor } = entradaMonetaria(event, separador, casas);
    this.textoValor = texto;
    this.formInfoTran.controls.valorTran.setValue(valor);
  }

  private async obterLoja(): Promise<LojaInfo | undefined> {
    try {
      if (this.utilizarQrCodeExterno) {
        return lerLojaQrCode(this.rest.pgtoDiretoInfo?.barcodeData?.text ?? '');
      }
      if (this.leitor.temCamera()) {
        return lerLojaQrCode(textoLido(await this.leitor.ler()));
      }
    } catch (error) {
      const descricao = error instanceof Error ? error.message : String(error);
      this.erroScan = ERRO_CAMERA + descricao;
      console.error('scanCode: ', descricao);
      return undefined;
    }
    return this.lojaPadrao();
  }

  private lojaPadrao(): LojaInfo {
    const loja = AppSettings.lojaPadrao;
    this.janela.alert(
      `Nenhuma loja foi informada. Utilizando dados padrão do kaVel: ${loja.codigo}`,
    );
    console.info('scanCode: usando a loja padrão');
    return { ...loja };
  }

  private criarVenda(): void {
    const tipo = this.tipoTransacao;
    if (!tipo) {
      return;
    }
    this.vendaInfo = {
      tipoTransacao: tipo.tipo,
      lojaid: this.lojaInfo.lojaid,
      serialPos: this.lojaInfo.codigo,
      vrf: this.lojaInfo.vrf,
      valorTran: 0,
      senha: '',
      outros: textoOutros(tipo.outros, Number(tipo.outros['Parcelas']) || 1),
    };
  }
}

function textoLido(leitura: BarcodeData): string {
  if (leitura.cancelled || !leitura.text) {
    throw new Error('leitura cancelada');
  }
  return leitura.text;
}
