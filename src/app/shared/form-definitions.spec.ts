/*
 * Pins down the shared form definitions: which values a control rejects and with which error keys,
 * what the forms start with, and the texts and unit list that go with them. Profile controls come
 * ready from a function call, while the health and password definitions pass through buildControls
 * first. Several tests build two sets and change the first, because forms must not share values or
 * validators.
 */
import { FormGroup, Validators } from '@angular/forms';

import {
  buildControls,
  buyPasswordControls,
  loginPasswordControls,
  profileControls,
  saudeControls,
  ufs,
  validationMessages,
} from './form-definitions';

/**
 * A valid control has null errors, read here as an empty list.
 */
const errorsOf = (control: { errors: object | null }) => Object.keys(control.errors ?? {});

describe('profileControls', () => {
  type Name = keyof ReturnType<typeof profileControls>;

  it.each<[string, Name, unknown, string[]]>([
    ['a CPF with dots and hyphen', 'CPF', '123.456.789-01', []],
    ['the same CPF digits bare', 'CPF', '12345678901', ['pattern']],
    ['a CPF longer than 14', 'CPF', '123.456.789-012', ['maxlength']],
    ['an empty CPF', 'CPF', '', ['required']],
    ['a formatted mobile number', 'CELULAR', '(11)98765-4321', []],
    ['a mobile number without parentheses', 'CELULAR', '11987654321', ['pattern']],
    ['a CEP of five digits, hyphen, three', 'CEP', '12345-678', []],
    ['a CEP with four digits after the hyphen', 'CEP', '12345-6789', ['pattern']],
    ['a CEP inside other text', 'CEP', 'x12345-678', ['pattern']],
    ['an empty CEP', 'CEP', '', ['required']],
    ['a UF of one letter', 'UF', 'S', ['minlength']],
    ['a UF of three letters', 'UF', 'SPX', ['maxlength']],
    ['a UF of two letters', 'UF', 'SP', []],
    ['an empty UF', 'UF', '', []],
    ['a malformed e-mail', 'EMAIL', 'joana@', ['email']],
    ['an empty e-mail', 'EMAIL', '', ['required']],
    ['a name of 61 characters', 'NOME', 'x'.repeat(61), ['maxlength']],
    ['a name of blanks alone', 'NOME', '   ', ['required']],
    ['a social name of a tab and blanks', 'NOME_SOCIAL', ' \t ', ['required']],
    ['a name with blanks around it', 'NOME_SOCIAL', ' Jo ', []],
    ['an address of 161 characters', 'ENDERECO', 'x'.repeat(161), ['maxlength']],
    ['an empty address', 'ENDERECO', '', []],
    ['a ticked contract box', 'acceptedContract', true, []],
    ['a contract accepted as 1', 'acceptedContract', 1, []],
    ['an unticked contract box', 'acceptedContract', false, ['pattern']],
    ['the contract at its initial 0', 'acceptedContract', 0, ['pattern']],
    ['a contract with 10', 'acceptedContract', 10, ['pattern']],
  ])('%s gives %j', (_case, name, value, expected) => {
    const control = profileControls()[name];
    control.setValue(value as never);
    // A case lists every error raised, not just one: the 15-character CPF gives maxlength alone,
    // so the CPF pattern must accept that text. Empty text gives at most required, since Angular's
    // length, pattern and email validators let it pass.
    expect(errorsOf(control)).toEqual(expected);
  });

  it('starts with the CPF as a record of empty text and every other field empty', () => {
    // A lone value key is not Angular's boxed state, which needs value and disabled together, so
    // the record itself is the CPF control's value.
    const { CPF, acceptedContract, ...rest } = new FormGroup(profileControls()).getRawValue();
    expect(CPF).toEqual({ value: '' });
    expect(acceptedContract).toBe(0);
    expect(Object.values(rest).every((value) => value === '')).toBe(true);
    expect(Object.keys(rest)).toHaveLength(13);
  });

  it('gives independent controls on every call', () => {
    const first = profileControls();
    const second = profileControls();
    first.NOME.setValue('Joana');
    // Changed in place rather than by setValue, so an initial record shared between calls would
    // show up in the second CPF.
    (first.CPF.value as { value: string }).value = '123';
    expect(second.NOME.value).toBe('');
    expect(second.CPF.value).toEqual({ value: '' });
  });
});

