export type QXLanguageCode = 'en' | 'zh';

/** One text table: language code to key to text. */
export type QXTextTable = Readonly<Record<QXLanguageCode, Readonly<Record<string, string>>>>;

/** A locale as "zh", "zh_CN", "zh-TW", or its parts. */
export type QXLocale = string | { languageCode: string; countryCode?: string | null };

// The interface is Chinese only, whatever the device language.
const SHOWN_LANGUAGE: QXLanguageCode = 'zh';

function lookup(table: QXTextTable, key: string): string | null {
  const column = table[SHOWN_LANGUAGE];
  return Object.hasOwn(column, key) ? column[key] : null;
}

/** The application's text lookup. */
export class QXBaseLocalizations {
  private static _loaded: QXBaseLocalizations | null = null;

  /** The instance the delegate loaded; views carry no context, so it is one for the application. */
  static of(_context?: unknown): QXBaseLocalizations {
    QXBaseLocalizations._loaded ??= new QXBaseLocalizations();
    return QXBaseLocalizations._loaded;
  }

  /** The Chinese text of the key, null when the table lacks it. */
  text(table: QXTextTable, key: string): string | null {
    return lookup(table, key);
  }

  static textNoContext(table: QXTextTable, key: string): string | null {
    return lookup(table, key);
  }

  static _setLoaded(instance: QXBaseLocalizations): void {
    QXBaseLocalizations._loaded = instance;
  }
}

function languageOf(locale: QXLocale): string {
  const code = typeof locale === 'string' ? locale.split(/[-_]/)[0] : locale.languageCode;
  return (code ?? '').toLowerCase();
}

/** Registers the application's texts for the languages it carries. */
export class QXBaseLocalizationsDelegate {
  static readonly delegate = new QXBaseLocalizationsDelegate();

  isSupported(locale: QXLocale): boolean {
    const lang = languageOf(locale);
    return lang === 'en' || lang === 'zh';
  }

  load(_locale: QXLocale): Promise<QXBaseLocalizations> {
    const instance = new QXBaseLocalizations();
    QXBaseLocalizations._setLoaded(instance);
    return Promise.resolve(instance);
  }

  shouldReload(_old: QXBaseLocalizationsDelegate): boolean {
    return false;
  }
}
