import { Component, input, output } from '@angular/core';

import { FormaPgtoPreferencial } from './forma-pgto-preferencial';

/** The preferred payment method and the new card, the two slides of the plan's method. */
@Component({
  selector: 'app-forma-pgto-seguro',
  templateUrl: './forma-pgto-seguro.component.html',
  styleUrls: ['./forma-pgto-seguro.component.scss'],
  standalone: false,
})
export class FormaPgtoSeguroComponent {
  readonly formas = input.required<FormaPgtoPreferencial>();
  /** Which of the two slides this one draws. */
  readonly slide = input.required<'FORMA_PGTO_PREFERENCIAL' | 'NOVO-CARTAO'>();
  /** The key of the slide to show alone. */
  readonly mostrar = output<string>();
  /** "Retornar" from the list: the slides chosen from the profile again. */
  readonly retornar = output<void>();
}
