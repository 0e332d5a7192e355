/**
 * Resolves as `carregado` does, but in a task of its own. A page's code runs as it arrives; the
 * page is then created in the next task, so that the two do not add up to one long task.
 */
export function emTarefaPropria<T>(carregado: Promise<T>): Promise<T> {
  return carregado.then((valor) => new Promise<T>((pronto) => setTimeout(() => pronto(valor))));
}
