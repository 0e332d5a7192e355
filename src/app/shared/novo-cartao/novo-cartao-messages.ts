import { ValidationMessage } from '../validation-messages';

/** Validation messages of the add-card form, per control, in the order they are listed. */
export const novoCartao_errors: Readonly<Record<string, readonly ValidationMessage[]>> = {
  card_number: [
    { type: 'required', message: 'O número do cartão é obrigatório.' },
    { type: 'minlength', message: 'É necessário inserir todo o número do cartão.' },
    { type: 'maxlength', message: 'O número do cartão está muito longo.' },
    { type: 'luhnCheck', message: 'Informe um número do cartão válido.' },
  ],
  holder_name: [
    { type: 'required', message: 'O nome é obrigatório.' },
    { type: 'minlength', message: 'O nome está muito curto.' },
    { type: 'maxlength', message: 'O nome está muito longo.' },
  ],
  expiration_time: [
    { type: 'required', message: 'A validade é obrigatória.' },
    { type: 'maxlength', message: 'Informe a validade como MM / AA.' },
    { type: 'formatNotComplete', message: 'Informe o MÊS e o ANO da validade.' },
    { type: 'monthNotValid', message: 'O valor do MÊS deve estar entre 01 e 12.' },
    { type: 'expiredCard', message: 'O cartão está expirado.' },
  ],
  card_cvv: [
    { type: 'required', message: 'O CVV é obrigatório.' },
    { type: 'minlength', message: 'O CVV deve ter pelo menos 3 dígito.' },
    { type: 'maxlength', message: 'O CVV deve ter no máximo 5 caracteres.' },
  ],
};

/** Help texts of the add-card form, by key; their markup is rendered. */
export const presentMessages: Readonly<Record<string, string>> = {
  cvv:
    '<b>CVV</b> é um código de segurança de 3 dígitos, impresso no verso de cartões de crédito.' +
    '<br/>Importante: Em cartões American Express você encontra o CVV com 4 dígitos e na frente.',
};
