import { QXWebview } from '@qx/webview';
import { Component, type ReactNode } from 'react';
import { Env, QXEnvConfig } from '@/config/qx_env_config';
import { webPageUrl } from '@/config/qx_web_settings';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';

const PATH = '/html/supervision-agreement.html';

/** The address of the service agreement per environment (the host is an installation setting). */
export class QXServiceAgreementHost {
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
    return agreementHost(QXServiceAgreementHost);
  }
}

interface HostTable {
  DEV_URL: string;
  UAT_URL: string;
  STAGE_URL: string;
  PROD_URL: string;
}

export function agreementHost(table: HostTable): string {
  switch (QXEnvConfig.env) {
    case Env.DEV:
      return table.DEV_URL;
    case Env.UAT:
      return table.UAT_URL;
    case Env.STAGE:
      return table.STAGE_URL;
    case Env.PROD:
      return table.PROD_URL;
    default:
      return '';
  }
}

/**
 * A web page under the module's app bar, filling the page. Without an
 * address the view stays blank: the one-time token on an empty address
 * would make it load the application itself.
 */
export function qxAgreementPage(title: string, url: string): ReactNode {
  const view = <QXWebview initialUrl={url === '' ? null : url} />;
  return QXWidgetsTaVeRo.qxDetailPageWidget(<QXShellNavbarTaVeRo titleText={title} />, null, view, {
    isContentViewWithScrollView: false,
  });
}

/** The service agreement. */
export class QXServiceAgreement extends Component {
  static readonly routeName = 'QXServiceAgreement';

  override render(): ReactNode {
    return qxAgreementPage('服务协议', QXServiceAgreementHost.getHost());
  }
}
