import { ParamMap } from '@angular/router';

/** What the login route's query parameters ask for. */
export interface LoginQuery {
  image: string | null;
  captador: string;
  termoAdesaoObrigatorio: number;
  novoCadastro: boolean;
  realm: string | null;
}

export function lerLoginQuery(params: ParamMap): LoginQuery {
  return {
    image: params.get('image'),
    captador: params.get('captador') ?? '',
    termoAdesaoObrigatorio: numeroOuMenosUm(params.get('termoAdesaoObrigatorio')),
    novoCadastro: params.get('novoCadastro') === 'true',
    realm: params.get('realm'),
  };
}

/** Absent, empty or not a number gives -1 (no term to ask again). */
function numeroOuMenosUm(texto: string | null): number {
  const numero = texto === null || texto.trim() === '' ? NaN : Number(texto);
  return Number.isFinite(numero) ? numero : -1;
}
