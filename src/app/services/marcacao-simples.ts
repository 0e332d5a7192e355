import { escaparHtml } from './escapar-html';

/** The markup that the system's own alert and overlay texts use; no attributes. */
const TAGS_PERMITIDAS = ['b', 'strong', 'i', 'em', 'br'];

const TAG_ESCAPADA = new RegExp(`&lt;(/?)(${TAGS_PERMITIDAS.join('|')})\\s*(/?)&gt;`, 'gi');

/**
 * An alert or overlay message as markup in which only bold, italics and line breaks work: the
 * overlay facility renders messages as HTML, and a server's text must not bring forms, links or
 * outside images into it. Everything else shows as the text it is.
 */
export function marcacaoSimples(texto: string): string {
  const escapado = escaparHtml(texto);
  return escapado.replace(
    TAG_ESCAPADA,
    (_tag, fecha: string, nome: string, auto: string) =>
      `<${fecha}${nome.toLowerCase()}${auto && !fecha ? '/' : ''}>`,
  );
}
