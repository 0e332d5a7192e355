import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RestService } from '../../services/rest.service';

/**
 * Guard of the home page: while terms of adhesion are pending it starts the way to the terms
 * page without waiting for it, and always lets home be activated; that navigation then
 * replaces it.
 */
@Injectable()
export class TermosAssinarGuard {
  private readonly restService = inject(RestService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if ((this.restService.termosAssinar ?? []).length > 0) {
      void this.router.navigate(['info-trelvix']);
    }
    return true;
  }
}