describe('control definitions', () => {
  it('starts the health form with the year eighteen years back, fixed when the module loaded', () => {
    const loadedYear = buildControls(saudeControls).DATA_NASC.value;
    expect(loadedYear).toBe(new Date().getFullYear() - 18);
    // The clock moves to 2099 only after the module has loaded; a year worked out on each build
    // would now give 2081.
    vi.useFakeTimers({ now: new Date(2099, 5, 1) });
    try {
      expect(buildControls(saudeControls).DATA_NASC.value).toBe(loadedYear);
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it.each([
    ['ticked', true, []],
    ['unticked', false, ['pattern']],
    ['at its initial 0', 0, ['pattern']],
  ])('checks the health contract box %s', (_case, value, expected) => {
    const control = buildControls(saudeControls).contratoSaudeAssinado;
    control.setValue(value);
    expect(errorsOf(control)).toEqual(expected);
  });

  it.each([
    ['login', loginPasswordControls, 'abcde', ['minlength']],
    ['login', loginPasswordControls, 'x'.repeat(31), ['maxlength']],
    ['login', loginPasswordControls, 'abcdef', []],
    ['purchase', buyPasswordControls, '1', []],
  ])('checks a %s password %j', (_kind, definitions, value, expected) => {
    // The cases sit at the login limits: 5 characters are too few, 6 pass and 31 are too many. A
    // purchase password of one character passes, so its definitions set no longer minimum.
    const controls = buildControls(definitions);
    controls.novaSenha.setValue(value);
    controls.confirmarSenha.setValue(value);
    expect(errorsOf(controls.novaSenha)).toEqual(expected);
    expect(errorsOf(controls.confirmarSenha)).toEqual(expected);
  });

  it.each([
    ['health', saudeControls, 'PROFISSAO'],
    ['login password', loginPasswordControls, 'novaSenha'],
    ['purchase password', buyPasswordControls, 'novaSenha'],
  ] as const)('gives every %s form its own empty controls', (_kind, definitions, name) => {
    const first = new FormGroup(buildControls(definitions));
    first.get(name)?.setValue('digitado');
    // Built after the first form was filled in, so a control reused between builds would still
    // hold the typed text.
    const second = new FormGroup(buildControls(definitions));
    expect(second.get(name)?.value).toBe('');
  });

  it.each(['ESTADO_CIVIL', 'SEXO', 'PROFISSAO'] as const)(
    'takes a health %s of blanks alone as empty',
    (name) => {
      const control = buildControls(saudeControls)[name];
      // Angular's own required validator accepts blanks, so these fields depend on a rule that
      // treats them as empty.
      control.setValue('  ');
      expect(errorsOf(control)).toEqual(['required']);
    },
  );

  it('keeps a rule added to one form out of the next form', () => {
    const first = buildControls(buyPasswordControls);
    first.novaSenha.addValidators(Validators.pattern('[0-9]{4}'));
    const second = buildControls(buyPasswordControls);
    // The text abc breaks the four-digit pattern added to the first form, so it is valid here only
    // if the definitions' validators were left untouched.
    second.novaSenha.setValue('abc');
    expect(second.novaSenha.valid).toBe(true);
  });
});

describe('message tables and units', () => {
  it('keeps the odd spacing and spelling of the texts', () => {
    const { dependente_errors, login_pwd_errors, buy_pwd_errors } = validationMessages;
    expect(dependente_errors.PARTICIPACAO[0].message).toBe(
      'Informe a Participação do dependente  entre 0% e :MAX%.',
    );
    expect(buy_pwd_errors.novaSenha[0].message).toBe('A senha de compras  é obrigatória.');
    expect(login_pwd_errors.confirmarSenha[2].message).toBe(
      'A confirmação de sennha não pode ter mais que 30 caracteres.',
    );
  });

  it('has one purchase password entry for each length and pattern error', () => {
    // FieldErrorsComponent tracks its rows by type, so a type listed twice would give two rows the
    // same key.
    expect(validationMessages.buy_pwd_errors.confirmarSenha.map((entry) => entry.type)).toEqual([
      'required',
      'minlength',
      'maxlength',
      'pattern',
      'passwordNotMatch',
    ]);
  });

  it('lists the 27 units by name', () => {
    expect(ufs).toHaveLength(27);
    expect(ufs[0]).toEqual({ sigla: 'AC', nome: 'Acre' });
    expect(ufs[24]).toEqual({ sigla: 'SP', nome: 'São Paulo' });
    // The order follows the names, not the codes: Amapá (AP) comes before Amazonas (AM).
    expect(ufs.map((uf) => uf.sigla).join(' ')).toBe(
      'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO',
    );
  });
});
