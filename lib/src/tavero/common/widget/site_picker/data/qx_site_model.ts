import { asJsonObject, orNull, readInt, readList, readText } from '@qx/json-readers';
import { QXStringUtil } from '@/common/utils/qx_string_util';

/** One area, copied out of the area table (or read back from JSON) with its subtree. */
export class QXSiteModel {
  id?: string;
  areaName?: string;
  areaCode?: string;
  areaLevel?: number;
  parentAreaId?: string;
  children?: QXSiteModel[];

  constructor(fields: Partial<QXSiteModel> = {}) {
    this.id = fields.id;
    this.areaName = fields.areaName;
    this.areaCode = fields.areaCode;
    this.areaLevel = fields.areaLevel;
    this.parentAreaId = fields.parentAreaId;
    this.children = fields.children;
  }

  /** Copies a table record or JSON object; "children", when present, is copied entry by entry. */
  static fromJson(json: unknown): QXSiteModel {
    const m = asJsonObject(json, 'area');
    return new QXSiteModel({
      id: readText(m, 'id'),
      areaName: readText(m, 'areaName'),
      areaCode: readText(m, 'areaCode'),
      areaLevel: readInt(m, 'areaLevel'),
      parentAreaId: readText(m, 'parentAreaId'),
      children: readList(m, 'children', (e) => QXSiteModel.fromJson(e)),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: orNull(this.id),
      areaName: orNull(this.areaName),
      areaCode: orNull(this.areaCode),
      areaLevel: orNull(this.areaLevel),
      parentAreaId: orNull(this.parentAreaId),
    };
    if (this.children) json.children = this.children.map((c) => c.toJson());
    return json;
  }

  /** Same trimmed code, or else same trimmed name; a missing side never matches. */
  equals(other: unknown): boolean {
    if (!(other instanceof QXSiteModel)) return false;
    return QXStringUtil.isEqual(this.areaCode, other.areaCode) || QXStringUtil.isEqual(this.areaName, other.areaName);
  }
}
