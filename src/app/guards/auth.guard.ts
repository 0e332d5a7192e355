import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, Router } from '@angular/router';

import { AuthTokenStore } from '../sdk/auth-token-store';

/**
 * The account routes lead to the login page while no access token is held (before a login,
 * after the logout, or on a deep link after a restart): their calls would all fail otherwise.
 */
export const authGuard: CanActivateFn & CanMatchFn = () =>
  inject(AuthTokenStore).getAccessTokenId() !== '' || inject(Router).createUrlTree(['/login']);
