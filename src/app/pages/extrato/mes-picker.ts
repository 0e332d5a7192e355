/** The years offered: from `periodoIni` to the year of `periodoMax`. */
export function anosDoPicker(periodoIni: string, periodoMax: string): number[] {
  const primeiro = Number(periodoIni);
  const ultimo = Number(periodoMax.slice(0, 4));
  return Array.from({ length: ultimo - primeiro + 1 }, (_, i) => primeiro + i);
}

/** Year and month (1 to 12) of a "yyyy-MM..." date text. */
export function anoMes(mesPeriodo: string): { ano: number; mes: number } {
  const [ano, mes] = mesPeriodo.split('-').map(Number);
  return { ano, mes };
}

/** The picked month as a date text "yyyy-MM-01". */
export function mesEscolhido(ano: number, mes: number): string {
  return `${ano}-${String(mes).padStart(2, '0')}-01`;
}
