/*
 * Pins down the pure rules that turn the server's question texts into options, complement demands,
 * validation patterns and error messages, and that decide whether a save is confirmed. Each rule
 * is called directly with literal input, so no form or component is built. The cases share no
 * changing state and can run in any order.
 */
import {
  exigeComplemento,
  mensagensDosErros,
  opcoesDaQuestao,
  padraoDaValidacao,
  respostasGravadas,
} from './questionario-regras';
import { QuestaoSaude } from '../../../records/seguro-saude';
import { RegexReplacePipe } from './regex-replace.pipe';

describe('health questionnaire rules', () => {
  it.each([
    ['NÃO;SIM{COMPLEMENTO}', ['NÃO', 'SIM']],
    ['NÃO;SIM{COMPLEMENTO};PAROU{COMPLEMENTO}', ['NÃO', 'SIM', 'PAROU']],
    ['A;B;', ['A', 'B']],
    ['', []],
    [null, []],
  ])('options of %j are %j', (opcoes, valores) => {
    // Splitting '' yields one empty string and 'A;B;' a trailing one; both are filtered out, so no
    // blank option is ever drawn. A null list is read as ''.
    expect(opcoesDaQuestao(opcoes)).toEqual(valores);
  });

  it('labels drop everything from the first "{" to the last "}"', () => {
    const pipe = new RegexReplacePipe();
    expect(pipe.transform('OUTRA {qual} DOENÇA {x}', '{.*}', '')).toBe('OUTRA ');
    expect(pipe.transform('SIM', '{.*}', '')).toBe('SIM');
    // "(" does not compile as a pattern, and the text is then expected back untouched.
    expect(pipe.transform('<b>x</b>', '(', '')).toBe('<b>x</b>');
  });

  describe('complement', () => {
    const opcoes = 'NÃO;SIM{COMPLEMENTO};FUMA{COMPLEMENTO};AS VEZES';
    it.each([
      ['SIM', true],
      ['FUMA', true],
      ['NÃO', false],
      ['AS VEZES', false],
      // The end of a marked option, and an empty answer, are not that option.
      ['MA', false],
      ['', false],
      [null, false],
    ])('answer %j asks for one: %s', (resposta, exige) => {
      expect(exigeComplemento(opcoes, resposta)).toBe(exige);
    });

    it('is asked for the marked option in the last place too', () => {
      expect(exigeComplemento('NÃO;SIM{COMPLEMENTO}', 'SIM')).toBe(true);
    });
  });

  describe('validation pattern', () => {
    it('matches the whole answer, alternatives included', () => {
      const padrao = padraoDaValidacao('[0-9]{2}|ABC')!;
      expect(['12', 'ABC'].map((v) => padrao.test(v))).toEqual([true, true]);
      // '123' is the telling case: without the group that wraps the source, "^" would bind to the
      // first alternative alone and the leading '12' would be enough to match.
      expect(['123', 'x12', 'ABCD'].map((v) => padrao.test(v))).toEqual([false, false, false]);
    });

    // The degree may be 3 at most. '(.*a){20}' gives 1 × 20 = 20, '(a?){30}a{30}' gives 30 and
    // seven '.*' give 7, while anything varying under "+" or "*" is unbounded. '[0-9' has degree 0
    // and is refused only because RegExp throws.
    it.each([
      ['', 'empty'],
      ['[0-9', 'does not compile'],
      ['(a+)+', 'nested repetition'],
      ['(a|aa)*b', 'repeated alternatives'],
      ['((a+))+', 'nested groups'],
      ['(?:\\d+)+', 'non-capturing group'],
      ['(.*a){20}', 'repetition under a fixed count'],
      ['(a?){30}a{30}', 'optional under a fixed count'],
      ['.*.*.*.*.*.*.*a', 'many open repetitions in a row'],
    ])('%j counts as no pattern (%s)', (validacao) => {
      expect(padraoDaValidacao(validacao)).toBeNull();
    });

    it('keeps patterns whose groups repeat a fixed number of times or hold no repetition', () => {
      expect(padraoDaValidacao('(\\d{3}\\.){2}\\d{3}')).not.toBeNull();
      expect(padraoDaValidacao('(ab)+')).not.toBeNull();
      // Inside a class "(" and "+" are plain characters, so the scan must skip the class whole and
      // count just the "+" after it.
      expect(padraoDaValidacao('[(+]+')).not.toBeNull();
      // Exactly at the limit: 1 for the first "+", then the group holds 1 for {1,2} and its "?"
      // makes that 1 × 1 + 1 = 2, in total 3.
      expect(padraoDaValidacao('[0-9]+(,[0-9]{1,2})?')).not.toBeNull();
      expect(padraoDaValidacao('[]a]+')).not.toBeNull();
    });
  });

  describe('messages', () => {
    const padrao = 'Por favor responda a pergunta: Altura';
    it.each([
      ['pattern', 'pattern=Só números', ['Só números']],
      ['required', 'pattern=Só números', [padrao]],
      ['required', 'pattern=Só números;required=Informe', ['Informe']],
      ['pattern', 'Responda com números', ['Responda com números']],
      ['required', 'Responda com números;Outra', ['Responda com números', 'Outra']],
      ['required', '', [padrao]],
      ['required', null, [padrao]],
      // A plain item beside a keyed one shows, and the default too for an unnamed key.
      ['required', 'pattern=Só números;Veja a ajuda', ['Veja a ajuda', padrao]],
      ['pattern', 'pattern=', ['pattern=']],
      ['pattern', 'pattern=a=b', ['a=b']],
    ])('error %s with list %j shows %j', (chave, lista, esperadas) => {
      // 'pattern=' has no text after the sign, so the item shows whole, yet it still names the key
      // and keeps the default away. 'pattern=a=b' is cut at the first "=" only.
      expect(mensagensDosErros({ [chave]: true }, lista, padrao)).toEqual(esperadas);
    });

    it('shows nothing without errors', () => {
      expect(mensagensDosErros(null, 'x', padrao)).toEqual([]);
    });
  });

  describe('answers read again', () => {
    // The cast lets the record hold just the three fields that the comparison reads. The trailing
    // space and small letters are there for the trimmed, capitalised case.
    const enviadas = [
      { SEQ_QUESTAO: 1, RESPOSTA: 'sim ', COMPLEMENTO: 'Asma' },
    ] as unknown as QuestaoSaude[];
    it.each<[string, unknown, boolean]>([
      ['kept as sent', [{ SEQ_QUESTAO: 1, RESPOSTA: 'sim ', COMPLEMENTO: 'Asma' }], true],
      [
        'kept trimmed and in capitals',
        [{ SEQ_QUESTAO: 1, RESPOSTA: 'SIM', COMPLEMENTO: 'ASMA' }],
        true,
      ],
      ['with another answer', [{ SEQ_QUESTAO: 1, RESPOSTA: 'NÃO', COMPLEMENTO: 'Asma' }], false],
      ['without the question', [{ SEQ_QUESTAO: 2, RESPOSTA: 'sim', COMPLEMENTO: 'Asma' }], false],
      ['as no list of records', [7, 'x', null], false],
      ['as no list', { RETORNO: 1 }, false],
    ])('confirm the save when %s: %s', (_caso, relida, confirma) => {
      expect(respostasGravadas(relida, enviadas)).toBe(confirma);
    });
  });
});
