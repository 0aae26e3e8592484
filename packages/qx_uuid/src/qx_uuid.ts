/** Random bytes for the generator. */
export class QXUuidUtil {
  /** 16 bytes from the platform's cryptographic generator. */
  static mathRNG(): Uint8Array {
    return globalThis.crypto.getRandomValues(new Uint8Array(16));
  }
}

export interface QXUuidOptions {
  /** Milliseconds since the Unix epoch (tests set the clock back or hold it still). */
  now?: () => number;
  /** 16 random bytes for the node and the clock sequence. */
  rng?: () => Uint8Array;
}

// Milliseconds from the Gregorian reform (1582-10-15) to the Unix epoch.
const GREGORIAN_OFFSET_MS = 12219292800000;
const TWO_POW_28 = 2 ** 28;
const TWO_POW_32 = 0x100000000;

const BYTE_TO_HEX: readonly string[] = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));

/** Time-based identifiers of version 1 (RFC 4122) with a random node identifier. */
export class QXUuid {
  private static _instance: QXUuid | null = null;

  /** The process-wide generator, made on first use. */
  static instance(): QXUuid {
    QXUuid._instance ??= QXUuid.create();
    return QXUuid._instance;
  }

  static create(options: QXUuidOptions = {}): QXUuid {
    return new QXUuid(options.now ?? Date.now, options.rng ?? QXUuidUtil.mathRNG);
  }

  private readonly node: Uint8Array;
  private clockSeq: number;
  private lastMSecs = 0;
  private lastNSecs = 0;

  private constructor(
    private readonly now: () => number,
    rng: () => Uint8Array,
  ) {
    const seed = rng();
    // The multicast bit marks a node identifier that is no network address.
    this.node = Uint8Array.of(seed[0] | 0x01, seed[1], seed[2], seed[3], seed[4], seed[5]);
    this.clockSeq = ((seed[6] << 8) | seed[7]) & 0x3fff;
  }

  v1(): string {
    const mSecs = Math.floor(this.now());
    let nSecs = this.lastNSecs + 1;
    const dt = mSecs - this.lastMSecs + (nSecs - this.lastNSecs) / 10000;
    let clockSeq = this.clockSeq;
    if (dt < 0) clockSeq = (clockSeq + 1) & 0x3fff;
    if (dt < 0 || mSecs > this.lastMSecs) nSecs = 0;
    if (nSecs >= 10000) throw new Error("uuid.v1(): Can't create more than 10M uuids/sec");
    this.lastMSecs = mSecs;
    this.lastNSecs = nSecs;
    this.clockSeq = clockSeq;

    // 100-ns intervals since 1582, split so that every step stays an exact integer:
    // ms = hi * 2^28 + lo, and hi * 2^28 * 10000 is hi * 625 units of 2^32.
    const ms = mSecs + GREGORIAN_OFFSET_MS;
    const lo = ms % TWO_POW_28;
    const low = lo * 10000 + nSecs;
    const timeLow = low % TWO_POW_32;
    const timeMidHigh = (Math.floor(ms / TWO_POW_28) * 625 + Math.floor(low / TWO_POW_32)) % TWO_POW_32;

    const b = new Uint8Array(16);
    b[0] = timeLow >>> 24;
    b[1] = (timeLow >>> 16) & 0xff;
    b[2] = (timeLow >>> 8) & 0xff;
    b[3] = timeLow & 0xff;
    b[4] = (timeMidHigh >>> 8) & 0xff;
    b[5] = timeMidHigh & 0xff;
    b[6] = ((timeMidHigh >>> 24) & 0x0f) | 0x10;
    b[7] = (timeMidHigh >>> 16) & 0xff;
    b[8] = (clockSeq >>> 8) | 0x80;
    b[9] = clockSeq & 0xff;
    b.set(this.node, 10);
    return this.unparse(b);
  }

  /** 16 bytes as 8-4-4-4-12 lower-case hexadecimal digits. */
  unparse(bytes: ArrayLike<number>): string {
    if (bytes.length !== 16) throw new RangeError(`unparse needs 16 bytes, got ${bytes.length}`);
    let out = '';
    for (let i = 0; i < 16; i++) {
      const hex = BYTE_TO_HEX[bytes[i]];
      if (hex === undefined) throw new RangeError(`Not a byte: ${bytes[i]}`);
      out += hex;
      if (i === 3 || i === 5 || i === 7 || i === 9) out += '-';
    }
    return out;
  }
}
