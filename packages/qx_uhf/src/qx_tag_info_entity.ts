/** A value of the wrong JSON type in a reader report. */
export class QXTagInfoTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}": expected ${expected}`);
    this.name = 'QXTagInfoTypeError';
  }
}

type Json = Record<string, unknown>;

function text(o: Json, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new QXTagInfoTypeError(key, 'a text');
  return v;
}

function int(o: Json, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new QXTagInfoTypeError(key, 'an integer');
  return v;
}

/** One tag as the reader reports it. */
export class QXTagInfoEntity {
  userData?: string;
  epcData?: string;
  tidData?: string;
  tagType?: number;
  tagRuleType?: number;
  /** The reader id ("qxid") that the screens list and the platform decodes. */
  showTag?: string;

  constructor(init: Partial<Omit<QXTagInfoEntity, 'toJson' | 'equals'>> = {}) {
    this.userData = init.userData;
    this.epcData = init.epcData;
    this.tidData = init.tidData;
    this.tagType = init.tagType;
    this.tagRuleType = init.tagRuleType;
    this.showTag = init.showTag;
  }

  static fromJson(json: unknown): QXTagInfoEntity {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new QXTagInfoTypeError('QXTagInfoEntity', 'an object');
    }
    const o = json as Json;
    return new QXTagInfoEntity({
      userData: text(o, 'userData'),
      epcData: text(o, 'epcData'),
      tidData: text(o, 'tidData'),
      tagType: int(o, 'tagType'),
      tagRuleType: int(o, 'tagRuleType'),
      showTag: text(o, 'showTag'),
    });
  }

  /** A reader callback's tag text: null for an empty text (no tag); text that is not a JSON object throws. */
  static fromJsonText(value: string): QXTagInfoEntity | null {
    if (value === '') return null;
    return QXTagInfoEntity.fromJson(JSON.parse(value));
  }

  toJson(): Record<string, unknown> {
    return {
      userData: this.userData ?? null,
      epcData: this.epcData ?? null,
      tidData: this.tidData ?? null,
      tagType: this.tagType ?? null,
      tagRuleType: this.tagRuleType ?? null,
      showTag: this.showTag ?? null,
    };
  }

  /** Same non-empty showTag; a tag without one equals nothing, not even itself. */
  equals(other: unknown): boolean {
    const own = this.showTag;
    if (own === undefined || own === '') return false;
    return other instanceof QXTagInfoEntity && (other.showTag ?? '') === own;
  }
}
