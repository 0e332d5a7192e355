/*
 * Pins down what of an error may reach the console: outcome members survive, request data does
 * not, and values that are not objects come back unchanged.
 */
import { loggableError } from './error-log';

describe('loggableError', () => {
  it('keeps the outcome of an error record and drops what the request carried', () => {
    const erro = {
      message: 'Senha inválida',
      statusCode: 401,
      name: 'HttpErrorResponse',
      url: '/kavelapi//api/PORTADORES/haslogin?credantials=%7B%22password%22%3A%22s3nha%22%7D',
      body: { senha: '1234' },
      headers: { Authorization: 'token-id' },
    };
    const logged = loggableError(erro);
    expect(logged).toEqual({
      name: 'HttpErrorResponse',
      statusCode: 401,
      message: 'Senha inválida',
    });
    // Searches the serialized text, so a secret nested inside a kept member would also fail.
    expect(JSON.stringify(logged)).not.toMatch(/s3nha|1234|token-id|credantials/);
  });

  it.each([['Server error'], [undefined], [42]])('passes %j as it is', (erro) => {
    expect(loggableError(erro)).toBe(erro);
  });
});
