/*
 * Keeps the account texts and passes each lookup to QXBaseLocalizations, which answers from the zh
 * column or with null.
 */
import { QXBaseLocalizations, type QXTextTable } from './qx_base_localizations';

/** Texts of the account-security and password-recovery pages. */
export class QXShell {
  /**
   * The space inside a key such as '绑 定' is part of it; '绑定' would find nothing.
   */
  static readonly _localizedValues: QXTextTable = {
    en: {
      返回: 'Back',
      修改密码: 'Modify Password',
      '绑 定': 'Binding',
      '确 定': 'Confirm',
      下一步: 'Nextstep',
      '验 证': 'Validate',
    },
    zh: {
      返回: '返回',
      修改密码: '修改密码',
      '绑 定': '绑 定',
      '确 定': '确 定',
      下一步: '下一步',
      '验 证': '验 证',
    },
  };
  static _instance: QXShell | null = null;

  context: unknown = null;

  /**
   * The instance is shared, so the context belongs to the latest caller.
   */
  static of(context?: unknown): QXShell {
    QXShell._instance ??= new QXShell();
    QXShell._instance.context = context ?? null;
    return QXShell._instance;
  }

  text(key: string): string | null {
    return QXBaseLocalizations.of(this.context).text(QXShell._localizedValues, key);
  }
}
