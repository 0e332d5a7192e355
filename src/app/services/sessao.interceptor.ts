import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { EnvironmentInjector, inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';

import { erroSessaoEncerrada } from './sessao-encerrada';

/**
 * A call that carried the access token and was answered 401 ends the session (the token expired
 * or was revoked); the call itself then fails with an error that says so, without an alert of
 * its own. Calls without a token (the login, the logout) pass untouched.
 */
export const sessaoInterceptor: HttpInterceptorFn = (req, next) => {
  const autorizacao = req.headers.get('Authorization');
  if (!autorizacao) {
    return next(req);
  }
  // The session service is loaded only on a refusal: it brings the central service, which the
  // start-up bundle must not carry.
  const injector = inject(EnvironmentInjector);
  return next(req).pipe(
    catchError((erro: unknown) => {
      if (!(erro instanceof HttpErrorResponse) || erro.status !== 401) {
        return throwError(() => erro);
      }
      import('./sessao.service')
        .then(({ SessaoService }) => injector.get(SessaoService).tokenRecusado(autorizacao))
        .catch((falha: unknown) => console.error('sessão: ', falha));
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
