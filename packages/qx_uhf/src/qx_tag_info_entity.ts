import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';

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
    const o = asJsonObject(json, 'QXTagInfoEntity');
    return new QXTagInfoEntity({
      userData: readText(o, 'userData'),
      epcData: readText(o, 'epcData'),
      tidData: readText(o, 'tidData'),
      tagType: readInt(o, 'tagType'),
      tagRuleType: readInt(o, 'tagRuleType'),
      showTag: readText(o, 'showTag'),
    });
  }

  /** A reader callback's tag text: null for an empty text (no tag); text that is not a JSON object throws. */
  static fromJsonText(value: string): QXTagInfoEntity | null {
    if (value === '') return null;
    return QXTagInfoEntity.fromJson(JSON.parse(value));
  }

  toJson(): Record<string, unknown> {
    return {
      userData: orNull(this.userData),
      epcData: orNull(this.epcData),
      tidData: orNull(this.tidData),
      tagType: orNull(this.tagType),
      tagRuleType: orNull(this.tagRuleType),
      showTag: orNull(this.showTag),
    };
  }

  /** Same non-empty showTag; a tag without one equals nothing, not even itself. */
  equals(other: unknown): boolean {
    const own = this.showTag;
    if (own === undefined || own === '') return false;
    return other instanceof QXTagInfoEntity && (other.showTag ?? '') === own;
  }
}
