/*
 * Runs the scanner service against a fake plugin supplied through the BARCODE_SCANNER token, so no
 * device is needed. A test starts from a plugin that grants the camera, on a platform reported as
 * iOS, and overrides the answers it is about. The cases follow the path of ler(): preparation,
 * then the scan, then a result record or a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { BARCODE_SCANNER } from '../device/device-services';
import { LeitorCodigoService } from './leitor-codigo.service';

/**
 * scan has no answer by default, so a test whose read gets past the preparation must give it one.
 */
function plugin() {
  return {
    scan: vi.fn(),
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
    // 'ios' sends the preparation down the camera permission path. temCamera() asks
    // isNativePlatform instead, which this spy does not change.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
  });

  // Capacitor is one object shared by the tests, so a platform set in one would otherwise leak
  // into the next.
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
    // The empty argument list is the check: a scan called with an options object would fail here.
    expect(scanner.scan).toHaveBeenCalledWith();
  });

  it.each([
    ['no code', () => Promise.resolve({ barcodes: [] })],
    ['the holder backing out', () => Promise.reject(new Error('scan canceled.'))],
  ])('answers %s as a cancelled read', async (_caso, scan) => {
    scanner.scan.mockImplementation(scan);
    await expect(leitor.ler()).resolves.toEqual({ text: '', format: '', cancelled: true });
  });

  // "camera busy" does not match /cancel/i, so ler() rethrows it rather than answering a cancelled
  // record.
  it('passes other failures on', async () => {
    scanner.scan.mockRejectedValue(new Error('camera busy'));
    await expect(leitor.ler()).rejects.toThrow('camera busy');
  });

  it('asks for the camera when not yet allowed, and does not scan when refused', async () => {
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
    // The Android branch throws or returns before the permission check is reached.
    expect(scanner.checkPermissions).not.toHaveBeenCalled();
  });
});
