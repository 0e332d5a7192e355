export const LOCAL_LOGIN_BACKGROUND = 'assets/images/login-background.png';
const REMOTE_BACKGROUND_NAME = 'login-background.png';

/** One background layer: covers the page, centred, fixed. */
function camada(endereco: string): string {
  return `${cssUrl(endereco)} center / cover no-repeat fixed`;
}

/**
 * The page's background layers, top first: the chosen image of the login image folder, the
 * folder's own background, then the local one. A layer that fails to load lets the ones below
 * show through.
 */
export function loginBackgroundLayers(folder?: string, image?: string | null): string {
  const enderecos = [
    ...(folder && image ? [folder + image] : []),
    ...(folder ? [folder + REMOTE_BACKGROUND_NAME] : []),
    LOCAL_LOGIN_BACKGROUND,
  ];
  return enderecos.map(camada).join(', ');
}

/**
 * The image name comes from a link: quote it so that it cannot close the url() and add layers
 * or other style of its own.
 */
export function cssUrl(endereco: string): string {
  const escapado = endereco.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '');
  return `url("${escapado}")`;
}
