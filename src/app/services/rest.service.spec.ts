/*
 * Exercises RestService against fakes: requests go to a fake PortadorApi, overlays and alerts to
 * fake controllers, storage to a Map. beforeEach renews the fakes, a test shapes the replies it
 * needs, and criarServico builds the service with a token already set. The tests then follow calls
 * from subscription through overlay, request and reply to the published list, the failure text and
 * the closing of the overlay. Later groups cover what overlapping requests, a time limit or an
 * ended session do to a reply. The fakes live in module-level variables, so a reply must be set
 * before the call that uses it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { AppEnvironment } from '../app-environment';
import { AppModule } from '../app.module';
import { ApiConfig, AuthTokenStore, PortadorApi, SDKToken, User, UserApi } from '../sdk';
import { OverlayControllers } from './overlay-controllers';
import { ListaBuscada, RestService } from './rest.service';
import { INCERTO_CONVENIO, INCERTO_PIX, INCERTO_RECARGA } from './resultado-incerto';
import { StorageService } from './storage.service';
import { CampoTicket } from '../records/tran-ticket';
import { Parcelamento } from '../records/parcelamento';
import { VendaInfo } from '../records/venda-info';
import {
  FakeAlertController,
  FakeLoadingController,
  fakeOverlayControllers,
} from '../testing/fake-overlays';

// --- Fakes of the platform's overlay facilities and of the API client -------------------

const PORTADOR_METHODS = [
  'haslogin',
  'forcarMudarSenha',
  'trocarSenhaCompra',
  'extrato',
  'transacao',
  'saldoAtual',
  'validarCEP',
  'atualizarPerfil',
  'enviarSenha',
  'novoPortador',
  'listarConvenios',
  'adicionarConvenio',
  'listarFaturas',
  'listarCartoesExternos',
  'listarFormasDePagamento',
  'exluirCataoExterno',
  'parcelamentosCartoesExternos',
  'recargaCartaoExterno',
  'adicionarCartaoExterno',
  'assinarTermoAdesao',
  'gerarPix',
  'verificarPix',
  'saudeDependenteUpsert',
  'saudeDependenteDelete',
  'saudeQuestionario',
  'saudeGravarResposta',
  'saudeMudarFormaPgto',
] as const;
type PortadorMethod = (typeof PORTADOR_METHODS)[number];
type FakeApi = Record<PortadorMethod, ReturnType<typeof vi.fn>>;

/** Each method answers `of(reply)` by default; `subscriptions` counts requests actually sent. */
function fakePortadorApi(): { api: FakeApi; subscriptions: Record<string, number> } {
  // Kept apart from the mocks' own call counts: calling an API method merely builds an Observable,
  // and the defer below raises the counter at subscription, so one call subscribed twice counts 2.
  // A test that sets its own reply with mockReturnValue replaces that defer, and the counter of
  // that method then stays at 0.
  const subscriptions: Record<string, number> = {};
  const api = {} as FakeApi;
  for (const name of PORTADOR_METHODS) {
    subscriptions[name] = 0;
    api[name] = vi.fn(() =>
      defer(() => {
        subscriptions[name] += 1;
        return of({ ok: name });
      }),
    );
  }
  return { api, subscriptions };
}

/**
 * A timer turn runs after the promise callbacks already queued, so awaiting this lets chains such
 * as creating, presenting and dismissing an overlay advance. It needs real timers: under
 * vi.useFakeTimers it would not settle on its own.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// --- Set-up ------------------------------------------------------------------------------

let loading: FakeLoadingController;
let alerts: FakeAlertController;
let api: FakeApi;
let sent: Record<string, number>;
let userApi: { setPassword: ReturnType<typeof vi.fn> };
let hybrid: boolean;
let consoleError: ReturnType<typeof vi.spyOn>;

/**
 * Builds the service for one test. The providers capture the current fakes, so it has to run after
 * beforeEach, and once per test: TestBed refuses a new configuration after something has been
 * injected. Replies may still be changed later, since the api object itself is shared.
 */
function criarServico(): RestService {
  TestBed.configureTestingModule({
    providers: [
      { provide: PortadorApi, useValue: api },
      { provide: UserApi, useValue: userApi },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: OverlayControllers, useValue: fakeOverlayControllers(loading, alerts) },
      {
        provide: Platform,
        useValue: { ready: async () => 'dom', is: (p: string) => p === 'hybrid' && hybrid },
      },
      { provide: StorageService, useValue: fakeStorage() },
    ],
  });
  // Has to be in place before RestService is injected, so that whatever looks dependencies up
  // through this static field gets the fakes of the current test.
  AppModule.injector = TestBed.inject(Injector);
  // A holder is logged in: the service asks nothing on behalf of no one.
  TestBed.inject(AuthTokenStore).setToken(new SDKToken({ id: 'tok-1' }));
  return TestBed.inject(RestService);
}

/** The latest value a subject of the service holds, read as a new subscriber gets it. */
function ultimo<T>(fonte: Observable<T>): T {
  // Filled synchronously or not at all: a subject that holds a value emits it during subscribe,
  // and the immediate unsubscribe cuts off later ones. A source that holds nothing yields
  // undefined, which the cast hides from the type.
  let valor: T | undefined;
  fonte.subscribe((v) => (valor = v)).unsubscribe();
  return valor as T;
}

/**
 * Storage backed by a Map, with asynchronous methods. A key not stored reads as null, not
 * undefined, and set resolves to the value it was given through the comma expression.
 */
function fakeStorage() {
  const data = new Map<string, unknown>();
  return {
    get: async (k: string) => (data.has(k) ? data.get(k) : null),
    set: async (k: string, v: unknown) => (data.set(k, v), v),
    remove: async (k: string) => void data.delete(k),
  };
}

// Fresh fakes for each test, because replies queued with mockReturnValueOnce and counters of one
// test must not reach the next. Console errors are swallowed since failure tests make the service
// log on purpose, and the spy lets them check what was logged.
beforeEach(() => {
  loading = new FakeLoadingController();
  alerts = new FakeAlertController();
  ({ api, subscriptions: sent } = fakePortadorApi());
  userApi = { setPassword: vi.fn(() => of({})) };
  hybrid = false;
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  // Undoes the fake clock of the time-limit test even when that test fails halfway; otherwise
  // flush would hang in the tests after it.
  vi.useRealTimers();
});

// --- Frame -------------------------------------------------------------------------------

describe('RestService construction', () => {
  it('starts with empty lists, an absent balance and the platform still unknown', async () => {
    // Leaves another path in the static ApiConfig, so that finding BASE_URL after construction
    // proves the service sets it itself and does not inherit it from an earlier test.
    ApiConfig.setBaseURL('/elsewhere/');
    const service = criarServico();

    expect(service.curentAppVersion).toBe('2024-06-07');
    expect(service.runingPlatform).toBe('');
    expect(service.presentLoadingDuration).toBe(90000);
    expect(service.isLoading).toBe(false);
    expect(service.tranTicket).toBeUndefined();
    expect(service.termosAssinar).toEqual([]);
    expect(ApiConfig.getPath()).toBe(AppEnvironment.BASE_URL);
    expect(ApiConfig.getApiVersion()).toBe('api');

    // Collects the first value of the balance subject and then of the six list subjects, in
    // subscription order. The undefined in front is the balance: not knowing it yet is different
    // from a list with no rows, which subscribers can already iterate.
    const primeiros: unknown[] = [];
    service.observableSaldoAtual.subscribe((v) => primeiros.push(v));
    for (const subject of [
      service.getObservable(),
      service.getObservable('extratoCashback'),
      service.observableFaturas,
      service.observableCartoesExternos,
      service.observableListaParcelamentos,
      service.observableFormasDePgto,
    ] as Observable<unknown>[]) {
      subject.subscribe((v) => primeiros.push(v));
    }
    expect(primeiros).toEqual([undefined, [], [], [], [], [], []]);

    await flush();
    expect(service.runingPlatform).toBe('core');
  });

  it('knows it runs on the phone once the platform is ready', async () => {
    hybrid = true;
    const service = criarServico();
    await flush();
    expect(service.runingPlatform).toBe('cordova');
  });
});

