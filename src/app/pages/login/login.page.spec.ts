/*
 * Drives the login page through its own module and templates, with fakes for the REST service, the
 * token login, the storage, the router, the window and the session. open() sets the fakes up and
 * creates the page; a test then acts through the page or a sub-page component and calls settle()
 * before it reads the screen and the recorded calls. configure() replaces the shared fakes, so a
 * test changes a reply after open() and before the action that asks for it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, map, of, throwError } from 'rxjs';

import { Globals } from '../../globals';
import { AuthTokenStore, SDKToken, UserApi } from '../../sdk';
import { RestService } from '../../services/rest.service';
import { SessaoService } from '../../services/sessao.service';
import { StorageService } from '../../services/storage.service';
import { HasLoginResult } from '../../records/has-login';
import { NovoPortadorResult } from '../../records/cadastro';
import { WINDOW } from '../../shared/window.token';
import { LoginPageModule } from './login.module';
import { LoginCadastroComponent, LoginRecuperacaoComponent } from './login-subpaginas';
import { LoginPage } from './login.page';
import { operacoesDeEstado } from '../../testing/estado-falso';

/** The phone's store, optionally never answering (a slow start-up). */
class FakeStorage {
  readonly data = new Map<string, unknown>();
  hang = false;
  get = vi.fn(async (key: string) => {
    // This promise does not resolve, so a read started while hang is true stays pending and
    // nothing that waits for it goes on.
    if (this.hang) await new Promise(() => undefined);
    return this.data.get(key) ?? null;
  });
  set = vi.fn(async (key: string, value: unknown) => {
    this.data.set(key, value);
    return value;
  });
}

const CPF = '12345678909';

/**
 * A reply that lets the login through: action 1, no forced change, no terms. Overrides replace
 * whole top-level fields, so a case that changes infoPerfil has to give CPF and both flags again.
 * An explicit undefined replaces the default too, which is how a reply without a profile is made.
 */
function checkReply(overrides: Partial<HasLoginResult> = {}): HasLoginResult {
  return {
    action: 1,
    msg: 'ok',
    infoPerfil: { CPF, forcePasswordChange: 'N', forceContactChange: 'N' },
    termosAssinar: [],
    infoLogin: { login: CPF, nomeSocial: 'Ana' },
    ...overrides,
  };
}

