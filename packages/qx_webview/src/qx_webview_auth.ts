import { QXUuid } from '@qx/uuid';

/** One issued one-time token. */
export class QXWebviewToken {
  constructor(readonly token: string) {}
}

/** Issues the one-time tokens that web pages receive as "qxapptoken". */
export class QXWebviewAuth {
  private static _instance: QXWebviewAuth | null = null;
  static readonly tokenPool = new Set<QXWebviewToken>();

  static get sharedInstance(): QXWebviewAuth {
    QXWebviewAuth._instance ??= new QXWebviewAuth();
    return QXWebviewAuth._instance;
  }

  generalToken(): string {
    const text = QXUuid.instance().v1().replace(/-/g, '');
    QXWebviewAuth.tokenPool.add(new QXWebviewToken(text));
    return text;
  }

  clearToken(): void {
    QXWebviewAuth.tokenPool.clear();
    console.log('clear!');
  }
}

/** The address with a fresh token appended. */
export function appendQXAppToken(url: string, token: string): string {
  if (!url.includes('?')) return `${url}?qxapptoken=${token}`;
  if (url.endsWith('?')) return `${url}qxapptoken=${token}`;
  return `${url}&qxapptoken=${token}`;
}
