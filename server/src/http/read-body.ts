import { IncomingMessage } from 'node:http';
import { ApiError } from '../api/api-error';

const LIMIT_BYTES = 1024 * 1024;

/** The whole request body as text; a body above 1 MB is refused. */
export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > LIMIT_BYTES) throw new ApiError(413, 'request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
