import { asJsonObject, orNull, QXJsonTypeError, readList, readText } from '@qx/json-readers';

/** One node of the account's resource tree (menu, page or button) with its permit code. */
export class QXPermissionModelV3 {
  id?: string;
  parentId?: string;
  type?: string;
  name?: string;
  uri?: string;
  permitCode?: string;
  children?: QXPermissionModelV3[];

  static fromJson(json: unknown): QXPermissionModelV3 {
    const m = asJsonObject(json, 'resource');
    const r = new QXPermissionModelV3();
    r.id = readText(m, 'id');
    r.parentId = readText(m, 'parentId');
    r.type = readText(m, 'type');
    r.name = readText(m, 'name');
    r.uri = readText(m, 'uri');
    r.permitCode = readText(m, 'permitCode');
    r.children = readList(m, 'children', QXPermissionModelV3.fromJson);
    return r;
  }

  /** The trees of an answer; anything but a list of node objects is no permission tree. */
  static listFromJson(json: unknown): QXPermissionModelV3[] {
    if (json === null || json === undefined) return [];
    if (!Array.isArray(json)) throw new QXJsonTypeError('data', 'a list of resources', json);
    return json.map(QXPermissionModelV3.fromJson);
  }

  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {
      id: orNull(this.id),
      parentId: orNull(this.parentId),
      type: orNull(this.type),
      name: orNull(this.name),
      uri: orNull(this.uri),
      permitCode: orNull(this.permitCode),
    };
    if (this.children !== undefined) j.children = this.children.map((c) => c.toJson());
    return j;
  }
}
