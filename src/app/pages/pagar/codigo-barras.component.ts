/*
 * Redraws a barcode through JsBarcode when a signal it has read changes: one effect turns the
 * value into text, clears the SVG and draws again.
 */
import { Component, ElementRef, effect, input, viewChild } from '@angular/core';
import JsBarcode from 'jsbarcode';

/** A barcode drawn into an SVG; a value the format cannot encode leaves the drawing empty. */
@Component({
  selector: 'app-codigo-barras',
  template: '<svg #desenho class="codigo-barras" role="img" [attr.aria-label]="value()"></svg>',
  styles: ':host { display: block; max-width: 100%; } svg { max-width: 100%; height: auto; }',
  standalone: false,
})
export class CodigoBarrasComponent {
  readonly format = input('CODE128');
  readonly displayValue = input(false);
  readonly value = input<unknown>('');

  private readonly desenho = viewChild.required<ElementRef<SVGSVGElement>>('desenho');

  constructor() {
    // The signals read inside desenhar are tracked too, since it runs synchronously within the
    // effect.
    effect(() => this.desenhar(this.desenho().nativeElement, this.valorTexto()));
  }

  private valorTexto(): string {
    const value = this.value();
    // A missing value becomes empty text, while 0 becomes "0" and is still drawn.
    return value === undefined || value === null ? '' : String(value);
  }

  private desenhar(svg: SVGSVGElement, texto: string): void {
    svg.replaceChildren();
    if (!texto) {
      return;
    }
    try {
      JsBarcode(svg, texto, { format: this.format(), displayValue: this.displayValue() });
    } catch (error) {
      // A failed attempt may have left elements behind.
      svg.replaceChildren();
      console.error(
        'codigo-barras: valor não codificável',
        error instanceof Error ? error.message : '',
      );
    }
  }
}
