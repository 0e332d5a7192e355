import { TermoAdesao } from '../../records/termo-adesao';

/**
 * A caption of a term's buttons: `TEXTO_BOTAO` holds the accept and the decline captions joined
 * by ";". An empty part falls back to the fallback, then to the whole text, then to "Pressione".
 */
export function textoBotao(termo: TermoAdesao, index = 0, fallback?: string): string {
  const texto = termo.TEXTO_BOTAO ?? '';
  const parte = texto.split(';')[index];
  if (parte) {
    return parte;
  }
  return fallback || texto || 'Pressione';
}
