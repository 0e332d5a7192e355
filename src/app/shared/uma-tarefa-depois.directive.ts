import {
  ChangeDetectorRef,
  Directive,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

import { PartesDaPagina } from './partes-da-pagina';

/**
 * Draws its template in a task of its own, after the one that draws its place, showing
 * `enquanto` meanwhile: a costly part of a row, or a part of a page, then does not lengthen the
 * task that brings the row or the page in. Inside a page that provides `PartesDaPagina`, the
 * page is first shown once the part is drawn. Bound to false, it draws the template at once.
 * (Angular's deferred blocks would do the same, but their runtime would join the code that every
 * start-up loads.)
 */
@Directive({ selector: 'ng-template[appUmaTarefaDepois]' })
export class UmaTarefaDepoisDirective implements OnInit, OnDestroy {
  readonly adiar = input(true, { alias: 'appUmaTarefaDepois', transform: booleanAttribute });
  readonly enquanto = input<TemplateRef<unknown>>();

  private readonly template = inject(TemplateRef);
  private readonly lugar = inject(ViewContainerRef);
  private readonly cdr = inject(ChangeDetectorRef);
  /** Taken as the part is created, so that a page being shown waits for it. */
  private readonly desenhada = inject(PartesDaPagina, { optional: true })?.esperar();
  private espera?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    if (!this.adiar()) {
      this.lugar.createEmbeddedView(this.template);
      this.desenhada?.();
      return;
    }
    const enquanto = this.enquanto();
    if (enquanto) {
      this.lugar.createEmbeddedView(enquanto);
    }
    this.espera = setTimeout(() => {
      this.lugar.clear();
      // Checked here, so that the parts it holds are under way before this one counts as drawn.
      this.lugar.createEmbeddedView(this.template).detectChanges();
      this.cdr.markForCheck();
      this.desenhada?.();
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.espera);
    this.desenhada?.();
  }
}
