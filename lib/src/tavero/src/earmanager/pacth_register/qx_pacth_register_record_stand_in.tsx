import type { ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the stock-in records are built. */
export function QXPatchRegiserRecord(): ReactNode {
  return <QXStubPage name="QXPatchRegiserRecord" route="入库记录" />;
}
