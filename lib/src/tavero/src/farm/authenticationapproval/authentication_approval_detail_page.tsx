import { QXFarmApprovalDetailState } from '../farm_approval_detail';

/** One certification application: basic data, the five kinds of certificate images, the decision. */
export class AuthenticationApprovalDetailPage extends QXFarmApprovalDetailState {
  static readonly routeName = 'AuthenticationApprovalDetailPage';
  readonly kind = 'qualify' as const;
  readonly title = '养殖场认证审核';
  readonly showCertificates = true;
}