describe('LoginPage', () => {
  // The page's services come as a chunk of their own with its first call; loaded once here, the
  // page's own import of it is answered within the turn that settle() waits for.
  beforeAll(async () => {
    await import('./login-servicos');
    await import('./login-subpaginas');
  });

  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let storage: FakeStorage;
  let query: BehaviorSubject<Params>;
  /** What each login check was sent, copied at the call: the page reuses one login record. */
  let checks: { user: { username?: string; password?: string }; extra: object }[];
  // Read inside the fake at the moment of the call, so a test may set it at any time before the
  // check is sent.
  let checkResult: Observable<unknown>;
  let rest: {
    haslogin: ReturnType<typeof vi.fn>;
    novoPortador: ReturnType<typeof vi.fn>;
    enviarSenha: ReturnType<typeof vi.fn>;
    infoPerfil: unknown;
    termosAssinar: unknown[];
  };
  let userApi: { login: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let win: { alert: ReturnType<typeof vi.fn>; document: Document };
  let sessao: { encerrarSeAtiva: ReturnType<typeof vi.fn> };

  function configure(params: Params = {}, stored: Record<string, string> = {}): void {
    storage = new FakeStorage();
    // The stored values go in before the component exists, because the page reads them as it
    // starts.
    Object.entries(stored).forEach(([k, v]) => storage.data.set(k, v));
    // A BehaviorSubject hands the page its parameters on subscription; a later next() stands for a
    // new delivery to the page already open.
    query = new BehaviorSubject(params);
    checks = [];
    checkResult = of(checkReply());
    // infoPerfil and termosAssinar start with recognisable values, so that a test can tell records
    // kept (CPF 'antes', one term) from records cleared (undefined, an empty list) and from those
    // of a new reply.
    rest = {
      ...operacoesDeEstado(),
      haslogin: vi.fn((user: { username?: string; password?: string }, extra: object) => {
        checks.push({ user: { username: user.username, password: user.password }, extra });
        return checkResult;
      }),
      novoPortador: vi.fn(),
      enviarSenha: vi.fn(),
      infoPerfil: { CPF: 'antes' },
      termosAssinar: [{ SEQ_ADESAO_PORTADOR: 1 }],
    };
    userApi = { login: vi.fn(() => of({ id: 'token' })) };
    router = { navigate: vi.fn(async () => true) };
    // The window is a fake, but its document is the test's own: an event dispatched on document
    // reaches the listener that the recovery adds through WINDOW.
    win = { alert: vi.fn(), document };
    sessao = { encerrarSeAtiva: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: UserApi, useValue: userApi },
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: router },
        { provide: WINDOW, useValue: win },
        { provide: SessaoService, useValue: sessao },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: query.pipe(map((p) => convertToParamMap(p))) },
        },
      ],
    });
  }

  async function open(params: Params = {}, stored: Record<string, string> = {}): Promise<void> {
    configure(params, stored);
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    await settle();
  }

  // A turn of the event loop for the page's services to arrive, then the replies of the fakes.
  async function settle(): Promise<void> {
    // The timer gives up a whole turn, which the dynamic imports need. The microtask turns after
    // it let chained awaits on the fakes finish, and the second detectChanges draws what changed
    // while the fixture became stable.
    await new Promise((ok) => setTimeout(ok));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** The registration or the recovery on screen, which the page makes once its code is in. */
  const cadastro = (): LoginCadastroComponent =>
    fixture.debugElement.query(By.directive(LoginCadastroComponent)).componentInstance;
  // Both helpers search at each call and throw when the component is not drawn, so abrir() has to
  // come before them.
  const recuperacao = (): LoginRecuperacaoComponent =>
    fixture.debugElement.query(By.directive(LoginRecuperacaoComponent)).componentInstance;

  async function abrir(sub: 'novoCadastro' | 'recuperarSenha'): Promise<void> {
    page.mostrarPage(sub);
    await settle();
  }

  const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The first submit button in the page, whichever form it belongs to: what a test learns from it
  // depends on the sub-page shown at that moment.
  const submitButton = (): HTMLIonButtonElement =>
    fixture.nativeElement.querySelector('ion-button[type=submit]');

  function typeLogin(email: string, password: string): void {
    page.loginForm.controls.email.setValue(email);
    // setValue from code leaves a control pristine, and the page shows a field's errors only once
    // it is dirty. Without this the message tests would find no text.
    page.loginForm.controls.email.markAsDirty();
    page.loginForm.controls.password.setValue(password);
    page.loginForm.controls.password.markAsDirty();
    fixture.detectChanges();
  }

  // The order matters: the reply is set before login() asks for it, and the page is switched
  // before typing, because showing the login form empties the CPF.
  async function loginWith(reply: Observable<unknown>, email = CPF): Promise<void> {
    checkResult = reply;
    page.mostrarPage('login');
    typeLogin(email, 'segredo1');
    page.login();
    await settle();
  }

  describe('start-up and query parameters', () => {
    it('opens on the landing with nothing stored, and on the login with a remembered one', async () => {
      await open();
      expect(page.pageToShow).toBe('abrir-conta');
      expect(text()).toContain('Abrir minha conta');
      expect(text()).toContain('Já tenho conta');

      // TestBed refuses new providers once a component has been created, so a second open() in one
      // test needs the reset first.
      TestBed.resetTestingModule();
      await open({}, { login: CPF, nome: 'Ana' });
      expect(page.pageToShow).toBe('login');
      // The remembered login sits in gravado, and the CPF field is not drawn at all while it is
      // held.
      expect(page.loginForm.controls.gravado.value).toBe(CPF);
      expect(fixture.nativeElement.querySelector('ion-input[formControlName=email]')).toBeNull();
    });

    it('lets a registration link win over a remembered login, clearing its CPF', async () => {
      await open({ novoCadastro: 'true' }, { login: CPF });
      expect(page.pageToShow).toBe('novoCadastro');
      expect(text()).toContain('Vamos Lá');
      cadastro().cadastroForm.controls.cpfCadastro.setValue('99999999999');
      page.mostrarPage('abrir-conta');
      // The same parameters delivered again count as the link being opened anew: the page goes
      // back to the registration and the CPF typed before is gone. Moving there with mostrarPage
      // keeps the values instead.
      query.next({ novoCadastro: 'true' });
      await settle();
      expect(page.pageToShow).toBe('novoCadastro');
      expect(cadastro().cadastroForm.controls.cpfCadastro.value).toBe('');
    });

    it('replaces the realm at once, before the stored login has been read', async () => {
      configure({ realm: 'abc' });
      // The flag has to be set between configure() and the creation of the page, which is why
      // open() is not used. The expectations follow without an await: the realm 'abc' must already
      // have become 'abc:' while the read of the store is pending.
      storage.hang = true;
      fixture = TestBed.createComponent(LoginPage);
      expect(TestBed.inject(Globals).realm).toBe('abc:');
      expect(fixture.componentInstance.pageToShow).toBe('abrir-conta');
    });

    it('reads the parameters again on every delivery', async () => {
      await open({ image: 'natal.png', captador: '98765432100', termoAdesaoObrigatorio: '3' });
      await abrir('novoCadastro');
      expect(page.loginBackground).toMatch(/^url\("\/images\/natal\.png"\)/);
      expect(cadastro().cadastroForm.controls.captador.value).toBe('98765432100');
      expect(page.termoAdesaoObrigatorio).toBe(3);

      // With no parameters each value falls back to its default from lerLoginQuery: a null image
      // gives the standard background, captador becomes '' and the term -1. Nothing of the earlier
      // link may stay.
      query.next({});
      await settle();
      expect(page.loginBackground).toMatch(/^url\("\/images\/login-background\.png"\)/);
      expect(cadastro().cadastroForm.controls.captador.value).toBe('');
      expect(page.termoAdesaoObrigatorio).toBe(-1);
    });

    it('keeps "Vamos Lá" disabled without a message for a referrer over 100 characters from the link', async () => {
      // 101 characters, one over the limit. The CPF and the password are then filled in validly,
      // so the referrer alone keeps the button disabled.
      await open({ captador: '1'.repeat(101) });
      await abrir('novoCadastro');
      cadastro().cadastroForm.controls.cpfCadastro.setValue(CPF);
      cadastro().cadastroForm.controls.senhaCadastro.setValue('segredo1');
      fixture.detectChanges();
      expect(submitButton().disabled).toBe(true);
      expect(text()).not.toContain('O Captador deve ter no máximo 100 caracteres.');

      // The value stays the same; being dirty is all that brings the message up.
      cadastro().cadastroForm.controls.captador.markAsDirty();
      fixture.detectChanges();
      expect(text()).toContain('O Captador deve ter no máximo 100 caracteres.');
    });
  });

  describe('login form on screen', () => {
    beforeEach(async () => {
      await open();
      page.mostrarPage('login');
      fixture.detectChanges();
    });

    // Each row breaks one rule of one field and leaves the other field valid, so the disabled
    // button and the message have the same cause. The letter case has 11 characters and thus
    // breaks the pattern but not the length.
    it.each([
      ['a ten-digit CPF', '1234567890', 'segredo1', 'O CPF deve ter 11 números.'],
      ['a letter among the digits', '1234567890a', 'segredo1', 'Informe somente números.'],
      ['a five-character password', CPF, '12345', 'A senha deve ter pelo menos 6 caracteres.'],
      [
        'a 31-character password',
        CPF,
        'a'.repeat(31),
        'A senha não pode ter mais que 30 caracteres.',
      ],
    ])('shows the message for %s and keeps "Entrar" disabled', (_case, email, password, msg) => {
      typeLogin(email, password);
      expect(text()).toContain(msg);
      expect(submitButton().disabled).toBe(true);
    });

    it('lists the messages of a field in the order of the table', () => {
      // Six characters with a letter break both the pattern and the minimum length. buildLoginForm
      // lists minLength before the pattern, while loginForm_errors has the pattern first, so the
      // expected order can come only from the table.
      typeLogin('12345a', 'segredo1');
      const messages = [...fixture.nativeElement.querySelectorAll('.error-message')].map(
        (e: Element) => e.textContent?.trim(),
      );
      expect(messages).toEqual(['Informe somente números.', 'O CPF deve ter 11 números.']);
    });

    it('shows no message before the holder changes a field', () => {
      expect(text()).not.toContain('O CPF é obrigatório.');
      // The empty form is already invalid here: the button follows validity, while the messages
      // wait for a change.
      expect(submitButton().disabled).toBe(true);
    });

    it('switches the password between masked and plain with the eye icon', () => {
      // Both are functions so that each expectation looks the elements up again after the redraw.
      // The icon shows the present state, "eye-off" while the password is masked.
      const icon = (): HTMLIonIconElement => fixture.nativeElement.querySelector('ion-icon.olho');
      const password = (): HTMLIonInputElement =>
        fixture.nativeElement.querySelector('ion-input[formControlName=password]');
      expect([icon().name, password().type]).toEqual(['eye-off', 'password']);
      icon().click();
      fixture.detectChanges();
      expect([icon().name, password().type]).toEqual(['eye', 'text']);
      icon().click();
      fixture.detectChanges();
      expect(page.passwordType).toBe('password');
    });
  });

  describe('remembered login', () => {
    // The arrow returns the promise of open(), so the test runner waits for the page before each
    // test.
    beforeEach(() => open({}, { login: 'ana.login', nome: 'Ana' }));

    it('enables "Entrar" with a password alone and checks the stored login', async () => {
      // The empty CPF passes because gravado holds a login, which lifts the required rule. The
      // check must then carry that login and not the empty field.
      typeLogin('', 'segredo1');
      expect(submitButton().disabled).toBe(false);
      page.login();
      await settle();
      expect(checks[0].user.username).toBe('ana.login');
    });

    it('gives way to an empty, required CPF field when tapped; the password stays', () => {
      page.loginForm.controls.password.setValue('segredo1');
      // The first ion-item on the form is the one with the remembered login. The tap empties
      // loginGravado, and the CPF field that takes its place must be required again at once, or
      // the form would be valid without any login.
      (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
      fixture.detectChanges();
      expect(page.loginGravado).toBe('');
      expect(
        fixture.nativeElement.querySelector('ion-input[formControlName=email]'),
      ).not.toBeNull();
      expect(page.loginForm.controls.email.value).toBe('');
      expect(page.loginForm.controls.email.hasError('required')).toBe(true);
      expect(page.loginForm.controls.password.value).toBe('segredo1');
    });

    it('stores the login and name of a new successful login', async () => {
      page.editLogin();
      // What is stored comes from the infoLogin of the reply: login under 'login' and nomeSocial
      // under 'nome'.
      checkResult = of(checkReply({ infoLogin: { login: '22233344405', nomeSocial: 'Bia' } }));
      typeLogin('22233344405', 'segredo1');
      page.login();
      await settle();
      expect(storage.data.get('login')).toBe('22233344405');
      expect(storage.data.get('nome')).toBe('Bia');
      expect(page.loginGravado).toBe('22233344405');
    });

    it('keeps the earlier login when the reply carries none', async () => {
      // The cast lets undefined past the type, and the spread in checkReply then removes the
      // default infoLogin. With no login to store, the page writes nothing and goes on showing
      // 'ana.login'.
      checkResult = of(checkReply({ infoLogin: undefined as never }));
      typeLogin('', 'segredo1');
      page.login();
      await settle();
      expect(storage.set).not.toHaveBeenCalled();
      expect(page.loginGravado).toBe('ana.login');
    });
  });

  describe('login sequence', () => {
    beforeEach(() => open());

    it('checks the CPF as typed and logs in with the realm in front of it', async () => {
      await loginWith(of(checkReply()));
      // Two different names go out for one login: the check gets the bare CPF, the token login
      // gets 'vrt:12345678909'. The extra record is empty because the link asks for no term.
      expect(checks).toEqual([{ user: { username: CPF, password: 'segredo1' }, extra: {} }]);
      expect(userApi.login).toHaveBeenCalledWith(
        expect.objectContaining({ username: 'vrt:' + CPF, password: 'segredo1' }),
      );
      expect(router.navigate).toHaveBeenCalledWith(['/menu/home']);
      expect(page.loginMsg).toBe('');
    });

    it('uses a realm from the link for the token login', async () => {
      query.next({ realm: 'abc' });
      await settle();
      await loginWith(of(checkReply()));
      expect(userApi.login.mock.calls[0][0].username).toBe('abc:' + CPF);
    });

    // The term is sent only when there is one to ask again. '0' reads as 0, and both '-1' and an
    // absent parameter read as -1; all three leave the extra record empty.
    it.each([
      ['3', { termoParaRepetirSolicitacao: 3 }],
      ['0', {}],
      ['-1', {}],
      [undefined, {}],
    ])('with termoAdesaoObrigatorio %s sends %j', async (termo, extra) => {
      query.next(termo === undefined ? {} : { termoAdesaoObrigatorio: termo });
      await settle();
      await loginWith(of(checkReply()));
      expect(checks[0].extra).toEqual(extra);
    });

    it('keeps the profile and the terms of the check, an absent list as an empty one', async () => {
      const reply = checkReply({ termosAssinar: undefined });
      await loginWith(of(reply));
      // toBe asks for the very object of the reply, not an equal one. The list began with one
      // term, so finding it empty proves that the absent list replaced it.
      expect(rest.infoPerfil).toBe(reply.infoPerfil);
      expect(rest.termosAssinar).toEqual([]);
    });

    it.each([
      [0, 'Usuário não encontrado'],
      [2, 'Atualize o aplicativo'],
    ])('stays with the server message on action %i, without a token login', async (action, msg) => {
      await loginWith(of(checkReply({ action, msg })));
      expect(page.loginMsg).toBe(msg);
      expect(userApi.login).not.toHaveBeenCalled();
      // A refusal is still an answer: the profile and the term set in configure() are cleared,
      // whereas a check that fails outright leaves them as they were.
      expect(rest.infoPerfil).toBeUndefined();
      expect(rest.termosAssinar).toEqual([]);
      expect(text()).toContain(msg);
    });

    it.each([
      [
        'an unknown action',
        of(checkReply({ action: 5 as never, msg: 'Estranho' })),
        'Estranho - Desconhecido.',
      ],
      ['an empty reply', of(null), ' - Desconhecido.'],
    ])('marks %s as unknown', async (_case, reply, msg) => {
      await loginWith(reply);
      // The suffix is added to whatever text the reply has. A null reply has none, so the line
      // starts with the space in front of the dash.
      expect(page.loginMsg).toBe(msg);
      expect(userApi.login).not.toHaveBeenCalled();
    });

    it.each([
      ['forceContactChange', { forcePasswordChange: 'N', forceContactChange: 'S' }],
      ['forcePasswordChange', { forcePasswordChange: 'S', forceContactChange: 'N' }],
    ])('opens the wizard with forced on %s "S"', async (_flag, perfil) => {
      // Action 9 lets the login through as 1 does. Which page comes next depends on the two flags,
      // and one 'S' is enough for the wizard.
      await loginWith(of(checkReply({ action: 9, infoPerfil: { CPF, ...perfil } })));
      expect(router.navigate).toHaveBeenCalledWith(['/trocar-senha'], {
        queryParams: { forced: true },
      });
    });

    it('goes home when the reply has no profile', async () => {
      // With no profile there are no flags to read, which must count as nothing forced and not
      // stop the login.
      await loginWith(of(checkReply({ infoPerfil: undefined as never })));
      expect(router.navigate).toHaveBeenCalledWith(['/menu/home']);
    });

    it('says the password is wrong when the token login fails, changing nothing else', async () => {
      // Status 401 is the answer that means a wrong password. The expected text ends in a space,
      // and toBe compares it exactly.
      userApi.login.mockReturnValue(
        throwError(() => ({ message: 'login failed', statusCode: 401 })),
      );
      await loginWith(of(checkReply()));
      expect(page.loginMsg).toBe('Usuário ou Senha Inválida ');
      // The check itself succeeded, yet its profile is not taken over, and the earlier one is no
      // longer there.
      expect(rest.infoPerfil).toBeUndefined();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(storage.set).not.toHaveBeenCalled();
    });

    it.each([
      ['a server error', { message: 'Erro interno', statusCode: 500 }],
      ['a dropped connection or a malformed reply', 'Server error'],
      ['an error without a status', {}],
    ])('blames the server, not the password, for %s of the token login', async (_caso, erro) => {
      // None of these errors has status 401, and one is a plain text without any fields. The page
      // must not tell the holder to doubt the password, and the button has to be free again for
      // another try.
      userApi.login.mockReturnValue(throwError(() => erro));
      await loginWith(of(checkReply()));
      expect(page.loginMsg).toBe(
        'Não foi possível entrar: falha no servidor ou na conexão. Tente novamente.',
      );
      expect(router.navigate).not.toHaveBeenCalled();
      expect(submitButton().disabled).toBe(false);
    });

    it('sends one check and one token login for a double tap, busy until the way on', async () => {
      // A Subject keeps the token login open until the test answers it, so the busy state can be
      // looked at in between.
      const token = new Subject<unknown>();
      userApi.login.mockReturnValue(token);
      checkResult = of(checkReply());
      page.mostrarPage('login');
      typeLogin(CPF, 'segredo1');
      page.login();
      // The second call comes in the same turn, before any reply or import has arrived, so the
      // page must already be marked busy when the first call returns.
      page.login();
      await settle();
      expect(rest.haslogin).toHaveBeenCalledTimes(1);
      expect(userApi.login).toHaveBeenCalledTimes(1);
      expect(submitButton().disabled).toBe(true);
      expect(submitButton().querySelector('ion-spinner')).not.toBeNull();
      // By now the check has been answered and only the token login is open; the page has to stay
      // busy across both calls.
      page.login();
      expect(rest.haslogin).toHaveBeenCalledTimes(1);

      token.next({ id: 'token' });
      token.complete();
      await settle();
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(submitButton().disabled).toBe(false);
    });

    it('ends a login still held before a new one, and on entering the page', async () => {
      page.ionViewWillEnter();
      await settle();
      // Nothing is held: the session's code is not even fetched.
      expect(sessao.encerrarSeAtiva).not.toHaveBeenCalled();
      // The fake session leaves this token in the store, so the login further down finds it still
      // held and ends it a second time.
      TestBed.inject(AuthTokenStore).setToken(new SDKToken({ id: 'antigo' }));
      page.ionViewWillEnter();
      await settle();
      expect(sessao.encerrarSeAtiva).toHaveBeenCalledTimes(1);
      await loginWith(of(checkReply()));
      expect(sessao.encerrarSeAtiva).toHaveBeenCalledTimes(2);
      // invocationCallOrder counts across all mocks, so the two numbers can be compared: the
      // second ending of the session has to come before the check is sent.
      expect(sessao.encerrarSeAtiva.mock.invocationCallOrder[1]).toBeLessThan(
        rest.haslogin.mock.invocationCallOrder[0],
      );
    });

    it.each([
      ['home', checkReply()],
      [
        'the wizard',
        checkReply({ infoPerfil: { CPF, forcePasswordChange: 'S', forceContactChange: 'N' } }),
      ],
    ])('says why when the page of %s fails to load', async (_destino, reply) => {
      // A rejected navigation is what a page whose code cannot be loaded gives. console.error is
      // silenced for this case and put back at the end.
      router.navigate.mockRejectedValue(new Error('Loading chunk failed'));
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await loginWith(of(reply));
      expect(page.loginMsg).toBe(
        'Não foi possível continuar: verifique sua conexão e tente novamente.',
      );
      expect(submitButton().disabled).toBe(false);
      erro.mockRestore();
    });

    it('shows the reason of a failed check and keeps the earlier records', async () => {
      await loginWith(throwError(() => 'Sem conexão'));
      expect(page.loginMsg).toBe('Erro ao criar usuário - Sem conexão');
      // A failed call brings no answer about the holder, so the earlier profile and term stay;
      // action 0 or 2 would have cleared them.
      expect(rest.infoPerfil).toEqual({ CPF: 'antes' });
      expect(rest.termosAssinar).toHaveLength(1);
    });

    it('says it cannot go on when the router does not go home, showing the remembered login', async () => {
      // The router resolves to false when a navigation does not take place, without an error. The
      // login itself has succeeded by then, so the new profile is in place and the form shows the
      // login from the reply as the remembered one.
      router.navigate.mockResolvedValue(false);
      await loginWith(of(checkReply({ infoLogin: { login: 'ana.login', nomeSocial: 'Ana' } })));
      expect(page.loginMsg).toBe('Não foi possível continuar');
      expect(rest.infoPerfil).toMatchObject({ CPF });
      const gravado: HTMLIonInputElement = fixture.nativeElement.querySelector(
        'ion-input[formControlName=gravado]',
      );
      expect(gravado.value).toBe('ana.login');
      expect(submitButton().disabled).toBe(false);
    });

    it('sends nothing while the form is invalid (Enter in a field)', () => {
      page.mostrarPage('login');
      typeLogin('123', 'segredo1');
      // login() is called directly, as Enter can submit without the button. Its own check of the
      // form has to stop '123', which is too short.
      page.login();
      expect(rest.haslogin).not.toHaveBeenCalled();
    });

    it('leaves no password in the page once the holder has gone on', async () => {
      await abrir('novoCadastro');
      cadastro().cadastroForm.controls.senhaCadastro.setValue('outra123');
      // Taken now, because cadastro() searches the screen and the login form takes the
      // registration's place next.
      const registro = cadastro();
      await loginWith(of(checkReply()));
      // Called by hand, since no Ionic outlet runs the page here. The password has been in three
      // places, and each is checked: the login form, the login record and the registration form.
      page.ionViewDidLeave();
      expect(page.loginForm.controls.password.value).toBe('');
      expect(page.user.password).toBe('');
      expect(registro.cadastroForm.controls.senhaCadastro.value).toBe('');
    });
  });

  describe('sub-pages', () => {
    beforeEach(() => open());

    it.each(['abrir-conta', 'recuperarSenha', 'novoCadastro'] as const)(
      'moving to %s clears the message line',
      (to) => {
        // The second argument puts a text on the message line; a move without one has to remove
        // it, or an old reason would show on another sub-page.
        page.mostrarPage('login', 'algo');
        page.mostrarPage(to);
        expect(page.loginMsg).toBe('');
        expect(page.pageToShow).toBe(to);
      },
    );

    // Only the CPF is emptied on showing the form. Code that fills it must therefore run after
    // mostrarPage('login'), as loginWith does.
    it('empties the CPF each time the login form shows it, keeping the password', () => {
      page.mostrarPage('login');
      page.loginForm.controls.email.setValue(CPF);
      page.loginForm.controls.password.setValue('segredo1');
      page.mostrarPage('abrir-conta');
      page.mostrarPage('login');
      expect(page.loginForm.controls.email.value).toBe('');
      expect(page.loginForm.controls.password.value).toBe('segredo1');
    });

    it('keeps the registration values and the referrer toggle across sub-pages', async () => {
      await abrir('novoCadastro');
      cadastro().cadastroForm.controls.cpfCadastro.setValue(CPF);
      cadastro().toggleCaptador();
      await abrir('recuperarSenha');
      // The registration is off the screen here, yet its values and the open referrer field must
      // come back later, so leaving it must not throw its state away.
      expect(text()).not.toContain('Vamos Lá');
      page.mostrarPage('abrir-conta');
      await abrir('novoCadastro');
      expect(cadastro().cadastroForm.controls.cpfCadastro.value).toBe(CPF);
      expect(cadastro().showCaptador).toBe(true);
      expect(text()).not.toContain('Enviar email');
    });

    it('gives the whole screen to the login when the remembered login is read again', async () => {
      // The beforeEach has already opened a page with an empty store, so a page with a remembered
      // login needs a new test module.
      TestBed.resetTestingModule();
      await open({}, { login: CPF });
      await abrir('novoCadastro');
      // A delivery without novoCadastro makes the page read the store again. It finds the CPF and
      // moves to the login, and the registration has to leave the screen with it.
      query.next({});
      await settle();
      expect(page.pageToShow).toBe('login');
      expect(fixture.debugElement.query(By.directive(LoginCadastroComponent))).toBeNull();
      expect(text()).not.toContain('Vamos Lá');
    });

    it('draws a sub-page that arrives after the holder left it only when he comes back', async () => {
      page.mostrarPage('novoCadastro');
      // Both moves happen in one turn, before the code of the registration has been delivered.
      // When it arrives the login is showing, and the registration must not be drawn over it.
      page.mostrarPage('login');
      await settle();
      expect(fixture.debugElement.query(By.directive(LoginCadastroComponent))).toBeNull();
      expect(text()).toContain('Esqueci a senha');
      await abrir('novoCadastro');
      expect(text()).toContain('Vamos Lá');
    });
  });

  describe('registration', () => {
    // ret 9 is a registration that went through; the cases with 0, 1 or no reply at all count as
    // refused. The casts allow terms with a single field.
    const created: NovoPortadorResult = {
      ret: 9,
      seqPortadorTitular: 77,
      tipoDeCalculoDoSaldo: 'L',
      VENCIMENTOS: [5, 15],
      termosAssinar: [{ SEQ_ADESAO_PORTADOR: 1 }, { SEQ_ADESAO_PORTADOR: 2 }] as never,
    };

    // Fills in the CPF and the password only, so the referrer stays as the link set it. The reply
    // has to be in place before novoCadastro() asks for it.
    async function register(reply: Observable<unknown>): Promise<void> {
      rest.novoPortador.mockReturnValue(reply);
      await abrir('novoCadastro');
      cadastro().cadastroForm.controls.cpfCadastro.setValue(CPF);
      cadastro().cadastroForm.controls.senhaCadastro.setValue('segredo1');
      cadastro().novoCadastro();
      await settle();
    }

    it('sends the referrer of the link, never opened, and -1 without a term', async () => {
      await open({ captador: '98765432100' });
      await register(of(created));
      // The realm goes out without the colon that the token login puts behind it. The absent term
      // is sent as -1 here, while the login check leaves it out.
      expect(rest.novoPortador).toHaveBeenCalledWith({
        realm: 'vrt',
        cpfCadastro: CPF,
        senhaCadastro: 'segredo1',
        captador: '98765432100',
        termoParaRepetirSolicitacao: -1,
      });
    });

    it('logs the new holder in and opens the wizard as a new user with his own profile', async () => {
      await open();
      await register(of(created));
      expect(userApi.login).toHaveBeenCalledWith(
        expect.objectContaining({ username: 'vrt:' + CPF, password: 'segredo1' }),
      );
      // The profile is put together from the registration's reply, without a login check:
      // seqPortadorTitular 77 becomes SEQ_PORTADOR and tipoDeCalculoDoSaldo 'L' becomes
      // TIPO_CALC_SALDO. Both flags are 'S', and the e-mail is empty.
      expect(rest.infoPerfil).toEqual({
        CPF,
        EMAIL: '',
        forcePasswordChange: 'S',
        forceContactChange: 'S',
        SEQ_PORTADOR: 77,
        TIPO_CALC_SALDO: 'L',
        VENCIMENTOS: [5, 15],
      });
      expect(rest.termosAssinar).toHaveLength(2);
      expect(router.navigate).toHaveBeenCalledWith(['/trocar-senha'], {
        queryParams: { forced: true, newUser: true },
      });
      expect(rest.haslogin).not.toHaveBeenCalled();
      // Unlike a login from the form, this one is not remembered on the phone.
      expect(storage.set).not.toHaveBeenCalled();
    });

    it('shows the login form while the token login runs', async () => {
      await open();
      // The token login stays unanswered, so the expectations see the page between the
      // registration's reply and the way on.
      const pending = new Subject<unknown>();
      userApi.login.mockReturnValue(pending);
      await register(of(created));
      expect(page.pageToShow).toBe('login');
      expect(page.loginMsg).toBe('');
    });

    // The reason is the message field of an error record, or the error itself when it is a text; a
    // record turned straight into text would read "[object Object]".
    it.each([
      ['an error record', { message: 'login failed', statusCode: 401 }, 'login failed'],
      ['a text', 'Server error', 'Server error'],
    ])('reports a failed token login with %s as its reason', async (_case, error, reason) => {
      await open();
      userApi.login.mockReturnValue(throwError(() => error));
      await register(of(created));
      expect(page.pageToShow).toBe('login');
      expect(page.loginMsg).toBe('Não foi possível criar o usuário : ' + reason);
      // The new holder's profile must wait for a successful token login, so the earlier one is
      // still there.
      expect(rest.infoPerfil).toEqual({ CPF: 'antes' });
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // The server's own text is used where there is one. A reply without msg and an empty reply
    // both get the standard sentence.
    it.each([
      [{ ret: 1, msg: 'Este CPF já possui cadastro.' }, 'Este CPF já possui cadastro.'],
      [{ ret: 0 }, 'Não foi possível criar o usuário.'],
      [null, 'Não foi possível criar o usuário.'],
    ])('tells the holder when the server refuses (%j), keeping the form', async (reply, msg) => {
      await open();
      await register(of(reply));
      expect(page.pageToShow).toBe('novoCadastro');
      expect(page.loginMsg).toBe(msg);
      expect(text()).toContain(msg);
      expect(cadastro().cadastroForm.controls.cpfCadastro.value).toBe(CPF);
      expect(userApi.login).not.toHaveBeenCalled();
    });

    it('sends one registration for a double tap, busy through the token login', async () => {
      await open();
      const resposta = new Subject<NovoPortadorResult>();
      rest.novoPortador.mockReturnValue(resposta);
      const token = new Subject<unknown>();
      userApi.login.mockReturnValue(token);
      await abrir('novoCadastro');
      const form = cadastro();
      form.cadastroForm.controls.cpfCadastro.setValue(CPF);
      form.cadastroForm.controls.senhaCadastro.setValue('segredo1');
      form.novoCadastro();
      // The second tap comes while the first registration is unanswered and must be dropped, or
      // the CPF would be sent twice.
      form.novoCadastro();
      await settle();
      expect(rest.novoPortador).toHaveBeenCalledTimes(1);
      expect(submitButton().disabled).toBe(true);

      // This reply starts the token login. The busy state has to pass from one call to the other
      // without a gap in which "Entrar" could be used.
      resposta.next({ ret: 9, seqPortadorTitular: 7 } as NovoPortadorResult);
      await settle();
      // The login form shows while the token login runs: its "Entrar" is busy as well.
      expect(page.pageToShow).toBe('login');
      expect(submitButton().disabled).toBe(true);
      page.login();
      expect(rest.haslogin).not.toHaveBeenCalled();
      token.error('Server error');
      await settle();
      expect(userApi.login).toHaveBeenCalledTimes(1);
      expect(page.loginMsg).toBe('Não foi possível criar o usuário : Server error');
    });

    it('keeps the holder on the registration with his values when the call fails', async () => {
      await open();
      await register(throwError(() => 'Sem conexão'));
      // A failed registration keeps its own form on screen; only a failed token login after it
      // moves the holder to the login form.
      expect(page.pageToShow).toBe('novoCadastro');
      expect(cadastro().cadastroForm.getRawValue()).toMatchObject({
        cpfCadastro: CPF,
        senhaCadastro: 'segredo1',
      });
      expect(userApi.login).not.toHaveBeenCalled();
    });
  });

  describe('password recovery', () => {
    beforeEach(() => open());

    async function recover(reply: Observable<unknown>, cpf = '123'): Promise<void> {
      rest.enviarSenha.mockReturnValue(reply);
      await abrir('recuperarSenha');
      // The form is read after abrir(), because recomecar() puts a new form object in place; one
      // taken earlier would no longer be the one on screen.
      const form = recuperacao();
      form.recuperarForm.controls.cpf.setValue(cpf);
      form.recuperarSenha(form.recuperarForm);
      await settle();
    }

    it('confirms with the address the server used, whatever the CPF length', async () => {
      // Status 2 is the one value that aoRecuperarSenha takes as sent. '123' goes out as typed:
      // the eleven-digit rule belongs to the login form.
      await recover(of({ status: 2, email: 'ana@example.com', msg: '' }));
      expect(rest.enviarSenha).toHaveBeenCalledWith({ cpf: '123' });
      expect(page.pageToShow).toBe('msgRecuperarSenha');
      expect(text()).toContain('Enviamos sua senha para o email:');
      expect(text()).toContain('ana@example.com');
      expect(text()).toContain(
        'Caso demore para receber, verifique em sua caixa de "SPAM" também.',
      );
    });

    it('shows the server text on the login form for any other status', async () => {
      // Any status but 2 takes the other branch, which hands msg to the login form as its message
      // line.
      await recover(of({ status: 1, email: '', msg: 'CPF não encontrado' }));
      expect(page.pageToShow).toBe('login');
      expect(page.loginMsg).toBe('CPF não encontrado');
    });

    it('repeats the reason in the system message box once the alert is up, as plain lines', async () => {
      await recover(throwError(() => 'Sem conexão<br/>Tente mais tarde'));
      // The box waits for the central service's alert: raised before, it would freeze the page.
      expect(win.alert).not.toHaveBeenCalled();
      expect(submitButton().disabled).toBe(true);
      document.dispatchEvent(new Event('ionAlertDidPresent'));
      // After the event the recovery still awaits the loading overlays before it raises the box,
      // so the call is polled for. The <br/> of the reason arrives as a line break, since a system
      // box shows plain text.
      await vi.waitFor(() => expect(win.alert).toHaveBeenCalled());
      expect(win.alert).toHaveBeenCalledExactlyOnceWith('Sem conexão\nTente mais tarde');
      expect(page.pageToShow).toBe('login');
      expect(page.loginMsg).toBe('');
    });

    it('opens with an empty field each time and sends nothing while it is empty', async () => {
      await abrir('recuperarSenha');
      recuperacao().recuperarForm.controls.cpf.setValue('123');
      page.mostrarPage('abrir-conta');
      await abrir('recuperarSenha');
      expect(recuperacao().recuperarForm.controls.cpf.value).toBe('');
      expect(submitButton().disabled).toBe(true);
      // Called directly, past the disabled button: recuperarSenha returns on an invalid form
      // before it marks the page busy or asks for any service.
      recuperacao().recuperarSenha(recuperacao().recuperarForm);
      expect(rest.enviarSenha).not.toHaveBeenCalled();
    });

    it('opens on the form again after a confirmation', async () => {
      await recover(of({ status: 2, email: 'ana@example.com', msg: '' }));
      page.mostrarPage('abrir-conta');
      // The confirmation stands in place of the form while enviado is true; opening the recovery
      // anew must set it back, or the holder could not ask again.
      await abrir('recuperarSenha');
      expect(text()).not.toContain('Enviamos sua senha para o email:');
      expect(text()).toContain('Enviar email');
    });
  });
});