describe('handleError', () => {
  // Columns: case, error given, text shown, text passed to the caller. The reason is what follows
  // the last "Detalhes:" of the first line that has one, leading space kept: 'a Detalhes: b
  // Detalhes: motivo' gives ' motivo'. When nothing follows it the two texts differ: the alert
  // shows a general server text and the caller gets an empty one. Without a reason, line breaks
  // turn into br tags.
  it.each<[string, unknown, string, string]>([
    [
      'a reason after "Detalhes:"',
      { message: 'ORA-20001: falha. Detalhes: Saldo insuficiente', statusCode: 500 },
      ' Saldo insuficiente',
      ' Saldo insuficiente',
    ],
    [
      'the last "Detalhes:" of the first line that has one',
      { message: 'a Detalhes: b Detalhes: motivo\nDetalhes: outro' },
      ' motivo',
      ' motivo',
    ],
    [
      '"Detalhes:" on a later line',
      { message: 'Falhou\nDetalhes: CPF inválido\nmais texto' },
      ' CPF inválido',
      ' CPF inválido',
    ],
    [
      'a message ending right after "Detalhes:"',
      { message: 'Erro. Detalhes:' },
      'Houve um erro no servidor',
      '',
    ],
    ['the text "Server error"', 'Server error', 'Server error', 'Server error'],
    [
      'an error with neither message nor text',
      { statusCode: 500 },
      'Ocorreu um erro',
      'Ocorreu um erro',
    ],
    ['no error at all', undefined, 'Ocorreu um erro', 'Ocorreu um erro'],
    [
      'a message of two lines',
      { message: 'linha 1\nlinha 2' },
      'linha 1<br/>linha 2',
      'linha 1<br/>linha 2',
    ],
  ])('shows and passes on %s', async (_caso, erro, mostrado, passado) => {
    const service = criarServico();
    let recebido: unknown;
    service.handleError(erro).subscribe({ error: (e) => (recebido = e) });
    await flush();

    expect(recebido).toBe(passado);
    expect(alerts.shown).toEqual([
      {
        header: 'Atenção',
        message: mostrado,
        buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
      },
    ]);
  });

  // The url of a failed login check carries the credentials in its query, so the log entry is cut
  // down to message and statusCode. The last check searches the arguments of every logged call for
  // the password.
  it('logs the error without the request address or what it carried', () => {
    const service = criarServico();
    const erro = {
      message: 'Não autorizado',
      statusCode: 401,
      url: '/kavelapi//api/PORTADORES/haslogin?credantials=%7B%22password%22%3A%22s3nha%22%7D',
    };
    service.handleError(erro).subscribe({ error: () => undefined });

    expect(consoleError).toHaveBeenCalledWith('handleError: ', {
      message: 'Não autorizado',
      statusCode: 401,
    });
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('s3nha');
  });
});

