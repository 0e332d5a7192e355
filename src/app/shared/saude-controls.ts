import { Validators } from '@angular/forms';

import { defineControl } from './control-definition';
import { naoEmBranco } from './nao-em-branco.validator';
import { trueOrOne } from './true-or-one.validator';

// Taken when the definitions are loaded, so the initial year stays the same for the whole run.
export const ANO_NASC_INICIAL = new Date().getFullYear() - 18;

/** The health plan's holder data; build each form with `buildControls(saudeControls)`. */
export const saudeControls = Object.freeze({
  contratoSaudeAssinado: defineControl<number | boolean>(0, [Validators.required, trueOrOne]),
  DATA_NASC: defineControl<number | string>(ANO_NASC_INICIAL, [Validators.required]),
  ESTADO_CIVIL: defineControl('', [Validators.maxLength(100), Validators.required, naoEmBranco]),
  SEXO: defineControl('', [Validators.maxLength(10), Validators.required, naoEmBranco]),
  PROFISSAO: defineControl('', [Validators.maxLength(100), Validators.required, naoEmBranco]),
});
