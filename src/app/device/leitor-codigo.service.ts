import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import {
  BarcodeScanner,
  type Barcode,
  type BarcodeFormat,
  type LensFacing,
} from '@capacitor-mlkit/barcode-scanning';

import { BarcodeData } from '../records/venda-info';
import { PainelLeitor } from './painel-leitor';

/** The camera scanner plugin; tests hand in a fake. */
export const BARCODE_SCANNER = new InjectionToken<typeof BarcodeScanner>('BARCODE_SCANNER', {
  providedIn: 'root',
  factory: () => BarcodeScanner,
});

/** Buttons offered over the camera while it reads. */
export interface OpcoesLeitura {
  lanterna?: boolean;
  trocarCamera?: boolean;
}

const QR_CODE = 'QR_CODE' as BarcodeFormat;
const TRASEIRA = 'BACK' as LensFacing;
const FRONTAL = 'FRONT' as LensFacing;

/** The plugin's rejection when the holder backs out of the scanner. */
const CANCELADO = /cancel/i;

/**
 * The phone's camera scanner as the screens use it: one read, answered as a result record
 * (`text`, `format`, `cancelled`). In a browser there is no camera (`temCamera` false).
 */
@Injectable({ providedIn: 'root' })
export class LeitorCodigoService {
  private readonly scanner = inject(BARCODE_SCANNER);
  private readonly documento = inject(DOCUMENT);

  temCamera(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Opens the scanner; a failure rejects with a readable message. Without options it is the
   * system's own scanner; asking for the torch or the camera flip reads in the web view's
   * place, with those buttons over the preview.
   */
  async ler(opcoes: OpcoesLeitura = {}): Promise<BarcodeData> {
    if (opcoes.lanterna || opcoes.trocarCamera) {
      return this.lerComBotoes(opcoes);
    }
    await this.prepararLeitor();
    try {
      const { barcodes } = await this.scanner.scan();
      const lido = barcodes[0];
      return lido ? resultado(lido) : leituraCancelada();
    } catch (error) {
      if (CANCELADO.test(mensagem(error))) {
        return leituraCancelada();
      }
      throw error;
    }
  }

  private async lerComBotoes(opcoes: OpcoesLeitura): Promise<BarcodeData> {
    if (!(await this.temPermissao())) {
      throw new Error('o acesso à câmera não foi permitido');
    }
    const lanterna =
      !!opcoes.lanterna &&
      (await this.scanner.isTorchAvailable().catch(() => ({ available: false }))).available;
    return new Promise<BarcodeData>((resolver, rejeitar) => {
      const ouvintes: Promise<PluginListenerHandle>[] = [];
      let lente = TRASEIRA;
      let terminada = false;
      const iniciar = (): void => {
        this.scanner.startScan({ formats: [QR_CODE], lensFacing: lente }).catch(falhar);
      };
      const terminar = (fim: () => void): void => {
        if (terminada) {
          return;
        }
        terminada = true;
        painel.remover();
        void Promise.all(ouvintes)
          .then((handles) => Promise.all(handles.map((handle) => handle.remove())))
          .catch(() => undefined);
        void this.scanner
          .stopScan()
          .catch(() => undefined)
          .then(fim);
      };
      const falhar = (error: unknown): void =>
        terminar(() => rejeitar(error instanceof Error ? error : new Error(mensagem(error))));
      const painel = new PainelLeitor(this.documento, {
        lanterna: lanterna ? () => void this.scanner.toggleTorch().catch(falhar) : undefined,
        trocarCamera: opcoes.trocarCamera
          ? () => {
              lente = lente === TRASEIRA ? FRONTAL : TRASEIRA;
              void this.scanner.stopScan().then(iniciar, falhar);
            }
          : undefined,
        cancelar: () => terminar(() => resolver(leituraCancelada())),
      });
      ouvintes.push(
        this.scanner.addListener('barcodesScanned', ({ barcodes }) => {
          if (barcodes[0]) {
            terminar(() => resolver(resultado(barcodes[0])));
          }
        }),
        this.scanner.addListener('scanError', ({ message }) => falhar(new Error(message))),
      );
      iniciar();
    });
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

function resultado(lido: Pick<Barcode, 'rawValue' | 'format'>): BarcodeData {
  return { text: lido.rawValue ?? '', format: String(lido.format ?? ''), cancelled: false };
}

function leituraCancelada(): BarcodeData {
  return { text: '', format: '', cancelled: true };
}

function mensagem(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}
