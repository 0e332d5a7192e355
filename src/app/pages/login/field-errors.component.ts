/*
 * Shows a control's error texts from a table that the parent passes in. The template walks the
 * table and prints the entries whose type the control reports, so two errors at once give two
 * messages.
 */
import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { ValidationMessage } from '../../shared/validation-messages';

/** The messages of a field's errors, in table order, once the holder has changed the field. */
@Component({
  selector: 'app-field-errors',
  template: `
    @if (control().invalid && control().dirty) {
      @for (m of messages(); track $index) {
        @if (control().hasError(m.type)) {
          <div class="error-message">{{ m.message }}</div>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .error-message {
      margin: 2px 0;
      padding: 2px 8px;
      font-size: 0.8em;
      color: #fff;
      background: rgba(200, 30, 30, 0.7);
      border-radius: 4px;
    }
  `,
  standalone: false,
})
export class FieldErrorsComponent {
  /**
   * Holds the control itself, not a copy of its state; its flags are read again when the template
   * is checked. A value set by code alone does not make it dirty.
   */
  readonly control = input.required<AbstractControl>();
  readonly messages = input.required<readonly ValidationMessage[]>();
}
