/*
 * Runs the account-route guard against the real token store and router, checking both answers: a
 * redirect to /login or true.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { AuthTokenStore, SDKToken } from '../sdk';
import { authGuard } from './auth.guard';

describe('authGuard', () => {
  // The guard calls `inject()`, which throws outside an injection context. It declares no
  // parameters, so the two empty objects are never read.
  const run = () =>
    TestBed.runInInjectionContext(() => authGuard({} as never, {} as never)) as boolean | UrlTree;

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it('sends to /login while no token is held', () => {
    const result = run();
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/login');
  });

  it('lets the route open once a token is held, and not after it is cleared', () => {
    const store = TestBed.inject(AuthTokenStore);
    store.setToken(new SDKToken({ id: 'tok-1' }));
    expect(run()).toBe(true);
    store.clear();
    expect(run()).toBeInstanceOf(UrlTree);
  });
});
