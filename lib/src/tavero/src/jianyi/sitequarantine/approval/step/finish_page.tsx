/*
 * Shows that the review is complete and asks the server to issue the certificate for the record id
 * found in the flow parameters. An accepted request calls onDone; the first refused one tells the
 * host and adds a second button for leaving. The button can be pressed again after a refusal, but
 * not while a request is still running.
 */
import { u } from '@qx/auto-size';
import { QXEdgeInsets, QXWidgets } from '@qx/component-kit';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { type QXOlderStepProps, qxFlowText } from '../older_site_flow';
import { qxPatchOlderOpenInvoice } from '../site_quarantine_step_requests';
import { OlderStepStyle } from './step_style';

const OK_IMAGE = 'lib/src/tavero/res/images/jianyi/icon_quarantine_ok.png';

/**
 * Takes the height left over by the bottom buttons and scrolls by itself, so the buttons stay in
 * view on a short screen.
 */
const content: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingLeft: u(18),
  paddingTop: u(30),
};
const done: CSSProperties = {
  marginTop: u(20),
  fontSize: u(20),
  fontWeight: 700,
  color: argbToCss(QXThemeRKD.colors.colorFormValue),
};

export interface FinishPageProps extends QXOlderStepProps {
  /**
   * Called after an accepted issue, as long as the page is still mounted.
   */
  onDone: (result: Record<string, unknown>) => void;
  /** The issue was refused: from now on the officer may leave the flow. */
  onRefused: () => void;
  /** "返回" after a refused issue. */
  onLeave: () => void;
}

/** Step 4: the review is complete; issue the certificate of the record step 3 created. */
export class FinishPage extends QXBaseWidgetState<FinishPageProps> {
  /**
   * This step collects no values, so the host receives an empty object.
   */
  readonly result: Record<string, unknown> = {};
  /** An issue was refused: an issue that keeps failing must not keep the officer here. */
  issueRefused = false;
  /**
   * True while a request is running; a second tap in that time is ignored.
   */
  private issuing = false;

  onCreate(): void {}
  onDestroy(): void {}

  /**
   * Wraps the request with the guard. The finally block clears it even when the call throws,
   * otherwise the button would stay dead.
   */
  async _clickNext(): Promise<void> {
    if (this.issuing) return;
    this.issuing = true;
    try {
      await this._patchSiteQuarantineInvoice();
    } finally {
      this.issuing = false;
    }
  }

  /**
   * Sends the request and reports the outcome to the host. The id is read on each attempt, not
   * stored in the page.
   */
  async _patchSiteQuarantineInvoice(): Promise<void> {
    const id = qxFlowText(this.props.flowParams(), 'quarantineInfoId');
    const answer = await qxPatchOlderOpenInvoice(this, id);
    // Without this check a late answer could call back into a host whose page has already been
    // left.
    if (!this.qxMounted) return;
    if (answer.ok) {
      this.props.onDone(this.result);
      return;
    }
    // Only the first refusal changes the state and calls onRefused. The flag is never reset, so
    // the way out stays open during later attempts.
    if (!this.issueRefused) {
      this.qxSetState(() => {
        this.issueRefused = true;
      });
      this.props.onRefused();
    }
  }

  /**
   * The issue button gives no bottom margin once the second button is shown, because that one
   * brings its own 15 on top.
   */
  widgetBuilder(): ReactNode {
    return (
      <div style={OlderStepStyle.page} data-qx-finish="">
        <div style={content}>
          {QXWidgets.qxIcon(OK_IMAGE, { iconWidth: 220, iconHeight: 220 })}
          <div style={done}>检疫审核完成</div>
        </div>
        <div style={OlderStepStyle.bottom}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => void this._clickNext(), '开具产地检疫合格证', {
            margin: this.issueRefused ? QXEdgeInsets.only({ left: 15, top: 15, right: 15 }) : QXEdgeInsets.all(15),
          })}
          {this.issueRefused
            ? QXWidgetsTaVeRo.qxRaiseButton(() => this.props.onLeave(), '返回', { margin: QXEdgeInsets.all(15) })
            : null}
        </div>
      </div>
    );
  }
}
