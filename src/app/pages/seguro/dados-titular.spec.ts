/*
 * Follows the holder data through its whole path: filling the form from a profile, validating it,
 * building the update request, merging the values into the profile and recognising a finished save
 * in a profile read again. VALORES is a valid set of form values that many cases spread and alter,
 * so that the changed field decides the result. The functions under test keep no state of their
 * own; only the form is changed in place.
 */
import { InfoPerfil } from '../../records/info-perfil';
import {
  criarSaudeForm,
  dadosGravados,
  pedidoDadosTitular,
  perfilComDadosTitular,
  preencherDoPerfil,
} from './dados-titular';

const VALORES = {
  contratoSaudeAssinado: true,
  DATA_NASC: '1980-05-20',
  ESTADO_CIVIL: 'CASADO',
  SEXO: 'MASCULINO',
  PROFISSAO: 'Professor',
};

describe('holder data', () => {
  it('sends the profile fields (null when missing), the signature flag and the form, no CPF', () => {
    const perfil: InfoPerfil = {
      CPF: '577.215.664-01',
      EMAIL: 'bruno@exemplo.com.br',
      NOME: 'Bruno',
      UF: '',
      acceptedContract: true,
      precisaAssinarContratoSaude: true,
      PROFISSAO: 'antiga',
    };
    const pedido = pedidoDadosTitular(perfil, VALORES);
    // Comparing the key array also fixes the order, since the request is filled in sequence:
    // profile fields, signature flag, form values.
    expect(Object.keys(pedido)).toEqual([
      'EMAIL',
      'NOME',
      'NOME_SOCIAL',
      'CEP',
      'STATUS_CEP',
      'ENDERECO',
      'NUMERO',
      'COMPLEMENTO',
      'BAIRRO',
      'CIDADE',
      'UF',
      'CELULAR',
      'CODIGO_CAPTADOR',
      'VENC_CARTAO',
      'acceptedContract',
      'ATULAIZAR_ASSINATURA_CONTRATO_SAUDE',
      'contratoSaudeAssinado',
      'DATA_NASC',
      'ESTADO_CIVIL',
      'SEXO',
      'PROFISSAO',
    ]);
    // UF stays '' because only null and undefined turn into null. PROFISSAO comes from the form,
    // so the profile's 'antiga' is never sent.
    expect(pedido).toMatchObject({
      EMAIL: 'bruno@exemplo.com.br',
      NOME_SOCIAL: null,
      UF: '',
      acceptedContract: true,
      ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'S',
      PROFISSAO: 'Professor',
    });
  });

  // Only `precisaAssinarContratoSaude` decides: the first row gives 'S' although its contract is
  // already signed.
  it.each<[InfoPerfil | undefined, string]>([
    [{ precisaAssinarContratoSaude: true, contratoSaudeAssinado: true }, 'S'],
    [{ precisaAssinarContratoSaude: false }, 'N'],
    [{}, 'N'],
    [undefined, 'N'],
  ])('asks for the signature exactly when the profile does: %o', (perfil, esperado) => {
    expect(pedidoDadosTitular(perfil, VALORES)['ATULAIZAR_ASSINATURA_CONTRATO_SAUDE']).toBe(
      esperado,
    );
  });

  it('fills the controls the profile has, empty values too, and keeps the form pristine', () => {
    const form = criarSaudeForm();
    // A typed value shows that the profile's empty PROFISSAO really overwrites. DATA_NASC and
    // ESTADO_CIVIL are not keys of the profile, so they keep their initial ''.
    form.controls.PROFISSAO.setValue('digitada');
    preencherDoPerfil(form, { SEXO: 'FEMININO', PROFISSAO: '', contratoSaudeAssinado: true });
    expect(form.getRawValue()).toEqual({
      contratoSaudeAssinado: true,
      DATA_NASC: '',
      ESTADO_CIVIL: '',
      SEXO: 'FEMININO',
      PROFISSAO: '',
    });
    expect(form.pristine).toBe(true);
  });

  // '' and null pass the date check and are refused by `required`; the bare year fails the date
  // pattern. '1980-02-30' has the right shape but February 1980 had 29 days.
  it.each<[string, unknown, boolean]>([
    ['a whole date', '1980-05-20', true],
    ['a date with time', '1980-05-20T00:00:00', true],
    ['the bare default year', new Date().getFullYear() - 18, false],
    ['no date', '', false],
    ['null from the server', null, false],
    ['an impossible date', '1980-02-30', false],
  ])('takes %s as a birth date: %s', (_nome, data, valido) => {
    const form = criarSaudeForm();
    form.setValue({ ...VALORES, DATA_NASC: data as string });
    expect(form.valid).toBe(valido);
  });

  it('needs the box ticked: the initial 0 and an unticked false do not count', () => {
    const form = criarSaudeForm();
    // 1 must pass like true, as contratoAssinado also reads both as signed.
    for (const [valor, valido] of [
      [0, false],
      [false, false],
      [true, true],
      [1, true],
    ] as const) {
      form.setValue({ ...VALORES, contratoSaudeAssinado: valor });
      expect(form.valid).toBe(valido);
    }
  });

  it('writes the saved values over a copy of the profile', () => {
    const perfil: InfoPerfil = { CPF: '1', contratoSaudeAssinado: false, SEXO: '' };
    const novo = perfilComDadosTitular(perfil, VALORES);
    // The caller's profile must stay untouched, hence the checks on identity and on its old SEXO.
    expect(novo).not.toBe(perfil);
    expect(novo).toEqual({ CPF: '1', ...VALORES });
    expect(perfil.SEXO).toBe('');
    expect(perfilComDadosTitular(undefined, VALORES)).toEqual(VALORES);
  });

  describe('the save is known to be done when the profile read again shows it', () => {
    // With 'S' and a ticked box, the profile read again must show the contract signed; with 'N'
    // its signature is not looked at.
    const assinando = { ...VALORES, ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'S' };
    const gravado: InfoPerfil = { ...VALORES, contratoSaudeAssinado: true };

    // Dates are compared as shown text, so a time after the day makes no difference, while the
    // number 2008 gives '' and cannot equal '20/05/1980'. A list is turned away before its fields
    // are read.
    it.each<[string, unknown, Record<string, unknown>, boolean]>([
      ['the data and the signature', gravado, assinando, true],
      ['the date with a time', { ...gravado, DATA_NASC: '1980-05-20T00:00:00Z' }, assinando, true],
      ['another profession', { ...gravado, PROFISSAO: 'Pedreiro' }, assinando, false],
      ['the texts in capitals', { ...gravado, PROFISSAO: ' PROFESSOR ' }, assinando, true],
      ['the old date', { ...gravado, DATA_NASC: 2008 }, assinando, false],
      ['the contract unsigned', { ...gravado, contratoSaudeAssinado: false }, assinando, false],
      [
        'unsigned when none was due',
        { ...gravado, contratoSaudeAssinado: false },
        { ...VALORES, ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: 'N' },
        true,
      ],
      ['no profile', undefined, assinando, false],
      ['a list', [7, 'x', null], assinando, false],
    ])('%s', (_caso, relido, pedido, feito) => {
      expect(dadosGravados(relido, pedido)).toBe(feito);
    });
  });
});
