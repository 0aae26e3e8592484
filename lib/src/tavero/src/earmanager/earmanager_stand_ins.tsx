import type { ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

// Pages of the ear-tag stock not built yet: their ways in open these stand-ins.

export function AddDistributeTagPage(): ReactNode {
  return <QXStubPage name="AddDistributeTagPage" route="新增发放" />;
}
