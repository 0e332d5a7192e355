import { Observable, finalize } from 'rxjs';

/**
 * One send at a time for a button: a second tap (or Enter) while the first send is under way is
 * ignored, and `ocupado` lets the button show that it is busy.
 */
export class EnvioUnico {
  private emCurso = false;

  get ocupado(): boolean {
    return this.emCurso;
  }

  /** Takes the slot; false while an earlier send still holds it. */
  iniciar(): boolean {
    if (this.emCurso) {
      return false;
    }
    this.emCurso = true;
    return true;
  }

  terminar(): void {
    this.emCurso = false;
  }

  /** A stream that releases the slot once it has ended in any way (after its handlers ran). */
  ate<T>(fonte: Observable<T>): Observable<T> {
    return fonte.pipe(finalize(() => this.terminar()));
  }
}
