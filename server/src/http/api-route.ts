/** Every API address lies below this prefix: the demo build's base URL. */
export const API_PREFIX = '/kavelapi/';

export interface ApiRoute {
  model: string;
  name: string;
}

/** "/kavelapi//api/PORTADORES/extrato" (or with one slash before "api") → model and method. */
export function matchApiRoute(path: string): ApiRoute | null {
  const match = /^\/kavelapi\/\/?api\/([A-Za-z]+)\/([A-Za-z-]+)$/.exec(path);
  return match ? { model: match[1], name: match[2] } : null;
}

export function isApiPath(path: string): boolean {
  return path === API_PREFIX.slice(0, -1) || path.startsWith(API_PREFIX);
}
