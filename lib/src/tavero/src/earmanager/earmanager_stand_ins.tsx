import type { ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

// Pages of the ear-tag stock not built yet: their ways in open these stand-ins.

export function ReplaceTagPage(): ReactNode {
  return <QXStubPage name="ReplaceTagPage" route="耳标更换" />;
}
