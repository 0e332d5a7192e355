/** Slide keys of the health plan page, as the profile and the benefits menu name them. */
export type ChaveSlide =
  | 'PGTO'
  | 'DADOS_SAUDE'
  | 'QUESTIONARIO'
  | 'MENU_SAUDE'
  | 'DEPENDENTES'
  | 'FINALIZAR_ADESAO'
  | 'FORMA_PGTO_PREFERENCIAL'
  | 'NOVO-CARTAO';

export interface SlideSeguro {
  /** Names the slide in the template (and in tests, as `data-slide`). */
  readonly id: string;
  /** The key of `paginas` that makes it present. */
  readonly chave: ChaveSlide;
}

/** Every slide in its order on screen; "PGTO" brings two. */
export const SLIDES_SEGURO: readonly SlideSeguro[] = Object.freeze([
  { id: 'PLANOS', chave: 'PGTO' },
  { id: 'PLANO_DETALHE', chave: 'PGTO' },
  { id: 'DADOS_SAUDE', chave: 'DADOS_SAUDE' },
  { id: 'QUESTIONARIO', chave: 'QUESTIONARIO' },
  { id: 'MENU_SAUDE', chave: 'MENU_SAUDE' },
  { id: 'DEPENDENTES', chave: 'DEPENDENTES' },
  { id: 'FINALIZAR_ADESAO', chave: 'FINALIZAR_ADESAO' },
  { id: 'FORMA_PGTO_PREFERENCIAL', chave: 'FORMA_PGTO_PREFERENCIAL' },
  { id: 'NOVO-CARTAO', chave: 'NOVO-CARTAO' },
]);
