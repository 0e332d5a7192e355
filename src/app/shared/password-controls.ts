import { Validators } from '@angular/forms';

import { defineControl } from './control-definition';

/** The access password pair; the wizard adds its own equality check. */
export const loginPasswordControls = Object.freeze({
  novaSenha: defineControl('', [
    Validators.minLength(6),
    Validators.maxLength(30),
    Validators.required,
  ]),
  confirmarSenha: defineControl('', [
    Validators.required,
    Validators.minLength(6),
    Validators.maxLength(30),
  ]),
});

/** The purchase password pair; the wizard adds the four-digit check and the equality check. */
export const buyPasswordControls = Object.freeze({
  novaSenha: defineControl('', [Validators.required]),
  confirmarSenha: defineControl('', [Validators.required]),
});
