/*
 * Runs MenuPage from its own module with fakes for the user API, the central service and the two
 * Ionic controllers; the router, the overlays service and the token store are not replaced. A test
 * creates the page, triggers a click, a navigation or logout(), waits for pending promises, then
 * reads the mocks' calls or the overlays still shown. The logout cases differ mainly in when the
 * reply arrives relative to the overlay.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AuthTokenStore, SDKToken, UserApi } from '../../sdk';
import { Overlays } from '../../services/overlays';
import { RestService } from '../../services/rest.service';
import { FakeLoadingController } from '../../testing/fake-overlays';
import { MenuPage } from './menu.page';
import { MenuPageModule } from './menu.module';

/** An item's markup without tags: in jsdom, Ionic's slot handling hides the labels' text. */
const textOf = (item: Element): string => item.outerHTML.replace(/<[^>]*>/g, '').trim();

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so one await lets a whole chain of resolved promises finish.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('MenuPage', () => {
  // jsdom has no media queries; the split pane asks whether the screen is wide.
  beforeAll(() => {
    // Assigned only where it is missing, so an existing matchMedia is kept. The answer is a screen
    // that matches no query, with both the current and the older listener methods present.
    window.matchMedia ??= (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList;
  });

  let loadings: FakeLoadingController;
  let logout: ReturnType<typeof vi.fn<() => Observable<unknown>>>;
  const navigateRoot = vi.fn().mockResolvedValue(true);
  // As the service does: the overlays of the calls still on their way close with the session.
  const limparDadosPortador = vi.fn(() => void TestBed.inject(Overlays).fecharTodas());

  function create() {
    const fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    loadings = new FakeLoadingController();
    // The default reply comes synchronously on subscribe; tests that need a late or failed one
    // override it.
    logout = vi.fn<() => Observable<unknown>>(() => of({}));
    // Clearing forgets the recorded calls but keeps the implementation: navigateRoot, shared by
    // the tests, still resolves to true.
    navigateRoot.mockClear();
    limparDadosPortador.mockClear();
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: UserApi, useValue: { logout } },
        { provide: RestService, useValue: { limparDadosPortador } },
        { provide: LoadingController, useValue: loadings },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // The first inject builds the test module, so it has to follow configureTestingModule.
    TestBed.inject(AuthTokenStore).setToken(new SDKToken({ id: 'tok-1' }));
  });

  describe('menu', () => {
    it('lists the entries in order, then "Sair", and opens each as a root navigation', async () => {
      const fixture = create();
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      const labels = [...el.querySelectorAll('ion-item')].map(textOf);
      expect(labels).toEqual(['Faturas', 'Perfil e Senhas', 'Ajuda', 'Sair']);
      (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
      expect(navigateRoot).toHaveBeenCalledWith('/trocar-senha', {
        queryParams: { profile: 'true' },
      });
    });

    it('marks every entry whose address begins the latest navigation', async () => {
      const fixture = create();
      // The page has to exist first: it subscribes to the router's events in its constructor and
      // would miss an earlier navigation.
      await TestBed.inject(Router).navigateByUrl('/menu/extrato/tabs/fatura');
      fixture.detectChanges();
      expect(fixture.componentInstance.selectedPath).toBe('/menu/extrato/tabs/fatura');
      const selected = [...fixture.nativeElement.querySelectorAll('ion-item.selected')];
      // Marking is not exclusive: one address can mark two entries.
      expect(selected.map(textOf)).toEqual(['Faturas', 'Ajuda']);
    });
  });

  describe('logout', () => {
    it('forgets the holder, logs out and lands on /login with no overlay left', async () => {
      const page = create().componentInstance;
      page.logout();
      // The default reply arrives during subscribe. logout() stores the overlay handle before
      // subscribing; the other way round, the handle would be set after the reply had cleared it,
      // and isLoading would stay true.
      await settle();
      expect(limparDadosPortador).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(loadings.create).toHaveBeenCalledWith({
        message: 'Encerrando a sessão',
        duration: 90000,
        htmlAttributes: { id: expect.any(String) },
      });
      expect(loadings.shown).toEqual([]);
      expect(page.isLoading).toBe(false);
    });

    it('goes to /login as well when the request fails, logging only the message', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The error carries a status code too; the expected log line holds nothing but the prefix
      // and the message.
      logout.mockReturnValue(throwError(() => ({ message: 'Sessão inválida', statusCode: 401 })));
      create().componentInstance.logout();
      await settle();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(log).toHaveBeenCalledWith('logout: ', 'Sessão inválida');
      expect(loadings.shown).toEqual([]);
      log.mockRestore();
    });

    it('keeps the overlay up until the reply, and closes it then', async () => {
      const reply = new Subject<unknown>();
      logout.mockReturnValue(reply);
      create().componentInstance.logout();
      // Time enough for the overlay to show, while the silent Subject holds back the navigation.
      await settle();
      expect(loadings.shown).toHaveLength(1);
      expect(navigateRoot).not.toHaveBeenCalled();
      reply.next({});
      await settle();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(loadings.shown).toEqual([]);
    });

    it('closes an overlay that is shown only after the reply came', async () => {
      // Not up yet, it is not closed by its id (which would fail and be logged): it closes
      // once shown.
      const error = vi.spyOn(console, 'error');
      let releasePresent!: () => void;
      // The fake holds its presentation until this promise resolves, so the synchronous reply
      // comes first.
      loadings.presentGate = new Promise((ok) => (releasePresent = ok));
      create().componentInstance.logout();
      await settle();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      releasePresent();
      await settle();
      expect(loadings.shown).toEqual([]);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });

    it('a second tap while the logout runs opens no second overlay and sends nothing', async () => {
      const page = create().componentInstance;
      // A reply that does not come keeps the first logout running. With the default reply it would
      // be over before the second call, which would then start a logout of its own.
      logout.mockReturnValue(new Subject());
      page.logout();
      page.logout();
      await settle();
      expect(loadings.create).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledTimes(1);
    });
  });
});
