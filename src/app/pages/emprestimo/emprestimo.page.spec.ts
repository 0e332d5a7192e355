/*
 * Renders the loan page through its own module and clicks its real elements, with a fake window
 * and a spied router behind them. The doubles are set before each test calls create(), because the
 * page injects both as it is built.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AppSettings } from '../../app-settings';
import { WINDOW } from '../../shared/window.token';
import { EmprestimoPageModule } from './emprestimo.module';
import { EmprestimoPage } from './emprestimo.page';

describe('EmprestimoPage', () => {
  const open = vi.fn();
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Also drops the throwing implementation that a test may have left behind, since the mock is
    // shared.
    open.mockReset().mockReturnValue({});
    TestBed.configureTestingModule({
      imports: [EmprestimoPageModule],
      providers: [provideRouter([]), { provide: WINDOW, useValue: { open } }],
    });
    // Injecting the Router fixes the TestBed configuration, so this must follow it. The stub keeps
    // the click from really navigating: no route is registered for /menu/home.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  function create(): HTMLElement {
    const fixture = TestBed.createComponent(EmprestimoPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('"Solicite Já" opens the support chat outside the app; the arrow always goes home', () => {
    const el = create();
    (el.querySelector('.solicitar') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(AppSettings.suporteChatUrl, '_system', 'location=yes');
    (el.querySelector('.voltar') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/menu/home']);
  });

  it('a window that refuses to open is only logged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    open.mockImplementation(() => {
      throw new Error('bloqueado');
    });
    (create().querySelector('.solicitar') as HTMLElement).click();
    // The log gets the error's name, "Error", and not its message, "bloqueado".
    expect(log).toHaveBeenCalledWith('Não foi possivel abrir o link', 'Error');
    log.mockRestore();
  });
});
