/*
 * Checks how a plan name turns into a card's title, feature lines and colours, including names
 * that hold two known words or none, and a name that is absent.
 */
import { coresDoCartao, recursosDoPlano, tituloCartao } from './cartao-plano';

const PRATA = ['Telemedicina', 'Descontos em farmácias', 'e muito mais'];
const OURO = ['Todos os benefícios do Prata', 'Auxílio Cirurgia', '3 Consultas anuais grátis'];
/**
 * The spaces at both ends belong to the expected text, which is compared exactly.
 */
const SENIOR = [
  ' Todos os benefícios da opção prata, com seguro de vida no valor de R$10.000,00 para pessoas com mais de 66 anos! ',
];

describe('plan cards', () => {
  // Only the exact name SENIOR gets the accent, so 'SENIOR 2' keeps its spelling but still matches
  // the SENIOR list and colours. The lines follow the table's order, not the name's: 'OURO PRATA'
  // lists those of PRATA first.
  it.each<[unknown, string, string[], string]>([
    ['PRATA', ' Opção PRATA', PRATA, 'var(--ion-color-primary)'],
    ['SENIOR', ' Opção SÊNIOR', SENIOR, '#FBC6A4'],
    ['SENIOR 2', ' Opção SENIOR 2', SENIOR, '#FBC6A4'],
    ['OURO PLUS', ' Opção OURO PLUS', OURO, 'var(--ion-color-warning)'],
    // Each word adds its list; the colours come from the first word of PRATA, OURO, SENIOR.
    ['OURO PRATA', ' Opção OURO PRATA', [...PRATA, ...OURO], 'var(--ion-color-primary)'],
    ['BRONZE', ' Opção BRONZE', [], '#757575'],
    [undefined, ' Opção ', [], '#757575'],
  ])('%s', (nome, titulo, linhas, destaque) => {
    expect(tituloCartao(nome)).toBe(titulo);
    expect(recursosDoPlano(nome).map((l) => l.texto)).toEqual(linhas);
    expect(coresDoCartao(nome).destaque).toBe(destaque);
  });

  it('bolds the lines that sum up other plans and keeps the button text readable', () => {
    expect(recursosDoPlano('OURO').map((l) => l.negrito)).toEqual([true, false, false]);
    expect(recursosDoPlano('SENIOR')[0].negrito).toBe(true);
    expect(coresDoCartao('OURO')).toEqual({
      destaque: 'var(--ion-color-warning)',
      textoBotao: 'var(--ion-color-primary)',
      sombra: 'var(--ion-color-warning)',
    });
    // A name without a known word gets the neutral colours.
    expect(coresDoCartao('X').sombra).toBe('rgba(0, 0, 0, 0.15)');
  });
});
