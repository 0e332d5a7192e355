/** The first row of a list reply, when the reply is a list whose first row is a record. */
export function primeiraLinha<T extends object>(resposta: unknown): T | undefined {
  const linha: unknown = Array.isArray(resposta) ? resposta[0] : undefined;
  return linha !== null && typeof linha === 'object' ? (linha as T) : undefined;
}

/**
 * A list reply as a list of its record rows; anything else (absent, a record) counts as an empty
 * list, and rows that are not records (null, texts) are left out so no page reads into them.
 */
export function listaOuVazia<T>(resposta: unknown): T[] {
  if (!Array.isArray(resposta)) {
    return [];
  }
  return (resposta.every(ehRegistro) ? resposta : resposta.filter(ehRegistro)) as T[];
}

function ehRegistro(row: unknown): boolean {
  return row !== null && typeof row === 'object' && !Array.isArray(row);
}

/**
 * A list reply as its record rows, or undefined when it cannot be read as a list: no list at
 * all (absent, an empty body, a record, a text), or a list none of whose rows is a record. An
 * empty list is a list.
 */
export function lerLista<T>(resposta: unknown): T[] | undefined {
  if (!Array.isArray(resposta)) {
    return undefined;
  }
  const linhas = listaOuVazia<T>(resposta);
  return linhas.length === 0 && resposta.length > 0 ? undefined : linhas;
}
