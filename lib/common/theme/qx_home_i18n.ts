/*
 * Looks up the home texts through QXBaseLocalizations, which reads the zh column alone; a key
 * found only under en would give null.
 */
import { QXBaseLocalizations, type QXTextTable } from './qx_base_localizations';

/** Texts of the home frame and the application title. */
export class QXHomeI18n {
  static readonly _localizedValues: QXTextTable = {
    en: {
      你已经按了这么多次按扭: 'You have pushed the button this many times',
      列表页: 'This is list page!',
      返回: 'Back',
      澄禾安: 'Brindlemoor',
    },
    zh: {
      你已经按了这么多次按扭: '你已经按了这么多次按扭',
      列表页: '列表页',
      返回: '返回',
      澄禾安: '澄禾安',
    },
  };
  static _instance: QXHomeI18n | null = null;

  context: unknown = null;

  /**
   * One instance serves every caller, so each call replaces the context for all of them, with null
   * when none is given.
   */
  static of(context?: unknown): QXHomeI18n {
    QXHomeI18n._instance ??= new QXHomeI18n();
    QXHomeI18n._instance.context = context ?? null;
    return QXHomeI18n._instance;
  }

  text(key: string): string | null {
    return QXBaseLocalizations.of(this.context).text(QXHomeI18n._localizedValues, key);
  }

  /**
   * Gives the same answer as text, without going through the loaded instance or the context.
   */
  textnc(key: string): string | null {
    return QXBaseLocalizations.textNoContext(QXHomeI18n._localizedValues, key);
  }
}
