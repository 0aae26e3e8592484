import type { ReactNode } from 'react';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXBaseWidgetState } from './base_widget_state';
import { QXCrumbsWidget } from './qxcrumbs';

/**
 * Base of the multi-step flows: every step page is mounted from the start and
 * only hidden, so each keeps what was entered; the steps share one body that
 * the subclass owns. The system back key and the app bar's back both run
 * dealBack, which either steps back or leaves; the route itself is never
 * popped by the back key.
 */
export abstract class QXStepHostState<P = {}> extends QXBaseWidgetState<P> {
  /** The current step, from 1. */
  currentStep = 1;
  /** One flag per step; exactly the current step's is set. */
  stepVisible: boolean[] = [];

  /** The step pages, in order; all of them are built on every render. */
  abstract buildSteps(): ReactNode[];
  /** The indicator's titles. */
  abstract crumbTitles(): readonly string[];
  /** The indicator's position (from 1) for a step. */
  abstract crumbIndexOf(step: number): number;
  /** Back from the app bar or the back key. */
  abstract dealBack(): void;
  /** Whether the 10-high gap below the indicator shows at the current step. */
  showsGapBelowIndicator(): boolean {
    return true;
  }

  private readonly willPop = (): boolean => {
    QXLogUtil.v('物理返回键点击了');
    this.dealBack();
    return false;
  };
  private guardedRoute: QXBuildContext['route'] | null = null;

  override componentDidMount(): void {
    const route = (this.context as QXBuildContext | null)?.route ?? null;
    route?.addScopedWillPopCallback(this.willPop);
    this.guardedRoute = route;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.guardedRoute?.removeScopedWillPopCallback(this.willPop);
    this.guardedRoute = null;
    super.componentWillUnmount();
  }

  /** Shows step n; the other steps stay mounted and keep their state. */
  showStep(n: number): void {
    this.stepVisible = this.stepVisible.map(() => false);
    this.refreshView(() => {
      this.currentStep = n;
      this.stepVisible[n - 1] = true;
    });
  }

  /** The indicator band and the stacked steps, each hidden unless current. */
  stepHostBody(): ReactNode {
    const steps = this.buildSteps();
    if (this.stepVisible.length !== steps.length) {
      this.stepVisible = steps.map((_, i) => i + 1 === this.currentStep);
    }
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 }}>
        <div data-qx-step-indicator="" style={{ display: 'flex', justifyContent: 'center' }}>
          <QXCrumbsWidget currentIndex={this.crumbIndexOf(this.currentStep)} titles={this.crumbTitles()} />
        </div>
        {this.showsGapBelowIndicator() && <div data-qx-step-gap="" style={{ height: 10, flexShrink: 0 }} />}
        <div style={{ position: 'relative', flex: '1 1 0%', minHeight: 0 }}>
          {steps.map((step, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the host's life
              key={i}
              data-qx-step={i + 1}
              hidden={!this.stepVisible[i]}
              style={{
                position: 'absolute',
                inset: 0,
                display: this.stepVisible[i] ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              {step}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
