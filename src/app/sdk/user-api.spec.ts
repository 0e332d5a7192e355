import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { TEST_BASE_URL, setUpClientTestBed } from '../testing/client-test-bed';
import { AuthTokenStore } from './auth-token-store';
import { SDKToken } from './models/access-token';
import { User } from './models/user';
import { UserApi } from './user-api';

describe('UserApi', () => {
  let api: UserApi;
  let store: AuthTokenStore;
  let http: HttpTestingController;
  const base = TEST_BASE_URL;
  const credentials = new User({ username: '12345678909', password: 's&nh@+1' });

  beforeEach(() => {
    http = setUpClientTestBed();
    api = TestBed.inject(UserApi);
    store = TestBed.inject(AuthTokenStore);
  });

  afterEach(() => http.verify());

  describe('login', () => {
    it('posts the credentials as the body with include=user', () => {
      api.login(credentials).subscribe();
      const req = http.expectOne(`${base}/api/Users/login?include=user`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ username: '12345678909', password: 's&nh@+1' });
      req.flush({ id: 't', ttl: '60' });
    });

    it('leaves include out when given as null', () => {
      api.login(credentials, null).subscribe();
      http.expectOne(`${base}/api/Users/login`).flush({ id: 't', ttl: '60' });
    });

    it('stores the token, ttl as a whole number, before the subscriber sees it', () => {
      const seen: { stored: SDKToken | null; reply: SDKToken }[] = [];
      api.login(credentials).subscribe((reply) => seen.push({ stored: store.getToken(), reply }));
      http.expectOne(() => true).flush({ id: 'tok-1', ttl: '1209600', userId: 3 });
      expect(seen).toHaveLength(1);
      expect(seen[0].reply).toMatchObject({
        id: 'tok-1',
        ttl: 1209600,
        rememberMe: true,
        userId: 3,
      });
      expect(seen[0].stored).toBe(seen[0].reply);
      expect(store.getAccessTokenId()).toBe('tok-1');
    });

    it('sets rememberMe to the value given', () => {
      api.login(credentials, 'user', false).subscribe();
      http.expectOne(() => true).flush({ id: 'tok-1', ttl: 60 });
      expect(store.getToken()?.rememberMe).toBe(false);
    });

    it.each([
      ['an error reply', { error: { message: 'Login failed' } }, 401, { message: 'Login failed' }],
      ['an empty reply', null, 200, 'Server error'],
      ['a "204 No Content" reply', null, 204, 'Server error'],
    ])('stores nothing on %s', (_case, body, status, expected) => {
      const error = vi.fn();
      api.login(credentials).subscribe({ error });
      http.expectOne(() => true).flush(body, { status, statusText: 'x' });
      expect(error).toHaveBeenCalledWith(expected);
      expect(store.getToken()).toBeNull();
    });
  });

  describe('logout', () => {
    beforeEach(() => store.setToken(new SDKToken({ id: 'tok-9', ttl: 60 })));

    it.each([
      ['succeeds', null, 204],
      ['fails', { error: { message: 'boom' } }, 500],
    ])(
      'clears the token and sends it only as access_token when the server %s',
      (_c, body, status) => {
        const done = vi.fn();
        api.logout().subscribe({ next: done, error: done });
        expect(store.getToken()).toBeNull();
        const req = http.expectOne(`${base}/api/Users/logout?access_token=tok-9`);
        expect(req.request.method).toBe('POST');
        expect(req.request.headers.has('Authorization')).toBe(false);
        req.flush(body, { status, statusText: 'x' });
        expect(done).toHaveBeenCalledTimes(1);
        expect(store.getToken()).toBeNull();
      },
    );

    it('clears the token even if the stream is never subscribed', () => {
      api.logout();
      expect(store.getAccessTokenId()).toBe('');
      http.expectNone(() => true);
    });
  });

  it('setPassword posts {newPassword} to reset-password with the token', () => {
    store.setToken(new SDKToken({ id: 'tok-9' }));
    api.setPassword('n0va+senha').subscribe();
    const req = http.expectOne(`${base}/api/Users/reset-password`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ newPassword: 'n0va+senha' });
    expect(req.request.headers.get('Authorization')).toBe('tok-9');
    req.flush(null, { status: 204, statusText: 'No Content' });
  });
});
