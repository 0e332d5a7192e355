import { InfoExtraTexto } from '../records/linha-extrato';

/** The server may separate the pairs by line breaks instead of "$". */
function pares(infoExtra: InfoExtraTexto | null | undefined): string {
  return typeof infoExtra === 'string' ? infoExtra.replace(/\r\n|\r|\n/g, '$') : '';
}

/** The instalments of a statement line ("0/0", "1|3"...), "" when the text has none. */
export function lerParcelas(infoExtra: InfoExtraTexto | null | undefined): string {
  return /PARCELAS=([\d/|]+)/i.exec(pares(infoExtra))?.[1] ?? '';
}

/**
 * How a direct payment was made: after the first PGTO_DIRETO pair, the value of the last
 * CARTAO or PIX pair (also a longer key ending so) that has one; "" when none.
 */
export function lerPgtoDireto(infoExtra: InfoExtraTexto | null | undefined): string {
  const texto = pares(infoExtra);
  const inicio = texto.search(/PGTO_DIRETO=/i);
  if (inicio < 0) {
    return '';
  }
  const resto = texto.slice(inicio + 'PGTO_DIRETO='.length);
  let valorDesde = -1;
  for (const chave of resto.matchAll(/(?:CARTAO|PIX)=(?=[^$])/gi)) {
    valorDesde = chave.index + chave[0].length;
  }
  return valorDesde < 0 ? '' : resto.slice(valorDesde).split('$')[0].trim();
}
