import { APIHOSTTaVeRo, QXEnvConfigTaVeRo } from '@/src/tavero/config/qx_env_config_tavero';

/** A test control of the mock platform, which sits at the root beside the services' prefixes. */
export function qxDevControl(pathAndQuery: string): URL {
  return new URL(`../__control/${pathAndQuery}`, QXEnvConfigTaVeRo.apiHost(APIHOSTTaVeRo.TAVERO_V2_CENTER));
}
