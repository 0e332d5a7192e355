import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { mensagensDoCampo, mostraMensagens } from './mensagens-campo';
import { ValidationMessage } from './validation-messages';

/**
 * How a form sets its error lines: `banner`, white on a red strip over the login's picture;
 * `line`, one red line a message; `block`, the messages run together in one red block, after
 * "+ " when `plus` is set.
 */
export type FieldErrorsVariant = 'banner' | 'line' | 'block';

/**
 * The messages of a field's errors, in table order, while the field is invalid and the holder
 * has changed it. Every form shows its field errors through this piece.
 */
@Component({
  selector: 'app-field-errors',
  template: `
    @let lista = mensagens();
    @if (lista.length) {
      @switch (variant()) {
        @case ('banner') {
          @for (m of lista; track m.type) {
            <div class="error-message">{{ m.message }}</div>
          }
        }
        @case ('block') {
          <div class="bloco-erros">
            @if (plus()) {
              <span>+ </span>
            }
            @for (m of lista; track m.type) {
              <span class="erro">{{ m.message }}</span>
            }
          </div>
        }
        @default {
          @for (m of lista; track m.type) {
            <div class="erro-controle">{{ m.message }}</div>
          }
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
    .erro-controle {
      padding: 2px 16px 0;
      font-size: 0.8rem;
      color: var(--ion-color-danger, #c5000f);
    }
    .bloco-erros {
      padding: 2px 16px 6px;
      font-size: 0.85rem;
      color: var(--ion-color-danger, #c5000f);
    }
    .bloco-erros .erro + .erro {
      display: block;
    }
  `,
})
export class FieldErrorsComponent {
  readonly control = input.required<AbstractControl | null | undefined>();
  readonly messages = input.required<readonly ValidationMessage[] | undefined>();
  readonly variant = input<FieldErrorsVariant>('line');
  readonly plus = input(false);

  protected mensagens(): readonly ValidationMessage[] {
    const control = this.control();
    return mostraMensagens(control) ? mensagensDoCampo(control, this.messages()) : [];
  }
}
