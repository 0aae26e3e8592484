import type { QXTextTable } from './qx_base_localizations';

const KEYS = [
  '产地检疫',
  '检疫',
  '已检疫',
  '待检疫',
  '已受理',
  '待受理',
  '检疫申报详情',
  '现场签到',
  '详细信息',
  '现场检疫',
  '检查资料',
  '检疫内容',
  '合格',
  '检查项目',
  '检疫出证',
  '待复检',
  '已复检',
  '入场复检',
  '入场检疫',
  '复检完成',
  '耳标复检',
  '屠宰检疫',
  '检疫合格证',
  '动物产地合格证（动物B）',
  '无害化审批',
] as const;

// Every key is its own text in both columns.
const SELF_COLUMN: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries(KEYS.map((k) => [k, k])));

/** Texts of the quarantine pages. */
export class QXJianyiI18n {
  static readonly _localizedValues: QXTextTable = { en: SELF_COLUMN, zh: SELF_COLUMN };
  static _instance: QXJianyiI18n | null = null;

  context: unknown = null;

  static of(context?: unknown): QXJianyiI18n {
    QXJianyiI18n._instance ??= new QXJianyiI18n();
    QXJianyiI18n._instance.context = context ?? null;
    return QXJianyiI18n._instance;
  }

  /** The Chinese text of the key, null when the table lacks it. */
  text(key: string): string | null {
    const zh = QXJianyiI18n._localizedValues.zh;
    return Object.hasOwn(zh, key) ? zh[key] : null;
  }
}
