import { ElementRef, Injectable, inject } from '@angular/core';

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

  constructor() {
    const pagina = inject<ElementRef<ElementoDaPagina>>(ElementRef).nativeElement;
    pagina.componentOnReady = () => this.prontas();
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

  /** Runs `passo` once the parts are drawn (at once when none is pending). */
  depois(passo: () => void): void {
    void this.prontas().then(passo);
  }

  /** Resolves once no part is pending; a part drawn may have brought parts of its own. */
  private async prontas(): Promise<void> {
    while (this.pendentes.size > 0) {
      await Promise.all(this.pendentes);
    }
  }
}
