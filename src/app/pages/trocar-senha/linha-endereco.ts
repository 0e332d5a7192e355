/** The address fields shown in the line under the CEP. */
export interface CamposEndereco {
  ENDERECO?: unknown;
  BAIRRO?: unknown;
  CIDADE?: unknown;
  UF?: unknown;
}

const texto = (valor: unknown): string =>
  valor === null || valor === undefined ? '' : String(valor);

/**
 * The one-line address under the CEP. Street and neighbourhood are left out while their inputs
 * show (the holder sees them there); the city and UF always show.
 */
export function linhaEndereco(campos: CamposEndereco, mostrarCampos: boolean): string {
  const rua = texto(campos.ENDERECO);
  const bairro = texto(campos.BAIRRO);
  const cidade = texto(campos.CIDADE);
  let linha = '';
  if (!mostrarCampos && rua) linha += ` ${rua} `;
  if (!mostrarCampos && bairro) linha += ` - ${bairro}`;
  if (!mostrarCampos && (rua || bairro)) linha += ' , ';
  if (cidade) linha += ` ${cidade} - ${texto(campos.UF)}`;
  return linha;
}
