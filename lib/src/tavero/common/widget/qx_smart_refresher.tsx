/*
 * Wraps a pull-to-refresh control in one shared configuration of header, footer, heights and
 * completion times, so lists placed inside it look and behave alike.
 */
import type { ReactElement, ReactNode } from 'react';
import { QXClassicFooter, QXRefreshConfiguration, QXWaterDropHeader } from '@/common/widget/qx_smart_refresh';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const GREY = QXThemeRKD.colors.colorGrey9E;

/** The module's header and footer around a configured pull-to-refresh control. */
export function QXSmartRefresher(props: { child: ReactNode }): ReactElement {
  // Both builders spread the received arguments first, so the colours and spacing given here win
  // over same-named ones.
  return (
    <QXRefreshConfiguration
      headerBuilder={(a) => <QXWaterDropHeader {...a} color={GREY} />}
      headerHeight={60}
      headerCompleteDuration={600}
      footerBuilder={(a) => <QXClassicFooter {...a} textColor={GREY} iconColor={GREY} spacing={15} />}
      footerHeight={60}
      footerCompleteDuration={300}
      enableLoadingWhenFailed={false}
      hideFooterWhenNotFull={true}
    >
      {props.child}
    </QXRefreshConfiguration>
  );
}
