/** One message under a field: shown while the control has the error named by `type`. */
export interface ValidationMessage {
  /**
   * Has to equal the key in the control's `errors`, case included: Angular's
   * `Validators.minLength` reports `minlength`, and `Validators.maxLength` reports `maxlength`.
   */
  readonly type: string;
  /**
   * Plain text: limits quoted in it, such as 60 characters, are not read from the validators, so a
   * changed limit has to be changed here too.
   */
  readonly message: string;
}

/**
 * Applied with `satisfies` rather than as an annotation: each table is checked against this shape
 * but keeps its own field names in its type, so asking for a field it does not have is a compile
 * error.
 */
type MessageTable = Readonly<Record<string, readonly ValidationMessage[]>>;

/**
 * Gives the three ways a fixed-length password can fail the same text: too short, too long or not
 * matching the pattern. Each call builds new entries, so no two fields share an object.
 */
const buyPasswordLength = (message: string): ValidationMessage[] =>
  ['minlength', 'maxlength', 'pattern'].map((type) => ({ type, message }));

/**
 * Angular's own `maxLength`, `pattern` and `email` checks pass an empty value, so an empty
 * mandatory field has just the `required` error. `ENDERECO`, `NUMERO` and `BAIRRO` have no
 * `required` entry: one has to be added if such a field becomes mandatory, or its error has no
 * text here.
 */
const profile_errors = {
  CPF: [
    { type: 'required', message: 'Informe o seu CPF' },
    { type: 'maxlength', message: 'O CPF não pode ter mais que 11 números.' },
    { type: 'pattern', message: 'O CPF deve ter 11 números' },
  ],
  NOME: [
    { type: 'required', message: 'Informe o seu nome completo' },
    { type: 'maxlength', message: 'O nome completo não pode ter mais que 60 caracteres.' },
  ],
  NOME_SOCIAL: [
    { type: 'required', message: 'Escolha um nome de preferência' },
    { type: 'maxlength', message: 'O nome de preferência não pode ter mais que 60 caracteres.' },
  ],
  EMAIL: [
    { type: 'required', message: 'Informe o seu email.' },
    { type: 'email', message: 'O email deve ter o formato user@example.com' },
  ],
  CELULAR: [
    { type: 'required', message: 'Informe o seu número de celular com DDD' },
    { type: 'maxlength', message: 'O número de celular não pode ter mais que 11 números.' },
    { type: 'pattern', message: 'O número de celular deve ter o formato (99)99999-9999' },
  ],
  CEP: [
    { type: 'required', message: 'Informe o seu CEP' },
    { type: 'maxlength', message: 'O CEP não pode ter mais que 8 números.' },
    { type: 'pattern', message: 'O CEP deve ter o formato 99999-999' },
  ],
  ENDERECO: [{ type: 'maxlength', message: 'O ENDERECO não pode ter mais que 160 caracteres.' }],
  NUMERO: [{ type: 'maxlength', message: 'O NUMERO não pode ter mais que 20 caracteres.' }],
  BAIRRO: [{ type: 'maxlength', message: 'O BAIRRO não pode ter mais que 40 caracteres.' }],
} satisfies MessageTable;

/**
 * The two `DATA_NASC` texts stand again, word for word, in `dependente_errors`. They are separate
 * copies, so a new wording has to be written in both.
 */
const saude_errors = {
  DATA_NASC: [
    { type: 'required', message: 'Data de Nascimento é obrigatória.' },
    { type: 'pattern', message: 'Data de Nascimento deve ter o formato dd/mm/aaaa' },
  ],
  PROFISSAO: [
    { type: 'required', message: 'Informe a Profissão' },
    { type: 'maxlength', message: 'O Profissão não pode ter mais que 100 caracteres.' },
  ],
} satisfies MessageTable;

