/** The first row of a list reply, when the reply is a list whose first row is a record. */
export function primeiraLinha<T extends object>(resposta: unknown): T | undefined {
  const linha: unknown = Array.isArray(resposta) ? resposta[0] : undefined;
  return linha !== null && typeof linha === 'object' ? (linha as T) : undefined;
}

/** A list reply as a list; anything else (absent, a record) counts as an empty one. */
export function listaOuVazia<T>(resposta: unknown): T[] {
  return Array.isArray(resposta) ? (resposta as T[]) : [];
}
