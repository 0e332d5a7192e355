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

/**
 * Draws its template in a task of its own, after the one that draws its place, showing
 * `enquanto` meanwhile: a costly part of a row, or a part of a page that is out of sight when it
 * opens, then does not lengthen the task that brings the row or the page in. Bound to false, it
 * draws the template at once. (Angular's deferred blocks would do the same, but their runtime would join the code
 * that every start-up loads.)
 */
@Directive({ selector: 'ng-template[appUmaTarefaDepois]' })
export class UmaTarefaDepoisDirective implements OnInit, OnDestroy {
  readonly adiar = input(true, { alias: 'appUmaTarefaDepois', transform: booleanAttribute });
  readonly enquanto = input<TemplateRef<unknown>>();

  private readonly template = inject(TemplateRef);
  private readonly lugar = inject(ViewContainerRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private espera?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    if (!this.adiar()) {
      this.lugar.createEmbeddedView(this.template);
      return;
    }
    const enquanto = this.enquanto();
    if (enquanto) {
      this.lugar.createEmbeddedView(enquanto);
    }
    this.espera = setTimeout(() => {
      this.lugar.clear();
      this.lugar.createEmbeddedView(this.template);
      this.cdr.markForCheck();
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.espera);
  }
}
