import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { ValidationMessage } from '../validation-messages';

/**
 * The validation messages of one control, in the order of its list, while the control is invalid
 * and the holder has changed it.
 */
@Component({
  // Written as an element in the add-card form's template.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ShowControlError',
  standalone: false,
  template: `
    @for (erro of mensagens; track erro.type) {
      <div class="erro-controle">{{ erro.message }}</div>
    }
  `,
  styles: `
    .erro-controle {
      padding: 2px 16px 0;
      font-size: 0.8rem;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class ShowControlErrorComponent {
  @Input() formGroup?: FormGroup;
  @Input() controlName = '';
  @Input() errorMessages: readonly ValidationMessage[] = [];

  protected get mensagens(): readonly ValidationMessage[] {
    const control = this.formGroup?.get(this.controlName);
    if (!control || !control.invalid || !control.dirty) {
      return [];
    }
    return this.errorMessages.filter((erro) => control.hasError(erro.type));
  }
}
