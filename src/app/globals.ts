import { Injectable } from '@angular/core';

/** Values shared for the whole run. The login route's `realm` query parameter replaces the realm. */
@Injectable({ providedIn: 'root' })
export class Globals {
  realm = 'vrt:';
}
