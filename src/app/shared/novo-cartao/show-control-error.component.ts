import { Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { ValidationMessage } from '../validation-messages';

/** The add-card form's name for the field errors: the control is named within its group. */
@Component({
  // Written as an element in the add-card form's template.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ShowControlError',
  standalone: false,
  template: `<app-field-errors [control]="control" [messages]="errorMessages" />`,
})
export class ShowControlErrorComponent {
  @Input() formGroup?: FormGroup;
  @Input() controlName = '';
  @Input() errorMessages: readonly ValidationMessage[] = [];

  protected get control(): AbstractControl | null | undefined {
    return this.formGroup?.get(this.controlName);
  }
}
