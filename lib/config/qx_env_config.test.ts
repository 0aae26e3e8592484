/*
 * Checks the host lookups of the application and of the module against the environment chosen in
 * their static env fields. Those fields outlive a case, so both go back to DEV after it. A case
 * sets an environment, asks for hosts by key and matches the answers.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { EnvTaVeRo, QXEnvConfigTaVeRo, APIHOSTTaVeRo } from '../src/tavero/config/qx_env_config_tavero';
import { APIHOST, APIHOST_ORDER, Env, QXEnvConfig } from './qx_env_config';

describe('environments and host keys', () => {
  const device = qxDeviceHarness();
  beforeEach(() => device.reset());
  afterEach(() => {
    QXEnvConfig.env = Env.DEV;
    QXEnvConfigTaVeRo.env = EnvTaVeRo.DEV;
  });

  it('resolves every key in every environment, with the path rules callers rely on', () => {
    for (const env of Object.values(Env)) {
      QXEnvConfig.env = env;
      // The pattern wants a scheme and a closing slash, as in the DEV value of COMMON_CENTER,
      // which ends in account/.
      for (const key of APIHOST_ORDER) expect(QXEnvConfig.apiHost(key)).toMatch(/^https?:\/\/.+\/$/);
      expect(QXEnvConfig.apiHost(APIHOST.HVX_RUN)).toMatch(/api\/hvx-app\/$/);
      expect(QXEnvConfig.apiHost(APIHOST.JWB_CENTER)).toMatch(/api\/jwb-app\/$/);
      expect(QXEnvConfig.apiHost(APIHOST.HVX_DATA_FRONT)).toMatch(/api\/hvx-data-front\/$/);
    }
  });

  it('answers empty for an unknown environment', () => {
    // The cast stores a value the switch has no case for, which leads to its default branch.
    QXEnvConfig.env = 'NOPE' as Env;
    QXEnvConfigTaVeRo.env = 'STRESS' as EnvTaVeRo;
    for (const key of APIHOST_ORDER) expect(QXEnvConfig.apiHost(key)).toBe('');
    expect(QXEnvConfigTaVeRo.apiHost(APIHOSTTaVeRo.TAVERO_V2_CENTER)).toBe('');
  });

  it('lets the stored scheme change the module STAGE host only', async () => {
    await QXSharedPreferences.writeString('qx_proxy_scheme', 'http');
    QXEnvConfig.env = Env.STAGE;
    // This lookup copies http into QXStageHost.scheme, yet answers the configured address
    // unchanged.
    expect(QXEnvConfig.apiHost(APIHOST.COMMON_CENTER)).toMatch(/^https:/);
    QXEnvConfigTaVeRo.env = EnvTaVeRo.STAGE;
    expect(QXEnvConfigTaVeRo.apiHost(APIHOSTTaVeRo.TAVERO_V2_CENTER)).toMatch(/^http:\/\//);
    QXEnvConfigTaVeRo.env = EnvTaVeRo.PROD;
    expect(QXEnvConfigTaVeRo.apiHost(APIHOSTTaVeRo.TAVERO_V2_CENTER)).toMatch(/^https:\/\//);
  });
});
