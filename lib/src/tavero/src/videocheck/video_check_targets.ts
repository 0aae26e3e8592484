import type { ReactNode } from 'react';
import type { QXQuarantineAcceptItemModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_item_model';

// The declaration detail opens the record detail, which opens the declaration detail again:
// the start hands that page over, so neither file imports the other.

export interface QXVideoCheckTargets {
  /** The declaration of a record, in the acceptance's detail page. */
  declarationDetail: (args: { itemModel: QXQuarantineAcceptItemModel; fromVideoRecord: boolean }) => ReactNode;
}

let targets: QXVideoCheckTargets | null = null;

/** Called by the application's start only. */
export function installQXVideoCheckTargets(table: QXVideoCheckTargets): void {
  targets = table;
}

export function qxVideoCheckTargets(): QXVideoCheckTargets | null {
  return targets;
}
