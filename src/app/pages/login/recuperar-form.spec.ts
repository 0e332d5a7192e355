import { buildRecuperarForm, cpfDoTexto } from './recuperar-form';

describe('buildRecuperarForm', () => {
  it.each([
    ['a CPF', '12345678909', true],
    ['a CPF of any length up to eleven', '123', true],
    ['an empty field', '', false],
    ['blanks alone', '   ', false],
    ['more than a CPF holds', '1'.repeat(12), false],
    ['a megabyte of text', 'x'.repeat(1_000_000), false],
  ])('with %s can be sent: %s', (_caso, cpf, valido) => {
    const form = buildRecuperarForm();
    form.controls.cpf.setValue(cpf);
    expect(form.valid).toBe(valido);
  });

  it.each([
    ['with its dots and hyphen', '529.982.247-25'],
    ['between blanks', ' 52998224725 '],
    ['written and between blanks', '  529.982.247-25 '],
    ['in blank-separated groups', '529 982 247 25'],
  ])('reads a CPF pasted %s as its eleven digits, and sends it', (_caso, colado) => {
    const form = buildRecuperarForm();
    form.controls.cpf.setValue(colado);
    expect(form.controls.cpf.value).toBe('52998224725');
    expect(form.valid).toBe(true);
  });
});

describe('cpfDoTexto', () => {
  it.each([
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247251'],
    ['a name', 'maria'],
    ['dots in the wrong places', '52.998.224.725'],
    ['blanks inside a group', '52 9982247 25'],
  ])('leaves %s as typed: the server answers for it', (_caso, texto) => {
    expect(cpfDoTexto(texto)).toBe(texto);
  });
});
