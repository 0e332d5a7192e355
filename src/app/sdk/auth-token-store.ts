import { Injectable } from '@angular/core';

import { SDKToken } from './models/access-token';
import { UserFields } from './models/user';

/**
 * The current access token. Kept in memory only: the application never resumes a login after a
 * restart, and nothing secret goes into the phone's storage.
 */
@Injectable({ providedIn: 'root' })
export class AuthTokenStore {
  private token: SDKToken | null = null;

  setToken(token: SDKToken): void {
    this.token = token;
  }

  getToken(): SDKToken | null {
    return this.token;
  }

  /** The id that goes into the "Authorization" header; '' when no token is held. */
  getAccessTokenId(): string {
    return this.token?.id ?? '';
  }

  getCurrentUserId(): SDKToken['userId'] | null {
    return this.token?.userId ?? null;
  }

  getCurrentUserData(): UserFields | null {
    return this.token?.user ?? null;
  }

  clear(): void {
    this.token = null;
  }
}
