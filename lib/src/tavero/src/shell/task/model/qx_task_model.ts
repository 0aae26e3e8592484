import { asJsonObject, readBool, readInt, readList, readObject, readRaw, readText } from '@qx/json-readers';

/** The summary of a task's business object. */
export class ExtensionInfo {
  animalAmount?: number;
  applicantName?: string;
  applyCode?: string;
  arrivalPlaceName?: string;
  departurePlaceName?: string;
  farmName?: string;
  ownerName?: string;
  quarantineOnsiteId?: string;
  registerCode?: string;
  certificateNumber?: string;
  /** Any JSON value; shown through its text form. */
  vehicleLicensePlate?: unknown;

  static fromJson(json: unknown): ExtensionInfo {
    const j = asJsonObject(json, 'extensionInfo');
    const m = new ExtensionInfo();
    m.animalAmount = readInt(j, 'animalAmount');
    m.applicantName = readText(j, 'applicantName');
    m.applyCode = readText(j, 'applyCode');
    m.arrivalPlaceName = readText(j, 'arrivalPlaceName');
    m.departurePlaceName = readText(j, 'departurePlaceName');
    m.farmName = readText(j, 'farmName');
    m.ownerName = readText(j, 'ownerName');
    m.quarantineOnsiteId = readText(j, 'quarantineOnsiteId');
    m.registerCode = readText(j, 'registerCode');
    m.certificateNumber = readText(j, 'certificateNumber');
    m.vehicleLicensePlate = readRaw(j, 'vehicleLicensePlate');
    return m;
  }
}

/** One task of the work list. */
export class TaskItem {
  /** The farm application, the declaration, or the quarantine certificate of a slaughterhouse check. */
  bizId?: string;
  extensionInfo?: ExtensionInfo;
  /** Milliseconds since the epoch. */
  planStartTime?: number;
  taskCode?: string;
  taskId?: string;
  taskName?: string;
  taskStatus?: number;
  taskTitle?: string;

  static fromJson(json: unknown): TaskItem {
    const j = asJsonObject(json, 'task');
    const m = new TaskItem();
    m.bizId = readText(j, 'bizId');
    m.extensionInfo = readObject(j, 'extensionInfo', ExtensionInfo.fromJson);
    m.planStartTime = readInt(j, 'planStartTime');
    m.taskCode = readText(j, 'taskCode');
    m.taskId = readText(j, 'taskId');
    m.taskName = readText(j, 'taskName');
    m.taskStatus = readInt(j, 'taskStatus');
    m.taskTitle = readText(j, 'taskTitle');
    return m;
  }
}

/** One page of tasks; the counts are texts on the wire. */
export class QXTaskModel {
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  /** Absent (not empty) when the answer has no "list". */
  list?: TaskItem[];

  static fromJson(json: unknown): QXTaskModel {
    const j = asJsonObject(json, 'data');
    const m = new QXTaskModel();
    m.searchCount = readBool(j, 'searchCount');
    m.totalCount = readText(j, 'totalCount');
    m.pageSize = readText(j, 'pageSize');
    m.totalPage = readText(j, 'totalPage');
    m.currentPage = readText(j, 'currentPage');
    m.list = readList(j, 'list', TaskItem.fromJson);
    return m;
  }

  /** Whether the page brings at least one row. */
  get hasRows(): boolean {
    return (this.list?.length ?? 0) > 0;
  }
}
