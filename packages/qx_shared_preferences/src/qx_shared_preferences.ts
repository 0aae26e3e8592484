/*
 * Reads and writes settings by trimmed key, over one store that all callers share through static
 * fields. Reads are synchronous and look only at a store already opened, so before init() has
 * finished they answer their default. Writes and deletes wait for init() themselves, and so open
 * the store on first use. A value stored as another kind reads as if it were absent. Objects have
 * no kind of their own: they are kept as JSON text and go through the string methods.
 */
import { openPlatformPrefs, type PrefsStore } from './prefs_store';

type JsonMap = Record<string, unknown>;

/** The only door to the device's key-value preferences. */
export class QXSharedPreferences {
  /**
   * Set only after an opening has succeeded; while it is null, reads answer their defaults.
   */
  static _prefs: PrefsStore | null = null;
  /**
   * The opening under way, kept so that callers arriving before it ends share one store instead of
   * each opening their own.
   */
  private static opening: Promise<PrefsStore> | null = null;

  static init(): Promise<PrefsStore> {
    if (QXSharedPreferences._prefs) return Promise.resolve(QXSharedPreferences._prefs);
    if (!QXSharedPreferences.opening) {
      QXSharedPreferences.opening = openPlatformPrefs().then(
        (p) => {
          QXSharedPreferences._prefs = p;
          return p;
        },
        (e) => {
          // A failed opening is forgotten, so the next init() tries again; the rethrow still
          // rejects the callers already waiting.
          QXSharedPreferences.opening = null;
          throw e;
        },
      );
    }
    return QXSharedPreferences.opening;
  }

  /** Forgets the opened store (tests). */
  static _resetForTest(): void {
    QXSharedPreferences._prefs = null;
    QXSharedPreferences.opening = null;
  }

  private static clean(key: string | null | undefined): string {
    return (key ?? '').trim();
  }

  static readString(key: string | null | undefined): string {
    const k = QXSharedPreferences.clean(key);
    const p = QXSharedPreferences._prefs;
    if (!p || !k) return '';
    const v = p.get(k);
    return v?.kind === 'string' ? v.value : '';
  }

  static readBool(key: string | null | undefined, defaultValue: boolean): boolean;
  static readBool(key: string | null | undefined, defaultValue?: boolean | null): boolean | null;
  static readBool(key: string | null | undefined, defaultValue: boolean | null = null): boolean | null {
    const k = QXSharedPreferences.clean(key);
    const p = QXSharedPreferences._prefs;
    if (!p || !k) return defaultValue;
    const v = p.get(k);
    // The kind is tested, not the value, so a stored false comes back as false even when the
    // default is true.
    return v?.kind === 'bool' ? v.value : defaultValue;
  }

  static readInt(key: string | null | undefined, defaultValue: number): number;
  static readInt(key: string | null | undefined, defaultValue?: number | null): number | null;
  static readInt(key: string | null | undefined, defaultValue: number | null = null): number | null {
    const k = QXSharedPreferences.clean(key);
    const p = QXSharedPreferences._prefs;
    if (!p || !k) return defaultValue;
    const v = p.get(k);
    return v?.kind === 'int' ? v.value : defaultValue;
  }

  /** The stored JSON object, or null; text that is not a JSON object reads as null. */
  static readObjectMap(key: string | null | undefined): JsonMap | null {
    const text = QXSharedPreferences.readString(key);
    if (!text.trim()) return null;
    try {
      const v = JSON.parse(text) as unknown;
      // Null and arrays also have typeof "object"; "[1,2]" parses well but still gives null here.
      return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : null;
    } catch {
      return null;
    }
  }

  /**
   * The builder runs only when an object was found, and what it throws reaches the caller, unlike
   * a parse error.
   */
  static readObject<T>(key: string | null | undefined, builder: (map: JsonMap) => T): T | null {
    const map = QXSharedPreferences.readObjectMap(key);
    return map === null ? null : builder(map);
  }

  static async writeString(key: string | null | undefined, value: string | null | undefined): Promise<boolean> {
    const k = QXSharedPreferences.clean(key);
    if (!k) return false;
    const p = await QXSharedPreferences.init();
    // A null value is stored as the empty text, which readString answers for a missing key too.
    return p.set(k, { kind: 'string', value: value ?? '' });
  }

  static async writeBool(key: string | null | undefined, value: boolean): Promise<boolean> {
    const k = QXSharedPreferences.clean(key);
    if (!k) return false;
    const p = await QXSharedPreferences.init();
    return p.set(k, { kind: 'bool', value });
  }

  /**
   * No integer writer belongs to the system's API; the platform side and
   * tests seed integer settings through this.
   */
  static async _writeIntForTest(key: string, value: number): Promise<boolean> {
    const p = await QXSharedPreferences.init();
    // The fraction is cut towards zero, 25.9 becoming 25, because the localStorage store reads
    // back an "int" only when it is an integer.
    return p.set(key.trim(), { kind: 'int', value: Math.trunc(value) });
  }

  static writeObject(key: string | null | undefined, value: unknown): Promise<boolean> {
    if (value === null || value === undefined) return QXSharedPreferences.writeString(key, '');
    return QXSharedPreferences.writeString(key, JSON.stringify(value));
  }

  static async deleteWriteWithKey(key: string | null | undefined): Promise<boolean> {
    const p = await QXSharedPreferences.init();
    return p.remove(QXSharedPreferences.clean(key));
  }

  static async deleteWriteWithKeyContainString(text: string | null | undefined): Promise<boolean> {
    let answer = true;
    const t = (text ?? '').trim();
    // Every key contains the empty text: a blank argument would wipe the whole store.
    if (!t) return true;
    const p = await QXSharedPreferences.init();
    // Both stores build a new array in keys(), so removing entries inside the loop skips none.
    for (const k of p.keys()) {
      if (k.includes(t)) {
        const ok = await p.remove(k);
        // One refused removal does not stop the rest; it only turns the final answer to false.
        if (ok !== true) answer = false;
      }
    }
    return answer;
  }
}
