import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { EnvironmentInjector, inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';

import { ApiConfig } from '../sdk/api-config';
import { AuthTokenStore } from '../sdk/auth-token-store';
import { erroSessaoEncerrada } from './sessao-encerrada';

/**
 * A call that carried the token held now and was answered 401 ends the session (the token
 * expired or was revoked). Such a call, and one of a session already ended, then fails with an
 * error that says so, without an alert of its own. Calls without a token (the login, the
 * logout) pass untouched.
 */
export const sessaoInterceptor: HttpInterceptorFn = (req, next) => {
  const autorizacao = req.headers.get('Authorization');
  if (!autorizacao) {
    return next(req);
  }
  const tokens = inject(AuthTokenStore);
  // The session service is loaded only on a refusal: it brings the central service, which the
  // start-up bundle must not carry.
  const injector = inject(EnvironmentInjector);
  return next(req).pipe(
    catchError((erro: unknown) => {
      const tokenAtual = ApiConfig.getAuthPrefix() + tokens.getAccessTokenId();
      if (!(erro instanceof HttpErrorResponse) || erro.status !== 401) {
        return throwError(() => erro);
      }
      // A call of a session already ended (logout, an earlier refusal) ends nothing more.
      if (tokens.getAccessTokenId() !== '' && autorizacao === tokenAtual) {
        tokens.clear();
        import('./sessao.service')
          .then(({ SessaoService }) => injector.get(SessaoService).tokenRecusado())
          .catch((falha: unknown) => console.error('sessão: ', falha));
      }
      return throwError(
        () =>
          new HttpErrorResponse({
            status: 401,
            statusText: erro.statusText,
            headers: erro.headers,
            error: { error: erroSessaoEncerrada() },
          }),
      );
    }),
  );
};
