import type { ReactNode } from 'react';

// The certificate list opens the step host again, and the step host opens the certificate list:
// the start hands the step host over, so neither file imports the other.

/** The declaration a resumed on-site flow continues with. */
export interface QXOlderSiteResume {
  quarantineDeclareId: string;
  quarantineDeclareNo: string;
  /** The declaration's farm; may be absent. */
  farmId: string | undefined;
  isFromSiteList: boolean;
}

export interface QXOlderSiteTargets {
  /** The on-site step host, resumed at the transport step. */
  resumedStepHost: (args: QXOlderSiteResume) => ReactNode;
}

let targets: QXOlderSiteTargets | null = null;

/** Called by the application's start only. */
export function installQXOlderSiteTargets(table: QXOlderSiteTargets): void {
  targets = table;
}

export function qxOlderSiteTargets(): QXOlderSiteTargets | null {
  return targets;
}
