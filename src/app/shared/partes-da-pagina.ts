import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';

/** Parts come within a task or two; this is only a bound, should one never come. */
const ESPERA_MAXIMA_MS = 1000;

type ElementoDaPagina = HTMLElement & { componentOnReady?: () => Promise<void> };

/**
 * The parts of a page that are drawn in tasks of their own, so that opening the page is not one
 * long task. Ionic shows an entering page once the elements in it are ready, asking each for its
 * readiness; the page's own element answers too, once its parts are drawn, so that the page is
 * first shown whole. Provided by the page component.
 */
@Injectable()
export class PartesDaPagina {
  private readonly pendentes = new Set<Promise<void>>();

  private destruida = false;

  constructor() {
    const pagina = inject<ElementRef<ElementoDaPagina>>(ElementRef).nativeElement;
    pagina.componentOnReady = () => this.prontas();
    inject(DestroyRef).onDestroy(() => (this.destruida = true));
  }

  /** A part still to be drawn; what is returned marks it drawn (or given up). */
  esperar(): () => void {
    let marcar!: () => void;
    const parte = new Promise<void>((pronta) => (marcar = pronta));
    this.pendentes.add(parte);
    return () => {
      this.pendentes.delete(parte);
      marcar();
    };
  }

  /**
   * Runs `passo` in a task of its own once the parts are drawn, unless the page is gone by then.
   * The parts are counted from the next task on: a step asked for while the page is being created
   * waits for the parts that its first drawing takes.
   */
  depois(passo: () => void): void {
    const seAindaNaPagina = () => {
      if (!this.destruida) {
        passo();
      }
    };
    setTimeout(() => void this.prontas().then(() => setTimeout(seAindaNaPagina)));
  }

  /**
   * Resolves once no part is pending (a part drawn may have brought parts of its own), or after
   * `ESPERA_MAXIMA_MS` whatever happens: a page is never kept from showing.
   */
  private prontas(): Promise<void> {
    const todas = (async () => {
      while (this.pendentes.size > 0) {
        await Promise.all(this.pendentes);
      }
    })();
    let limite: ReturnType<typeof setTimeout> | undefined;
    const maximo = new Promise<void>((pronta) => (limite = setTimeout(pronta, ESPERA_MAXIMA_MS)));
    return Promise.race([todas, maximo]).finally(() => clearTimeout(limite));
  }
}
