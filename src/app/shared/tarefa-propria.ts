import type { DestroyRef } from '@angular/core';

/**
 * Resolves as `carregado` does, but in a task of its own. A page's code runs as it arrives; the
 * page is then created in the next task, so that the two do not add up to one long task.
 */
export function emTarefaPropria<T>(carregado: Promise<T>): Promise<T> {
  return carregado.then((valor) => new Promise<T>((pronto) => setTimeout(() => pronto(valor))));
}

/** Runs `passo` in the next task, unless what `destroyRef` belongs to is gone by then. */
export function naTarefaSeguinte(destroyRef: DestroyRef, passo: () => void): void {
  const espera = setTimeout(passo);
  destroyRef.onDestroy(() => clearTimeout(espera));
}
