/*
 * Issues signed upload policies to signed-in accounts and plays the storage that accepts form
 * uploads under them. A policy request picks a file id and a storage key for each file, records
 * both with the session, and returns the signed document. The upload then arrives without a
 * session, so the storage relies on the signature and on that record to learn whose file it is.
 * Accepted bytes go to the stored files under the file id, together with their owner. The policy
 * must be issued before the upload, and a reset between the two makes the upload fail.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { fail, ok } from '../envelope';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { withWireBody } from '../wire_body';
import { withSession } from './headers';
import type { MockSession } from './sessions';
import { setFileOwner, storedFiles } from './files';

declare module '../server' {
  interface MockPlatformState {
    /**
     * Keyed by saveFileName, which the upload form sends back as its key.
     */
    uploadPolicies: Map<string, IssuedFile>;
    uploadSeq: number;
    /** The login token of the session that uploaded each stored file id. */
    uploadOwners: Map<string, string>;
  }
}

/** Where the storage takes its uploads, below the storage prefix. */
export const STORAGE_BUCKET_PATH = 'qx-bucket';
/**
 * Handed out as accessId and expected back as OSSAccessKeyId.
 */
const ACCESS_ID = 'QXMOCKACCESSID01';
/**
 * 20,971,520 bytes. It limits the size announced in the policy request and, through the policy's
 * range, the size really uploaded.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const POLICY_LIFETIME_MS = 30 * 60 * 1000;

// A setting, or a fresh key per run: never a key written into the code.
const SECRET = process.env.QX_MOCK_STORAGE_SECRET || randomBytes(24).toString('hex');

/**
 * Signs the base64 text of the policy, not the JSON inside it, so a client must return that text
 * unchanged. With a key made per run, signatures from an earlier run no longer match.
 */
function sign(policy: string): string {
  return createHmac('sha1', SECRET).update(policy).digest('base64');
}

/**
 * What the storage needs to know about a key later on. The login token and account are copied in
 * at issue time because the upload form carries neither.
 */
interface IssuedFile {
  fileId: string;
  saveFileName: string;
  loginToken: string;
  accountId: string;
}

function issued(p: MockPlatform): Map<string, IssuedFile> {
  return p.state.uploadPolicies;
}

/**
 * Takes what follows the last dot in lower case: "Photo.PNG" gives png and "a.tar.gz" gives gz. No
 * dot, more than 8 characters or other signs give bin, so a client's file name cannot put a slash
 * into the storage key.
 */
