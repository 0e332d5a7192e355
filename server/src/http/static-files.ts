/*
 * Answers GET and HEAD requests with files from one folder. The path is decoded first and then
 * resolved, so that encoded dots and slashes are judged in their final form. Candidates are tried
 * from the most exact to the general one, and each outcome returns its status to the caller.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { contentType } from './content-types';

/**
 * Serves the built application from `root`. Paths without a file extension that name no file
 * get index.html, so that deep links such as /menu/home reach the router; nothing outside
 * `root` is ever read. Answers with the status sent.
 */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  root: string,
  path: string,
): Promise<number> {
  if (request.method !== 'GET' && request.method !== 'HEAD')
    return sendText(response, 405, 'Method not allowed');
  const decoded = decodePath(path);
  const file = decoded === null ? null : insideRoot(root, decoded);
  if (file === null) return sendText(response, 404, 'Not found');
  const found = (await fileAt(file)) ?? (await fileAt(join(file, 'index.html')));
  if (found) return sendFile(request, response, found);
  // A missing "/menu/home" gets the application, but a missing "/app.js" gets 404, so the browser
  // is not handed HTML in place of a script.
  const index = extname(file) === '' ? await fileAt(join(resolve(root), 'index.html')) : null;
  return index ? sendFile(request, response, index) : sendText(response, 404, 'Not found');
}

function decodePath(path: string): string | null {
  try {
    const decoded = decodeURIComponent(path);
    // Node's file functions reject a path holding a NUL character, so it is treated like one that
    // cannot be decoded.
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

function insideRoot(root: string, decoded: string): string | null {
  const base = resolve(root);
  // The leading dot makes the path relative; resolving "/a.js" as it stands would discard the
  // base.
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  // The separator is part of the test: with the base /srv/app, the path /srv/app2/x begins with
  // the base but lies outside it.
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function fileAt(file: string): Promise<string | null> {
  try {
    // A folder gives null as well, which lets serveStatic go on to the index.html inside it.
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: string): number {
  // The status is set before the file is opened, so a read error can only drop the connection, not
  // turn into an error reply.
  response.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
  if (request.method === 'HEAD') response.end();
  else
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  return 200;
}

function sendText(response: ServerResponse, status: number, text: string): number {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
  return status;
}
