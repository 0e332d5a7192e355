import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

/** The error a caller gets when the server's reply does not say what went wrong. */
export const SERVER_ERROR = 'Server error';

/**
 * Turns a failed HTTP reply into the error callers see: the server's `error` record when its body
 * carries one, else SERVER_ERROR. Nothing is logged here: the reply holds the request address,
 * whose query can carry passwords and tokens.
 */
@Injectable({ providedIn: 'root' })
export class ApiErrorHandler {
  handleError(error: HttpErrorResponse): Observable<never> {
    const serverError = errorMember(readBody(error.error));
    return throwError(() => serverError ?? SERVER_ERROR);
  }
}

/** Bodies arrive as text from the API client, or already parsed from other HTTP callers. */
function readBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

/**
 * Only a plain record is a server reply: a dropped connection gives an event object, and a
 * reply that failed to parse gives `{error: SyntaxError, text}`, neither of which is the server's.
 */
function errorMember(body: unknown): unknown {
  if (
    body === null ||
    typeof body !== 'object' ||
    Object.getPrototypeOf(body) !== Object.prototype
  ) {
    return undefined;
  }
  const member = (body as { error?: unknown }).error;
  return member === null || member instanceof Error ? undefined : member;
}
