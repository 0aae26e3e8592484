/** The call service's environments; each selects its host. */
export enum CallVideoEnv {
  DEV = 'DEV',
  UAT = 'UAT',
  STAGE = 'STAGE',
  PROD = 'PROD',
  STRESS = 'STRESS',
}

export class QXVideoCallEnvConfig {
  /** None until the main frame sets it. */
  static env: CallVideoEnv | null = null;
}
