import type { ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

// Pages of the ear-tag stock not built yet: each tile opens its stand-in.

export function TakeTagPage(): ReactNode {
  return <QXStubPage name="TakeTagPage" route="耳标领用" />;
}

export function DistributeTagPage(): ReactNode {
  return <QXStubPage name="DistributeTagPage" route="耳标发放" />;
}

export function ReplaceTagPage(): ReactNode {
  return <QXStubPage name="ReplaceTagPage" route="耳标更换" />;
}
