import { Injectable, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { adesaoEnviada, pagaAdesao } from '../../services/adesao-enviada';
import { FormaPagamento } from '../../records/forma-pagamento';
import { LojaInfo } from '../../records/venda-info';
import { RestService } from '../../services/rest.service';
import { acompanharNavegacao, navegarOuAvisar } from '../../shared/navegacao';
import { textoPares } from '../../shared/texto-outros';
import { parametrosPagamento, rotaPagamento } from './entrega-pagamento';
import {
  LojaPermitida,
  PedidoPagamento,
  TITULO_PADRAO,
  fixado,
} from '../../shared/pgto-solicitado';

/** The slides of the page; "" is the method list. */
export type SlideFormaPgto = '' | 'CARTAO_EXTERNO' | 'PIX' | 'NOVO-CARTAO' | string;

export const NAO_ABRIU =
  'A tela de pagamento não abriu e a loja não foi paga; confira o seu saldo e o extrato.';

/**
 * The payment being set up on the payment-method screen, shared by its slides: what the opener
 * asked for, the store, the method chosen and the hand-over to the pay screen. It lives as long
 * as the page, so that what a slide learnt survives going back to the list.
 */
@Injectable()
export class FormaPgtoEstado {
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
  formaPagmentoStoredKey = '';
  formaPagmentoStoredValue?: unknown;
  /** The methods could not be read: the page says so rather than show an empty list. */
  formasIlegiveis = false;
  /** The opener's preset store could not be read: no store is known. */
  erroLoja = '';
  /** Charges already handed to the pay screen: one charge pays one purchase. */
  readonly pixEntregues = new Set<string>();
  /** Left for another page (cached or gone): replies arriving now pay and open nothing. */
  saiu = false;

  readonly formaPgtoForm = new FormGroup({
    formaPgto: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  private readonly rest = inject(RestService);
  private readonly router = inject(Router);

  get hideValorPermitido(): boolean {
    return !fixado(this.valorPermitido);
  }

  get hasLojaPermitida(): boolean {
    return !!this.lojaPermitida && typeof this.lojaPermitida === 'object';
  }

  get complementoInfoExtra(): string {
    return this.outrasInfoExtrasString ? `$${this.outrasInfoExtrasString}` : '';
  }

  /** The header names the store once one is known. */
  get lojaConhecida(): boolean {
    const lojaid: unknown = this.lojaInfo?.lojaid;
    return lojaid !== undefined && lojaid !== null && lojaid !== '';
  }

  aplicarPedido(pedido: PedidoPagamento): void {
    this.valorPermitido = pedido.valorPermitido;
    this.parcelaPermitida = pedido.parcelaPermitida;
    this.tituloPagamento = pedido.tituloPagamento;
    this.formaActions = {};
    this.complementoTicketPgto = pedido.complementoTicketPgto;
    this.lojaPermitida = pedido.lojaPermitida;
    this.formasPermitidas = pedido.formasPermitidas;
    this.outrasInfoExtras = pedido.outrasInfoExtras;
    this.outrasInfoExtrasString = textoPares(this.outrasInfoExtras);
  }

  atualizarFormasDePagamento(mensagem = 'Buscando formas de pagamento disponíveis ...'): void {
    this.limparFormas();
    this.rest.listarFormasPgto(mensagem, this.formasPermitidas);
  }

  /** The list as it stands before its methods are asked for: empty, nothing chosen. */
  limparFormas(): void {
    this.listaFormasPgto = [];
    this.formasIlegiveis = false;
    this.formaPgtoForm.reset();
    this.slideExibir = '';
  }

  /** Still the page on screen: a reply to a page left behind pays and opens nothing. */
  naTela(): boolean {
    return !this.saiu;
  }

  /**
   * The health plan's adhesion is paid once: after its payment went out this screen offers it
   * no more, and the health plan reads the server's profile to tell what is next.
   */
  sairSeAdesaoEnviada(): boolean {
    if (!pagaAdesao(this.outrasInfoExtras) || !adesaoEnviada(this.rest.infoPerfil)) {
      return false;
    }
    navegarOuAvisar(
      this.router.navigate(['/seguro'], { queryParams: { reloadPerfil: true }, replaceUrl: true }),
      this.rest,
    );
    return true;
  }

  /**
   * To the pay screen with the chosen method; the prepared payment is already in place. Resolves
   * whether the pay screen opened (its code may fail to load, say).
   */
  seguirParaPagamento(): Promise<boolean> {
    let abriu = true;
    return acompanharNavegacao(this.irParaPagamento(), () => (abriu = false)).then(() => abriu);
  }

  irParaPagamento(): Promise<boolean | null> {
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
   * navigation took over): the hand-over, with its password, goes, and the holder is told while
   * still here; one who has left finds the amount in the balance and statement, read again.
   */
  async pagarOuAvisar(aviso: string, header: string): Promise<boolean> {
    if (await this.seguirParaPagamento()) {
      return true;
    }
    this.rest.retirarPgtoDireto();
    if (this.naTela()) {
      this.avisar(aviso, header);
    } else {
      this.rest.lerSaldoEExtrato();
    }
    return false;
  }

  avisar(message: string, header = 'Atenção'): void {
    this.rest
      .messageAlert({
        header,
        message,
        buttons: [{ text: 'Fechar', role: 'cancel' }],
      })
      .catch((error: unknown) => console.error('messageAlert: ', error));
  }
}
