/*
 * Exercises the request path of BaseModelApi through PortadorApi, with Angular's HTTP testing
 * backend in place of the server. A typical test subscribes to a call, which puts a request into
 * the backend, takes that request out with expectOne, checks it, and flushes a reply to drive the
 * parsing and error steps. The catch-all predicate given to expectOne also fails a test that sent
 * more than one request. The time limit tests swap in fake timers, and the Authorization tests
 * change the same AuthTokenStore the service reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TEST_BASE_URL, setUpClientTestBed } from '../testing/client-test-bed';
import { AuthTokenStore } from './auth-token-store';
import { PortadorApi } from './portador-api';
import { SDKToken } from './models/access-token';
import { QuestaoSaude } from '../records/seguro-saude';

describe('BaseModelApi request routine', () => {
  let api: PortadorApi;
  let http: HttpTestingController;
  const base = TEST_BASE_URL;

  beforeEach(() => {
    // Set-up comes before the inject below, because TestBed accepts no more configuration once
    // something has been injected.
    http = setUpClientTestBed();
    api = TestBed.inject(PortadorApi);
  });

  // Fails a test that leaves a request no expectation has matched, so an unexpected extra call
  // cannot pass unnoticed.
  afterEach(() => http.verify());

  it('keeps the double slash between a base URL ending in "/" and the version', () => {
    api.extrato({}).subscribe();
    const req = http.expectOne(() => true);
    // address() joins its parts with "/" and normalises nothing, so the slash ending the base path
    // stays beside the joining one.
    expect(req.request.url).toBe('https://h.example/kavelapi//api/PORTADORES/extrato');
    req.flush([]);
  });

  it('fills the :id and :fk placeholders from the route parameters', () => {
    api.findByIdCartoes(7, 12).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    // fillRoute swaps :id for 7 and :fk for 12, each route parameter replacing the placeholder of
    // its own name.
    expect(req.request.url).toBe(`${base}/api/PORTADORES/7/Cartoes/12`);
    req.flush({});
  });

  it('sends a record parameter as its JSON text, so that the server decodes it intact', () => {
    const info = { texto: 'a&b=c+d#e%f ç', n: [1, 2] };
    api.atualizarPerfil(info).subscribe();
    const req = http.expectOne(() => true);
    const query = req.request.urlWithParams.split('?')[1];
    expect(query.startsWith('info=')).toBe(true);
    // The raw text is checked before decoding: with Angular's default codec "+" and "=" would stay
    // unencoded, and a server reading "+" as a space would get a different record.
    const raw = query.slice('info='.length);
    expect(raw).not.toMatch(/[&=+# ç]/);
    expect(decodeURIComponent(raw)).toBe(JSON.stringify(info));
    req.flush({});
  });

  it('sends scalar URL parameters as their text and leaves out null ones', () => {
    api
      .request('POST', `${base}/api/PORTADORES/x`, {}, { a: 5, b: true, c: null, d: undefined })
      .subscribe();
    const req = http.expectOne(() => true);
    // 5 and true go through String(), while c and d are skipped before any text is made; otherwise
    // they would travel as the words "null" and "undefined".
    expect(req.request.urlWithParams).toBe(`${base}/api/PORTADORES/x?a=5&b=true`);
    req.flush({});
  });

  it('sends the body member payload as the body, a list included', () => {
    // Any list travels so; the shape of an answer is not the client's concern.
    api.saudeGravarResposta([{ q: 1 } as unknown as QuestaoSaude]).subscribe();
    const req = http.expectOne(() => true);
    // bodyOf unwraps a body record with a single member, so the list itself is sent, without the
    // member's name around it.
    expect(req.request.body).toEqual([{ q: 1 }]);
    expect(req.request.params.keys()).toEqual([]);
    req.flush({});
  });

  it('adds extra headers unchanged', () => {
    api.extrato({}, { 'X-Canal': 'app' }).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.headers.get('X-Canal')).toBe('app');
    req.flush([]);
  });

  describe('reply', () => {
    it('delivers the parsed JSON once, then completes', () => {
      const next = vi.fn();
      const complete = vi.fn();
      api.extrato({}).subscribe({ next, complete });
      // The request asks for text, so the testing backend turns this list into JSON text, which
      // parseReply then parses back.
      http.expectOne(() => true).flush([{ sigla: 'C' }]);
      expect(next.mock.calls).toEqual([[[{ sigla: 'C' }]]]);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('delivers null for "204 No Content"', async () => {
      const reply = firstValueFrom(api.extrato({}));
      // Status 204 is tested before the body is looked at; the same null body under status 200 is
      // a failure, as the cases below show.
      http.expectOne(() => true).flush(null, { status: 204, statusText: 'No Content' });
      expect(await reply).toBeNull();
    });

    it.each([
      ['a body that is not JSON', '{"sigla": '],
      ['an empty body', ''],
      ['no body', null],
    ])('fails with "Server error" on a 200 reply with %s', async (_case, body) => {
      // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
      // for it.
      const reply = firstValueFrom(api.extrato({}));
      http.expectOne(() => true).flush(body, { status: 200, statusText: 'OK' });
      // parseReply throws an HttpErrorResponse without a body; it is raised ahead of catchError,
      // so it reaches handleError, which finds no error record and falls back to the fixed text.
      await expect(reply).rejects.toBe('Server error');
    });

    it('fails with the server error record of a failed reply', async () => {
      const error = { message: 'Senha inválida', statusCode: 401 };
      const reply = firstValueFrom(api.extrato({}));
      http.expectOne(() => true).flush({ error }, { status: 401, statusText: 'Unauthorized' });
      // Compared by content, since the record has been through JSON text and is a new object.
      await expect(reply).rejects.toEqual(error);
    });

    it('fails with "Server error" on a dropped connection', async () => {
      const reply = firstValueFrom(api.extrato({}));
      // The failure's body is an event object here, not a plain record, so nothing is read from
      // it.
      http.expectOne(() => true).error(new ProgressEvent('error'));
      await expect(reply).rejects.toBe('Server error');
    });
  });

  describe('time limit', () => {
    afterEach(() => vi.useRealTimers());

    it('gives up a request without a reply after the limit, as a dropped connection, once', async () => {
      // The fake clock must be in place before subscribing, because timeout starts its timer at
      // subscription.
      vi.useFakeTimers();
      const falhas: unknown[] = [];
      api.transacao({ valorTran: 10 }).subscribe({ error: (e: unknown) => falhas.push(e) });
      const req = http.expectOne(() => true);
      // The limit is 100,000 ms: at 99,999 the call is still open, and the one millisecond added
      // below ends it.
      vi.advanceTimersByTime(99_999);
      expect(falhas).toEqual([]);
      expect(req.cancelled).toBe(false);

      vi.advanceTimersByTime(1);
      expect(falhas).toEqual(['Server error']);
      // On expiry timeout unsubscribes from the HTTP call, which aborts it; the long wait that
      // follows shows that no repeat is sent.
      expect(req.cancelled).toBe(true);
      vi.advanceTimersByTime(300_000);
      http.expectNone(() => true);
    });

    it('lets a reply that comes within the limit through', async () => {
      vi.useFakeTimers();
      const reply = firstValueFrom(api.extrato({}));
      vi.advanceTimersByTime(99_000);
      http.expectOne(() => true).flush([{ loja: 'x' }]);
      await expect(reply).resolves.toEqual([{ loja: 'x' }]);
    });
  });

  it('is cold: nothing is sent until subscribed, and each subscription sends once', () => {
    const call = api.extrato({});
    http.expectNone(() => true);
    call.subscribe();
    call.subscribe();
    // match takes out all the waiting requests, where expectOne would fail on two; defer builds a
    // fresh one for each subscription.
    const reqs = http.match(() => true);
    expect(reqs.length).toBe(2);
    reqs.forEach((req) => req.flush([]));
  });

  describe('Authorization', () => {
    // Sends and answers a complete request each time, so the header reflects the token held at
    // that moment; get gives null when the header is absent.
    const authorizationOf = () => {
      api.extrato({}).subscribe();
      const req = http.expectOne(() => true);
      req.flush([]);
      return req.request.headers.get('Authorization');
    };

    it('is absent without a token, the bare token id with one, absent again after clear', () => {
      const store = TestBed.inject(AuthTokenStore);
      expect(authorizationOf()).toBeNull();
      store.setToken(new SDKToken({ id: 'tok-123', ttl: 60 }));
      expect(authorizationOf()).toBe('tok-123');
      store.clear();
      expect(authorizationOf()).toBeNull();
    });

    it('reads the token when subscribed, not when the call is made', () => {
      const store = TestBed.inject(AuthTokenStore);
      store.setToken(new SDKToken({ id: 'tok-123' }));
      const call = api.extrato({});
      // The token is held when the call is made and gone before the subscription; authenticate
      // runs inside defer, so it finds none.
      store.clear();
      call.subscribe();
      const req = http.expectOne(() => true);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush([]);
    });
  });

  it('fails the real-time variants instead of sending anything', async () => {
    await expect(firstValueFrom(api.onCreate({}))).rejects.toThrow(/not supported/);
    // The sixth argument, isio, makes request return the failing stream before anything is built;
    // the plain Error never passes through the error handler, so its message survives.
    await expect(
      firstValueFrom(api.request('POST', `${base}/api/PORTADORES`, {}, {}, {}, true)),
    ).rejects.toThrow(/not supported/);
  });
});
