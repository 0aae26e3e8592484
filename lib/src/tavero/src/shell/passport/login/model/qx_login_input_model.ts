import { QXSharedPreferences } from '@qx/shared-preferences';
import { asJsonObject, orNull, readBool, readText } from '@qx/json-readers';

/** Storage key of the remembered input, shared with the main login page. */
export const QX_LOGIN_INPUT_KEY_TAVERO = 'QXLoginInputModel';

/** The input of the module's login; only the account and the flag are ever remembered. */
export class QXLoginInputModelTaVeRo {
  loginAccount?: string;
  /** As typed on the page; never written to the store. */
  loginPassWord?: string;
  isRemember?: boolean;

  static fromJson(json: unknown): QXLoginInputModelTaVeRo {
    const j = asJsonObject(json, QX_LOGIN_INPUT_KEY_TAVERO);
    const m = new QXLoginInputModelTaVeRo();
    m.loginAccount = readText(j, 'loginAccount');
    m.isRemember = readBool(j, 'isRemember');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { loginAccount: orNull(this.loginAccount), isRemember: orNull(this.isRemember) };
  }

  static storeData(model: QXLoginInputModelTaVeRo): Promise<boolean> {
    return QXSharedPreferences.writeObject(QX_LOGIN_INPUT_KEY_TAVERO, model.toJson());
  }

  /** The remembered input, or null; a record that does not read counts as none. */
  static fromStore(): QXLoginInputModelTaVeRo | null {
    const map = QXSharedPreferences.readObjectMap(QX_LOGIN_INPUT_KEY_TAVERO);
    if (!map) return null;
    try {
      return QXLoginInputModelTaVeRo.fromJson(map);
    } catch (e) {
      console.log(`${QX_LOGIN_INPUT_KEY_TAVERO} unreadable:`, e instanceof Error ? e.message : e);
      return null;
    }
  }

  static clearStoreData(): Promise<boolean> {
    return QXSharedPreferences.deleteWriteWithKey(QX_LOGIN_INPUT_KEY_TAVERO);
  }
}
