import { Directive } from '@angular/core';

/**
 * The amount the holder types. A text field: the money entry (the screen's `decimalImput`) puts
 * the caret at the end, which number fields refuse. A screen's own `inputmode` wins.
 */
@Directive({
  selector: 'ion-input[appValorDigitado]',
  host: {
    name: 'valorTran',
    class: 'campo-valor',
    type: 'text',
    inputmode: 'numeric',
    required: '',
  },
})
export class ValorDigitadoDirective {}

/** An amount the opener fixed: shown in the same place, not typed. */
@Directive({
  selector: 'ion-input[appValorFixo]',
  host: { name: 'valorTran', class: 'campo-valor', type: 'number', readonly: '' },
})
export class ValorFixoDirective {}
