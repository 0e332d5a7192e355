/** A line of a plan card's feature list. */
export interface LinhaRecurso {
  readonly texto: string;
  readonly negrito: boolean;
}

/** Colours of a plan card. */
export interface CoresCartao {
  readonly destaque: string;
  readonly textoBotao: string;
  readonly sombra: string;
}

const RECURSOS: readonly (readonly [palavra: string, linhas: readonly LinhaRecurso[]])[] = [
  [
    'PRATA',
    [
      { texto: 'Telemedicina', negrito: false },
      { texto: 'Descontos em farmácias', negrito: false },
      { texto: 'e muito mais', negrito: false },
    ],
  ],
  [
    'OURO',
    [
      { texto: 'Todos os benefícios do Prata', negrito: true },
      { texto: 'Auxílio Cirurgia', negrito: false },
      { texto: '3 Consultas anuais grátis', negrito: false },
    ],
  ],
  [
    'SENIOR',
    [
      {
        texto:
          ' Todos os benefícios da opção prata, com seguro de vida no valor de R$10.000,00 para pessoas com mais de 66 anos! ',
        negrito: true,
      },
    ],
  ],
];

const CORES: readonly (readonly [palavra: string, cores: CoresCartao])[] = [
  [
    'PRATA',
    {
      destaque: 'var(--ion-color-primary)',
      textoBotao: '#ffffff',
      sombra: 'var(--ion-color-primary-shade)',
    },
  ],
  [
    'OURO',
    {
      destaque: 'var(--ion-color-warning)',
      textoBotao: 'var(--ion-color-primary)',
      sombra: 'var(--ion-color-warning)',
    },
  ],
  ['SENIOR', { destaque: '#FBC6A4', textoBotao: 'var(--ion-color-primary)', sombra: '#FBC6A4' }],
];

const CORES_NEUTRAS: CoresCartao = {
  destaque: '#757575',
  textoBotao: '#ffffff',
  sombra: 'rgba(0, 0, 0, 0.15)',
};

const nomeDe = (nome: unknown): string => (typeof nome === 'string' ? nome : '');

/** The card title: the name as the server wrote it, but for "SENIOR" exactly, shown accented. */
export function tituloCartao(nome: unknown): string {
  const texto = nomeDe(nome);
  return ` Opção ${texto === 'SENIOR' ? 'SÊNIOR' : texto}`;
}

/** Each word stands alone: a name holding two of them shows both lists. */
export function recursosDoPlano(nome: unknown): LinhaRecurso[] {
  const texto = nomeDe(nome);
  return RECURSOS.filter(([palavra]) => texto.includes(palavra)).flatMap(([, linhas]) => linhas);
}

/** The colours of the first word found, in the order PRATA, OURO, SENIOR. */
export function coresDoCartao(nome: unknown): CoresCartao {
  const texto = nomeDe(nome);
  return CORES.find(([palavra]) => texto.includes(palavra))?.[1] ?? CORES_NEUTRAS;
}
