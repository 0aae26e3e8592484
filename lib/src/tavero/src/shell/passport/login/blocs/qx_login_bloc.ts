import { isJsonObject as isJsonMap } from '@qx/json-readers';
import { qxEndCallSession } from '@qx/videocall';
import { QXLoginModelTaVeRo } from '@/src/tavero/src/network/model/qx_login_model_tavero';
import { QXNetworkHelperTaVeRo } from '@/src/tavero/src/network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';
import { QXLoginInputModelTaVeRo } from '../model/qx_login_input_model';

/** The application id the older backend knows this client by. */
export const QX_LEGACY_LOGIN_APP_ID = '452';
/** Shown when a successful answer could not be carried through: the answer's own message would read as success. */
export const QX_LEGACY_LOGIN_FAILED_MSG = '登录失败，请稍后重试';

/** Whether a login answer's data is a module session: a readable record with a token. */
export function qxIsUsableLegacyLoginAnswer(data: unknown): boolean {
  if (!isJsonMap(data)) return false;
  try {
    const token = QXLoginModelTaVeRo.fromJson(data).loginToken;
    return token !== undefined && token.trim() !== '';
  } catch {
    return false;
  }
}

type Listener<T> = (value: T) => void;

/** A stream that hands its latest value to every new listener. */
export class QXLatestValueStream<T> {
  private listeners: Listener<T>[] = [];
  private hasValue = false;
  private latest: T | undefined;
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    this.hasValue = true;
    this.latest = value;
    for (const l of [...this.listeners]) l(value);
  }

  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.push(listener);
    if (this.hasValue) listener(this.latest as T);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}

/** The module login's logic: the input model and its three streams, and the login request. */
export class QXLoginBloc {
  private model: QXLoginInputModelTaVeRo;
  private readonly modelStream = new QXLatestValueStream<QXLoginInputModelTaVeRo>();
  private readonly accountStream = new QXLatestValueStream<string>();
  private readonly passwordStream = new QXLatestValueStream<string>();
  private inFlight = false;
  private disposed = false;

  constructor() {
    this.modelStream.listen(this._handleModel);
    this.accountStream.listen(this._handleAccount);
    this.passwordStream.listen(this._handlePassword);
    this.model = QXLoginInputModelTaVeRo.fromStore() ?? new QXLoginInputModelTaVeRo();
    this._notify();
  }

  get inLoginModel(): QXLatestValueStream<QXLoginInputModelTaVeRo> {
    return this.modelStream;
  }

  get inLoginAccount(): QXLatestValueStream<string> {
    return this.accountStream;
  }

  get inLoginPassword(): QXLatestValueStream<string> {
    return this.passwordStream;
  }

  get outLoginModel(): QXLatestValueStream<QXLoginInputModelTaVeRo> {
    return this.modelStream;
  }

  get isLoggingIn(): boolean {
    return this.inFlight;
  }

  /**
   * Sends the login; a press while one is under way, or after it succeeded
   * while the page leaves, is ignored (the request shows no overlay).
   */
  async login(onFail: (msg: string) => void, onSuccess: () => void): Promise<void> {
    if (this.inFlight || this.disposed) return;
    const m = this.model;
    if (!m.loginAccount || !m.loginPassWord) return;
    this.inFlight = true;
    let leaving = false;
    // Callbacks after the page is gone would toast or navigate from a dead page.
    const fail = (msg: string) => {
      if (!this.disposed) onFail(msg);
    };
    try {
      await QXTaVeRoV2ApiCenter.getInstance().post(null, QXTaVeRoV2Url.LOGIN, {
        params: { username: m.loginAccount, password: m.loginPassWord, appId: QX_LEGACY_LOGIN_APP_ID },
        onSuccess: async (data: unknown) => {
          // Nothing is stored for an answer without a usable session.
          if (!qxIsUsableLegacyLoginAnswer(data)) {
            console.log('the login answer carries no usable session');
            fail(QX_LEGACY_LOGIN_FAILED_MSG);
            return;
          }
          await this.remember(m);
          let stored = false;
          // A new session: whatever the call component held for the one before ends first.
          qxEndCallSession();
          try {
            stored = await QXNetworkHelperTaVeRo.saveLoginInfo(data);
          } catch (e) {
            console.log('storing the session failed', e instanceof Error ? e.message : e);
          }
          if (!stored) {
            fail(QX_LEGACY_LOGIN_FAILED_MSG);
            return;
          }
          if (this.disposed) return;
          try {
            leaving = true;
            onSuccess();
          } catch (e) {
            leaving = false;
            console.log('after login', e instanceof Error ? e.message : e);
            fail(QX_LEGACY_LOGIN_FAILED_MSG);
          }
        },
        onFail: (_code, msg) => fail(msg),
        onError: (_code, msg) => fail(msg),
      });
    } finally {
      if (!leaving) this.inFlight = false;
    }
  }

  /** The page could not leave after a successful login: the next press may try again. */
  releaseLogin(): void {
    this.inFlight = false;
  }

  private async remember(m: QXLoginInputModelTaVeRo): Promise<void> {
    try {
      if (m.isRemember === true) await QXLoginInputModelTaVeRo.storeData(m);
      else await QXLoginInputModelTaVeRo.clearStoreData();
    } catch (e) {
      // Losing the remembered account is no reason to refuse the session.
      console.log('remembering the account failed', e instanceof Error ? e.message : e);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.modelStream.close();
    this.accountStream.close();
    this.passwordStream.close();
  }

  private _notify(): void {
    this.modelStream.add(this.model);
  }

  private _handleModel = (model: QXLoginInputModelTaVeRo): void => {
    this.model = model;
  };

  private _handleAccount = (text: string): void => {
    this.model.loginAccount = text;
    this._notify();
  };

  private _handlePassword = (text: string): void => {
    this.model.loginPassWord = text;
    this._notify();
  };
}
