/**
 * Code fetched on first use and kept: every caller gets the same load. One that failed to
 * arrive (a dropped connection) is asked for again by the next caller.
 */
export function cargaTardia<T>(carregar: () => Promise<T>): () => Promise<T> {
  let carga: Promise<T> | undefined;
  return () =>
    (carga ??= carregar().catch((erro: unknown) => {
      carga = undefined;
      throw erro;
    }));
}
