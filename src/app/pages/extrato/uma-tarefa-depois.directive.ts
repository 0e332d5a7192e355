import {
  ChangeDetectorRef,
  Directive,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/**
 * Draws its template in a task of its own, after the one that draws its place, showing
 * `enquanto` meanwhile: a costly part of a row then does not lengthen the frame that brings the
 * row in. (Angular's deferred blocks would do the same, but their runtime would join the code
 * that every start-up loads.)
 */
@Directive({ selector: 'ng-template[appUmaTarefaDepois]' })
export class UmaTarefaDepoisDirective implements OnInit, OnDestroy {
  readonly enquanto = input<TemplateRef<unknown>>();

  private readonly template = inject(TemplateRef);
  private readonly lugar = inject(ViewContainerRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private espera?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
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
