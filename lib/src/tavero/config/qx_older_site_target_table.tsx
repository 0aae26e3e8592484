import { qxLazyPageType } from '../common/widget/qx_lazy_page';
import type { QXOlderSiteResume, QXOlderSiteTargets } from '../src/jianyi/sitequarantine/approval/older_site_targets';

// The page and the declaration record load together with the first resume, not with the application's start.
const ResumedStepHost = qxLazyPageType(
  'SiteQuarantineStepPage',
  () =>
    Promise.all([
      import('../src/jianyi/sitequarantine/approval/site_quarantine_step_page'),
      import('../src/jianyi/shouli/model/qx_jianyishouli_detail'),
    ]).then(([page, model]) => ({ page, model })),
  ({ page, model }, p: QXOlderSiteResume) => {
    // Only the declaration's id, number and farm are known when the flow resumes.
    const declaration = new model.QuarantineDeclareResDto();
    declaration.id = p.quarantineDeclareId;
    declaration.declareNo = p.quarantineDeclareNo;
    declaration.farmId = p.farmId;
    const detail = new model.QXJianyishouliDetail();
    detail.quarantineDeclareResDto = declaration;
    return <page.SiteQuarantineStepPage detail={detail} isStart={false} isFromSiteList={p.isFromSiteList} />;
  },
);

/** The pages the certificate list opens outside its own file. */
export const qxOlderSiteTargetTable: QXOlderSiteTargets = {
  resumedStepHost: (args) => <ResumedStepHost {...args} />,
};
