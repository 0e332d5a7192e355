import { Injectable } from '@angular/core';
import { map, mergeMap, Observable, of, throwError } from 'rxjs';

import { SERVER_ERROR } from './api-error-handler';
import { BaseModelApi, CustomHeaders, ModelId } from './base-model-api';
import { SDKToken } from './models/access-token';
import { UserFields } from './models/user';

/** The server's user service: login, logout, the access password and the generic user calls. */
@Injectable({ providedIn: 'root' })
export class UserApi extends BaseModelApi {
  getModelName(): string {
    return 'User';
  }

  /**
   * The token is stored before the subscriber sees the reply, so whatever the subscriber calls
   * next already carries it. A failed login stores nothing. `include` given as null is left out.
   */
  login(
    credentials: object,
    include: string | null = 'user',
    rememberMe = true,
    customHeaders?: CustomHeaders,
  ): Observable<SDKToken> {
    return this.send('POST', ['login'], {}, { include }, { credentials }, customHeaders).pipe(
      mergeMap((reply: unknown) =>
        reply !== null && typeof reply === 'object'
          ? of(this.keepToken(reply, rememberMe))
          : throwError(() => SERVER_ERROR),
      ),
    );
  }

  /**
   * The token is cleared on the phone now, whatever the server answers and even if the stream is
   * never subscribed; the request carries it only as `access_token`.
   */
  logout(customHeaders?: CustomHeaders): Observable<unknown> {
    const accessToken = this.auth.getAccessTokenId();
    this.auth.clear();
    return this.send('POST', ['logout'], {}, { access_token: accessToken }, {}, customHeaders);
  }

  /** Sets the access password of the logged-in user. */
  setPassword(newPassword: string, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('POST', ['reset-password'], {}, {}, { data: { newPassword } }, customHeaders);
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    const data = { oldPassword, newPassword };
    return this.send('POST', ['change-password'], {}, {}, { data }, customHeaders);
  }

  /** Asks the server to send a password-reset message by e-mail. */
  resetPassword(options: object = {}, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('POST', ['reset'], {}, {}, { options }, customHeaders);
  }

  verify(id: ModelId, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('POST', [':id', 'verify'], { id }, {}, {}, customHeaders);
  }

  confirm(
    uid: ModelId,
    token: string,
    redirect?: string,
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', ['confirm'], {}, { uid, token, redirect }, {}, customHeaders);
  }

  getAccessTokens(
    id: ModelId,
    filter: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', [':id', 'accessTokens'], { id }, { filter }, {}, customHeaders);
  }

  findByIdAccessTokens(
    id: ModelId,
    fk: ModelId,
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', [':id', 'accessTokens', ':fk'], { id, fk }, {}, {}, customHeaders);
  }

  destroyByIdAccessTokens(
    id: ModelId,
    fk: ModelId,
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('DELETE', [':id', 'accessTokens', ':fk'], { id, fk }, {}, {}, customHeaders);
  }

  updateByIdAccessTokens(
    id: ModelId,
    fk: ModelId,
    data: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    const path = [':id', 'accessTokens', ':fk'];
    return this.send('PUT', path, { id, fk }, {}, { data }, customHeaders);
  }

  createAccessTokens(
    id: ModelId,
    data: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('POST', [':id', 'accessTokens'], { id }, {}, { data }, customHeaders);
  }

  deleteAccessTokens(id: ModelId, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('DELETE', [':id', 'accessTokens'], { id }, {}, {}, customHeaders);
  }

  countAccessTokens(
    id: ModelId,
    where: object = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', [':id', 'accessTokens', 'count'], { id }, { where }, {}, customHeaders);
  }

  /** The logged-in user's record, read from the server. */
  getCurrent(filter: object = {}, customHeaders?: CustomHeaders): Observable<unknown> {
    const id = this.getCurrentId();
    if (id === null) {
      return throwError(() => new Error('No user is logged in'));
    }
    return this.send('GET', [':id'], { id }, { filter }, {}, customHeaders).pipe(
      map((data) => this.model().factory(data)),
    );
  }

  /** The user record that came with the login's reply, if any. */
  getCachedCurrent(): UserFields | null {
    return this.auth.getCurrentUserData();
  }

  getCurrentId(): ModelId | null {
    return this.auth.getCurrentUserId();
  }

  isAuthenticated(): boolean {
    return this.auth.getAccessTokenId() !== '';
  }

  getCurrentToken(): SDKToken | null {
    return this.auth.getToken();
  }

  private keepToken(reply: object, rememberMe: boolean): SDKToken {
    const token = new SDKToken(reply);
    token.ttl = parseInt(String(token.ttl), 10);
    token.rememberMe = rememberMe;
    this.auth.setToken(token);
    return token;
  }
}
