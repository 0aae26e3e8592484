/** A stored value keeps its kind: text, truth value or integer. */
export type PrefValue =
  { kind: 'string'; value: string } | { kind: 'bool'; value: boolean } | { kind: 'int'; value: number };

/** The device's persistent preferences, as the key-value store needs them. */
export interface PrefsStore {
  get(key: string): PrefValue | undefined;
  set(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  keys(): string[];
}

const PREFIX = 'qx.prefs.';

/**
 * Preferences on the web view's localStorage. Each entry is a small JSON
 * record {"k": kind, "v": value}, so that "true" the text and true the
 * truth value never read as each other.
 */
export class LocalStoragePrefsStore implements PrefsStore {
  constructor(private readonly storage: Storage) {}

  get(key: string): PrefValue | undefined {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const rec = JSON.parse(raw) as { k?: string; v?: unknown };
      if (rec.k === 's' && typeof rec.v === 'string') return { kind: 'string', value: rec.v };
      if (rec.k === 'b' && typeof rec.v === 'boolean') return { kind: 'bool', value: rec.v };
      if (rec.k === 'i' && typeof rec.v === 'number' && Number.isInteger(rec.v)) return { kind: 'int', value: rec.v };
    } catch {
      // an entry we did not write: treat as absent
    }
    return undefined;
  }

  async set(key: string, value: PrefValue): Promise<boolean> {
    const k = value.kind === 'string' ? 's' : value.kind === 'bool' ? 'b' : 'i';
    this.storage.setItem(PREFIX + key, JSON.stringify({ k, v: value.value }));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(PREFIX + key);
    return true;
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}

/** Memory-only preferences, for tests and for hosts without localStorage. */
export class MemoryPrefsStore implements PrefsStore {
  readonly map = new Map<string, PrefValue>();
  get(key: string) {
    return this.map.get(key);
  }
  async set(key: string, value: PrefValue) {
    this.map.set(key, value);
    return true;
  }
  async remove(key: string) {
    this.map.delete(key);
    return true;
  }
  keys() {
    return [...this.map.keys()];
  }
}

let factory: () => Promise<PrefsStore> = async () =>
  typeof localStorage !== 'undefined' ? new LocalStoragePrefsStore(localStorage) : new MemoryPrefsStore();

/** Chooses how the platform store is opened (tests use a memory store). */
export function setPrefsStoreFactory(f: () => Promise<PrefsStore>): void {
  factory = f;
}

export function openPlatformPrefs(): Promise<PrefsStore> {
  return factory();
}
