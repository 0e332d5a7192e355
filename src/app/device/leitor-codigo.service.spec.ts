/*
 * Tests the code reader against a fake scanner plugin handed in through its injection token.
 * Without options a read goes through the plugin's own `scan`; with the torch or flip option it
 * goes through `startScan`, with buttons drawn over the page and results arriving through
 * listeners. Both ways end in the same result record, a cancelled record or a rejection. Each test
 * gets a fresh fake and service.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { BARCODE_SCANNER, LeitorCodigoService } from './leitor-codigo.service';

type Ouvinte = (evento: Record<string, unknown>) => void;

/**
 * By default the fake grants the camera, has a torch and has the scanner module installed, so a
 * test overrides only what it is about. `scan` has no default answer: a test that gets as far as
 * scanning sets one.
 */
function plugin() {
  const ouvintes = new Map<string, Ouvinte>();
  const removidos: string[] = [];
  return {
    ouvintes,
    removidos,
    scan: vi.fn(),
    startScan: vi.fn().mockResolvedValue(undefined),
    stopScan: vi.fn().mockResolvedValue(undefined),
    toggleTorch: vi.fn().mockResolvedValue(undefined),
    isTorchAvailable: vi.fn().mockResolvedValue({ available: true }),
    addListener: vi.fn(async (nome: string, ouvinte: Ouvinte) => {
      // Keeps the listener by event name, so a test can fire the event itself as the plugin would.
      ouvintes.set(nome, ouvinte);
      return { remove: async () => void removidos.push(nome) };
    }),
    checkPermissions: vi.fn().mockResolvedValue({ camera: 'granted' }),
    requestPermissions: vi.fn().mockResolvedValue({ camera: 'granted' }),
    isGoogleBarcodeScannerModuleAvailable: vi.fn().mockResolvedValue({ available: true }),
    installGoogleBarcodeScannerModule: vi.fn().mockResolvedValue(undefined),
  };
}