function extensionOf(name: string): string {
  const i = name.lastIndexOf('.');
  const ext = i < 0 ? '' : name.slice(i + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : 'bin';
}

/** Whether the file id was uploaded to the storage under a policy issued to this session. */
export function uploadedInSession(p: MockPlatform, fileId: string, s: MockSession): boolean {
  // A file id without a recorded upload gives undefined, which equals no login token, so the
  // answer is false.
  return p.state.uploadOwners.get(fileId) === s.loginToken;
}

/**
 * Serves both policy routes; the flag tells which body shape applies. Everything is validated
 * before the first file is recorded, so a refused request leaves the state unchanged.
 */
function policyFor(req: MockRequest, p: MockPlatform, s: MockSession, withWaterMarkAllowed: boolean): MockReply {
  if (req.headers.appid !== 'HVX') return fail('mock.header', '请求头 "appId" 须为 "HVX"', null, 400);
  const body = bodyObject(req);
  const files = body?.files;
  if (body?.fileAclType !== 1 || body.uploadType !== 1 || !Array.isArray(files) || files.length === 0) {
    return fail('biz.400', '参数错误');
  }
  // Without the flag the mere presence of withWaterMark is refused, even when false. With it the
  // key must be there and be a boolean.
  if (!withWaterMarkAllowed && 'withWaterMark' in body) return fail('biz.400', '参数错误');
  if (withWaterMarkAllowed && typeof body.withWaterMark !== 'boolean') return fail('biz.400', '参数错误');
  for (const f of files as Array<Record<string, unknown>>) {
    // This is the announced size: 0 and exactly 20 MiB pass. The optional chaining lets a null
    // entry fail as a bad parameter instead of throwing.
    if (typeof f?.originName !== 'string' || typeof f.size !== 'number' || f.size < 0 || f.size > MAX_UPLOAD_BYTES) {
      return fail('biz.400', '参数错误');
    }
  }
  // Read once, so the dated folder, the policy's expiration and the expire field come from the
  // same instant.
  const now = Date.now();
  // The UTC day as folders: 2024-01-05 becomes 2024/01/05.
  const day = new Date(now).toISOString().slice(0, 10).replace(/-/g, '/');
  const entries = (files as Array<{ originName: string }>).map((f) => {
    p.state.uploadSeq = p.state.uploadSeq + 1;
    const fileId = String(1790000000000000000n + BigInt(p.state.uploadSeq));
    const saveFileName = `supervision/${day}/${randomBytes(8).toString('hex')}.${extensionOf(f.originName)}`;
    // Without this record the storage would refuse the key even under a valid signature.
    issued(p).set(saveFileName, { fileId, saveFileName, loginToken: s.loginToken, accountId: s.account.accountId });
    return { saveFileName, fileId, originName: f.originName };
  });
  const expiration = new Date(now + POLICY_LIFETIME_MS).toISOString();
  // One policy per file name: the storage accepts exactly the keys issued here.
  const policy = Buffer.from(
    JSON.stringify({
      expiration,
      conditions: [
        ...entries.map((e) => ['eq', '$key', e.saveFileName]),
        ['content-length-range', 0, MAX_UPLOAD_BYTES],
      ],
    }),
  ).toString('base64');
  // The lifetime is told twice: the signed policy holds it as an ISO date, which the storage
  // checks, and expire gives the same moment in whole seconds. The host repeats the request's Host
  // header, so the client uploads to the address it already reached.
  return ok({
    accessId: ACCESS_ID,
    host: `http://${req.headers.host}/storage/${STORAGE_BUCKET_PATH}`,
    policy,
    expire: String(Math.floor((now + POLICY_LIFETIME_MS) / 1000)),
    signature: sign(policy),
    uploadId: randomBytes(8).toString('hex'),
    files: entries,
  });
}

/**
 * Answers in XML instead of the JSON envelope. The texts are inserted without escaping, so pass
 * plain ones with no markup characters.
 */
function storageError(status: number, code: string, message: string): MockReply {
  return {
    status,
    raw: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    contentType: 'application/xml',
  };
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The length test has to come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The storage's form upload: every signed field checked, as a real storage does. */
async function storeForm(req: MockRequest, p: MockPlatform): Promise<MockReply> {
  const type = req.headers['content-type'] ?? '';
  if (!type.includes('multipart/form-data')) return storageError(400, 'InvalidArgument', 'multipart form expected');
  let form: FormData;
  try {
    // Wraps the raw bytes in a Request merely to use its multipart parser; nothing is sent to that
    // URL. The original content type is passed on because it holds the boundary.
    form = await new Request('http://storage.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(req.rawBody),
    }).formData();
  } catch {
    return storageError(400, 'MalformedPOSTRequest', 'cannot read the form');
  }
  const text = (name: string) => {
    const v = form.get(name);
    // An absent field, or a file sent under a text field's name, becomes an empty text and fails
    // the checks below.
    return typeof v === 'string' ? v : '';
  };
  const key = text('key');
  const policy = text('policy');
  const file = form.get('file');
  if (text('OSSAccessKeyId') !== ACCESS_ID) return storageError(403, 'InvalidAccessKeyId', 'unknown access key');
  // Comes before the policy is decoded, so its conditions are read only from a document signed
  // with this run's key.
  if (!policy || !sameText(text('signature'), sign(policy))) {
    return storageError(403, 'SignatureDoesNotMatch', 'signature mismatch');
  }
  let doc: { expiration?: string; conditions?: unknown[] };
  try {
    doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return storageError(400, 'InvalidPolicyDocument', 'bad policy');
  }
  if (!doc.expiration || Date.parse(doc.expiration) < Date.now()) {
    return storageError(403, 'AccessDenied', 'policy expired');
  }
  const conditions = Array.isArray(doc.conditions) ? doc.conditions : [];
  // A policy for several files has one eq condition per key, and the uploaded key has to match one
  // of them. Three files requested together can thus be sent in three forms with the same policy.
  const keys = conditions
    .filter((c) => Array.isArray(c) && c[0] === 'eq' && c[1] === '$key')
    .map((c) => (c as string[])[2]);
  if (!keys.includes(key)) return storageError(403, 'AccessDenied', 'key not allowed by the policy');
  if (!(file instanceof Blob)) return storageError(400, 'InvalidArgument', 'no file');
  const range = conditions.find((c) => Array.isArray(c) && c[0] === 'content-length-range') as number[] | undefined;
  // The condition is [name, lowest, highest], so indexes 1 and 2 are the bounds, both allowed.
  // This measures the real file, whatever size was announced.
  if (range && (file.size < range[1] || file.size > range[2])) {
    return storageError(400, 'EntityTooLarge', 'file size outside the policy');
  }
  // A policy signed before a reset still has a matching signature, but the record is gone, so the
  // upload is refused here.
  const entry = issued(p).get(key);
  if (!entry) return storageError(403, 'AccessDenied', 'key not issued');
  const body = Buffer.from(await file.arrayBuffer());
  // The type follows the extension in the issued key, not what the form says about the file.
  // Extensions other than png and webp are served as image/jpeg.
  const ext = extensionOf(key);
  const contentType = ext === 'png' ? 'image/png' : ext === 'webp' ? 'image/webp' : 'image/jpeg';
  // The three writes share the file id: the bytes, the login token that uploadedInSession
  // compares, and the owning account.
  storedFiles(p).set(entry.fileId, { contentType, body });
  p.state.uploadOwners.set(entry.fileId, entry.loginToken);
  setFileOwner(p, entry.fileId, entry.accountId);
  // A missing field turns into 0, which is not in the list, so the answer is 204 with no body.
  // Other statuses than 200 and 201 end the same way.
  const status = Number(text('success_action_status'));
  return [200, 201].includes(status) ? { status, raw: '' } : { status: 204 };
}

/** The upload policies of the gateway and the older backend, and the storage that honours them. */
export function registerUploadPolicy(p: MockPlatform): void {
  // Cleared together, since policies, the id counter and upload owners refer to the same file ids.
  p.onReset(() => {
    p.state.uploadPolicies = new Map<string, IssuedFile>();
    p.state.uploadSeq = 0;
    p.state.uploadOwners = new Map<string, string>();
  });
  const policyItems = { files: ['originName', 'size'] };
  p.route(
    'gateway',
    'POST',
    'ptq/file/getPolicy',
    withWireBody(
      { type: 'json', keys: ['fileAclType', 'uploadType', 'files', 'withWaterMark'], items: policyItems },
      (req, pl) => withSession(req, pl, (s) => policyFor(req, pl, s, true)),
    ),
  );
  // Differs from the gateway route in the body alone: withWaterMark is neither listed nor allowed.
  p.route(
    'legacy',
    'POST',
    'api/ptq-solvary-app/v1/upload/getPolicy',
    withWireBody({ type: 'json', keys: ['fileAclType', 'uploadType', 'files'], items: policyItems }, (req, pl) =>
      withSession(req, pl, (s) => policyFor(req, pl, s, false)),
    ),
  );
  // No session wrapper here: the signed policy and the record made at issue time take its place.
  p.route(
    'storage',
    'POST',
    STORAGE_BUCKET_PATH,
    withWireBody(
      { type: 'multipart', keys: ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file'] },
      storeForm,
    ),
  );
}
