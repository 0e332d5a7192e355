import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { RestService } from '../../services/rest.service';

/**
 * Guard of the home page: while terms of adhesion are pending the holder goes to the terms page
 * in place of home. This is answered as a redirect rather than by starting a second navigation
 * from here: that one would supersede the navigation being checked, whose caller would then be
 * told it failed (the login page would say it could not go on).
 */
@Injectable()
export class TermosAssinarGuard {
  private readonly restService = inject(RestService);
  private readonly router = inject(Router);

  canActivate(): true | UrlTree {
    if ((this.restService.termosAssinar ?? []).length > 0) {
      return this.router.createUrlTree(['/info-trelvix']);
    }
    return true;
  }
}
