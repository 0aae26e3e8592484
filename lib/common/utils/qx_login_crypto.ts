type Forge = typeof import('node-forge');

/** The server's key cannot be read, or the password does not fit one block of it. */
export class QXLoginCryptoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QXLoginCryptoError';
  }
}

let loading: Promise<Forge> | null = null;

/** The crypto library, fetched on first need only (it is large); a failed fetch is tried again next time. */
export function qxLoadForge(): Promise<Forge> {
  loading ??= import('node-forge').then(
    (m) => ((m as { default?: Forge }).default ?? m) as Forge,
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

const PEM_MARKER = /-----(BEGIN|END)[^-]*-----/g;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The DER bytes of the key. The server sends the Base64 body of the PEM
 * block, sometimes with its opening line and without the closing one, so
 * marker lines and line breaks are dropped and only the bytes count.
 */
function keyDer(forge: Forge, publicKey: string): string {
  const body = publicKey.replace(PEM_MARKER, '').replace(/\s+/g, '');
  if (body === '' || body.length % 4 !== 0 || !BASE64.test(body))
    throw new QXLoginCryptoError('public key is not Base64');
  return forge.util.decode64(body);
}

/** Lower-case hex MD5 of the UTF-8 bytes of the text. */
export function qxMd5Hex(forge: Forge, text: string): string {
  const md = forge.md.md5.create();
  md.update(text, 'utf8');
  return md.digest().toHex();
}

/** RSA PKCS#1 v1.5 (block type 2) of the UTF-8 password in one block, as standard Base64. */
export function qxRsaEncryptBase64(forge: Forge, publicKey: string, plain: string): string {
  let key: ReturnType<typeof forge.pki.publicKeyFromAsn1>;
  try {
    key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(keyDer(forge, publicKey)));
  } catch (e) {
    if (e instanceof QXLoginCryptoError) throw e;
    throw new QXLoginCryptoError(`public key unreadable: ${e instanceof Error ? e.message : String(e)}`);
  }
  const bytes = forge.util.encodeUtf8(plain);
  const blockSize = Math.ceil(key.n.bitLength() / 8);
  if (bytes.length > blockSize - 11) throw new QXLoginCryptoError('password too long for the key');
  return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}
