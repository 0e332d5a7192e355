import { FormControl, FormGroup, Validators } from '@angular/forms';

import { naoEmBranco } from '../../shared/nao-em-branco.validator';

/** As long as the server's CPF field: the text travels in the request's address. */
export const CPF_MAX = 11;

/** Eleven digits in the groups of a written CPF, with its dots and hyphen or blanks. */
const CPF_ESCRITO = /^\s*(\d{3})[.\s]?(\d{3})[.\s]?(\d{3})[-.\s]?(\d{2})\s*$/;

export type RecuperarForm = FormGroup<{ cpf: FormControl<string> }>;

/** A CPF written with its punctuation or blanks, as its eleven digits; other texts unchanged. */
export function cpfDoTexto(texto: string): string {
  const grupos = CPF_ESCRITO.exec(texto);
  return grupos ? grupos.slice(1).join('') : texto;
}

/**
 * Any text with a character other than a blank, up to a CPF's length, is sent: the server
 * says whether it knows the CPF. A CPF pasted as it is written becomes its digits at once.
 */
export function buildRecuperarForm(): RecuperarForm {
  const cpf = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, naoEmBranco, Validators.maxLength(CPF_MAX)],
  });
  cpf.valueChanges.subscribe((texto) => {
    const digitos = cpfDoTexto(texto);
    if (digitos !== texto) {
      cpf.setValue(digitos, { emitEvent: false });
    }
  });
  return new FormGroup({ cpf });
}
