import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BARCODE_SCANNER } from '../device/device-services';
import { BarcodeData } from '../services/records/venda-info';

/** The plugin's rejection when the holder backs out of the scanner. */
const CANCELADO = /cancel/i;

/**
 * The phone's camera scanner as the screens use it: one read, answered as a result record
 * (`text`, `format`, `cancelled`). In a browser there is no camera (`temCamera` false).
 */
@Injectable({ providedIn: 'root' })
export class LeitorCodigoService {
  private readonly scanner = inject(BARCODE_SCANNER);

  temCamera(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Opens the scanner with its default options; a failure rejects with a readable message. */
  async ler(): Promise<BarcodeData> {
    await this.prepararLeitor();
    try {
      const { barcodes } = await this.scanner.scan();
      const lido = barcodes[0];
      return lido
        ? { text: lido.rawValue ?? '', format: String(lido.format ?? ''), cancelled: false }
        : leituraCancelada();
    } catch (error) {
      if (CANCELADO.test(mensagem(error))) {
        return leituraCancelada();
      }
      throw error;
    }
  }

  /**
   * Android reads through a scanner module of the system, installed on first use; the other
   * platforms need the camera permission.
   */
  private async prepararLeitor(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await this.scanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await this.scanner.installGoogleBarcodeScannerModule();
        throw new Error('o leitor de QR Code está sendo instalado, tente novamente em instantes');
      }
      return;
    }
    if (!(await this.temPermissao())) {
      throw new Error('o acesso à câmera não foi permitido');
    }
  }

  private async temPermissao(): Promise<boolean> {
    const permitida = (estado: string): boolean => estado === 'granted' || estado === 'limited';
    if (permitida((await this.scanner.checkPermissions()).camera)) {
      return true;
    }
    return permitida((await this.scanner.requestPermissions()).camera);
  }
}

function leituraCancelada(): BarcodeData {
  return { text: '', format: '', cancelled: true };
}

function mensagem(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}
