/*
 * Carries a farm's identity, its animals and the open record between the archive pages as plain
 * JSON. The entrance page writes it into the route argument with toJson(), and the list base
 * rebuilds it with fromJson(), so a field has to be added to both methods to survive the trip.
 */
import { asJsonObject, orNull, readList, readText } from '@qx/json-readers';
import { EarTags } from '../../declarationacceptance/model/ear_tags';
import { Batches } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';

/** What opens a farm's archives: the farm, the animals' batches and tags, and the declaration or on-site record. */
export class QXArchivesParamsModel {
  farmId?: string;
  farmName?: string;
  farmRegisterCode?: string;
  batches?: Batches[];
  earTags?: EarTags[];
  quarantineDeclareId?: string;
  quarantineOnsiteId?: string;

  /**
   * Object.assign copies shallowly, so the batches and earTags arrays stay shared with the
   * caller's init object.
   */
  constructor(init: Partial<QXArchivesParamsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXArchivesParamsModel {
    const o = asJsonObject(json, 'QXArchivesParamsModel');
    return new QXArchivesParamsModel({
      farmId: readText(o, 'farmId'),
      farmName: readText(o, 'farmName'),
      farmRegisterCode: readText(o, 'farmRegisterCode'),
      batches: readList(o, 'batches', (e) => Batches.fromJson(e)),
      earTags: readList(o, 'earTags', (e) => EarTags.fromJson(e)),
      quarantineDeclareId: readText(o, 'quarantineDeclareId'),
      quarantineOnsiteId: readText(o, 'quarantineOnsiteId'),
    });
  }

  toJson(): Record<string, unknown> {
    // A missing text is written as null here, so these keys are present in every result.
    const out: Record<string, unknown> = {
      farmId: orNull(this.farmId),
      farmName: orNull(this.farmName),
      farmRegisterCode: orNull(this.farmRegisterCode),
    };
    // Unlike the texts, an unset list leaves its key out, while an empty list is written as [].
    if (this.batches !== undefined) out.batches = this.batches.map((b) => b.toJson());
    if (this.earTags !== undefined) out.earTags = this.earTags.map((t) => t.toJson());
    // The on-site id goes before the declaration id on the wire.
    out.quarantineOnsiteId = orNull(this.quarantineOnsiteId);
    out.quarantineDeclareId = orNull(this.quarantineDeclareId);
    return out;
  }
}
