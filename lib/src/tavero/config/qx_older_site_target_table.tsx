import { qxLazyPageType } from '../common/widget/qx_lazy_page';
import type { QXOlderSiteTargets } from '../src/jianyi/sitequarantine/approval/older_site_targets';
import { QuarantineDeclareResDto, QXJianyishouliDetail } from '../src/jianyi/shouli/model/qx_jianyishouli_detail';

const SiteQuarantineStepPage = qxLazyPageType(
  'SiteQuarantineStepPage',
  () => import('../src/jianyi/sitequarantine/approval/site_quarantine_step_page'),
  (m, p: { detail: QXJianyishouliDetail; isStart: boolean; isFromSiteList: boolean }) => (
    <m.SiteQuarantineStepPage detail={p.detail} isStart={p.isStart} isFromSiteList={p.isFromSiteList} />
  ),
);

/** The pages the certificate list opens outside its own file. */
export const qxOlderSiteTargetTable: QXOlderSiteTargets = {
  resumedStepHost: (args) => {
    // Only the declaration's id, number and farm are known when the flow resumes.
    const declaration = new QuarantineDeclareResDto();
    declaration.id = args.quarantineDeclareId;
    declaration.declareNo = args.quarantineDeclareNo;
    declaration.farmId = args.farmId;
    const detail = new QXJianyishouliDetail();
    detail.quarantineDeclareResDto = declaration;
    return <SiteQuarantineStepPage detail={detail} isStart={false} isFromSiteList={args.isFromSiteList} />;
  },
};
