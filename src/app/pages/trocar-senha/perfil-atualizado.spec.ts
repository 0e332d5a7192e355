/*
 * Covers both ends of the profile update: the record built from the form before it is sent, and
 * what is taken from the server's reply.
 */
import { EMAIL_NAO_ENVIADO, prepararProfile, reconfigurarPerfil } from './perfil-atualizado';

describe('prepararProfile', () => {
  it('sends the form fields in order, then newUser and VENC_CARTAO', () => {
    const pedido = prepararProfile({ CPF: '123.456.789-01', NOME: 'Ana' }, 'true');
    // Entries are compared as a list because comparing objects would ignore the order of the keys.
    // CPF keeps its place although it is assigned again after the spread.
    expect(Object.entries(pedido)).toEqual([
      ['CPF', '123.456.789-01'],
      ['NOME', 'Ana'],
      ['newUser', 'true'],
      ['VENC_CARTAO', '1'],
    ]);
  });

  it.each([
    ['', null],
    ['yes', 'yes'],
  ])('newUser %j goes as %j', (newUser, enviado) => {
    expect(prepararProfile({}, newUser).newUser).toBe(enviado);
  });

  it('sends the text of a CPF whose mask was never bound', () => {
    expect(prepararProfile({ CPF: { value: '' } }, '')['CPF']).toBe('');
  });
});

describe('reconfigurarPerfil', () => {
  // A status may be a number or text. Only 3 yields an e-mail error, with a fixed text when the
  // reply gives no reason.
  it.each([
    [
      { status: 1, msg: 'x' },
      { forcedMessage: 'true', menssagemErroEnvioEmail: '' },
    ],
    [{ status: '1' }, { forcedMessage: 'true', menssagemErroEnvioEmail: '' }],
    [{ status: 3, msg: 'Caixa cheia' }, { menssagemErroEnvioEmail: 'Caixa cheia' }],
    [{ status: '3', msg: 'Caixa cheia' }, { menssagemErroEnvioEmail: 'Caixa cheia' }],
    [{ status: 3 }, { menssagemErroEnvioEmail: EMAIL_NAO_ENVIADO }],
    [{ status: 2, msg: 'ignorada' }, { menssagemErroEnvioEmail: '' }],
    [null, { menssagemErroEnvioEmail: '' }],
  ])('%j gives %j', (resposta, esperado) => {
    expect(reconfigurarPerfil(resposta)).toEqual(esperado);
  });
});
