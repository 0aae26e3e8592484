import { QXSharedPreferences } from '@qx/shared-preferences';
import { QXKeyConstantTaVeRo } from '../../config/qx_env_config_tavero';
import { readLoginRecordAs, writeLoginRecord } from '../../../network/qx_login_record';
import { QXLoginModelTaVeRo } from './model/qx_login_model_tavero';

/** The module's session helper over the same stored record, with the older backend's second token. */
export class QXNetworkHelperTaVeRo {
  static readLoginInfo(): QXLoginModelTaVeRo | undefined {
    const model = readLoginRecordAs(QXLoginModelTaVeRo.fromJson);
    if (model) model.userId = model.accountId;
    return model;
  }

  static readLoginToken(): string | undefined {
    return QXNetworkHelperTaVeRo.readLoginInfo()?.loginToken;
  }

  static readASToken(): string | undefined {
    return QXNetworkHelperTaVeRo.readLoginInfo()?.asToken;
  }

  static getUserId(): string {
    return QXNetworkHelperTaVeRo.readLoginInfo()?.accountId ?? '0';
  }

  static saveLoginInfo(data: unknown): Promise<boolean> {
    return writeLoginRecord(data);
  }

  /** Removes every stored key of the session family, the application's included. */
  static clearLoginInfo(): Promise<boolean> {
    return QXSharedPreferences.deleteWriteWithKeyContainString(QXKeyConstantTaVeRo.LOGIN_CATALOGUE);
  }
}
