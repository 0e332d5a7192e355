import { ApiError } from '../api/api-error';

/**
 * Reads a query string whose values were written with encodeURIComponent. A "+" stays a "+"
 * (form decoding would turn it into a blank and corrupt records holding one).
 */
export function parseQuery(search: string, owner: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const piece of search.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = decode(at < 0 ? piece : piece.slice(0, at), owner);
    if (params.has(name)) throw new ApiError(400, `${owner}: URL parameter ${name} appears twice`);
    params.set(name, at < 0 ? '' : decode(piece.slice(at + 1), owner));
  }
  return params;
}

function decode(text: string, owner: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new ApiError(400, `${owner}: a URL parameter has broken percent-encoding`);
  }
}

export function splitUrl(url: string): { path: string; search: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, search: '' } : { path: url.slice(0, at), search: url.slice(at + 1) };
}
