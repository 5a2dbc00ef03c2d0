import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { ApiError, LOGGED_OUT, RawReply, UploadedFile, fail, ok, type Envelope } from './envelope';
import { devControls, routes as defaultRoutes } from './routes';
import { h5SiteAnswer } from './h5Pages';
import { gamePage } from './routes/launcher';
import { cashierPage } from './routes/wallet';
import { seedState, type BackendState } from './state';
import type { BackendName, RequestContext, RouteTable } from './types';

/** A scripted fault for one path: what the next matching requests get instead of the real answer. */
export type Fault =
  | { path: string; kind: 'code'; code: number; msg?: string; delayMs?: number; times?: number }
  | { path: string; kind: 'status'; status: number; body?: string; times?: number }
  | { path: string; kind: 'slow'; delayMs: number; times?: number }
  | { path: string; kind: 'badjson'; times?: number }
  | { path: string; kind: 'raw'; body: string; status?: number; delayMs?: number; times?: number };

export type LoggedRequest = {
  /** "games": the game page host; "h5games", "h5vue": the two H5 sites. */
  backend: BackendName | PageHostName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  time: number;
};

export type BackendOptions = {
  host?: string;
  ports?: Partial<Record<BackendName, number>>;
  routes?: Record<BackendName, RouteTable>;
  /** Extra addresses handed to handlers. */
  origins?: Record<string, string>;
  /**
   * The game page host: a second loopback address, so that its pages are a foreign origin to
   * an app served from 127.0.0.1. Its address is `origins.games`.
   */
  gameHost?: string;
  /** 0 (the default) picks a free port. */
  gamePort?: number;
  /**
   * The two H5 sites, each an origin of its own on `host` (`origins.h5games`, `origins.h5vue`);
   * 0 (the default) picks a free port.
   */
  h5GamesPort?: number;
  h5VuePort?: number;
  /**
   * The stand-in of the HTML game starts' relay host: an origin of its own on a third loopback
   * address (`origins.relay`), serving the web build's relay page; 0 (the default) picks a port.
   */
  relayHost?: string;
  relayPort?: number;
};

export type PageHostName = 'games' | 'h5games' | 'h5vue' | 'relay';

export type RunningBackend = {
  state: BackendState;
  log: LoggedRequest[];
  faults: Fault[];
  origins: Record<string, string>;
  close(): Promise<void>;
};

const CONTROL = '__dev/';

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, Token, visitor, packageId, pixelid, fbp, fbc, Access-Control-Allow-Origin, Authorization, X-Requested-With',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** A request that no page of another origin sent: no Origin header, or this server's own. */
export function isOwnRequest(req: IncomingMessage, ownOrigin: string): boolean {
  const given = req.headers.origin;
  return given === undefined || given === ownOrigin;
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
  headers: Record<string, string> = {},
) {
  if (res.headersSent) return;
  res.writeHead(status, { ...headers, 'Content-Type': type });
  res.end(body);
}

/** The relay page as the web build ships it, served by the relay host's stand-in. */
const RELAY_PAGE = join(__dirname, '..', '..', 'web', 'public', 'game-start.html');

/**
 * The relay host's answer: the relay page, which only the app (on a 127.0.0.1 port) may frame,
 * as the deployed host allows only the app's origins; nothing else lives on that origin.
 */
