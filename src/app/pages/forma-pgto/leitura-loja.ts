import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AppSettings } from '../../app-settings';
import { BarcodeData } from '../../records/venda-info';
import { LeitorCodigoService } from '../../device/leitor-codigo.service';
import { lerLojaQrCode, semMarcaDeOrdem } from '../../shared/loja-qr-code';
import { WINDOW, abrirForaDoApp } from '../../shared/window.token';
import { FormaPgtoEstado } from './forma-pgto-estado';
import { leituraDaLojaPermitida } from './loja-permitida';
import { LojaPermitida } from '../../shared/pgto-solicitado';

const LOJA_INVALIDA =
  'Os dados da loja deste pagamento não são válidos: nenhuma loja foi definida.';

/** Finds the store of the payment: the opener's preset, the camera on the phone, or the QR page. */
@Injectable()
export class LeituraLoja {
  private readonly estado = inject(FormaPgtoEstado);
  private readonly router = inject(Router);
  private readonly leitor = inject(LeitorCodigoService);
  private readonly janela = inject(WINDOW);

  /** The store: from the camera on the phone, the opener's preset, or the store QR page. */
  async scanCode(): Promise<void> {
    if (this.estado.hasLojaPermitida) {
      this.usarLojaPermitida(this.estado.lojaPermitida ?? {});
    } else if (this.leitor.temCamera()) {
      await this.lerLojaComCamera();
    } else {
      this.abrirLink(AppSettings.lojaQrCodeUrl);
      this.abrirLink('/menu/home', true);
    }
  }

  /** A route of the application is navigated to; any other address opens outside. */
  abrirLink(link: string, rota = false): void {
    if (rota) {
      void this.router.navigateByUrl(link);
      return;
    }
    abrirForaDoApp(this.janela, link);
  }

  /** A preset that is not a store's record leaves no store, and the holder is told. */
  private usarLojaPermitida(loja: LojaPermitida): void {
    console.info('scanCode: loja permitida', String(loja.nome ?? ''));
    try {
      this.guardarLoja(leituraDaLojaPermitida(loja, AppSettings.lojaPadrao));
    } catch (error) {
      console.error('scanCode: ', error instanceof Error ? error.message : String(error));
      this.estado.lojaInfo = undefined;
      this.estado.erroLoja = LOJA_INVALIDA;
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
    this.estado.lojaInfo = { ...lerLojaQrCode(leitura.text), barcodeData: leitura };
  }
}
