/** Texts of a plan's detail slide. */
export interface PlanoDados {
  readonly titulo: string;
  /** Shown as written; never computed from the plan's price. */
  readonly preco: string;
  readonly beneficios: readonly string[];
  readonly faixaIdade: string;
}

/** Accent of a plan's detail card. */
export interface PlanoEstilo {
  /** Card border and header band. */
  readonly destaque: string;
  /** Title text on the band. */
  readonly textoTitulo: string;
}

const BENEFICIOS_COMUNS = [
  'Telemedicina 24h',
  'Descontos em farmácias',
  'Descontos em consultas e exames',
] as const;

/** The fixed plan tables of the health plan page, keyed by the exact plan name. */
export abstract class SeguroPlanosBase {
  readonly planData: Readonly<Record<string, PlanoDados>>;
  readonly planStyles: Readonly<Record<string, PlanoEstilo>>;

  constructor() {
    this.planData = Object.freeze({
      PRATA: {
        titulo: 'Opção Prata',
        preco: 'R$38,90',
        beneficios: [...BENEFICIOS_COMUNS, 'Auxílio funeral familiar', 'Seguro de vida'],
        faixaIdade: 'Opção Prata: até 70 anos.',
      },
      SENIOR: {
        titulo: 'Opção Sênior',
        preco: 'R$89,00',
        beneficios: [...BENEFICIOS_COMUNS, 'Auxílio funeral individual', 'Seguro de vida'],
        faixaIdade: 'Opção Sênior: entre 66 e 80 anos.',
      },
      OURO: {
        titulo: 'Opção Ouro',
        preco: 'R$189,00',
        beneficios: [
          ...BENEFICIOS_COMUNS,
          '3 Consultas grátis anuais',
          'Seguro de vida',
          'Auxílio funeral familiar',
          'Auxílio cirurgia familiar',
        ],
        faixaIdade: 'Opção Ouro: entre 18 e 65 anos.',
      },
    });
    this.planStyles = Object.freeze({
      PRATA: { destaque: 'var(--ion-color-primary)', textoTitulo: '#ffffff' },
      SENIOR: { destaque: '#FBC6A4', textoTitulo: '#000000' },
      OURO: { destaque: '#FEC311', textoTitulo: '#000000' },
    });
  }

  /** The detail texts of a plan name; none for a name that is not a key of the table. */
  protected dadosDoPlano(nome: unknown): PlanoDados | undefined {
    return typeof nome === 'string' && Object.hasOwn(this.planData, nome)
      ? this.planData[nome]
      : undefined;
  }

  protected estiloDoPlano(nome: unknown): PlanoEstilo | undefined {
    return typeof nome === 'string' && Object.hasOwn(this.planStyles, nome)
      ? this.planStyles[nome]
      : undefined;
  }
}
