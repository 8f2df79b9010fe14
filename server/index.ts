import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { accompanimentPage } from './accompaniment/accompaniment.page';
import { assetPng, coverPng, rootPng } from './cdn/assets';
import { serveMedia } from './cdn/media';
import { PACKAGE_PATH, servePackage } from './cdn/package';
import { handleApi } from './core/api';
import type { Routes } from './core/context';
import { handleControl } from './core/control';
import { corsHeaders, notFound, send } from './core/http';
import { routes as allRoutes } from './core/routes';
import { createState, type State } from './core/state';
import { serveStatic } from './core/static';
import { h5Page } from './h5/h5';
import { pianoPage } from './piano/piano';
import { handleSandbox } from './sandbox/sandbox';
import { handlePut, serveUpload } from './storage/storage';

/**
 * Development stand-in for everything the app talks to over HTTP:
 *   /api/…          the JSON API (`{Code, Msg, Data}` envelopes)
 *   /cdn/…          pictures under ktrn/assets/, sample media, uploaded files, the app package
 *   /storage/…      object storage behind signed PUT addresses
 *   /h5/…           the H5 site's pages
 *   /piano/         the outside online-piano site
 *   /zelqa/…        the accompaniment service's signed pages
 *   /sandbox/…      WeChat payment and one-tap login stand-ins
 *   /__control/…    test hooks (reset, faults, login, request log, storage)
 *   anything else   the exported web build of `staticDir`, if given
 */
export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of an exported web build, served at "/" with index.html fallback. */
  staticDir?: string;
  /** Test hooks under /__control/; on unless NODE_ENV is "production". */
  control?: boolean;
  /** Origin written into replies (upload and CDN addresses), when clients reach
   *  the stand-in by another address than its own (an emulator, a LAN phone). */
  publicUrl?: string;
  /** Request keys to answer; all of the stand-in's by default. */
  routes?: Routes;
}

export interface RunningServer {
  url: string;
  port: number;
  state: State;
  close(): Promise<void>;
}

/** The app's own version (app.json `expo.version`), reported as `appVersion`. */
export function appVersion(): string {
  try {
    const json: unknown = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8'));
    const version = (json as { expo?: { version?: unknown } }).expo?.version;
    return typeof version === 'string' && version ? version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/** A drawn CDN picture, or 404 when there is none of that name. */
function sendPicture(res: ServerResponse, png: Buffer | null): void {
  if (!png) return notFound(res);
  send(res, 200, 'image/png', png, { 'Cache-Control': 'max-age=3600' });
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const control = opts.control ?? process.env.NODE_ENV !== 'production';
  const routes = opts.routes ?? allRoutes;
  const sockets = new Set<Socket>();
  let state: State | null = null;
  let baseUrl = '';

  async function route(req: IncomingMessage, res: ServerResponse, st: State): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    // The control interface is no API for web pages: no CORS headers, no preflight.
    if (path.startsWith('/__control/')) {
      return control ? handleControl(req, res, url, st) : notFound(res);
    }
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const isGet = req.method === 'GET' || req.method === 'HEAD';

    if (path.startsWith('/api/')) return handleApi(req, res, url, st, routes, baseUrl);
    if (path.startsWith('/sandbox/')) return handleSandbox(req, res, url, st);
    if (path.startsWith('/storage/')) {
      return req.method === 'PUT' ? handlePut(req, res, url, st) : notFound(res);
    }
    if (!isGet) return notFound(res);
    if (path.startsWith('/cdn/uploads/')) return serveUpload(res, url, st);
    const media = /^\/cdn\/media\/((?:[\w-]+\/)*[\w.-]+)$/.exec(path);
    if (media) return serveMedia(req, res, media[1]);
    // The stand-in draws every picture as a PNG, also those the app names as JPEG.
    const asset = /^\/cdn\/ktrn\/assets\/([\w.-]+)\.(?:png|jpe?g)$/.exec(path);
    if (asset) return sendPicture(res, assetPng(asset[1]));
    const cover = /^\/cdn\/ktrn\/covers\/([\w.-]+)\.png$/.exec(path);
    if (cover) return sendPicture(res, coverPng(cover[1]));
    const rootPicture = /^\/cdn\/([\w.-]+)\.png$/.exec(path);
    if (rootPicture) return sendPicture(res, rootPng(rootPicture[1]));
    if (PACKAGE_PATH.test(path)) return servePackage(res, url, st);
    if (path === '/piano' || path.startsWith('/piano/')) {
      return send(res, 200, 'text/html; charset=utf-8', pianoPage());
    }
    if (path === '/h5' || path.startsWith('/h5/')) {
      return send(
        res,
        200,
        'text/html; charset=utf-8',
        h5Page(path.slice(3) || '/', url.searchParams, st.homework.values()),
      );
    }
    if (path === '/zelqa' || path.startsWith('/zelqa/')) {
      const html = accompanimentPage(path.slice(6) || '/', url.searchParams);
      return html ? send(res, 200, 'text/html; charset=utf-8', html) : notFound(res);
    }
    if (opts.staticDir) return serveStatic(req, res, path, opts.staticDir);
    if (path === '/') {
      return send(res, 200, 'text/plain; charset=utf-8', `stand-in server\napi: ${baseUrl}/api/\n`);
    }
    notFound(res);
  }

  const server = createServer((req, res) => {
    if (!state) return notFound(res);
    route(req, res, state).catch((err: unknown) => {
      console.error('[stand-in] request failed:', err);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  baseUrl = (opts.publicUrl ?? url).replace(/\/+$/, '');
  state = createState({ origin: baseUrl, appVersion: appVersion() });

  return {
    url,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // hanging replies and idle keep-alive connections would hold close() up
        for (const socket of sockets) socket.destroy();
      }),
  };
}