// ":MAX" is replaced by the page with the largest share the dependant may have.
const dependente_errors = {
  NOME: [
    { type: 'required', message: 'Informe o nome do dependente' },
    { type: 'maxlength', message: 'O nome do dependente não pode ter mais que 60 caracteres.' },
  ],
  CPF: [
    { type: 'required', message: 'Informe o CPF do dependente' },
    { type: 'maxlength', message: 'O CPF não pode ter mais que 11 números.' },
    { type: 'pattern', message: 'O CPF deve ter 11 números' },
    { type: 'cpfDoTitular', message: 'O CPF do dependente não pode ser o do titular.' },
  ],
  PARENTESCO: [
    { type: 'required', message: 'Selecione um parentesco para o dependente.' },
    {
      type: 'maxlength',
      message: 'O parentesco do dependente não pode ter mais que 100 caracteres.',
    },
  ],
  DATA_NASC: [
    { type: 'required', message: 'Data de Nascimento é obrigatória.' },
    { type: 'pattern', message: 'Data de Nascimento deve ter o formato dd/mm/aaaa' },
    { type: 'dataFutura', message: 'A Data de Nascimento não pode ser posterior a hoje.' },
    { type: 'dataAntiga', message: 'Informe uma Data de Nascimento válida.' },
  ],
  PARTICIPACAO: [
    { type: 'required', message: 'Informe a Participação do dependente  entre 0% e :MAX%.' },
    { type: 'min', message: 'Participação deve ser entre 0% e 100%.' },
    { type: 'max', message: 'Participação deve ser entre 0% e :MAX%.' },
  ],
} satisfies MessageTable;

/**
 * `passwordNotMatch` is not one of Angular's own error keys: a custom validator has to set it, and
 * on the `confirmarSenha` control, for the text to be found under that field.
 */
const login_pwd_errors = {
  novaSenha: [
    { type: 'required', message: 'A senha é obrigatória.' },
    { type: 'minlength', message: 'A senha deve ter pelo menos 6 caracteres.' },
    { type: 'maxlength', message: 'A senha não pode ter mais que 30 caracteres.' },
  ],
  confirmarSenha: [
    { type: 'required', message: 'A confirmação de senha é obrigatória.' },
    { type: 'minlength', message: 'A confirmação de senha deve ter pelo menos 6 caracteres.' },
    { type: 'maxlength', message: 'A confirmação de sennha não pode ter mais que 30 caracteres.' },
    { type: 'passwordNotMatch', message: 'A senha e a conformação de senha devem ser iguais.' },
  ],
} satisfies MessageTable;

/**
 * Has the same field names as `login_pwd_errors`, so the table picked decides which texts are
 * shown. The spread puts the three length entries after `required`: four entries for `novaSenha`,
 * five for `confirmarSenha`.
 */
const buy_pwd_errors = {
  novaSenha: [
    { type: 'required', message: 'A senha de compras  é obrigatória.' },
    ...buyPasswordLength('A senha de compras deve ter 4 dígitos.'),
  ],
  confirmarSenha: [
    { type: 'required', message: 'A confirmação de senha de compras é obrigatória.' },
    ...buyPasswordLength('A confirmação de senha de compras deve ter 4 dígitos.'),
    {
      type: 'passwordNotMatch',
      message: 'A senha de compras e a conformação de senha de compras devem ser iguais.',
    },
  ],
} satisfies MessageTable;

/**
 * `Object.freeze` reaches one level only, so this goes down from table to field to list to entry.
 * It freezes in place and returns the same object: the constants above are frozen too. The type
 * stays writable, so an assignment may compile and then throw a TypeError at run time; a text with
 * ":MAX" filled in has to be a new string. The value must not contain itself, or the recursion
 * would not end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    // Texts end the descent here. `typeof null` is also 'object', and `Object.values(null)` would
    // throw, hence the second check.
    if (typeof member === 'object' && member !== null) {
      deepFreeze(member);
    }
  }
  return Object.freeze(value);
}

/** The message tables shown under the fields of the wizard and the health plan. */
export const validationMessages = deepFreeze({
  profile_errors,
  saude_errors,
  dependente_errors,
  login_pwd_errors,
  buy_pwd_errors,
});
