/*
 * Models one page of drug-use records and the batches, pig houses and ear tags nested in each
 * record. Parsing starts at QXDrugFeedUseResponsModel, which turns each row into a
 * QXDrugFeedUseModel, which in turn builds its nested lists. Absent lists become empty ones for
 * the screens, and a private note of what was present lets toJson leave them out again. The
 * getters give the screens dates as text and the link mark.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readText } from '@qx/json-readers';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXArchivesCountedPage } from '../model/qx_archives_page_model';

const DATE_TOKENS = ['yyyy', '-', 'MM', '-', 'dd'];

/** A record date as yyyy-MM-dd in local time; empty without one. */
export function qxArchivesListDate(ms: number | undefined): string {
  // Only undefined gives the empty text, so 0 counts as a real time. For example 1614902400000,
  // midnight UTC on 5 March 2021, gives 2021-03-05 in a UTC+8 zone.
  return ms === undefined ? '' : QXDateUtil.formatDate(QXDateUtil.toDateTimeFromTimeStamp(ms), DATE_TOKENS);
}

/**
 * One batch of animals treated in a use record. The detail page adds up animalAmount over the
 * batches and lists the animalBatch texts.
 */
export class AnimalBatches {
  animalBatch?: string;
  animalAmount?: number;
  pigType?: string;
  pigVarieties?: string;
  ageInDays?: string;
  /**
   * Concerns this batch alone; the record carries its own flag for all its batches, and nothing
   * here derives one from the other.
   */
  relatedToOriginQuarantine?: boolean;

  static fromJson(json: unknown): AnimalBatches {
    const o = asJsonObject(json, 'AnimalBatches');
    return Object.assign(new AnimalBatches(), {
      animalBatch: readText(o, 'animalBatch'),
      animalAmount: readInt(o, 'animalAmount'),
      pigType: readText(o, 'pigType'),
      pigVarieties: readText(o, 'pigVarieties'),
      ageInDays: readText(o, 'ageInDays'),
      relatedToOriginQuarantine: readBool(o, 'relatedToOriginQuarantine'),
    });
  }

  /**
   * Each unset field is written as null, so all six keys appear in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      animalBatch: orNull(this.animalBatch),
      animalAmount: orNull(this.animalAmount),
      pigType: orNull(this.pigType),
      pigVarieties: orNull(this.pigVarieties),
      ageInDays: orNull(this.ageInDays),
      relatedToOriginQuarantine: orNull(this.relatedToOriginQuarantine),
    };
  }
}

/**
 * One pig house of a use record. The detail page shows only its name, and a house without one
 * still takes a place in the list.
 */
export class Piggeries {
  farmId?: string;
  id?: string;
  type?: number;
  name?: string;

  static fromJson(json: unknown): Piggeries {
    const o = asJsonObject(json, 'Piggeries');
    return Object.assign(new Piggeries(), {
      farmId: readText(o, 'farmId'),
      id: readText(o, 'id'),
      type: readInt(o, 'type'),
      name: readText(o, 'name'),
    });
  }

  toJson(): Record<string, unknown> {
    return { farmId: orNull(this.farmId), id: orNull(this.id), type: orNull(this.type), name: orNull(this.name) };
  }
}

/**
 * One ear tag of a use record, with its own link flag beside the tag text.
 */
export class DrugFeedUseEarTags {
  earTag?: string;
  relatedToOriginQuarantine?: boolean;

  static fromJson(json: unknown): DrugFeedUseEarTags {
    const o = asJsonObject(json, 'DrugFeedUseEarTags');
    return Object.assign(new DrugFeedUseEarTags(), {
      earTag: readText(o, 'earTag'),
      relatedToOriginQuarantine: readBool(o, 'relatedToOriginQuarantine'),
    });
  }

  toJson(): Record<string, unknown> {
    return { earTag: orNull(this.earTag), relatedToOriginQuarantine: orNull(this.relatedToOriginQuarantine) };
  }
}

/** One use of a veterinary drug or feed additive. */
export class QXDrugFeedUseModel {
  id?: string;
  useDate?: number;
  productName?: string;
  producer?: string;
  approvalDocumentNumber?: string;
  batchNumber?: string;
  dosage?: string;
  usageMethod?: string;
  useReason?: string;
  editable?: boolean;
  agent?: string;
  anyBatchRelatedToOriginQuarantine?: boolean;
  anyEarTagRelatedToOriginQuarantine?: boolean;
  /**
   * A point in time in milliseconds, not a number of days: withdrawalPeriodString formats it as a
   * date.
   */
  withdrawalPeriod?: number;
  /**
   * The lists start empty and fromJson keeps them defined, so the detail page can map and reduce
   * them without a check.
   */
  animalBatches: AnimalBatches[] = [];
  piggeries: Piggeries[] = [];
  earTags: DrugFeedUseEarTags[] = [];
  affectAmount?: number;
  piggeryIds: string[] = [];
  createTime?: number;
  createUser?: string;
  modifyTime?: number;
  modifyUser?: string;
  /**
   * Tells an absent list from an empty one, which the fields themselves cannot do. Only fromJson
   * sets it, so toJson leaves out lists filled by hand on a new model.
   */
  private present = { animalBatches: false, piggeries: false, earTags: false };

