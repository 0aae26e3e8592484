import { asJsonObject, orNull, readBool, readInt, readList, readText } from '@qx/json-readers';
import { readTexts, writeTexts } from '../../model/text_record';

/** Unit type codes. */
export class UnitType {
  /** A farm: it takes ear tags without a receiving person. */
  static readonly FARM = '10';
}

const UNIT_KEYS = ['name', 'tenantId', 'type', 'orgId'] as const;

/** A unit that can receive ear tags; type "10" (a farm) needs no receiving person. */
export class UnitItem {
  constructor(readonly f: Partial<Record<(typeof UNIT_KEYS)[number], string>> = {}) {}

  get name(): string | undefined {
    return this.f.name;
  }
  get tenantId(): string | undefined {
    return this.f.tenantId;
  }
  get type(): string | undefined {
    return this.f.type;
  }
  get orgId(): string | undefined {
    return this.f.orgId;
  }

  static fromJson(json: unknown): UnitItem {
    return new UnitItem(readTexts(json, UNIT_KEYS, 'UnitItem').v);
  }

  toJson(): Record<string, unknown> {
    return writeTexts(UNIT_KEYS, this.f);
  }
}

const PERSON_KEYS = [
  'englishName',
  'mainOrgId',
  'openBank',
  'pingyin',
  'termiDay',
  'remark',
  'type',
  'modifyUser',
  'modifyTime',
  'passport',
  'companyEmail',
  'bankNo',
  'id',
  'companyMobile',
  'ext',
  'hireDay',
  'sex',
  'workAddress',
  'imgUrl',
  'accountId',
  'createTime',
  'idcard',
  'name',
  'nativePlace',
  'personId',
  'createUser',
  'position',
  'mainOrgLabel',
  'jobNumber',
  'status',
  'username',
] as const;
const PERSON_INTS: ReadonlySet<string> = new Set(['type', 'status']);

/** One person of a unit; only name and accountId are read, the rest is carried. */
export class UnitPersonnelItem {
  constructor(readonly f: Record<string, string | number | undefined> = {}) {}

  get name(): string | undefined {
    return this.f.name as string | undefined;
  }
  get accountId(): string | undefined {
    return this.f.accountId as string | undefined;
  }

  static fromJson(json: unknown): UnitPersonnelItem {
    const o = asJsonObject(json, 'UnitPersonnelItem');
    const f: Record<string, string | number | undefined> = {};
    for (const k of PERSON_KEYS) f[k] = PERSON_INTS.has(k) ? readInt(o, k) : readText(o, k);
    return new UnitPersonnelItem(f);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of PERSON_KEYS) out[k] = orNull(this.f[k]);
    return out;
  }
}

/** One page of a unit's persons; `list` absent (not empty) when the answer has none. */
export class UnitPersonnelModelEntity {
  constructor(
    readonly list: UnitPersonnelItem[] | undefined,
    readonly totalCount?: string,
    readonly searchCount?: boolean,
  ) {}

  static fromJson(json: unknown): UnitPersonnelModelEntity {
    const o = asJsonObject(json, 'UnitPersonnelModelEntity');
    return new UnitPersonnelModelEntity(
      readList(o, 'list', UnitPersonnelItem.fromJson),
      readText(o, 'totalCount'),
      readBool(o, 'searchCount'),
    );
  }
}
