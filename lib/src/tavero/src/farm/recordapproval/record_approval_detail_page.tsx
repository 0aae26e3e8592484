import { QXFarmApprovalDetailState } from '../farm_approval_detail';

/** One record-filing application: basic data and the decision, no certificate images. */
export class RecordApprovalDetailPage extends QXFarmApprovalDetailState {
  static readonly routeName = 'RecordApprovalDetailPage';
  readonly kind = 'registry' as const;
  readonly title = '养殖场审核';
  readonly showCertificates = false;
}
