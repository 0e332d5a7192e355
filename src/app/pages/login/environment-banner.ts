/** The banner text: the environment's message and the server it talks to; none in production. */
export function environmentBanner(msg: string, baseUrl: string): string {
  return msg ? `${msg} / ${baseUrl}` : '';
}
