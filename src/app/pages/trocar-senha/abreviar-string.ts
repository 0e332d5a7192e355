/** A word cut to its first four characters and a ".": "Residencial" gives "Resi.", "de" "de.". */
function abreviarPalavra(palavra: string): string {
  return palavra.slice(0, 4) + '.';
}

/**
 * Shortens a text to `limite` characters: its words are abbreviated one by one, from the first,
 * until it fits, and what still does not fit is cut. Each word is abbreviated where it stands:
 * replacing its first occurrence in the text would hit another word that holds the same letters
 * ("do" inside "Ando.").
 */
export function abreviarString(texto: string | null | undefined, limite: number): string {
  const palavras = (texto ?? '').split(' ');
  let resultado = palavras.join(' ');
  for (let i = 0; i < palavras.length && resultado.length > limite; i++) {
    if (palavras[i] === '') {
      continue; // a run of spaces: there is no word to abbreviate
    }
    palavras[i] = abreviarPalavra(palavras[i]);
    resultado = palavras.join(' ');
  }
  return resultado.length > limite ? resultado.slice(0, limite) : resultado;
}
