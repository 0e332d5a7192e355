/*
 * Runs the real interceptor, session service and token store against Angular's HTTP testing
 * backend, with doubles for the central service, the user API and the navigation. A refused call
 * goes through the interceptor, which clears the token at once and loads the session service by a
 * dynamic import, so the emptied data, the alert and the login page come after the token is gone.
 * The tests therefore wait before they count those effects. The logout tests call the session
 * service directly.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AuthTokenStore, SDKToken, UserApi } from '../sdk';
import { RestService } from './rest.service';
import { MSG_SESSAO_ENCERRADA, sessaoEncerrada } from './sessao-encerrada';
import { sessaoInterceptor } from './sessao.interceptor';
import { SessaoService } from './sessao.service';

describe('session', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let tokens: AuthTokenStore;
  let rest: {
    limparDadosPortador: ReturnType<typeof vi.fn>;
    messageAlert: ReturnType<typeof vi.fn>;
  };
  let navigateRoot: ReturnType<typeof vi.fn>;
  // Stands for the server's answer to the logout: a test can see whether anyone subscribed, and so
  // whether the request was sent, and can fail it when it chooses.
  let logout: Subject<unknown>;
  let userApi: { logout: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // `tokenRecusado` chains `.catch` on the results of `messageAlert` and `navigateRoot`, so both
    // doubles must return promises; a bare mock returns undefined and the chaining would throw.
    rest = { limparDadosPortador: vi.fn(), messageAlert: vi.fn().mockResolvedValue(undefined) };
    navigateRoot = vi.fn().mockResolvedValue(true);
    logout = new Subject();
    tokens = new AuthTokenStore();
    // The logout clears the token before its request goes out, as the API client's does.
    userApi = {
      logout: vi.fn(() => {
        tokens.clear();
        return logout;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sessaoInterceptor])),
        provideHttpClientTesting(),
        { provide: AuthTokenStore, useValue: tokens },
        { provide: RestService, useValue: rest },
        { provide: UserApi, useValue: userApi },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // The interceptor compares the whole header with the configured prefix followed by the held id;
  // the calls below send the bare id, which matches only while that prefix is empty.
  const entrar = (id: string) => tokens.setToken(new SDKToken({ id }));

  /** A call as the API client makes it, answered with `status`; resolves to the error it got. */
  async function chamar(status: number, token?: string): Promise<unknown> {
    // Stays undefined until the call fails, which is what the wait below looks at; a successful
    // status would never set it, so this helper serves failing answers only.
    let recebido: unknown;
    const headers: Record<string, string> = token ? { Authorization: token } : {};
    http.post('/api/saldoAtual', {}, { headers }).subscribe({ error: (e) => (recebido = e) });
    backend.expectOne('/api/saldoAtual').flush('{}', { status, statusText: 'x' });
    await vi.waitFor(() => expect(recebido).toBeDefined());
    return recebido;
  }

  // That something does not happen cannot be polled for: this pause leaves time for the session
  // service to load and act, so that a count read afterwards would show an unwanted second ending.
  const aguardar = () => new Promise((ok) => setTimeout(ok, 20));

  it('a 401 to the held token ends the session once: data, token, alert, login page', async () => {
    entrar('tok-1');
    const erro = (await chamar(401, 'tok-1')) as { error: { error: unknown } };
    expect(sessaoEncerrada(erro.error.error)).toBe(true);
    // Once the navigation is seen the other effects can be checked without waiting:
    // `tokenRecusado` empties the data before it and asks for the alert in the same synchronous
    // run.
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/login'));
    expect(tokens.getAccessTokenId()).toBe('');
    expect(rest.limparDadosPortador).toHaveBeenCalledTimes(1);
    expect(rest.messageAlert).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ header: 'Atenção', message: MSG_SESSAO_ENCERRADA }),
    );

    // Other calls refused with the same token meanwhile tell nothing more.
    await chamar(401, 'tok-1');
    await aguardar();
    expect(rest.messageAlert).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('two calls refused at once end the session once: one alert, one way to the login page', async () => {
    entrar('tok-1');
    const erros: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      const headers = { Authorization: 'tok-1' };
      http.post('/api/saldoAtual', {}, { headers }).subscribe({ error: (e) => erros.push(e) });
    }
    // Both calls are pending before either is answered. The first refusal clears the token
    // synchronously, so the second finds none held and starts no ending, though its caller still
    // receives the error.
    for (const pedido of backend.match('/api/saldoAtual')) {
      pedido.flush('{}', { status: 401, statusText: 'x' });
    }
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled());
    await aguardar();
    expect(erros).toHaveLength(2);
    expect(rest.messageAlert).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
    expect(rest.limparDadosPortador).toHaveBeenCalledTimes(1);
  });

  it('the logout clears the token before it empties the holder\u2019s data; without one it sends nothing', () => {
    const sessao = TestBed.inject(SessaoService);
    entrar('tok-1');
    // A page that asks again for what was emptied (the agreements' balance) must find no token.
    rest.limparDadosPortador.mockImplementation(() => expect(sessao.ativa).toBe(false));
    // `encerrar` calls the mock above synchronously, so a token still held at that moment throws
    // out of this call and fails the test.
    sessao.encerrar().subscribe();
    expect(userApi.logout).toHaveBeenCalledTimes(1);
    expect(rest.limparDadosPortador).toHaveBeenCalledTimes(1);

    sessao.encerrar().subscribe();
    expect(userApi.logout).toHaveBeenCalledTimes(1);
    // The second call finds no token and sends nothing, yet the data is emptied again: the count
    // goes from 1 to 2 while the logout's stays at 1.
    expect(rest.limparDadosPortador).toHaveBeenCalledTimes(2);
  });

  // The cases leave the interceptor at different points: without a header it steps aside, a 500 is
  // rethrown as it came, and a 401 to `tok-velho` is turned into the session-ended error while
  // `tok-1` stays held.
  it.each([
    ['a 401 without a token (a refused login)', 401, undefined, false],
    ['another failure with the token', 500, 'tok-1', false],
    ['a 401 to an older token than the one held', 401, 'tok-velho', true],
  ])('%s leaves the session alone', async (_caso, status, token, daSessaoAnterior) => {
    entrar('tok-1');
    const erro = (await chamar(status, token)) as { status: number; error: { error?: unknown } };
    expect(erro.status).toBe(status);
    // A failure of an ended session's call raises no alert of its own; others pass as they came.
    expect(sessaoEncerrada(erro.error.error)).toBe(daSessaoAnterior);
    await aguardar();
    expect(tokens.getAccessTokenId()).toBe('tok-1');
    expect(rest.messageAlert).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('a session left behind is ended as the logout does; none, nothing is sent', () => {
    const sessao = TestBed.inject(SessaoService);
    sessao.encerrarSeAtiva();
    expect(userApi.logout).not.toHaveBeenCalled();

    entrar('tok-1');
    sessao.encerrarSeAtiva();
    expect(rest.limparDadosPortador).toHaveBeenCalledTimes(1);
    expect(userApi.logout).toHaveBeenCalledTimes(1);
    expect(logout.observed).toBe(true);
    expect(sessao.ativa).toBe(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error must reach the handler given by `encerrarSeAtiva`, which logs it; the spy proves
    // that and keeps the test output quiet.
    logout.error('Server error'); // the server's answer changes nothing
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // Fails a test that leaves a request unanswered, such as one sent without being expected.
  afterEach(() => backend.verify());
});
