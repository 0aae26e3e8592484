/*
 * Tests version 1 identifiers by reading their fields back and comparing them with values computed
 * separately in BigInt. Most cases use a generator with a fixed seed and a clock moved by hand,
 * which makes node, clock sequence and timestamp predictable. The generator remembers its last
 * time and count, so the order of v1 calls within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { QXUuid, QXUuidUtil } from './index';

/**
 * Bytes 0 to 5 become the node; bytes 6 and 7 give 0xfffe & 0x3fff = 0x3ffe as the clock sequence.
 */
const SEED = Uint8Array.from([0x60, 0x11, 0x22, 0x33, 0x44, 0x55, 0xff, 0xfe, ...new Array(8).fill(0)]);

/** A generator on a hand-set clock. */
function generator(start: number, seed = SEED) {
  // The generator reads this object on each call, so changing clock.ms moves its time.
  const clock = { ms: start };
  const uuid = QXUuid.create({ now: () => clock.ms, rng: () => seed });
  return { clock, uuid };
}

/** The 60-bit timestamp of an identifier, read back with exact integers. */
function timestampOf(id: string): bigint {
  const [low, mid, high] = id.split('-');
  // The mask removes the version digit from the high field before the three parts are joined.
  return (BigInt(`0x${high}`) & 0xfffn) * 2n ** 48n + BigInt(`0x${mid}`) * 2n ** 32n + BigInt(`0x${low}`);
}

/**
 * One millisecond holds 10000 units of 100 ns, and count is the position within it.
 */
function expectedTimestamp(unixMs: number, count: number): bigint {
  return (BigInt(unixMs) + 12219292800000n) * 10000n + BigInt(count);
}

/**
 * The fourth group carries two variant bits on top: bffe masks to 3ffe.
 */
const clockSeqOf = (id: string) => Number.parseInt(id.split('-')[3], 16) & 0x3fff;
const digits = (id: string) => id.replaceAll('-', '');

describe('QXUuid.v1', () => {
  it('has the version, the variant and the node in their places', () => {
    const { uuid } = generator(1614934800000);
    const id = uuid.v1();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // seed byte 0 gets the multicast bit; seed bytes 6 and 7 give the clock sequence
    expect(id.slice(-12)).toBe('611122334455');
    expect(clockSeqOf(id)).toBe(0x3ffe);
  });

  it('keeps the node for the run and sets its multicast bit with a real random source', () => {
    const uuid = QXUuid.create();
    const ids = Array.from({ length: 5 }, () => uuid.v1());
    expect(new Set(ids.map((id) => id.slice(-12))).size).toBe(1);
    // This is the low digit of the node's first byte, odd exactly when the multicast bit is set.
    expect(Number.parseInt(ids[0].slice(-11, -10), 16) % 2).toBe(1);
    expect(new Set(ids).size).toBe(5);
  });

  it('encodes the exact 100-ns timestamp, also where the count carries into the middle field', () => {
    // 1614881041775: the low 32 bits of its timestamp sit 16 below a carry
    for (const ms of [1, 1614934800000, 1614881041775, 4102444800000]) {
      const { uuid } = generator(ms);
      for (let count = 0; count < 20; count++) {
        expect(timestampOf(uuid.v1())).toBe(expectedTimestamp(ms, count));
      }
    }
  });

  it('counts up within one millisecond and starts again at 0 in the next', () => {
    const { clock, uuid } = generator(1614934800000);
    const a = uuid.v1();
    const b = uuid.v1();
    expect(Number.parseInt(digits(b).slice(0, 8), 16) - Number.parseInt(digits(a).slice(0, 8), 16)).toBe(1);
    clock.ms += 1;
    expect(timestampOf(uuid.v1())).toBe(expectedTimestamp(clock.ms, 0));
    expect(clockSeqOf(b)).toBe(clockSeqOf(a));
  });

  it('bumps the clock sequence (modulo 2^14) and restarts the count when the clock goes back', () => {
    // Bytes 0x3f and 0xff start the sequence at its maximum, 0x3fff, so one bump wraps it to 0.
    const { clock, uuid } = generator(1614934800000, Uint8Array.from([0, 0, 0, 0, 0, 0, 0x3f, 0xff, ...SEED.slice(8)]));
    const first = uuid.v1();
    uuid.v1();
    clock.ms -= 5000;
    const back = uuid.v1();
    expect(clockSeqOf(first)).toBe(0x3fff);
    expect(clockSeqOf(back)).toBe(0);
    expect(timestampOf(back)).toBe(expectedTimestamp(clock.ms, 0));
    expect(clockSeqOf(uuid.v1())).toBe(0); // same millisecond again: no further bump
  });

  it('refuses the 10001st identifier of one millisecond and leaves its state as it was', () => {
    const { clock, uuid } = generator(1614934800000);
    // Uses up counts 0 to 9999; the next call throws before storing anything, so repeating it
    // throws again.
    for (let i = 0; i < 10000; i++) uuid.v1();
    expect(() => uuid.v1()).toThrow("uuid.v1(): Can't create more than 10M uuids/sec");
    expect(() => uuid.v1()).toThrow("uuid.v1(): Can't create more than 10M uuids/sec");
    clock.ms += 1;
    const next = uuid.v1();
    expect(timestampOf(next)).toBe(expectedTimestamp(clock.ms, 0));
    // Moving on after a refusal is no step back in time, so the sequence is not bumped.
    expect(clockSeqOf(next)).toBe(0x3ffe);
  });
});

describe('QXUuid', () => {
  it('answers one generator for the process', () => {
    expect(QXUuid.instance()).toBe(QXUuid.instance());
  });

  it('unparses 16 bytes into 8-4-4-4-12 lower-case digits and refuses anything else', () => {
    const uuid = QXUuid.create({ rng: () => SEED });
    // Multiples of 17 are the bytes 00, 11, 22 up to ff, so a misplaced byte would show.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    expect(uuid.unparse(bytes)).toBe('00112233-4455-6677-8899-aabbccddeeff');
    expect(() => uuid.unparse(bytes.slice(1))).toThrow(RangeError);
    // The length is 16 again here, so it is the value 256 that is refused.
    expect(() => uuid.unparse([...bytes.slice(1), 256])).toThrow(RangeError);
  });
});

describe('QXUuidUtil.mathRNG', () => {
  it('takes 16 bytes from crypto.getRandomValues', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const bytes = QXUuidUtil.mathRNG();
    expect(bytes).toHaveLength(16);
    expect(spy).toHaveBeenCalledWith(bytes);
  });
});
