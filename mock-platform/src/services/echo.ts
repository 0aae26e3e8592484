import { ok } from '../envelope';
import type { MockPlatform, MockReply, MockRequest, ServiceName } from '../server';
import { withSession } from './headers';

const ECHO_SERVICES: ServiceName[] = ['account', 'app', 'gateway', 'legacy'];

function echo(req: MockRequest): MockReply {
  return ok({
    method: req.method,
    value: req.params.value ?? null,
    query: [...req.query.entries()],
    body: req.body,
    raw: req.rawBody.toString('utf8'),
  });
}

/** Multipart forms as received: the fields in order, files by name and size. */
async function echoForm(req: MockRequest): Promise<MockReply> {
  const type = req.headers['content-type'] ?? '';
  const form = await new Response(new Uint8Array(req.rawBody), { headers: { 'content-type': type } }).formData();
  const fields: unknown[] = [];
  for (const [name, v] of form.entries()) {
    fields.push(typeof v === 'string' ? { name, value: v } : { name, fileName: v.name, size: v.size, type: v.type });
  }
  return ok({ fields });
}

const DIAGNOSTIC = /(?:^|\/)(__echo|__whoami)(?:\/([^/]+))?$/;

/**
 * Diagnostic endpoints for the client's own tests, under any base path of
 * a service: "__echo" and "__echo/{value}" answer what arrived (any
 * method), "__whoami" needs a session, "__upload" reads a form.
 */
export function registerEcho(p: MockPlatform): void {
  p.use((req, platform) => {
    if (!ECHO_SERVICES.includes(req.service)) return undefined;
    const m = DIAGNOSTIC.exec(req.path);
    if (!m) return undefined;
    if (m[1] === '__echo') {
      if (m[2] !== undefined) req.params.value = decodeURIComponent(m[2]);
      return echo(req);
    }
    if (m[2] !== undefined || req.method !== 'GET') return undefined;
    return withSession(req, platform, (s) =>
      ok({ accountId: s.account.accountId, accountName: s.account.accountName }),
    );
  });
  for (const service of [...ECHO_SERVICES, 'storage'] as ServiceName[]) {
    p.route(service, 'POST', '__upload', echoForm);
  }
}
