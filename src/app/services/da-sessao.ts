import { EMPTY, MonoTypeOperatorFunction, catchError, defer, filter, throwError } from 'rxjs';

import { AuthTokenStore } from '../sdk/auth-token-store';

/**
 * What a call answers once the session it was sent in has ended (a logout, a refused token,
 * another holder's login) reaches no one: neither its reply nor its failure, and the stream just
 * ends. Each login holds a token record of its own, so the record tells the sessions apart.
 */
export function daSessao<T>(tokens: AuthTokenStore): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      const sessao = tokens.getToken();
      const mesma = (): boolean => tokens.getToken() === sessao;
      return source.pipe(
        filter(mesma),
        catchError((erro: unknown) => (mesma() ? throwError(() => erro) : EMPTY)),
      );
    });
}
