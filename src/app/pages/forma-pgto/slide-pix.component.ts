import { Component, inject, viewChild } from '@angular/core';

import { PixVerificacao } from '../../records/pix';
import { RestService } from '../../services/rest.service';
import { CriarPixComponent } from '../../shared/criar-pix/criar-pix.component';
import { entregaPix } from './entrega-pagamento';
import { FormaPgtoEstado, NAO_ABRIU } from './forma-pgto-estado';
import { ParcelasCartao } from './parcelas-cartao';
import { fixado } from '../../shared/pgto-solicitado';

/** The Pix slide: a paid charge tops the balance up, then the pay screen pays the store. */
@Component({
  selector: 'app-slide-pix',
  templateUrl: 'slide-pix.component.html',
  styleUrls: ['slide.scss'],
  standalone: false,
})
export class SlidePixComponent {
  protected readonly estado = inject(FormaPgtoEstado);
  protected readonly parcelas = inject(ParcelasCartao);
  private readonly rest = inject(RestService);
  private readonly criarPix = viewChild(CriarPixComponent);

  /** The Pix form's fixed amount, as the component takes it ("" when the holder types it). */
  protected get valorPermitidoTexto(): string {
    const fixo = this.estado.valorPermitido;
    return fixado(fixo) ? String(fixo) : '';
  }

  /**
   * The pairs sent with the Pix verification. Only a payment opened by the health plan's
   * adhesion is tagged as one; any other Pix purchase is a plain one.
   */
  protected get infoExtraPix(): string {
    return Object.hasOwn(this.estado.outrasInfoExtras, 'SEGURO_ADESAO')
      ? 'SAUDE=ADESAO$OPERACAO=COMPRA_PIX'
      : 'OPERACAO=COMPRA_PIX';
  }

  /**
   * A paid charge pays the purchase once. The store gets the purchase amount (the fixed one or
   * the one of the charge), not the paid value, whose excess stays in the balance.
   */
  pixCriado(verificacao: PixVerificacao, valorDaCobranca?: number): void {
    const estado = this.estado;
    if (!estado.naTela()) {
      this.rest.lerSaldoEExtrato();
      return;
    }
    const marca = String(verificacao.TRAN_ID ?? verificacao.PIX ?? '');
    if (marca && estado.pixEntregues.has(marca)) {
      return;
    }
    const valorCompra = fixado(estado.valorPermitido)
      ? estado.valorPermitido
      : Number(valorDaCobranca ?? verificacao.valorTran) || 0;
    if (marca) {
      estado.pixEntregues.add(marca);
    }
    this.rest.entregarPgtoDireto(
      entregaPix(verificacao, valorCompra, estado.lojaInfo?.barcodeData, estado.outrasInfoExtras),
    );
    void estado.pagarOuAvisar(
      `O Pix foi pago e o valor está no seu saldo kaVel. ${NAO_ABRIU}`,
      'Pix pago',
    );
  }

  /** The amount of the charge that the Pix form asked for. */
  protected valorDaCobrancaPix(): number | undefined {
    const valor = Number(this.criarPix()?.formPix.getRawValue().valorTran);
    return valor > 0 ? valor : undefined;
  }
}