describe('messageAlert', () => {
  it('fills in the header and the two default buttons', async () => {
    const service = criarServico();
    await service.messageAlert({ message: 'Confirma?' });
    expect(alerts.shown[0]).toMatchObject({
      header: 'Atenção',
      message: 'Confirma?',
      buttons: [{ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' }, { text: 'Confirmar' }],
    });
  });

  it('passes the caller’s header and buttons through unchanged', async () => {
    const service = criarServico();
    const buttons = [{ text: 'OK', handler: () => undefined }];
    await service.messageAlert({ header: 'Pix', message: 'Pago', buttons });
    expect(alerts.shown[0]).toEqual({ header: 'Pix', message: 'Pago', buttons });
  });
});

describe('executarComMenssagem', () => {
  // The returned Observable is cold: the counter stays at 0 and no overlay is created until
  // someone subscribes, so a caller that drops the result has sent nothing.
  it('opens no overlay and sends nothing while nobody subscribes', () => {
    const service = criarServico();
    service.atualizarPerfil({ NOME: 'Ana' });
    expect(loading.create).not.toHaveBeenCalled();
    expect(sent['atualizarPerfil']).toBe(0);
  });

  // Nothing is shared between subscribers: subscribing twice to one Observable sends the update
  // twice and opens two overlays. A caller that wants one request has to subscribe once.
  it('sends the request and opens an overlay for each subscription', () => {
    const service = criarServico();
    const perfil$ = service.atualizarPerfil({ NOME: 'Ana' });
    perfil$.subscribe();
    perfil$.subscribe();
    expect(sent['atualizarPerfil']).toBe(2);
    expect(loading.messages).toEqual(['Atualizando perfil ...', 'Atualizando perfil ...']);
  });

  it('closes the overlay only after the subscriber’s own handler has run', () => {
    const service = criarServico();
    const ordem: string[] = [];
    loading.dismiss.mockImplementation(async () => {
      ordem.push('dismiss');
      return true;
    });

    service.executarComMenssagem(of(1)).subscribe({
      next: () => ordem.push('next'),
      complete: () => ordem.push('complete'),
    });
    service.executarComMenssagem(throwError(() => 'Server error')).subscribe({
      error: (texto) => ordem.push(`error ${texto}`),
    });

    // No await comes before this check, so closing must start within subscribe itself. It comes
    // after next and complete for the value, and after the error callback for the failure, so a
    // handler runs while its overlay is still up.
    expect(ordem).toEqual(['next', 'complete', 'dismiss', 'error Server error', 'dismiss']);
    expect(loading.messages).toEqual(['Aguarde ...', 'Aguarde ...']);
  });

  it('closes the overlay when the subscriber leaves before the reply', () => {
    const service = criarServico();
    // A Subject that does not emit leaves unsubscribing as the sole way this call can end, as when
    // a page is left while waiting. Without closing on unsubscribe, the overlay would stay until
    // its own duration ran out.
    const subscription = service.executarComMenssagem(new Subject<number>()).subscribe();
    expect(loading.dismiss).not.toHaveBeenCalled();
    subscription.unsubscribe();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  // Without a text, abrir hands back undefined and fechar ignores undefined, hence neither create
  // nor dismiss is called. Error handling does not depend on the overlay: the alert is shown and
  // the same text reaches the caller.
  it('opens no overlay for an empty text, but still alerts on failure', async () => {
    api.verificarPix.mockReturnValue(throwError(() => ({ message: 'Pix expirado' })));
    const service = criarServico();
    let recebido: unknown;
    service.verificarPix(77, '1234', '').subscribe({ error: (e) => (recebido = e) });
    await flush();

    expect(loading.create).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
    expect(alerts.shown.map((a) => a.message)).toEqual(['Pix expirado']);
    expect(recebido).toBe('Pix expirado');
  });
});

describe('stored values', () => {
  it('keeps, reads and removes a value under its key', async () => {
    const service = criarServico();
    expect(await service.getStoredValue('FORMA_PGTO_PIX')).toBeNull();
    await service.setStoredValue('FORMA_PGTO_PIX', { id: 5, valorTran: 10 });
    expect(await service.getStoredValue('FORMA_PGTO_PIX')).toEqual({ id: 5, valorTran: 10 });
    await service.removeStoredValue('FORMA_PGTO_PIX');
    expect(await service.getStoredValue('FORMA_PGTO_PIX')).toBeNull();
  });
});

// --- Calls -------------------------------------------------------------------------------

const parcela: Parcelamento = {
  VALOR_COMPRA: 100,
  PARCELA: 2,
  FATOR_DE_MULTIPLICACAO: 1.05,
  JUROS: 5,
  VALOR_DA_PARCELA: 52.5,
  TOTAL_COMPRA: 105,
};
const dependente = { NOME: 'Bia', INDEX: -1 } as never;

describe('calls', () => {
  // One row of the table: test name, the call, the remote method it must reach, the body that
  // method must receive, the overlay text, and the moment the overlay opens. 'call' means as soon
  // as the service method is called, 'subscription' means once somebody subscribes.
  type Linha = [
    string,
    (s: RestService) => Observable<unknown>,
    PortadorMethod,
    unknown,
    string,
    'call' | 'subscription',
  ];
  it.each<Linha>([
    [
      'buscarPerfil',
      (s) => s.buscarPerfil({ SEQ_SEGURADORA: -1 }),
      'haslogin',
      { realm: 'vrt', username: '', appVersion: '2024-06-07', SEQ_SEGURADORA: -1 },
      'Buscando perfil ...',
      'subscription',
    ],
    [
      'getEndereco',
      (s) => s.getEndereco('01001000'),
      'validarCEP',
      { CEP: '01001000' },
      'Buscando endereço',
      'call',
    ],
    [
      'trocarSenhaCompra',
      (s) => s.trocarSenhaCompra('4321'),
      'trocarSenhaCompra',
      { novaSenha: '4321' },
      'Trocando senha de compra',
      'call',
    ],
    [
      'atualizarPerfil',
      (s) => s.atualizarPerfil({ NOME: 'Ana' }),
      'atualizarPerfil',
      { NOME: 'Ana' },
      'Atualizando perfil ...',
      'subscription',
    ],
    [
      'enviarSenha',
      (s) => s.enviarSenha({ cpf: '12345678909' }),
      'enviarSenha',
      { cpf: '12345678909' },
      'Recuperando senha ...',
      'call',
    ],
    [
      'novoPortador',
      (s) => s.novoPortador({ cpfCadastro: '1' } as never),
      'novoPortador',
      { cpfCadastro: '1' },
      'Criando novo usuário ...',
      'subscription',
    ],
    [
      'listarConvenios',
      (s) => s.listarConvenios(),
      'listarConvenios',
      {},
      'Buscando convênios ...',
      'call',
    ],
    [
      'adicionarConvenio',
      (s) => s.adicionarConvenio(3, '1234'),
      'adicionarConvenio',
      { SEQ_CONVENIO: 3, senhaCompra: '1234' },
      'Adicionando convênio ...',
      'call',
    ],
    [
      'exluirCataoExterno',
      (s) => s.exluirCataoExterno(8),
      'exluirCataoExterno',
      { cartaoId: 8 },
      'Removendo cartão externo ...',
      'subscription',
    ],
    [
      'recargaCartaoExterno',
      (s) => s.recargaCartaoExterno(8, parcela, '1234'),
      'recargaCartaoExterno',
      { cartaoId: 8, senha_cartao: '1234', lojaId: null, parcela, infoExtra: '' },
      'Processando recarga ...',
      'subscription',
    ],
    [
      'recargaCartaoExterno with store, text and pairs',
      (s) =>
        s.recargaCartaoExterno(8, parcela, '1234', 12, 'Pagando ...', 'OPERACAO=COMPRA_CRTEXT'),
      'recargaCartaoExterno',
      {
        cartaoId: 8,
        senha_cartao: '1234',
        lojaId: 12,
        parcela,
        infoExtra: 'OPERACAO=COMPRA_CRTEXT',
      },
      'Pagando ...',
      'subscription',
    ],
    [
      'gerarPix',
      (s) => s.gerarPix(50, 1, '1234', '85'),
      'gerarPix',
      { TOTAL_COMPRA: 50, PARCELA: 1, senha_compra: '1234', tipoBoleto: '85' },
      'Gerando código Pix ...',
      'subscription',
    ],
    [
      'verificarPix',
      (s) => s.verificarPix(77, '1234'),
      'verificarPix',
      { NOSSO_NUMERO: 77, senha_compra: '1234', infoExtra: '' },
      'Verificando pagamento Pix ...',
      'subscription',
    ],
    [
      'assinarTermoAdesao',
      (s) => s.assinarTermoAdesao({ SEQ_ADESAO_PORTADOR: 1, ADERIDO: 'S' } as never),
      'assinarTermoAdesao',
      { SEQ_ADESAO_PORTADOR: 1, ADERIDO: 'S' },
      'Assinando termo de adesão ...',
      'subscription',
    ],
    [
      'saudeDependenteUpsert',
      (s) => s.saudeDependenteUpsert(dependente),
      'saudeDependenteUpsert',
      dependente,
      'Gravando dados do dependente ...',
      'subscription',
    ],
    [
      'saudeDependenteDelete',
      (s) => s.saudeDependenteDelete(dependente),
      'saudeDependenteDelete',
      dependente,
      'Removendo dependente ...',
      'subscription',
    ],
    [
      'saudeBuscarQuestionario',
      (s) => s.saudeBuscarQuestionario(),
      'saudeQuestionario',
      {},
      'Buscando questionário ...',
      'subscription',
    ],
    [
      'saudeGravarResposta',
      (s) => s.saudeGravarResposta(),
      'saudeGravarResposta',
      [],
      'Gravando respostas ...',
      'subscription',
    ],
    [
      'saudeMudarFormaPgto',
      (s) => s.saudeMudarFormaPgto({ FORMA_PGTO: 'PIX' }),
      'saudeMudarFormaPgto',
      { FORMA_PGTO: 'PIX' },
      'Mudando a forma de pagamento preferêncial ...',
      'subscription',
    ],
  ])('%s', (_nome, chamar, remoto, valor, texto, quando) => {
    const service = criarServico();
    const resposta$ = chamar(service);
    // Separates the two kinds of calls before anybody subscribes: those marked 'call' already show
    // their text, the others nothing. In neither kind has a request been sent yet.
    expect(loading.messages).toEqual(quando === 'call' ? [texto] : []);
    expect(sent[remoto]).toBe(0);

    let resposta: unknown;
    resposta$.subscribe((r) => (resposta = r));
    expect(api[remoto]).toHaveBeenCalledWith(valor);
    expect(sent[remoto]).toBe(1);
    expect(resposta).toEqual({ ok: remoto });
    // Still a single text: an overlay opened at the call is not opened a second time by the
    // subscription, and the one dismissal below closes it after the reply.
    expect(loading.messages).toEqual([texto]);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of a call to its caller as the alert’s text', async () => {
    api.listarConvenios.mockReturnValue(throwError(() => ({ message: 'x Detalhes: Fora do ar' })));
    const service = criarServico();
    let recebido: unknown;
    service.listarConvenios().subscribe({ error: (e) => (recebido = e) });
    await flush();
    expect(recebido).toBe(' Fora do ar');
    expect(alerts.shown.map((a) => a.message)).toEqual([' Fora do ar']);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('checks the login with the realm, the login record, the version and the extras', () => {
    const service = criarServico();
    // The realm is held with a trailing colon and expected without it in the body: 'vrt:' goes out
    // as 'vrt'.
    service.globals.realm = 'vrt:';
    const usuario = new User({ username: '12345678909', password: 'segredo1' });
    service.haslogin(usuario, { termoParaRepetirSolicitacao: 4 }).subscribe();
    // An empty login record brings neither name nor password of its own; the username of the
    // second request comes from the extras, which are merged into the body.
    service.haslogin(new User(), { username: 'outro' }).subscribe();

    expect(api.haslogin.mock.calls).toEqual([
      [
        {
          realm: 'vrt',
          username: '12345678909',
          password: 'segredo1',
          appVersion: '2024-06-07',
          termoParaRepetirSolicitacao: 4,
        },
      ],
      [{ realm: 'vrt', appVersion: '2024-06-07', username: 'outro' }],
    ]);
    expect(loading.messages).toEqual([service.msgAutenticacao, service.msgAutenticacao]);
    expect(service.msgAutenticacao).toBe('Realizando Autenticação do Usuário');
  });

  it('changes the access password through the user service, overlay at call', () => {
    const service = criarServico();
    const troca$ = service.trocarSenha('nova-senha');
    expect(loading.messages).toEqual(['Trocando a senha de login']);
    expect(userApi.setPassword).not.toHaveBeenCalled();
    troca$.subscribe();
    expect(userApi.setPassword).toHaveBeenCalledWith('nova-senha');
  });

  // The check happens before the remote call, so nothing opens and nothing is sent. The caller
  // receives an Error object here, not the plain text that a failed request gives, and has to read
  // its message itself.
  it('fails at once without request, overlay or alert for an empty CEP', async () => {
    const service = criarServico();
    let recebido: unknown;
    service.getEndereco('').subscribe({ error: (e) => (recebido = e) });
    await flush();
    expect((recebido as Error).message).toBe('O CEP precisa ser informado..');
    expect(api.validarCEP).not.toHaveBeenCalled();
    expect(loading.create).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  // The flag becomes S or N in the body. This call bypasses the common handling: no overlay, no
  // alert, and the error is the very object the API raised, with "Detalhes:" still in its message,
  // so showing it is up to the caller.
  it.each([
    [true, 'S'],
    [false, 'N'],
  ])(
    'forces a password change (%s) bare: the caller gets the error as it comes',
    async (flag, valor) => {
      const erro = { message: 'Detalhes: nao', statusCode: 500 };
      api.forcarMudarSenha.mockReturnValue(throwError(() => erro));
      const service = criarServico();
      let recebido: unknown;
      service.forcarMudarSenha(flag).subscribe({ error: (e) => (recebido = e) });
      await flush();
      expect(api.forcarMudarSenha).toHaveBeenCalledWith({ forcepasswordchange: valor });
      expect(recebido).toBe(erro);
      expect(loading.create).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
    },
  );

  // The description joins card_type and holder_name with a semicolon, giving 'visa;ANA S'; the
  // card number stays out of it and travels in CARTAO. That member is a copy, so a field the
  // caller changes afterwards does not reach the body.
  it('describes a new card by type and holder and sends a copy of it', () => {
    const service = criarServico();
    const cartao = {
      card_number: '4111 1111 1111 1111',
      card_type: 'visa',
      holder_name: 'ANA S',
      card_default: 'false',
    };
    service.adicionarCartaoExterno(cartao).subscribe();
    const [[info]] = api.adicionarCartaoExterno.mock.calls;
    expect(info).toEqual({ DESCRICAO: 'visa;ANA S', CARTAO: cartao });
    expect(info.CARTAO).not.toBe(cartao);
    expect(loading.messages).toEqual(['Adicionando cartão ...']);
  });

  // An empty object comes back both without a profile and for a profile without images, so a page
  // can read a key from the result without checking first.
  it('reads the health plan images from the profile, or none', () => {
    const service = criarServico();
    expect(service.getImagensExternas()).toEqual({});
    service.trocarPerfil({ CPF: '1' });
    expect(service.getImagensExternas()).toEqual({});
    service.trocarPerfil({ imagensExternas: { topo: 'https://img/topo.png' } });
    expect(service.getImagensExternas()).toEqual({ topo: 'https://img/topo.png' });
  });
});

// --- Fetches -----------------------------------------------------------------------------

describe('getExtrato', () => {
  // A function, so that each use gets new row objects and a test that alters them cannot influence
  // another. The two D rows add up to 15, and one of them carries its instalments in infoExtra.
  const linhas = () => [
    {
      data: '2024-06-01',
      loja: 'Mercado',
      valor: 10,
      tipo: 'D',
      status: 0,
      ordem: 10,
      infoExtra: 'Parcelas=1/2',
    },
    {
      data: '2024-06-02',
      loja: 'Farmácia',
      valor: 5,
      tipo: 'D',
      status: 0,
      ordem: 9,
      infoExtra: '',
    },
  ];

  // Three outcomes a page must tell apart. A record in place of a list publishes an empty list
  // marked unreadable; an empty list is published unmarked; a failure publishes one line bearing
  // the error text, also unmarked, as that line already carries the message.
  it.each([
    ['a record', { linhas: [] }, [], true],
    ['an empty list', [], [], false],
    ['a failure', 'Server error', ['Server error'], false],
  ])('tells a statement of %s apart from an empty one', (_caso, resposta, lojas, ilegivel) => {
    api.extrato.mockReturnValue(
      resposta === 'Server error' ? throwError(() => resposta) : of(resposta),
    );
    const service = criarServico();
    // The mark is read inside the subscriber, so the last entry holds what a page sees as the list
    // arrives. If the service set the mark after publishing, the old value would be recorded here.
    const vistas: boolean[] = [];
    service
      .getObservable('extratoCashback')
      .subscribe(() => vistas.push(service.listaIlegivel('extratoCashback')));
    service.getExtratoCashback({ qtdDias: 60, tipoTransacao: 4 });
    expect(ultimo(service.getObservable('extratoCashback')).map((l) => l.loja)).toEqual(lojas);
    expect(vistas.at(-1)).toBe(ilegivel);
    expect(service.listaIlegivel('extratoCompleto')).toBe(false);
  });

  it('publishes the statement with its total and the period it belongs to', () => {
    api.extrato.mockReturnValue(of(linhas()));
    const service = criarServico();
    service.getExtrato({ qtdDias: 15 });

    expect(api.extrato).toHaveBeenCalledWith({ qtdDias: 15 });
    const publicada = ultimo(service.getObservable());
    // A total line is put in front of the rows: 10 + 5 = 15. The instalments come out of
    // infoExtra, 'Parcelas=1/2' giving '1/2', and a row without that pair gets an empty text.
    expect(publicada.map((l) => [l.loja, l.valor, l.parcelas])).toEqual([
      ['Compras no Período', 15, ''],
      ['Mercado', 10, '1/2'],
      ['Farmácia', 5, ''],
    ]);
    expect(service.extratos.extratoCompleto).toBe(publicada);
    expect(service.extratos.periodoExtratoCompleto).toEqual({ qtdDias: 15 });
  });

  it.each([
    ['a reply', () => of(linhas())],
    ['a failure', () => throwError(() => 'Server error')],
  ])('leaves the overlay of another call in place on %s', async (_caso, resposta) => {
    // A transaction without an answer keeps its overlay up for the whole test. getExtrato opens
    // none of its own, so if it closed the topmost overlay on ending, it would take this one away.
    api.transacao.mockReturnValue(new Subject());
    const service = criarServico();
    service.execTransacao({} as VendaInfo, []);
    await flush();
    api.extrato.mockReturnValue(resposta());
    service.getExtrato({ qtdDias: 15 });
    await flush();
    expect(loading.shown.map((o) => o.opts.message)).toEqual(['Processando Transação']);
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it('publishes the cashback statement on its own subject', () => {
    api.extrato.mockReturnValue(of(linhas()));
    const service = criarServico();
    service.getExtratoCashback({ qtdDias: 60, tipoTransacao: 4 });
    expect(ultimo(service.getObservable('extratoCashback'))).toHaveLength(3);
    expect(service.extratos.periodoExtratoCashback).toEqual({ qtdDias: 60, tipoTransacao: 4 });
    expect(ultimo(service.getObservable())).toEqual([]);
  });

  // The failure is turned into a statement of one line, marked ERROR and with the message in loja,
  // so a page listing the statement shows it in place and needs no alert. The error is still
  // logged, as message and statusCode.
  it('publishes one error line when the statement cannot be read, with no alert', () => {
    api.extrato.mockReturnValue(
      throwError(() => ({ message: 'Banco indisponível', statusCode: 500 })),
    );
    const service = criarServico();
    service.getExtrato({ qtdDias: 15 });
    const [linha] = ultimo(service.getObservable());
    expect(ultimo(service.getObservable())).toHaveLength(1);
    expect(linha).toMatchObject({
      sigla: 'ERROR',
      parcelas: '0/0',
      loja: 'Banco indisponível',
      valor: 0,
    });
    expect(alerts.create).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('getExtrato: ', {
      message: 'Banco indisponível',
      statusCode: 500,
    });
  });
});

describe('getSaldoAtual', () => {
  const saldo = { CARTAO: '6000 **** 1234', SEQ_CONTA: 9, NOME: 'ANA', SALDO_ATUAL: 120.5 };

  // Of the two rows the first is published and the second ignored. Field and subject share the
  // same object, and indisponivel stays unset, which is how a real balance differs from the
  // placeholder of the next test.
  it('publishes the first row of the reply', () => {
    api.saldoAtual.mockReturnValue(of([saldo, { SEQ_CONTA: 10 }]));
    const service = criarServico();
    service.getSaldoAtual();
    expect(service.saldoAtual).toBe(ultimo(service.observableSaldoAtual));
    expect(service.saldoAtual).toEqual(saldo);
    expect(service.saldoAtual?.indisponivel).toBeUndefined();
  });

  // A reply without rows and a failure end alike: a complete record with masked texts and zero
  // amounts, so that its members can be read as usual. The zeros are no real balance; indisponivel
  // is what tells them from an account that is empty.
  it.each([
    ['an empty reply', () => of([])],
    ['a failure', () => throwError(() => 'Server error')],
  ])('publishes the placeholder, marked unavailable, on %s', (_caso, resposta) => {
    api.saldoAtual.mockReturnValue(resposta());
    const service = criarServico();
    service.getSaldoAtual();
    expect(ultimo(service.observableSaldoAtual)).toEqual({
      CARTAO: '*******************',
      SEQ_CONTA: -1,
      NOME: '--------------------',
      SALDO_RELACIONAMENTO: 0,
      LIMITE_DIARIO: 0,
      SALDO_ATUAL: 0,
      SALDO_POUPANCA: 0,
      SALDO_DEBITO: 0,
      RENDIMENTOS: 0,
      indisponivel: true,
    });
    expect(alerts.create).not.toHaveBeenCalled();
  });
});

describe('execTransacao', () => {
  const venda: VendaInfo = {
    tipoTransacao: 0,
    lojaid: 1,
    serialPos: '123',
    vrf: 'v',
    valorTran: 10,
    senha: '1234',
    outros: 'Parcelas=1',
  };
  const descritores: CampoTicket[] = [
    {
      name: 'VALOR',
      label: 'Valor',
      styleClass: 'fieldValor',
      pipe: 'number',
      pipeArgs: ['1.2-2'],
    },
    { name: 'VRTUSN', label: 'Código' },
    { name: 'PARCELAS', label: 'Parcelas' },
    { name: 'ESTAB', label: 'Loja' },
  ];

  it('keeps the ticket and the descriptors of its set members, overlay while it runs', () => {
    // PARCELAS is 0 and ESTAB is absent, and both lose their descriptor: 0 counts as not set.
    // VALOR and VRTUSN remain, in the order of the descriptors.
    const ticket = { RETORNO: 0, MSG: 'OK', VALOR: 10, VRTUSN: '998877', PARCELAS: 0 };
    api.transacao.mockReturnValue(of([ticket]));
    const service = criarServico();
    // Unlike the calls that return an Observable, this one subscribes by itself; its result is
    // read from tranTicket and tranTicketFileds.
    service.execTransacao(venda, descritores);

    expect(api.transacao).toHaveBeenCalledWith(venda);
    expect(loading.messages).toEqual(['Processando Transação']);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(service.tranTicket).toBe(ticket);
    expect(service.tranTicketFileds.map((d) => d.name)).toEqual(['VALOR', 'VRTUSN']);
  });

  const INCERTO =
    'Não foi possível confirmar se a transação foi concluída. Confira o seu saldo e o extrato antes de tentar novamente.';

  // The last column says whether the outcome is unknown. An error object with a message is an
  // answer from the server, and the general text is enough. The bare text 'Server error', an empty
  // list and a first row that is no record say nothing about the money, so the ticket tells the
  // holder to check balance and statement before trying again.
  it.each([
    ['the server’s error', () => throwError(() => ({ message: 'Loja inativa' })), false],
    ['no reply (connection lost, time limit)', () => throwError(() => 'Server error'), true],
    ['a reply without rows', () => of([]), true],
    ['a reply whose first row is no record', () => of([null]), true],
  ])('sets the failure ticket on %s, without alert', (_caso, resposta, incerto) => {
    api.transacao.mockReturnValue(resposta());
    const service = criarServico();
    service.execTransacao(venda, descritores);
    expect(service.tranTicket).toEqual({
      RETORNO: -1,
      MSG: incerto ? INCERTO : 'Não foi possivel recuperar dados do servidor',
      resultadoIncerto: incerto,
    });
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.create).not.toHaveBeenCalled();
    // An unknown outcome may have changed the balance: both are read again, once.
    expect(sent['saldoAtual']).toBe(incerto ? 1 : 0);
    expect(api.extrato.mock.calls).toEqual(incerto ? [[{ qtdDias: 15 }]] : []);
    // A transaction of unknown outcome must not be repeated by the service: had the first one gone
    // through, a second would charge the holder again.
    expect(api.transacao).toHaveBeenCalledTimes(1);
  });

  // A failure overwrites RETORNO and MSG on the ticket still held, sets resultadoIncerto and
  // leaves the rest: VRTUSN '11' comes from the earlier success. Code must therefore judge by
  // RETORNO and not by whether a ticket or its fields exist. To start without these leftovers,
  // descartarTicket has to be called first.
  it('marks a ticket still held as failed, keeping its other members and the fields', () => {
    api.transacao
      .mockReturnValueOnce(of([{ RETORNO: 0, MSG: 'OK', VRTUSN: '11' }]))
      .mockReturnValueOnce(throwError(() => ({ message: 'Recusada' })));
    const service = criarServico();
    service.execTransacao(venda, descritores);
    expect(service.tranTicketFileds).toEqual([descritores[1]]);
    service.execTransacao(venda, descritores);
    expect(service.tranTicket).toEqual({
      RETORNO: -1,
      MSG: 'Não foi possivel recuperar dados do servidor',
      VRTUSN: '11',
      resultadoIncerto: false,
    });
    expect(service.tranTicketFileds).toEqual([descritores[1]]);
  });
});

describe('listarFaturas', () => {
  it('adds the digitable line to each invoice and publishes the list', () => {
    // 47 digits make three groups of 11 and one of 10, each followed by a single digit: 3 × 12 +
    // 11 = 47. The second invoice has no digits and gets a line of zeros, spaced differently,
    // instead of undefined.
    const digitos = '1'.repeat(47);
    api.listarFaturas.mockReturnValue(
      of([{ PERIODO: 'Junho', DIGITO_COD_BARRAS: digitos }, { PERIODO: 'Maio' }]),
    );
    const service = criarServico();
    service.listarFaturas();

    expect(api.listarFaturas).toHaveBeenCalledWith({ ultimaData: '' });
    expect(ultimo(service.observableFaturas).map((f) => f.linhaDigitavel)).toEqual([
      '11111111111-1 11111111111-1 11111111111-1 1111111111-1',
      '00000000000 0 00000000000 0 00000000000 0 0000000000 0 ',
    ]);
  });

  it('leaves out rows that are not records and still publishes the list', () => {
    api.listarFaturas.mockReturnValue(of([null, 7, { PERIODO: 'Junho' }, 'x', []]));
    const service = criarServico();
    service.listarFaturas();
    // Four of the five rows go: null, the number, the text and the inner empty array, since an
    // array does not count as a record. One record among them is enough to make the reply
    // readable.
    expect(ultimo(service.observableFaturas).map((f) => f.PERIODO)).toEqual(['Junho']);
    expect(service.faturas).toBe(ultimo(service.observableFaturas));
  });

  // Unlike saved cards and payment methods, which become empty after a failure, the invoices
  // already held stay. Publishing them again tells a waiting page that the fetch is over, and the
  // mark tells it that the list is not fresh.
  it.each([
    ['a failure', () => throwError(() => 'Server error')],
    ['a reply that is no list', () => of({ erro: 1 })],
    ['a list without a single record', () => of([7, 'x', null])],
  ])('keeps and publishes again the invoices held so far on %s', (_caso, resposta) => {
    const service = criarServico();
    api.listarFaturas.mockReturnValueOnce(of([{ PERIODO: 'Maio' }]));
    service.listarFaturas();
    const anteriores = service.faturas;
    expect(service.listaIlegivel('faturas')).toBe(false);
    api.listarFaturas.mockReturnValueOnce(resposta());
    const publicadas: [unknown, boolean][] = [];
    // A subscriber reads the mark as the list arrives.
    service.observableFaturas.subscribe((f) =>
      publicadas.push([f, service.listaIlegivel('faturas')]),
    );
    service.listarFaturas();
    expect(service.faturas).toBe(anteriores);
    expect(publicadas.at(-1)?.[0]).toBe(anteriores);
    expect(publicadas.at(-1)?.[1]).toBe(true);
    // Two entries: the held list delivered on subscribing, with the mark false, and the same array
    // after the failed fetch, with the mark true.
    expect(publicadas).toHaveLength(2);

    api.listarFaturas.mockReturnValueOnce(of([]));
    service.listarFaturas();
    expect(publicadas.at(-1)).toEqual([[], false]);
  });
});

describe('saved cards and payment methods', () => {
  it.each<
    [
      string,
      PortadorMethod,
      (s: RestService, texto?: string) => void,
      (s: RestService) => unknown[],
      ListaBuscada,
    ]
  >([
    [
      'listarCartoesExternos',
      'listarCartoesExternos',
      (s, t) => s.listarCartoesExternos({}, t),
      (s) => ultimo(s.observableCartoesExternos),
      'cartoesExternos',
    ],
    [
      'listarFormasPgto',
      'listarFormasDePagamento',
      (s, t) => s.listarFormasPgto(t),
      (s) => ultimo(s.observableFormasDePgto),
      'listaFormasPgto',
    ],
  ])(
    '%s: overlay only with a text, an empty list after a failure',
    (_nome, remoto, listar, publicado, lista) => {
      api[remoto]
        .mockReturnValueOnce(of([{ id: 1 }]))
        .mockReturnValueOnce(throwError(() => 'Server error'));
      const service = criarServico();

      listar(service);
      expect(loading.create).not.toHaveBeenCalled();
      expect(publicado(service)).toEqual([{ id: 1 }]);
      expect(service.listaIlegivel(lista)).toBe(false);

      listar(service, 'Buscando ...');
      expect(loading.messages).toEqual(['Buscando ...']);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      // The row of the first fetch is dropped, not kept as with the invoices. An empty list alone
      // could mean that the holder has nothing saved, so the mark below has to say otherwise; no
      // alert does it.
      expect(publicado(service)).toEqual([]);
      expect(service.listaIlegivel(lista)).toBe(true);
      expect(alerts.create).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty body', null, true],
    ['a record', { error: 'x' }, true],
    ['a text', 'erro', true],
    ['a list of no records', [null], true],
    ['an empty list', [], false],
  ])('tells %s from a list: unreadable %s', (_caso, resposta, ilegivel) => {
    api.listarCartoesExternos.mockReturnValue(of(resposta));
    api.listarFormasDePagamento.mockReturnValue(of(resposta));
    const service = criarServico();
    const vistas: [unknown[], boolean][] = [];
    // A subscriber reads the mark as the list arrives.
    service.observableCartoesExternos.subscribe((l) =>
      vistas.push([l, service.listaIlegivel('cartoesExternos')]),
    );
    api.listarCartoesExternos.mockReturnValueOnce(of([{ SEQ_CARTAO_EXTERNO: 1 }]));
    service.listarCartoesExternos();
    expect(service.cartoesExternos).toEqual([{ SEQ_CARTAO_EXTERNO: 1 }]);
    service.listarCartoesExternos();
    service.listarFormasPgto();
    // The card of the first fetch is gone in each case. The mark is what separates an empty list
    // from a reply that could not be read, such as [null], where a row came but was no record.
    expect(vistas.at(-1)).toEqual([[], ilegivel]);
    expect(ultimo(service.observableFormasDePgto)).toEqual([]);
    expect(service.listaIlegivel('listaFormasPgto')).toBe(ilegivel);
  });

  // The mark belongs to the holder whose fetch it describes; left behind, it would report the next
  // holder's list as unreadable before it was even asked for.
  it('forgets an unreadable list with the holder', () => {
    api.listarFormasDePagamento.mockReturnValue(throwError(() => 'Server error'));
    const service = criarServico();
    service.listarFormasPgto();
    service.limparDadosPortador();
    expect(service.listaIlegivel('listaFormasPgto')).toBe(false);
  });

  it('asks for the payment methods with the allowed kinds in the body', () => {
    const formas = [{ id: 1, formaPagmento: 'PIX' }];
    api.listarFormasDePagamento.mockReturnValue(of(formas));
    const service = criarServico();
    service.listarFormasPgto();
    service.listarFormasPgto('Buscando formas de pagamento disponíveis ...', [
      'PIX',
      'CARTAO_EXTERNO',
    ]);
    expect(api.listarFormasDePagamento.mock.calls).toEqual([
      [{ formasPermitidas: [''] }],
      [{ formasPermitidas: ['PIX', 'CARTAO_EXTERNO'] }],
    ]);
    // The reply's own array is published, not a copy. The helpers in primeira-linha.ts make a new
    // array when there are rows to leave out, and here there are none.
    expect(service.listaFormasPgto).toBe(formas);
    expect(ultimo(service.observableFormasDePgto)).toBe(formas);
  });
});

describe('calcularParcelamentoRecarga', () => {
  // Two things happen at different times: the list is emptied at the call, while the request waits
  // for a subscriber. A caller that does not subscribe is left with the empty list.
  it('publishes an empty list at once and sends the request only on subscription', () => {
    const ofertas = [parcela];
    api.parcelamentosCartoesExternos
      .mockReturnValueOnce(of([{ PARCELA: 9 }]))
      .mockReturnValueOnce(of(ofertas));
    const service = criarServico();
    service.calcularParcelamentoRecarga(50).subscribe();
    expect(ultimo(service.observableListaParcelamentos)).toEqual([{ PARCELA: 9 }]);
    // Clears the recorded calls but leaves the queued second reply in place, so the check for no
    // call below speaks of the new calculation alone.
    api.parcelamentosCartoesExternos.mockClear();

    // The earlier offers are not shown while the new amount's are on their way.
    const calculo$ = service.calcularParcelamentoRecarga(100);
    expect(ultimo(service.observableListaParcelamentos)).toEqual([]);
    expect(api.parcelamentosCartoesExternos).not.toHaveBeenCalled();

    let recebido: unknown;
    calculo$.subscribe((r) => (recebido = r));
    expect(api.parcelamentosCartoesExternos).toHaveBeenCalledWith({ VALOR_COMPRA: 100 });
    // One overlay for each of the two calculations.
    expect(loading.messages).toEqual([
      'Calculando Parcelamentos...',
      'Calculando Parcelamentos...',
    ]);
    expect(ultimo(service.observableListaParcelamentos)).toBe(ofertas);
    expect(recebido).toBe(ofertas);
  });

  it('alerts, empties the list and passes the text on, then closes the overlay', async () => {
    api.parcelamentosCartoesExternos.mockReturnValue(
      throwError(() => ({ message: 'Valor mínimo' })),
    );
    const service = criarServico();
    // Filled inside the error handler with the text, the published list and the number of
    // dismissals so far. The 0 shows that the overlay is still up at that moment while the list is
    // already empty; the dismissal is counted after the handler returns.
    let noErro: unknown[] = [];
    service.calcularParcelamentoRecarga(1).subscribe({
      error: (texto) =>
        (noErro = [
          texto,
          ultimo(service.observableListaParcelamentos),
          loading.dismiss.mock.calls.length,
        ]),
    });
    await flush();
    expect(noErro).toEqual(['Valor mínimo', [], 0]);
    expect(ultimo(service.observableListaParcelamentos)).toEqual([]);
    expect(alerts.shown.map((a) => a.message)).toEqual(['Valor mínimo']);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('calls that move money', () => {
  type Linha = [string, (s: RestService) => Observable<unknown>, PortadorMethod, string];
  // Calls whose effect may have taken place although no reply arrived, each with its own warning
  // text. The Pix verification is made without an overlay text, which shows that this handling
  // does not hang on an overlay being up.
  const chamadas: Linha[] = [
    [
      'the card top-up',
      (s) => s.recargaCartaoExterno(8, parcela, '1234'),
      'recargaCartaoExterno',
      INCERTO_RECARGA,
    ],
    ['the enrolment', (s) => s.adicionarConvenio(3, '1234'), 'adicionarConvenio', INCERTO_CONVENIO],
    ['the Pix verification', (s) => s.verificarPix(77, '1234', ''), 'verificarPix', INCERTO_PIX],
  ];

  it.each(chamadas)(
    '%s without a readable reply: told as unknown at once, balance and statement read again',
    async (_nome, chamar, remoto, incerto) => {
      api[remoto].mockReturnValue(throwError(() => 'Server error'));
      const service = criarServico();
      let recebido: unknown;
      chamar(service).subscribe({ error: (e) => (recebido = e) });
      await flush();
      // The warning takes the place of the general error text, in the alert and for the caller
      // alike. Balance and 15-day statement are fetched again so that the holder can see whether
      // the money moved.
      expect(recebido).toBe(incerto);
      expect(alerts.shown.map((a) => a.message)).toEqual([incerto]);
      expect(sent['saldoAtual']).toBe(1);
      expect(api.extrato).toHaveBeenCalledWith({ qtdDias: 15 });
      expect(loading.shown).toEqual([]);
    },
  );

  it.each(chamadas)(
    '%s refused by the server keeps its own message',
    async (_n, chamar, remoto) => {
      // An object with a message is an answer of the server: its text is shown unchanged, and the
      // balance is not read again because the outcome is known.
      api[remoto].mockReturnValue(
        throwError(() => ({ message: 'Senha inválida', statusCode: 403 })),
      );
      const service = criarServico();
      let recebido: unknown;
      chamar(service).subscribe({ error: (e) => (recebido = e) });
      await flush();
      expect(recebido).toBe('Senha inválida');
      expect(alerts.shown.map((a) => a.message)).toEqual(['Senha inválida']);
      expect(sent['saldoAtual']).toBe(0);
    },
  );

  it.each(chamadas)(
    '%s is given up when its overlay ends, not left without overlay or word',
    async (_nome, chamar, remoto, incerto) => {
      // Installed before the service exists and before the call, so that the timer of the time
      // limit is a fake one; a timer started earlier would run on the real clock.
      vi.useFakeTimers();
      let abandonado = false;
      // Emits nothing, and its teardown sets the flag: abandonado turns true when the service
      // unsubscribes, which shows that the pending request was let go and not merely ignored.
      api[remoto].mockReturnValue(
        new Observable(() => () => {
          abandonado = true;
        }),
      );
      const service = criarServico();
      let recebido: unknown;
      chamar(service).subscribe({ error: (e) => (recebido = e) });
      // Checks both sides of the limit: with a duration of 90000 ms nothing has reached the caller
      // after 89999 ms, and the next millisecond brings the warning. The async form also runs the
      // promise callbacks between timers, which the alert needs in order to be presented.
      await vi.advanceTimersByTimeAsync(service.presentLoadingDuration - 1);
      expect(recebido).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(recebido).toBe(incerto);
      expect(abandonado).toBe(true);
      expect(alerts.shown.map((a) => a.message)).toEqual([incerto]);
    },
  );
});

describe('overlapping fetches', () => {
  // One row: name, remote method, the fetch, how to read what was published, the reply to the
  // earlier request, the reply to the later one, and the value expected to remain.
  type Caso = [
    string,
    PortadorMethod,
    (s: RestService) => void,
    (s: RestService) => unknown,
    unknown,
    unknown,
    unknown,
  ];
  // The statement rows are of type C, for which no total line is expected: 'nova' alone is
  // published, whereas the D rows of other tests gain a line in front.
  it.each<Caso>([
    [
      'getExtrato',
      'extrato',
      (s) => s.getExtrato({ qtdDias: 15 }),
      (s) => ultimo(s.getObservable()).map((l) => l.loja),
      [{ loja: 'velha', tipo: 'C' }],
      [{ loja: 'nova', tipo: 'C' }],
      ['nova'],
    ],
    [
      'getExtratoCashback',
      'extrato',
      (s) => s.getExtratoCashback({ qtdDias: 60 }),
      (s) => ultimo(s.getObservable('extratoCashback')).map((l) => l.loja),
      [{ loja: 'velha', tipo: 'C' }],
      [{ loja: 'nova', tipo: 'C' }],
      ['nova'],
    ],
    [
      'getSaldoAtual',
      'saldoAtual',
      (s) => s.getSaldoAtual(),
      (s) => ultimo(s.observableSaldoAtual)?.SALDO_ATUAL,
      [{ SALDO_ATUAL: 1 }],
      [{ SALDO_ATUAL: 2 }],
      2,
    ],
    [
      'listarFaturas',
      'listarFaturas',
      (s) => s.listarFaturas(),
      (s) => ultimo(s.observableFaturas).map((f) => f.PERIODO),
      [{ PERIODO: 'velha' }],
      [{ PERIODO: 'nova' }],
      ['nova'],
    ],
    [
      'listarCartoesExternos',
      'listarCartoesExternos',
      (s) => s.listarCartoesExternos(),
      (s) => ultimo(s.observableCartoesExternos),
      [{ SEQ_CARTAO_EXTERNO: 1 }],
      [{ SEQ_CARTAO_EXTERNO: 2 }],
      [{ SEQ_CARTAO_EXTERNO: 2 }],
    ],
    [
      'listarFormasPgto',
      'listarFormasDePagamento',
      (s) => s.listarFormasPgto(),
      (s) => ultimo(s.observableFormasDePgto),
      [{ id: 1 }],
      [{ id: 2 }],
      [{ id: 2 }],
    ],
    [
      'calcularParcelamentoRecarga',
      'parcelamentosCartoesExternos',
      (s) => s.calcularParcelamentoRecarga(10).subscribe(),
      (s) => ultimo(s.observableListaParcelamentos),
      [{ PARCELA: 1 }],
      [{ PARCELA: 2 }],
      [{ PARCELA: 2 }],
    ],
  ])(
    '%s: a reply of an earlier request arriving late is dropped',
    (_nome, remoto, buscar, publicado, velha, nova, esperado) => {
      const primeira = new Subject<unknown>();
      const segunda = new Subject<unknown>();
      api[remoto].mockReturnValueOnce(primeira).mockReturnValueOnce(segunda);
      const service = criarServico();

      buscar(service);
      buscar(service);
      segunda.next(nova);
      segunda.complete();
      // If the last arrival won, this reply would overwrite the newer data. What counts is which
      // request was made last, not which reply came last.
      primeira.next(velha);
      primeira.complete();

      expect(publicado(service)).toEqual(esperado);
    },
  );

  it('still closes the overlay of a call whose late reply is dropped', () => {
    const primeira = new Subject<unknown>();
    api.listarCartoesExternos.mockReturnValueOnce(primeira).mockReturnValueOnce(of([]));
    const service = criarServico();
    service.listarCartoesExternos({}, 'Buscando cartões salvos ...');
    service.listarCartoesExternos({}, 'Buscando cartões salvos ...');
    // The second call was answered at once with an empty list, so this reply is outdated and its
    // card is not published. Its overlay belongs to its own call and still has to close, which
    // makes two dismissals.
    primeira.next([{ SEQ_CARTAO_EXTERNO: 1 }]);
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(service.cartoesExternos).toEqual([]);
  });

  it('keeps the period of the published statement with the list of the latest request', () => {
    const primeira = new Subject<unknown>();
    api.extrato.mockReturnValueOnce(primeira).mockReturnValueOnce(of([]));
    const service = criarServico();
    service.getExtrato({ qtdDias: 15 });
    // This later request is answered at once, so period and list are both those of the 30-day
    // request. The outdated 15-day reply must change neither, or the lines of one period would
    // stand under another.
    service.getExtrato({ qtdDias: 30, nomeLoja: '' });
    primeira.next([{ loja: 'velha', tipo: 'C' }]);
    expect(ultimo(service.getObservable())).toEqual([]);
    expect(service.extratos.periodoExtratoCompleto).toEqual({ qtdDias: 30, nomeLoja: '' });
  });
});

describe('shared records changed through the operations', () => {
  it('hands a prepared payment over once: a look leaves it, a take empties the slot', () => {
    const service = criarServico();
    expect(service.retirarPgtoDireto()).toBeUndefined();
    service.entregarPgtoDireto({ valorTran: 10, senhaCompra: '1234' });
    // Reading pgtoDiretoInfo leaves the payment in its slot. retirarPgtoDireto returns it and
    // empties the slot, so a second take gets undefined and the same payment, with its password,
    // is not picked up twice.
    expect(service.pgtoDiretoInfo).toEqual({ valorTran: 10, senhaCompra: '1234' });
    expect(service.retirarPgtoDireto()).toEqual({ valorTran: 10, senhaCompra: '1234' });
    expect(service.pgtoDiretoInfo).toBeUndefined();
    expect(service.retirarPgtoDireto()).toBeUndefined();
  });

  it('keeps the login reply, replaces the profile, and closes terms and adhesion', () => {
    const service = criarServico();
    service.guardarPerfilDoLogin({ infoPerfil: { CPF: '1' }, termosAssinar: [{} as never] });
    // The reference is kept to tell a change in place from a replacement. adiarPgtoAdesao and
    // ajustarPerfil write into this record; trocarPerfil puts another in its place, so pgtoAdiado
    // does not survive into the profile of CPF '2'.
    const perfil = service.infoPerfil;
    service.adiarPgtoAdesao();
    // The same record: a reload asked for before the postponement still recognises it.
    expect(service.infoPerfil).toBe(perfil);
    expect(service.infoPerfil).toEqual({ CPF: '1', pgtoAdiado: true });
    service.ajustarPerfil({ adesaoEnviada: true, precisaAssinarContratoSaude: false });
    expect(service.infoPerfil).toBe(perfil);
    expect(service.infoPerfil).toEqual({
      CPF: '1',
      pgtoAdiado: true,
      adesaoEnviada: true,
      precisaAssinarContratoSaude: false,
    });
    service.termosAssinados();
    expect(service.termosAssinar).toEqual([]);
    service.trocarPerfil({ CPF: '2' });
    expect(service.infoPerfil).toEqual({ CPF: '2' });
    // A login reply without termosAssinar counts as having no terms, and a null reply leaves no
    // profile at all. Postponing with no profile held then does nothing: it neither throws nor
    // creates a record.
    service.guardarPerfilDoLogin({ infoPerfil: { CPF: '3' } });
    expect(service.termosAssinar).toEqual([]);
    service.guardarPerfilDoLogin(null);
    expect(service.infoPerfil).toBeUndefined();
    service.adiarPgtoAdesao();
    expect(service.infoPerfil).toBeUndefined();
  });

  it('forgets the ticket and its fields together', () => {
    api.transacao.mockReturnValue(of([{ RETORNO: 0, VALOR: 10 }]));
    const service = criarServico();
    service.execTransacao({} as VendaInfo, [{ name: 'VALOR', label: 'Valor' }]);
    expect(service.tranTicketFileds).toHaveLength(1);
    service.descartarTicket();
    expect(service.tranTicket).toBeUndefined();
    expect(service.tranTicketFileds).toEqual([]);
  });
});

describe('limparDadosPortador', () => {
  it('forgets the holder’s records, publishes them empty and drops replies on their way', async () => {
    // This is the second reply queued for extrato, hence the one for the cashback request made
    // below. It is still unanswered when the holder's data is cleared.
    const emCurso = new Subject<unknown>();
    api.extrato
      .mockReturnValueOnce(of([{ loja: 'Mercado', tipo: 'D', valor: 3, ordem: 1 }]))
      .mockReturnValueOnce(emCurso);
    api.saldoAtual.mockReturnValue(of([{ SALDO_ATUAL: 50 }]));
    api.listarFaturas.mockReturnValue(of([{ PERIODO: 'Junho' }]));
    api.listarCartoesExternos.mockReturnValue(of([{ SEQ_CARTAO_EXTERNO: 1 }]));
    api.listarFormasDePagamento.mockReturnValue(of([{ id: 1 }]));
    api.parcelamentosCartoesExternos.mockReturnValue(of([parcela]));
    const service = criarServico();
    // Both spies watch the rest of the test: clearing concerns what the service holds in memory
    // and must neither write nor delete stored values.
    const setStored = vi.spyOn(service.storageService, 'set');
    const removeStored = vi.spyOn(service.storageService, 'remove');

    api.transacao.mockReturnValue(of([{ RETORNO: 0, VALOR: 10 }]));
    service.guardarPerfilDoLogin({
      infoPerfil: { CPF: '12345678909' },
      termosAssinar: [{ SEQ_ADESAO_PORTADOR: 1 } as never],
    });
    service.entregarPgtoDireto({ valorTran: 10 });
    service.execTransacao({} as VendaInfo, [{ name: 'VALOR', label: 'Valor' }]);
    expect(service.tranTicketFileds).toHaveLength(1);
    service.getExtrato({ qtdDias: 15 });
    service.getExtratoCashback({ qtdDias: 60 });
    service.getSaldoAtual();
    service.listarFaturas();
    service.listarCartoesExternos();
    service.listarFormasPgto();
    service.calcularParcelamentoRecarga(100).subscribe();
    expect(ultimo(service.getObservable())).toHaveLength(2);

    service.limparDadosPortador();
    // Arrives after the clearing; were it not dropped, the previous holder's cashback lines would
    // be published to the next one.
    emCurso.next([{ loja: 'do portador anterior', tipo: 'C' }]);

    expect(service.infoPerfil).toBeUndefined();
    expect(service.termosAssinar).toEqual([]);
    expect(service.pgtoDiretoInfo).toBeUndefined();
    expect(service.tranTicket).toBeUndefined();
    expect(service.tranTicketFileds).toEqual([]);
    expect(service.saldoAtual).toBeUndefined();
    expect(ultimo(service.observableSaldoAtual)).toBeUndefined();
    // Pairs what the service holds with the subject that publishes it, since emptying the field
    // alone would leave the old list to new subscribers. The instalment offers are read from their
    // subject on both sides.
    for (const [campo, subject] of [
      [service.extratos.extratoCompleto, service.getObservable()],
      [service.extratos.extratoCashback, service.getObservable('extratoCashback')],
      [service.faturas, service.observableFaturas],
      [service.cartoesExternos, service.observableCartoesExternos],
      [ultimo(service.observableListaParcelamentos), service.observableListaParcelamentos],
      [service.listaFormasPgto, service.observableFormasDePgto],
    ] as const) {
      expect(campo).toEqual([]);
      expect(ultimo<unknown[]>(subject)).toEqual([]);
    }
    expect(setStored).not.toHaveBeenCalled();
    expect(removeStored).not.toHaveBeenCalled();
  });
});

describe('replies of an ended session', () => {
  // Two ways for a session to end: a token with another id takes the place of 'tok-1', or the
  // token is cleared. The login test does not call limparDadosPortador, so the change of token
  // alone must be enough to discard a reply.
  const outroLogin = () => TestBed.inject(AuthTokenStore).setToken(new SDKToken({ id: 'tok-2' }));
  const logout = () => TestBed.inject(AuthTokenStore).clear();

  it.each([
    ['the next holder logged in', outroLogin],
    ['the holder logged out', logout],
  ])('a login check answered after %s reaches no one, nor does its failure', async (_caso, fim) => {
    const service = criarServico();
    const [checagem, recarga, falha] = [1, 2, 3].map(() => new Subject<unknown>());
    api.haslogin
      .mockReturnValueOnce(checagem)
      .mockReturnValueOnce(recarga)
      .mockReturnValueOnce(falha);
    const recebidos: unknown[] = [];
    const seguir = {
      next: (r: unknown) => recebidos.push(r),
      error: (e: unknown) => recebidos.push(e),
    };
    service.haslogin(new User()).subscribe(seguir);
    service.buscarPerfil().subscribe(seguir);
    service.haslogin(new User()).subscribe(seguir);
    // The session ends while the three requests are pending, and the replies come afterwards.
    // Delivered now, a profile would hand one holder's data to another, and the failure would
    // raise an alert about a request of the earlier session.
    fim();
    for (const pedido of [checagem, recarga]) {
      pedido.next({ infoPerfil: { CPF: '12345678909' } });
      pedido.complete();
    }
    falha.error({ message: 'Falhou', statusCode: 500 });
    await flush();
    expect(recebidos).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('the balance: nothing is asked without a session, and a late reply is not kept', () => {
    const service = criarServico();
    const emCurso = new Subject<unknown>();
    api.saldoAtual.mockReturnValue(emCurso);
    service.getSaldoAtual();
    logout();
    // Answered after the logout: the balance must stay undefined, without even the placeholder
    // record. The request that follows has no token at all and does not reach the API, so the call
    // count stays at 1.
    emCurso.next([{ SALDO_ATUAL: 1520.75 }]);
    expect(service.saldoAtual).toBeUndefined();

    service.getSaldoAtual();
    expect(api.saldoAtual).toHaveBeenCalledTimes(1);
  });

  it('a transaction answered after the logout leaves no ticket for the next holder', async () => {
    const service = criarServico();
    const emCurso = new Subject<unknown>();
    api.transacao.mockReturnValue(emCurso);
    service.execTransacao({} as VendaInfo, []);
    // Held data and token are both cleared while the transaction is pending. The reply that
    // follows is a success, and still must not set tranTicket, or the next holder would find the
    // receipt of someone else's purchase.
    service.limparDadosPortador();
    logout();
    emCurso.next([{ RETORNO: 0, MSG: 'OK', VALOR: 10 }]);
    emCurso.complete();
    await flush();
    expect(service.tranTicket).toBeUndefined();
    expect(alerts.shown).toEqual([]);
  });

  it('the overlays of calls still on their way go when what is held of the holder is forgotten', async () => {
    api.haslogin.mockReturnValue(new Subject());
    api.listarConvenios.mockReturnValue(new Subject());
    const service = criarServico();
    service.buscarPerfil().subscribe();
    service.listarConvenios().subscribe();
    await flush();
    expect(loading.shown).toHaveLength(2);

    service.limparDadosPortador();
    // Two turns, because fecharTodas closes the overlays one after another, newest first, and one
    // starts closing after those already on their way out have gone.
    await flush();
    await flush();
    expect(loading.shown).toEqual([]);
    expect(service.isLoading).toBe(false);
  });
});

describe('overlays of overlapping calls', () => {
  it('closes only the overlay of the call that ended', async () => {
    // The call opened first ends first, while the topmost overlay belongs to the other call.
    // Closing the topmost would take down the wrong one, so an overlay is closed by the id it was
    // given.
    const primeira = new Subject<unknown>();
    api.atualizarPerfil.mockReturnValue(primeira);
    api.listarConvenios.mockReturnValue(new Subject());
    const service = criarServico();
    service.atualizarPerfil({}).subscribe();
    service.listarConvenios().subscribe();
    await flush();
    expect(loading.shown.map((o) => o.opts.message)).toEqual([
      'Atualizando perfil ...',
      'Buscando convênios ...',
    ]);

    primeira.next({ status: 2 });
    primeira.complete();
    await flush();
    expect(loading.shown.map((o) => o.opts.message)).toEqual(['Buscando convênios ...']);
    // The flag is worked out again from what is left when an overlay closes, so it stays true
    // while the second call waits.
    expect(service.isLoading).toBe(true);
  });
});

describe('markup of alert and overlay messages', () => {
  // The server's text passes through marcacaoSimples before it reaches the alert: b and br stay as
  // tags, while form, input, a and img come out with angle brackets and quotes escaped. The holder
  // reads them as text, and no field, link or image is created.
  it('renders only bold, italics and line breaks of a server text; the rest shows as text', async () => {
    api.validarCEP.mockReturnValue(
      throwError(() => ({
        message:
          '<b>CEP</b> <form action="https://x.example"><input name="senha"></form>' +
          '<a href="https://x.example">aqui</a><img src="https://x.example/p.gif"><br>fim',
      })),
    );
    const service = criarServico();
    service.getEndereco('01310100').subscribe({ error: () => undefined });
    await flush();
    expect(alerts.shown[0].message).toBe(
      '<b>CEP</b> &lt;form action=&quot;https://x.example&quot;&gt;&lt;input name=&quot;senha&quot;&gt;' +
        '&lt;/form&gt;&lt;a href=&quot;https://x.example&quot;&gt;aqui&lt;/a&gt;' +
        '&lt;img src=&quot;https://x.example/p.gif&quot;&gt;<br>fim',
    );
  });
});
