import { Component, type ReactNode } from 'react';
import { webPageUrl } from '@/config/qx_web_settings';
import { agreementHost, qxAgreementPage } from './qx_service_agreement';

const PATH = '/html/supervision-privacy-agreement.html';

/** The address of the privacy terms per environment (the host is an installation setting). */
export class QXPrivacyAgreementHost {
  static get DEV_URL(): string {
    return webPageUrl('DEV', PATH);
  }
  static get UAT_URL(): string {
    return webPageUrl('UAT', PATH);
  }
  static get STAGE_URL(): string {
    return webPageUrl('STAGE', PATH);
  }
  static get PROD_URL(): string {
    return webPageUrl('PROD', PATH);
  }

  /** The address for the current environment; none for the stress-test environment. */
  static getHost(): string {
    return agreementHost(QXPrivacyAgreementHost);
  }
}

/** The privacy terms. */
export class QXPrivacyAgreement extends Component {
  static readonly routeName = 'QXPrivacyAgreement';

  override render(): ReactNode {
    return qxAgreementPage('隐私条款', QXPrivacyAgreementHost.getHost());
  }
}
