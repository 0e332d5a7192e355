import { Injectable, LOCALE_ID, inject } from '@angular/core';
import { formatNumber } from '@angular/common';
import { finalize } from 'rxjs';

import { loggableError } from '../../services/error-log';
import { Parcelamento } from '../../records/parcelamento';
import { RecargaTicket } from '../../records/recarga';
import { INCERTO_RECARGA } from '../../services/resultado-incerto';
import { RestService } from '../../services/rest.service';
import { cartaoDoTicket, entregaCartao } from './entrega-pagamento';
import { ofertaReal } from './escolha-parcela';
import { cartaoDaForma } from './forma-escolhida';
import { FormaPgtoEstado, NAO_ABRIU } from './forma-pgto-estado';
import { ParcelasCartao } from './parcelas-cartao';
import { desfechoRecarga, ticketDaRecarga } from './ticket-recarga';

/**
 * The card slide's purchase: tops the balance up from the card, then has the pay screen pay the
 * store with it. What it knows of a top-up lives as long as the page, so that going back to the
 * list and in again never sends a top-up of unknown outcome with one tap.
 */
@Injectable()
export class RecargaCartao {
  /** A card top-up is on its way: "Confirmar" sends nothing more. */
  enviandoRecarga = false;
  /**
   * The last card top-up got no reply: it may have gone through, so sending again asks first.
   */
  recargaSemResposta = false;
  /**
   * A card top-up went through but the pay screen did not open: the holder is told here, and
   * the card is not charged again for it from this page.
   */
  recargaSemPagamento = '';

  private readonly rest = inject(RestService);
  private readonly estado = inject(FormaPgtoEstado);
  private readonly parcelas = inject(ParcelasCartao);
  private readonly locale = inject(LOCALE_ID);

  /** "Confirmar" of the card slide needs a real offer for this very amount and the password. */
  get cartaoPronto(): boolean {
    const escolha = this.parcelas.selectedParcelaRecarga;
    return (
      this.parcelas.valorForm.controls.senha_cartao.valid &&
      ofertaReal(escolha) &&
      escolha.VALOR_COMPRA === this.parcelas.valorDaCompra &&
      !this.parcelas.parcelaIndisponivel &&
      !this.enviandoRecarga &&
      !this.recargaSemPagamento
    );
  }

  /** Tops the balance up from the card, then has the pay screen pay the store with it. */
  async confirmarCompraComCartaoCredito(senha: string): Promise<void> {
    const escolha = this.parcelas.selectedParcelaRecarga;
    if (!this.cartaoPronto || !ofertaReal(escolha) || this.recargaSemPagamento) {
      return;
    }
    let cartao;
    try {
      cartao = cartaoDaForma(this.estado.formaSelecionada);
    } catch (error) {
      this.estado.avisar(`Não foi possível usar este cartão: ${(error as Error).message}.`);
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
        `OPERACAO=COMPRA_CRTEXT${this.estado.complementoInfoExtra}`,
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
    // Answered either way: the password has done its work on this slide.
    this.parcelas.valorForm.controls.senha_cartao.reset();
    const ticket = ticketDaRecarga(resposta);
    const desfecho = desfechoRecarga(ticket);
    if (!this.estado.naTela()) {
      console.info('recargaCartaoExterno: resposta depois de sair da página');
      // A holder who comes back finds a charge that paid no store told on the slide (and is not
      // charged again for it), or is asked before another send when the reply does not say.
      if (ticket && desfecho === 'realizada') {
        this.recargaSemPagamento = this.avisoSemPagamento(
          escolha.VALOR_COMPRA,
          cartaoDoTicket(ticket),
        );
      }
      this.recargaSemResposta = desfecho === 'incerta';
      this.rest.lerSaldoEExtrato();
      return;
    }
    this.recargaSemResposta = desfecho === 'incerta';
    if (desfecho === 'recusada') {
      this.estado.avisar(ticket?.MSG || 'A recarga do cartão não foi realizada.');
      return;
    }
    if (!ticket || desfecho === 'incerta') {
      this.estado.avisar(INCERTO_RECARGA);
      this.rest.lerSaldoEExtrato();
      return;
    }
    const entrega = entregaCartao(
      ticket,
      escolha.VALOR_COMPRA,
      senha,
      this.estado.lojaInfo?.barcodeData,
      this.estado.outrasInfoExtras,
    );
    this.rest.entregarPgtoDireto(entrega);
    void this.pagarLojaComRecarga(escolha.VALOR_COMPRA, entrega.infoExtra?.['CARTAO']);
  }

  /** The charge is never lost from view: when the pay screen does not open, the holder is told. */
  private async pagarLojaComRecarga(valor: number, cartao: unknown): Promise<void> {
    const aviso = this.avisoSemPagamento(valor, cartao);
    if (!(await this.estado.pagarOuAvisar(aviso, 'Recarga realizada'))) {
      this.recargaSemPagamento = aviso;
    }
  }

  /** A charged top-up that paid no store: the amount is in the balance. */
  private avisoSemPagamento(valor: number, cartao: unknown): string {
    const doCartao = typeof cartao === 'string' && cartao ? ` do cartão ${cartao}` : '';
    return (
      `A recarga${doCartao} foi realizada: R$ ${formatNumber(valor, this.locale, '1.2-2')} ` +
      `estão no seu saldo kaVel. ${NAO_ABRIU}`
    );
  }

  private lojaIdDaRecarga(): number {
    const lojaid = Number(this.estado.lojaInfo?.lojaid);
    return this.estado.lojaConhecida && Number.isInteger(lojaid) ? lojaid : -1;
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
}
