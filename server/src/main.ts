/*
 * Runs one HTTP server that sends each request, by its path, to the test controls, the API, the
 * image folder or the built application. The requests share one world and one set of failure
 * rules, both made when the server starts. Other code can call startServer and gets back the
 * address and a way to close it; run as a program, the module takes its settings from the
 * environment.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { handleApiRequest } from './api/dispatch';
import { isApiPath } from './http/api-route';
import { splitUrl } from './http/query-string';
import { sendError } from './http/send';
import { serveStatic } from './http/static-files';
import { handleTestControl } from './test-controls/controls';
import { FailureRules } from './test-controls/failure-rules';
import { createWorld } from './world/create-world';

/** The issuer's login image folder ("/images/"): the login page's background comes from it. */
const IMAGES_PATH = '/images/';
/**
 * Found from this module's own folder, so the working directory does not matter. The route strips
 * the prefix but keeps its last slash: "/images/a.png" is looked up here as "/a.png".
 */
const IMAGES_DIR = resolve(__dirname, '../images');

export interface ServerOptions {
  port: number;
  host?: string;
  /** Mounts the /__test/ controls (reset, arranged failures); off for anything but tests and demos. */
  testControls: boolean;
  /** Folder of the built application. */
  staticDir: string;
  /** Receives the log lines; standard output by default. */
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in for the issuer's server, with a fresh initial world. */
export function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const failures = new FailureRules();
  let world = createWorld();
  // The world is passed as a function because resetWorld replaces the variable; a plain reference
  // would go on pointing to the old world after a reset.
  const deps = { world: () => world, failures, log, resetWorld: () => (world = createWorld()) };

  const route = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const { path, search } = splitUrl(request.url ?? '/');
    // Tested even when the controls are off, since "/__test/reset" would otherwise fall through to
    // the static files and get index.html with status 200.
    if (path.startsWith('/__test/')) {
      if (options.testControls) await handleTestControl(request, response, path, deps);
      else sendError(response, 404, 'Not found');
    } else if (isApiPath(path)) await handleApiRequest(request, response, path, search, deps);
    else if (path.startsWith(IMAGES_PATH))
      await serveStatic(request, response, IMAGES_DIR, path.slice(IMAGES_PATH.length - 1));
    else await serveStatic(request, response, options.staticDir, path);
  };

  const server = createServer((request, response) => {
    // An async route reports failure by rejecting, so it has to be caught here. Once headers are
    // out, the status can no longer change and the connection is cut instead.
    route(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else sendError(response, 500, 'Erro interno do servidor.');
    });
  });

  return new Promise((resolve, reject) => {
    // A listen that fails, for example on a port in use, arrives as this event and rejects the
    // promise.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      // Read back from the socket because port 0 asks the system for a free one, and url must name
      // the port really in use.
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}/`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Closing waits for open connections to end, so they are ended right after; a client
            // holding one could otherwise keep the promise pending.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

// Importing the module starts nothing; the server runs by itself only when this is the entry
// script.
if (require.main === module) {
  const testControls = process.env['TEST_CONTROLS'] === '1';
  startServer({
    port: Number(process.env['PORT'] ?? 4300),
    host: '127.0.0.1',
    testControls,
    staticDir: process.env['STATIC_DIR'] ?? 'dist/kavel/browser',
  }).then(
    (server) =>
      console.log(`Stand-in server at ${server.url}${testControls ? ' (test controls on)' : ''}`),
    (error: Error) => {
      console.error(`Stand-in server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
