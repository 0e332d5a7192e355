/** Most moves between slides take this long. */
export const DURACAO_SLIDE = 500;

/** The slide set's own speed, for the moves that do not give one. */
export const DURACAO_PADRAO = 300;

/**
 * A slide set whose slides come and go: the present ones, always in the order of `todos`, are
 * those whose key `chaves()` holds. The position counts among the present slides and stays as
 * it was when slides come and go; a position beyond the last present slide shows the last one.
 * There is no swiping: only the moves below change the position.
 */
export class ConjuntoSlides<S extends { readonly chave: string }> {
  /** The position asked for by the last move. */
  posicao = 0;
  /** How long the last move takes, for the slide set's transition. */
  duracao = 0;

  constructor(
    private readonly todos: readonly S[],
    private readonly chaves: () => readonly string[],
  ) {}

  get presentes(): S[] {
    const chaves = this.chaves();
    return this.todos.filter((slide) => chaves.includes(slide.chave));
  }

  /** The index, among the present slides, of the one shown (0 when none is present). */
  get ativo(): number {
    return Math.max(0, Math.min(this.posicao, this.presentes.length - 1));
  }

  get slideAtivo(): S | undefined {
    return this.presentes[this.ativo];
  }

  slideNext(duracao = DURACAO_PADRAO): void {
    const ativo = this.ativo;
    if (ativo < this.presentes.length - 1) {
      this.mover(ativo + 1, duracao);
    }
  }

  slidePrev(duracao = DURACAO_PADRAO): void {
    const ativo = this.ativo;
    if (ativo > 0) {
      this.mover(ativo - 1, duracao);
    }
  }

  slideTo(posicao: number, duracao = DURACAO_PADRAO): void {
    this.mover(Math.max(0, Math.trunc(posicao) || 0), duracao);
  }

  private mover(posicao: number, duracao: number): void {
    this.duracao = duracao;
    this.posicao = posicao;
  }
}
