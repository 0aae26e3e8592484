import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { isSafeNumber, parse as parseLossless } from 'lossless-json';

/** Each service the application calls lives under its own path prefix. */
export const SERVICES = {
  account: '/account/',
  app: '/app/',
  gateway: '/gateway/',
  legacy: '/legacy/',
  report: '/report/',
  call: '/call/',
  storage: '/storage/',
  web: '/web/',
} as const;

export type ServiceName = keyof typeof SERVICES;

export interface MockRequest {
  service: ServiceName;
  method: string;
  /** Path after the service prefix, without query ("ptq/enums"). */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** JSON body when it parses, else the text; null when none. */
  body: unknown;
  rawBody: Buffer;
  params: Record<string, string>;
}

export interface MockReply {
  status?: number;
  body?: unknown;
  /** Sent as is, in place of JSON of body. */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type MockHandler = (req: MockRequest, platform: MockPlatform) => MockReply | Promise<MockReply>;
/** Runs before the handler; answering a reply stops the request there. */
export type MockMiddleware = (req: MockRequest, platform: MockPlatform) => MockReply | undefined;

export interface LoggedRequest {
  seq: number;
  at: number;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedReply {
  service?: ServiceName;
  path: string;
  method?: string;
  status?: number;
  code?: string;
  msg?: string;
  data?: unknown;
  /** Raw body text in place of the envelope. */
  raw?: string;
  /** Extra answer headers, such as the "Location" of a redirect. */
  headers?: Record<string, string>;
  delay?: number;
  times?: number;
}

interface Route {
  service: ServiceName;
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: MockHandler;
}

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const src = path
    .split('/')
    .map((seg) => {
      const m = /^\{(\w+)\}$/.exec(seg);
      if (m) {
        keys.push(m[1]);
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${src}$`), keys };
}

/**
 * The services' state: each service declares its own slot where it keeps it,
 *   declare module '../server' { interface MockPlatformState { sessions: Map<string, MockSession> } }
 * and fills it in its reset seed.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the services add the slots
export interface MockPlatformState {}

/** A request body that is a JSON object, as a record; any other body reads as an empty one. */
export function bodyObject(req: MockRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) && !Buffer.isBuffer(b)
    ? (b as Record<string, unknown>)
    : {};
}

/**
 * The local stand-in of the supervision platform: routes per service, a
 * request log, scripted next answers and state that seeds can reset.
 */
export class MockPlatform {
  private readonly routes: Route[] = [];
  private readonly middlewares: MockMiddleware[] = [];
  private readonly resetters: Array<() => void> = [];
  private readonly controls = new Map<string, MockHandler>();
  private scripts: ScriptedReply[] = [];
  log: LoggedRequest[] = [];
  private seq = 0;
  /** The services' state, one typed slot each, rebuilt by their reset seeds. */
  state = {} as MockPlatformState;

  route(service: ServiceName, method: string, path: string, handler: MockHandler): this {
    const { pattern, keys } = compile(path);
    this.routes.push({ service, method: method.toUpperCase(), pattern, keys, handler });
    return this;
  }

  use(mw: MockMiddleware): this {
    this.middlewares.push(mw);
    return this;
  }

  /** A seed that runs now and at every reset. */
  onReset(fn: () => void): this {
    this.resetters.push(fn);
    fn();
    return this;
  }

  /** A test control under /__control/<name>. */
  control(name: string, handler: MockHandler): this {
    this.controls.set(name, handler);
    return this;
  }

  reset(): void {
    this.state = {} as MockPlatformState;
    this.log = [];
    this.scripts = [];
    for (const fn of this.resetters) fn();
  }

  addScript(s: ScriptedReply): void {
    this.scripts.push({ times: 1, ...s, path: s.path.replace(/^\/+/, '') });
  }

  private takeScript(service: ServiceName, method: string, path: string): ScriptedReply | undefined {
    const i = this.scripts.findIndex(
      (s) =>
        s.path === path && (!s.service || s.service === service) && (!s.method || s.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const s = this.scripts[i];
    s.times = (s.times ?? 1) - 1;
    if (s.times <= 0) this.scripts.splice(i, 1);
    return s;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://mock.local');
    const cors: Record<string, string> = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
      'Access-Control-Expose-Headers': '*',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const rawBody = await readBody(req);
    const send = (r: MockReply) => {
      const status = r.status ?? 200;
      const payload = r.raw ?? (r.body === undefined ? '' : JSON.stringify(r.body));
      const type =
        r.contentType ?? (r.raw !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
      res.writeHead(status, { ...cors, 'Content-Type': type, ...(r.headers ?? {}) });
      res.end(status === 204 ? undefined : payload);
    };

    if (url.pathname === '/health') return send({ body: { status: 'ok' } });

    if (url.pathname.startsWith('/__control/')) {
      const name = url.pathname.slice('/__control/'.length);
      const body = parseBody(rawBody, String(req.headers['content-type'] ?? ''));
      const creq: MockRequest = {
        service: 'web',
        method: req.method ?? 'GET',
        path: name,
        query: url.searchParams,
        headers: flatHeaders(req),
        body,
        rawBody,
        params: {},
      };
      return send(await this.runControl(name, creq));
    }

    const service = (Object.keys(SERVICES) as ServiceName[]).find((s) => url.pathname.startsWith(SERVICES[s]));
    if (!service) return send({ status: 404, body: { code: '404', msg: '服务不存在', data: null } });
    const path = url.pathname.slice(SERVICES[service].length);
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = flatHeaders(req);
    const body = parseBody(rawBody, headers['content-type'] ?? '');
    this.log.push({
      seq: ++this.seq,
      at: Date.now(),
      service,
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: Buffer.isBuffer(body) ? `<${rawBody.length} bytes>` : body,
    });

    const script = this.takeScript(service, method, path);
    if (script) {
      if (script.delay) await new Promise((r) => setTimeout(r, script.delay));
      if (
        script.code !== undefined ||
        script.msg !== undefined ||
        script.data !== undefined ||
        script.raw !== undefined
      ) {
        if (res.destroyed) return;
        return send(
          script.raw !== undefined
            ? {
                status: script.status ?? 200,
                raw: script.raw,
                contentType: 'application/json; charset=utf-8',
                headers: script.headers,
              }
            : {
                status: script.status ?? 200,
                body: { code: script.code ?? '000000', msg: script.msg ?? '', data: script.data ?? null },
                headers: script.headers,
              },
        );
      }
      if (script.status !== undefined) {
        if (res.destroyed) return;
        return send({
          status: script.status,
          body: script.status === 204 ? undefined : { code: String(script.status), msg: '预设应答', data: null },
          headers: script.headers,
        });
      }
      // delay only: fall through to the real handler
    }

    const mreq: MockRequest = { service, method, path, query: url.searchParams, headers, body, rawBody, params: {} };
    for (const mw of this.middlewares) {
      const r = mw(mreq, this);
      if (r) return send(r);
    }
    const route = this.routes.find((r) => r.service === service && r.method === method && r.pattern.test(path));
    if (!route) {
      const other = this.routes.some((r) => r.service === service && r.pattern.test(path));
      return send({
        status: other ? 405 : 404,
        body: { code: String(other ? 405 : 404), msg: `接口不存在：${method} ${path}`, data: null },
      });
    }
    const m = route.pattern.exec(path)!;
    route.keys.forEach((k, i) => {
      mreq.params[k] = decodeURIComponent(m[i + 1]);
    });
    try {
      send(await route.handler(mreq, this));
    } catch (e) {
      send({ status: 500, body: { code: '500', msg: String((e as Error)?.message ?? e), data: null } });
    }
  }

  private async runControl(name: string, req: MockRequest): Promise<MockReply> {
    switch (name) {
      case 'reset':
        this.reset();
        return { body: { ok: true } };
      case 'requests': {
        const path = req.query.get('path');
        const service = req.query.get('service');
        const since = Number(req.query.get('since') ?? 0);
        return {
          body: this.log.filter(
            (l) =>
              (!path || l.path === path.replace(/^\/+/, '')) && (!service || l.service === service) && l.seq > since,
          ),
        };
      }
      case 'script': {
        const list = Array.isArray(req.body) ? req.body : [req.body];
        for (const s of list as ScriptedReply[]) this.addScript(s);
        return { body: { ok: true, pending: this.scripts.length } };
      }
      default: {
        const h = this.controls.get(name);
        if (!h) return { status: 404, body: { ok: false, msg: `no control ${name}` } };
        return h(req, this);
      }
    }
  }

  listen(port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((e) => {
        if (!res.headersSent) res.writeHead(500).end(String(e));
      });
    });
    // An idle connection is never closed from this side: a client that reuses it just as the server's
    // keep-alive timer fires (a late timer on a busy machine) would read ECONNRESET. Clients close their own.
    server.keepAliveTimeout = 0;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, type: string): unknown {
  if (raw.length === 0) return null;
  if (type.includes('multipart/')) return raw;
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    // Ids beyond 2^53 arrive as their digits (a text), so the mock never rounds them.
    return parseLossless(text, null, (v: string) => (isSafeNumber(v) ? Number(v) : v));
  } catch {
    return text;
  }
}
