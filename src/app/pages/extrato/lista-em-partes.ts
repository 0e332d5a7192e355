import { signal } from '@angular/core';

/** Waits for the next frame; injectable so that tests can run the parts at once. */
export type Agendar = (passo: () => void) => void;

const proximoQuadro: Agendar = (passo) => requestAnimationFrame(() => passo());

/**
 * Builds a long list for the screen in parts: the first rows at once, then a part per frame,
 * so that no single task draws thousands of rows. A new list, or `parar`, drops the parts still
 * pending.
 */
export class ListaEmPartes<T, V> {
  /** A signal, so that a view reading `itens` is checked again when a part arrives. */
  private readonly lista = signal<V[]>([]);
  private geracao = 0;

  constructor(
    private readonly converter: (parte: T[]) => V[],
    private readonly primeiras = 40,
    private readonly porQuadro = 200,
    private readonly agendar: Agendar = proximoQuadro,
  ) {}

  get itens(): V[] {
    return this.lista();
  }

  mostrar(todos: T[]): void {
    const geracao = ++this.geracao;
    this.lista.set(this.converter(todos.slice(0, this.primeiras)));
    this.continuar(todos, this.primeiras, geracao);
  }

  /** The page is gone: no further part is built, and no frame keeps it alive. */
  parar(): void {
    this.geracao++;
  }

  private continuar(todos: T[], inicio: number, geracao: number): void {
    if (inicio >= todos.length) {
      return;
    }
    this.agendar(() => {
      if (geracao !== this.geracao) {
        return;
      }
      const fim = inicio + this.porQuadro;
      this.lista.update((itens) => itens.concat(this.converter(todos.slice(inicio, fim))));
      this.continuar(todos, fim, geracao);
    });
  }
}
