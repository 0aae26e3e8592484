import {
  asJsonObject,
  orNull,
  QXJsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readText,
} from '@qx/json-readers';
import { QXJsonUtil } from '@/common/utils/qx_json_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';

/** What a message points at; nothing acts on it yet. */
export class QXMessageContentExtras {
  jumpId?: string;
  type?: string;

  static fromJson(json: unknown): QXMessageContentExtras {
    const j = asJsonObject(json, 'extras');
    const m = new QXMessageContentExtras();
    m.jumpId = readText(j, 'jumpId');
    m.type = readText(j, 'type');
    return m;
  }
}

/** The parsed content of a message; its alert is the text the pages show. */
export class QXMessageContentModel {
  title?: string;
  alert?: string;
  extras?: QXMessageContentExtras;
  appid?: string;

  static fromJson(json: unknown): QXMessageContentModel {
    const j = asJsonObject(json, 'content');
    const m = new QXMessageContentModel();
    m.title = readText(j, 'title');
    m.alert = readText(j, 'alert');
    m.extras = readObject(j, 'extras', QXMessageContentExtras.fromJson);
    m.appid = readText(j, 'appid');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { title: orNull(this.title), alert: orNull(this.alert), appid: orNull(this.appid) };
  }
}

/**
 * The content of a message, or none: a text that is blank, not JSON or not
 * an object, and content whose fields have the wrong type, count as no
 * content, so one malformed message never fails the page it came in.
 */
function qxMessageContent(raw: unknown): QXMessageContentModel | undefined {
  if (typeof raw !== 'string') return undefined;
  // Tabs inside the text are turned into spaces before parsing.
  const map = QXJsonUtil.toJsonMap(raw.replace(/\t/g, ' '));
  if (!map) return undefined;
  try {
    return QXMessageContentModel.fromJson(map);
  } catch (e) {
    if (e instanceof QXJsonTypeError) return undefined;
    throw e;
  }
}

/** One platform message. */
export class QXMessageModel {
  messageId?: string;
  /** Milliseconds since the epoch. */
  createTime?: number;
  title?: string;
  /** Absent when the text is blank, not JSON, or JSON other than an object. */
  content?: QXMessageContentModel;
  alert?: string;
  /** "1" alarm, "2" warning, anything else a notice. */
  messageType?: string;
  /** "send" unread, "read" read. */
  status?: string;
  channel?: string;
  tag?: string;

  static fromJson(json: unknown): QXMessageModel {
    const j = asJsonObject(json, 'message');
    const m = new QXMessageModel();
    m.messageId = readText(j, 'messageId');
    m.createTime = readInt(j, 'createTime');
    m.title = readText(j, 'title');
    m.content = qxMessageContent(readRaw(j, 'content'));
    m.alert = readText(j, 'alert');
    m.messageType = readText(j, 'messageType');
    m.status = readText(j, 'status');
    m.channel = readText(j, 'channel');
    m.tag = readText(j, 'tag');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      messageId: orNull(this.messageId),
      createTime: orNull(this.createTime),
      title: orNull(this.title),
      content: this.content ? this.content.toJson() : null,
      alert: orNull(this.alert),
      messageType: orNull(this.messageType),
      status: orNull(this.status),
      channel: orNull(this.channel),
      tag: orNull(this.tag),
    };
  }
}

/** One page of messages; the counts are texts on the wire. */
export class QXMessageListModel {
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: QXMessageModel[];

  static fromJson(json: unknown): QXMessageListModel {
    const j = asJsonObject(json, 'data');
    const m = new QXMessageListModel();
    m.searchCount = readBool(j, 'searchCount');
    m.totalCount = readText(j, 'totalCount');
    m.pageSize = readText(j, 'pageSize');
    m.totalPage = readText(j, 'totalPage');
    m.currentPage = readText(j, 'currentPage');
    m.list = readList(j, 'list', QXMessageModel.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      searchCount: orNull(this.searchCount),
      totalCount: orNull(this.totalCount),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      currentPage: orNull(this.currentPage),
      list: this.list ? this.list.map((m) => m.toJson()) : null,
    };
  }

  /** totalCount as a decimal integer; 0 when absent or not a number. */
  get total(): number {
    return QXStringUtil.toInt(this.totalCount);
  }
}

export const QX_MESSAGE_UNREAD = 'send';
export const QX_MESSAGE_READ = 'read';

/** The label and row icon of a message type. */
export function qxMessageType(messageType: string | null | undefined): { label: string; icon: string } {
  const dir = 'lib/src/tavero/res/images/message/';
  if (messageType === '1') return { label: '报警通知', icon: `${dir}icon_message_jgtz.png` };
  if (messageType === '2') return { label: '预警通知', icon: `${dir}icon_message_yjtz.png` };
  return { label: '消息通知', icon: `${dir}icon_message_xxtz.png` };
}