  get showTimeString(): string {
    return qxArchivesListDate(this.useDate);
  }

  get withdrawalPeriodString(): string {
    return qxArchivesListDate(this.withdrawalPeriod);
  }

  /** The row's connection mark: a related ear tag, else a related batch. */
  get related(): boolean {
    // Comparing with true makes an undefined flag count as not related, so the result is a plain
    // boolean.
    return this.anyEarTagRelatedToOriginQuarantine === true || this.anyBatchRelatedToOriginQuarantine === true;
  }

  static fromJson(json: unknown): QXDrugFeedUseModel {
    const o = asJsonObject(json, 'QXDrugFeedUseModel');
    const m = new QXDrugFeedUseModel();
    m.id = readText(o, 'id');
    m.useDate = readInt(o, 'useDate');
    m.productName = readText(o, 'productName');
    m.producer = readText(o, 'producer');
    m.approvalDocumentNumber = readText(o, 'approvalDocumentNumber');
    m.batchNumber = readText(o, 'batchNumber');
    m.dosage = readText(o, 'dosage');
    m.usageMethod = readText(o, 'usageMethod');
    m.useReason = readText(o, 'useReason');
    m.editable = readBool(o, 'editable');
    m.agent = readText(o, 'agent');
    m.anyBatchRelatedToOriginQuarantine = readBool(o, 'anyBatchRelatedToOriginQuarantine');
    m.anyEarTagRelatedToOriginQuarantine = readBool(o, 'anyEarTagRelatedToOriginQuarantine');
    m.withdrawalPeriod = readInt(o, 'withdrawalPeriod');
    const batches = readList(o, 'animalBatches', AnimalBatches.fromJson);
    const piggeries = readList(o, 'piggeries', Piggeries.fromJson);
    const tags = readList(o, 'earTags', DrugFeedUseEarTags.fromJson);
    // Taken from the readers' results, because after the defaults below an absent list and an
    // empty one look alike. An empty array is truthy, so [] counts as present and is written back
    // as [].
    m.present = { animalBatches: !!batches, piggeries: !!piggeries, earTags: !!tags };
    m.animalBatches = batches ?? [];
    m.piggeries = piggeries ?? [];
    m.earTags = tags ?? [];
    m.affectAmount = readInt(o, 'affectAmount');
    // Ids turn into text whatever their type. This list has no entry in present, so toJson writes
    // [] even when the key was absent.
    m.piggeryIds = readList(o, 'piggeryIds', (e) => String(e)) ?? [];
    m.createTime = readInt(o, 'createTime');
    m.createUser = readText(o, 'createUser');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readText(o, 'modifyUser');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The order of the keys matters, as the round-trip test compares the written text.
    // otherMehthodDes goes out as null because no field holds it.
    const out: Record<string, unknown> = {
      id: orNull(this.id),
      useDate: orNull(this.useDate),
      productName: orNull(this.productName),
      producer: orNull(this.producer),
      approvalDocumentNumber: orNull(this.approvalDocumentNumber),
      batchNumber: orNull(this.batchNumber),
      dosage: orNull(this.dosage),
      usageMethod: orNull(this.usageMethod),
      useReason: orNull(this.useReason),
      otherMehthodDes: null,
      editable: orNull(this.editable),
      withdrawalPeriod: orNull(this.withdrawalPeriod),
      anyBatchRelatedToOriginQuarantine: orNull(this.anyBatchRelatedToOriginQuarantine),
      anyEarTagRelatedToOriginQuarantine: orNull(this.anyEarTagRelatedToOriginQuarantine),
    };
    // Added between the two groups of fields because insertion order decides the output order: ear
    // tags, batches, houses, then affectAmount.
    if (this.present.earTags) out.earTags = this.earTags.map((t) => t.toJson());
    if (this.present.animalBatches) out.animalBatches = this.animalBatches.map((b) => b.toJson());
    if (this.present.piggeries) out.piggeries = this.piggeries.map((p) => p.toJson());
    Object.assign(out, {
      affectAmount: orNull(this.affectAmount),
      piggeryIds: this.piggeryIds,
      createTime: orNull(this.createTime),
      createUser: orNull(this.createUser),
      modifyTime: orNull(this.modifyTime),
      agent: orNull(this.agent),
      modifyUser: orNull(this.modifyUser),
    });
    return out;
  }
}

/** A page of use records. */
export class QXDrugFeedUseResponsModel extends QXArchivesCountedPage<QXDrugFeedUseModel> {
  /**
   * The round-trip test expects searchCount as this page's first key, ahead of the counts and the
   * list.
   */
  protected readonly searchCountLast = false;

  static fromJson(json: unknown): QXDrugFeedUseResponsModel {
    return new QXDrugFeedUseResponsModel().read(json, 'QXDrugFeedUseResponsModel', QXDrugFeedUseModel.fromJson);
  }
}
