/*
 * Checks which error ApiErrorHandler.handleError yields for a failed HTTP reply. errorOf turns the
 * failing observable into a plain value, which the table compares with the server's own error
 * object or the fallback text. A separate test requires that handling a failure logs nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { ApiErrorHandler } from './api-error-handler';

const serverError = { message: 'CPF inválido', statusCode: 422 };

async function errorOf(response: HttpErrorResponse): Promise<unknown> {
  try {
    await firstValueFrom(new ApiErrorHandler().handleError(response));
  } catch (error) {
    return error;
  }
  // Thrown outside the try, so the catch above cannot return it as if it were the handler's error.
  throw new Error('handleError did not fail');
}

describe('ApiErrorHandler', () => {
  // In the status 200 row the body does have an `error` member, but it is a SyntaxError from
  // parsing, so the fallback must still win.
  it.each([
    ['an error body already parsed', { status: 422, error: { error: serverError } }, serverError],
    [
      'an error body as text',
      { status: 422, error: JSON.stringify({ error: serverError }) },
      serverError,
    ],
    ['a body without an error member', { status: 500, error: { message: 'x' } }, 'Server error'],
    ['no body', { status: 500, error: null }, 'Server error'],
    ['a body that is not JSON', { status: 502, error: '<html>Bad gateway</html>' }, 'Server error'],
    ['a dropped connection', { status: 0, error: new ProgressEvent('error') }, 'Server error'],
    [
      'a success reply that failed to parse',
      { status: 200, error: { error: new SyntaxError('Unexpected token'), text: '{oops' } },
      'Server error',
    ],
  ])('gives the right error for %s', async (_case, init, expected) => {
    // Compares by structure, since the row with a text body yields a newly parsed object, not
    // `serverError` itself.
    expect(await errorOf(new HttpErrorResponse(init))).toEqual(expected);
  });

  it('writes nothing to the console (the reply holds the request address)', async () => {
    const log = vi.spyOn(console, 'log');
    const err = vi.spyOn(console, 'error');
    await errorOf(new HttpErrorResponse({ status: 500, url: '/x?access_token=secret' }));
    expect(log).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