describe('LeitorCodigoService', () => {
  let scanner: ReturnType<typeof plugin>;
  let leitor: LeitorCodigoService;

  beforeEach(() => {
    scanner = plugin();
    TestBed.configureTestingModule({
      providers: [{ provide: BARCODE_SCANNER, useValue: scanner }],
    });
    leitor = TestBed.inject(LeitorCodigoService);
    // iOS is the default here; the scanner module test switches to Android, where a missing module
    // stops the read.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
  });

  afterEach(() => vi.restoreAllMocks());

  it('has no camera in a browser', () => {
    expect(leitor.temCamera()).toBe(false);
  });

  it('answers the first code read as a result record, scanning with the default options', async () => {
    scanner.scan.mockResolvedValue({ barcodes: [{ rawValue: '{"lojaid":1}', format: 'QR_CODE' }] });
    await expect(leitor.ler()).resolves.toEqual({
      text: '{"lojaid":1}',
      format: 'QR_CODE',
      cancelled: false,
    });
    // An empty argument list demands that `scan` was called with no arguments at all.
    expect(scanner.scan).toHaveBeenCalledWith();
  });

  // The rows hold functions rather than promises, so the rejected one is created only when `scan`
  // is called and cannot surface earlier as an unhandled rejection.
  it.each([
    ['no code', () => Promise.resolve({ barcodes: [] })],
    ['the holder backing out', () => Promise.reject(new Error('scan canceled.'))],
  ])('answers %s as a cancelled read', async (_caso, scan) => {
    scanner.scan.mockImplementation(scan);
    await expect(leitor.ler()).resolves.toEqual({ text: '', format: '', cancelled: true });
  });

  it('passes other failures on', async () => {
    // Unlike the cancel message above, this error must reach the caller instead of becoming a
    // cancelled record.
    scanner.scan.mockRejectedValue(new Error('camera busy'));
    await expect(leitor.ler()).rejects.toThrow('camera busy');
  });

  it('asks for the camera when not yet allowed, and does not scan when refused', async () => {
    // "prompt" means the holder has not decided yet, so the service has to ask; the refusal then
    // ends the read before any scan.
    scanner.checkPermissions.mockResolvedValue({ camera: 'prompt' });
    scanner.requestPermissions.mockResolvedValue({ camera: 'denied' });
    await expect(leitor.ler()).rejects.toThrow('câmera');
    expect(scanner.scan).not.toHaveBeenCalled();
  });

  it('on Android installs the missing scanner module instead of scanning', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    await expect(leitor.ler()).rejects.toThrow('instalado');
    expect(scanner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(scanner.scan).not.toHaveBeenCalled();
    // The module check comes before the camera permission, so the holder is not asked for a camera
    // that cannot be used yet.
    expect(scanner.checkPermissions).not.toHaveBeenCalled();
  });

  describe('with the torch and flip buttons', () => {
    // Both helpers query the page on each call, because the bar comes and goes with the read.
    const barra = () => document.querySelector('.painel-leitor');
    const botao = (classe: string) =>
      document.querySelector<HTMLButtonElement>(`.painel-leitor .${classe}`);
    /** The read under way, once the camera has started (wrapped, so that awaiting waits no more). */
    const ler = async (): Promise<{ leitura: Promise<unknown> }> => {
      const leitura = leitor.ler({ lanterna: true, trocarCamera: true });
      await vi.waitFor(() => expect(scanner.startScan).toHaveBeenCalled());
      return { leitura };
    };

    it('reads behind the page with the buttons over it, and puts everything back', async () => {
      const { leitura } = await ler();
      expect(scanner.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'], lensFacing: 'BACK' });
      expect(document.documentElement.classList.contains('leitor-ativo')).toBe(true);
      botao('lanterna')!.click();
      expect(scanner.toggleTorch).toHaveBeenCalled();
      // Flipping starts a new scan with the other lens while the same read stays pending; the
      // restart is asynchronous, hence the wait.
      botao('trocar-camera')!.click();
      await vi.waitFor(() =>
        expect(scanner.startScan).toHaveBeenLastCalledWith({
          formats: ['QR_CODE'],
          lensFacing: 'FRONT',
        }),
      );
      scanner.ouvintes.get('barcodesScanned')!({
        barcodes: [{ rawValue: '{"lojaid":1}', format: 'QR_CODE' }],
      });
      await expect(leitura).resolves.toEqual({
        text: '{"lojaid":1}',
        format: 'QR_CODE',
        cancelled: false,
      });
      // Checked without waiting: the page must already be restored when the read settles.
      expect(barra()).toBeNull();
      expect(document.documentElement.classList.contains('leitor-ativo')).toBe(false);
      // Removing the listeners may finish after the read has settled, so this waits. Sorting makes
      // the order of removal irrelevant.
      await vi.waitFor(() =>
        expect(scanner.removidos.sort()).toEqual(['barcodesScanned', 'scanError']),
      );
      expect(scanner.stopScan).toHaveBeenCalled();
    });

    it('answers the cancel button as a cancelled read', async () => {
      const { leitura } = await ler();
      botao('cancelar')!.click();
      await expect(leitura).resolves.toEqual({ text: '', format: '', cancelled: true });
      expect(barra()).toBeNull();
    });

    it('passes a failure of the camera on, and offers no torch the camera lacks', async () => {
      // Has to be set before the read starts, since the torch button is already expected to be
      // absent once the camera runs.
      scanner.isTorchAvailable.mockResolvedValue({ available: false });
      const { leitura } = await ler();
      expect(botao('lanterna')).toBeNull();
      // The plugin reports this failure as an event, not as a rejected call; the service must turn
      // it into a rejection of the pending read and still take the bar away.
      scanner.ouvintes.get('scanError')!({ message: 'camera busy' });
      await expect(leitura).rejects.toThrow('camera busy');
      expect(barra()).toBeNull();
    });

    it('does not open the camera when its use is refused', async () => {
      scanner.checkPermissions.mockResolvedValue({ camera: 'denied' });
      scanner.requestPermissions.mockResolvedValue({ camera: 'denied' });
      // The torch option alone is enough to choose the reading with buttons, and a refusal there
      // must leave no bar behind.
      await expect(leitor.ler({ lanterna: true })).rejects.toThrow('câmera');
      expect(scanner.startScan).not.toHaveBeenCalled();
      expect(barra()).toBeNull();
    });
  });
});
