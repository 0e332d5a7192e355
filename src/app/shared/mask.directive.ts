import { AfterContentInit, Directive, ElementRef, Input, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

import { format } from './mask-format';

const ENTER = 13;
const TAB = 9;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function isNavigationKey(event: KeyboardEvent): boolean {
  return (
    event.keyCode === ENTER || event.keyCode === TAB || event.key === 'Enter' || event.key === 'Tab'
  );
}

/** Formats what is typed into a field bound to a form control after the `mask` text. */
@Directive({
  // Bound as a plain `mask` attribute on the fields, so it carries no prefix.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[mask]',
  standalone: false,
  host: {
    '(change)': 'onChange()',
    '(keyup)': 'onKeyUp($event)',
  },
})
export class MaskDirective implements AfterContentInit {
  private readonly ngControl = inject(NgControl, { optional: true, self: true });
  private readonly host = inject<ElementRef<{ value?: unknown }>>(ElementRef);
  private mascara = '';
  // The form directive on the same field may set its control up after this directive's input is
  // first set; the first formatting therefore waits until the field's directives are all set up.
  private ready = false;

  @Input({ required: true })
  set mask(mask: string) {
    this.mascara = mask ?? '';
    if (this.ready) {
      this.formatControlValue();
    }
  }
  get mask(): string {
    return this.mascara;
  }

  ngAfterContentInit(): void {
    this.ready = true;
    this.formatControlValue();
  }

  format(value: unknown): string {
    return format(value, this.mascara);
  }

  onChange(): void {
    this.formatControlValue();
  }

  onKeyUp(event: KeyboardEvent): void {
    if (!isNavigationKey(event)) {
      this.setControlValue(this.format(this.host.nativeElement.value));
    }
  }

  private formatControlValue(): void {
    const value: unknown = this.ngControl?.control?.value;
    if (!isEmpty(value)) {
      this.setControlValue(this.format(value));
    }
  }

  private setControlValue(text: string): void {
    this.ngControl?.control?.setValue(text);
  }
}