function relayAnswer(url: URL) {
  if (url.pathname !== '/game-start.html')
    return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found\n' };
  return {
    type: 'text/html; charset=utf-8',
    body: readFileSync(RELAY_PAGE, 'utf8'),
    headers: {
      'Content-Security-Policy': 'frame-ancestors http://127.0.0.1:*',
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

function sendEnvelope(res: ServerResponse, envelope: Envelope) {
  send(res, 200, JSON.stringify(envelope));
}

async function readBody(
  req: IncomingMessage,
): Promise<{ raw: string; parsed: Record<string, unknown> }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  const raw = bytes.toString('utf8');
  const type = req.headers['content-type'] ?? '';
  if (!raw) return { raw, parsed: {} };
  if (type.includes('application/json')) {
    try {
      const value: unknown = JSON.parse(raw);
      return {
        raw,
        parsed: value && typeof value === 'object' ? (value as Record<string, unknown>) : {},
      };
    } catch {
      return { raw, parsed: {} };
    }
  }
  if (type.includes('multipart/form-data')) return { raw, parsed: readMultipart(bytes) };
  return { raw, parsed: Object.fromEntries(new URLSearchParams(raw)) };
}

/**
 * The parts of a multipart body. A file part becomes an `UploadedFile`: its name, declared type
 * and size are logged, its bytes are kept out of the log but can be stored by a route.
 */
function readMultipart(bytes: Buffer): Record<string, unknown> {
  // Latin-1 maps every byte to one character, so the offsets found in the text are byte offsets.
  const text = bytes.toString('latin1');
  const parsed: Record<string, unknown> = {};
  for (const m of text.matchAll(
    /name="([^"]+)"(?:; filename="([^"]*)")?\r\n((?:[^\r\n]+\r\n)*)\r\n([\s\S]*?)\r\n--/g,
  )) {
    const [, name = '', filename, headerLines = '', value = ''] = m;
    const data = Buffer.from(value, 'latin1');
    if (filename === undefined) {
      parsed[name] = data.toString('utf8');
      continue;
    }
    const declared = /content-type:\s*([^\r\n]+)/i.exec(headerLines)?.[1]?.trim() ?? '';
    parsed[name] = new UploadedFile(
      Buffer.from(filename, 'latin1').toString('utf8'),
      declared,
      data,
    );
  }
  return parsed;
}

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers))
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const table = options.routes ?? defaultRoutes;
  const state = seedState();
  const log: LoggedRequest[] = [];
  const faults: Fault[] = [];
  const origins: Record<string, string> = { ...options.origins };
  const servers: Server[] = [];

  function takeFault(path: string): Fault | undefined {
    const index = faults.findIndex(f => f.path === path || f.path === '*');
    if (index < 0) return undefined;
    const fault = faults[index] as Fault;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  async function control(
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    body: Record<string, unknown>,
  ) {
    const action = path.slice(CONTROL.length);
    if (action === 'log' && req.method === 'GET') return send(res, 200, JSON.stringify(log));
    if (action === 'log' && req.method === 'DELETE') {
      log.length = 0;
      return send(res, 200, '{}');
    }
    if (action === 'fault' && req.method === 'POST') {
      faults.push(body as Fault);
      return send(res, 200, '{}');
    }
    if (action === 'reset' && req.method === 'POST') {
      const fresh = seedState();
      state.players = fresh.players;
      state.tokens = fresh.tokens;
      state.data = fresh.data;
      log.length = 0;
      faults.length = 0;
      return send(res, 200, '{}');
    }
    if (action === 'state' && req.method === 'GET') {
      return send(
        res,
        200,
        JSON.stringify({
          players: state.players,
          tokens: [...state.tokens.keys()],
          data: Object.fromEntries(state.data),
        }),
      );
    }
    const routeControl = devControls[action];
    if (routeControl && req.method === 'POST')
      return send(res, 200, JSON.stringify(routeControl(state, body) ?? {}));
    return send(res, 404, JSON.stringify({ error: `unknown control ${action}` }));
  }

  function handlerFor(backend: BackendName, method: string, path: string) {
    const routesOf = table[backend];
    return routesOf[`${method} ${path}`] ?? routesOf[path] ?? prefixHandler(routesOf, method, path);
  }

  // Routes ending in "/*" serve every path below them (game ids in the path, for one), with or
  // without a method before the path.
  function prefixHandler(routesOf: RouteTable, method: string, path: string) {
    for (const [key, handler] of Object.entries(routesOf)) {
      if (!key.endsWith('/*')) continue;
      const stem = key.slice(0, -1);
      if (path.startsWith(stem) || `${method} ${path}`.startsWith(stem)) return handler;
    }
    return undefined;
  }

  async function handle(
    backend: BackendName,
    origin: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const url = new URL(req.url ?? '/', origin);
    let path: string;
    try {
      path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      cors(res);
      return sendEnvelope(res, fail(400, 'Badly encoded path'));
    }
    if (path.startsWith(CONTROL)) {
      // The controls hand out every logged token and password and script the answers: only
      // the tests' own requests (no Origin, or this server's own) may use them, and no page
      // of another origin may read their answers, so they carry no CORS headers.
      if (!isOwnRequest(req, origin)) return send(res, 403, '{"error":"foreign origin"}');
      const { parsed } = await readBody(req);
      return control(path, req, res, parsed);
    }
    cors(res);
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const query = Object.fromEntries(url.searchParams);
    const { parsed } = await readBody(req);
    const headers = headerRecord(req);
    const method = req.method ?? 'GET';
    log.push({ backend, method, path, query, headers, body: parsed, time: Date.now() });

    const fault = takeFault(path);
    const delay =
      fault?.kind === 'slow' || fault?.kind === 'code' || fault?.kind === 'raw'
        ? fault.delayMs ?? 0
        : 0;
    if (delay > 0) await new Promise(resolve => setTimeout(resolve, delay));
    if (fault?.kind === 'code')
      return sendEnvelope(res, fail(fault.code, fault.msg ?? 'Request failed'));
    if (fault?.kind === 'status') return send(res, fault.status, fault.body ?? '');
    if (fault?.kind === 'badjson') return send(res, 200, '<html>not json', 'text/html');
    if (fault?.kind === 'raw') return send(res, fault.status ?? 200, fault.body);

    const handler = handlerFor(backend, method, path);
    if (!handler) return sendEnvelope(res, fail(404, `Unknown path: ${path}`));
    const player = () => {
      const token = headers.token;
      const id = token ? state.tokens.get(token) : undefined;
      return state.players.find(p => p.id === id) ?? null;
    };
    const ctx: RequestContext = {
      backend,
      method,
      path,
      query,
      body: parsed,
      headers,
      state,
      origin,
      origins,
      player,
      requirePlayer: () => {
        const found = player();
        if (!found) throw new ApiError(LOGGED_OUT, 'Please log in');
        return found;
      },
    };
    try {
      const data = await handler(ctx);
      if (data instanceof RawReply) return send(res, data.status, data.body, data.type);
      return sendEnvelope(res, ok(data ?? null));
    } catch (error) {
      if (error instanceof ApiError) return sendEnvelope(res, fail(error.code, error.message));
      return sendEnvelope(res, fail(500, `Server error: ${(error as Error).message}`));
    }
  }

  const names: BackendName[] = ['main', 'gaming', 'sports'];
  for (const backend of names) {
    const port = options.ports?.[backend] ?? 0;
    const server = createServer((req, res) => {
      const address = server.address();
      const origin = typeof address === 'object' && address ? `http://${host}:${address.port}` : '';
      handle(backend, origin, req, res).catch(error => {
        send(res, 200, JSON.stringify(fail(500, `Server error: ${(error as Error).message}`)));
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    const address = server.address();
    if (typeof address === 'object' && address) origins[backend] = `http://${host}:${address.port}`;
    servers.push(server);
  }

  type PageAnswer = {
    type: string;
    body: string;
    status?: number;
    headers?: Record<string, string>;
  };

  // Servers of pages rather than envelopes; their requests are logged like the back ends'.
  async function startPageServer(
    name: PageHostName,
    pageHost: string,
    port: number,
    answer: (url: URL, method: string) => PageAnswer | Promise<PageAnswer>,
  ) {
    const server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://page-host.invalid');
      log.push({
        backend: name,
        method: req.method ?? 'GET',
        path: url.pathname.replace(/^\/+/, ''),
        query: Object.fromEntries(url.searchParams),
        headers: headerRecord(req),
        body: {},
        time: Date.now(),
      });
      // The request body is not read: the page forms carry nothing beyond their path.
      req.resume();
      Promise.resolve(answer(url, req.method ?? 'GET'))
        .then(page => send(res, page.status ?? 200, page.body, page.type, page.headers))
        .catch(error => send(res, 500, `Page error: ${(error as Error).message}`, 'text/plain'));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, pageHost, () => resolve());
    });
    const address = server.address();
    if (typeof address === 'object' && address)
      origins[name] = `http://${pageHost}:${address.port}`;
    servers.push(server);
  }

  const html = 'text/html; charset=utf-8';
  // The game host also plays the payment provider: its cashier pages come first.
  await startPageServer(
    'games',
    options.gameHost ?? '127.0.0.2',
    options.gamePort ?? 0,
    async (url, method) =>
      (await cashierPage(method, url.pathname, state, origins.main)) ??
      (url.pathname.startsWith('/h5/') || url.pathname === '/__nested'
        ? { type: html, body: h5SiteAnswer('foreign', url) }
        : gamePage(url.pathname, url.searchParams)),
  );
  await startPageServer('h5games', host, options.h5GamesPort ?? 0, url => ({
    type: html,
    body: h5SiteAnswer('games', url),
  }));
  await startPageServer('h5vue', host, options.h5VuePort ?? 0, url => ({
    type: html,
    body: h5SiteAnswer('vue', url),
  }));
  await startPageServer(
    'relay',
    options.relayHost ?? '127.0.0.3',
    options.relayPort ?? 0,
    relayAnswer,
  );

  return {
    state,
    log,
    faults,
    origins,
    close: () =>
      Promise.all(
        servers.map(
          s =>
            new Promise<void>(resolve => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
