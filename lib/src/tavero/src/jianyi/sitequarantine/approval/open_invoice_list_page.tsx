/*
 * Shows the certificates issued for one declaration and offers two ways on: continuing the
 * quarantine or closing the flow. Once created, it asks for the list, swaps the first
 * certificate's address for a marker, and starts a timer that puts the address back. Each of these
 * steps ends in a view refresh, and each build gives the cards new keys, so they are created again
 * from the entities held in the list. The entities are edited in place, so the list, the saved
 * address and the timer have to stay in step.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { QX_TICKET_EMPTY } from '@/src/tavero/common/widget/qx_ticket_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXBackRefusedState } from '../../common/qx_back_refused_state';
import { qxCloseOlderFlow, qxFlowText } from './older_site_flow';
import { qxOlderSiteTargets } from './older_site_targets';
import type { OpenInvoiceListItemModelEntity } from './open_invoice_list_item_model_entity';
import { OpenInvoiceListItemWidget } from './open_invoice_list_item_widget';
import { getOpenInvoiceList } from './open_invoice_requests';
import { OPEN_INVOICE_CONTINUE_OPTIONS, openInvoiceStyle as s } from './open_invoice_style';

/** The first certificate's image is held back this long after the list arrives. */
export const OPEN_INVOICE_REFRESH_MS = 1000;

export interface OpenInvoiceListPageProps {
  /** "quarantineDeclareId", "quarantineDeclareNo" and "qp-orgId-eq" of the declaration. */
  params: Record<string, unknown>;
  /** The flow began at the on-site list; else at record management. */
  isFromSiteList: boolean;
}

/** "现场检疫出证": the certificates issued for one declaration. */
export class OpenInvoiceListPage extends QXBackRefusedState<OpenInvoiceListPageProps> {
  static readonly routeName = 'OpenInvoiceListPage';

  list: OpenInvoiceListItemModelEntity[] = [];
  /** The first certificate's address while its card shows the marker. */
  firstImageUrl = '';
  /**
   * Non-null while the address is waiting to be restored, which also keeps a second timer from
   * being started.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The scroller the rows are drawn in; nothing is pulled here. */
  private readonly scrollController = new QXRefreshController();
  /** Every rebuild creates the cards anew. */
  private generation = 0;
  /**
   * Keyed by object identity, so two certificates with equal contents still get different keys.
   * Weak references let entities of a replaced list be collected.
   */
  private readonly serials = new WeakMap<OpenInvoiceListItemModelEntity, number>();
  private nextSerial = 0;

  /** The system back never leaves this page: only "返回" and "继续检疫" do. */
  override onBackRefused(): void {
    this._dealBack();
  }

  onCreate(): void {
    void this._getOpenInvoiceList();
  }

  onDestroy(): void {
    // The pending callback would otherwise refresh a page that has already gone.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.scrollController.dispose();
  }

  async _getOpenInvoiceList(): Promise<void> {
    const answer = await getOpenInvoiceList(this, qxFlowText(this.props.params, 'quarantineDeclareId'));
    // A failed answer leaves the list as it was. The mounted check matters because the page may
    // close while the request is under way.
    if (!answer.ok || !this.qxMounted) return;
    const list = answer.data ?? [];
    const first = list[0];
    if (first) {
      // The address has to be saved before the marker overwrites it, and both happen before the
      // list is stored, so the first drawing of the cards already shows the marker. A missing
      // address is kept as empty text and restored as such.
      this.firstImageUrl = first.cardFileUrl ?? '';
      first.cardFileUrl = QX_TICKET_EMPTY;
    }
    this.list = list;
    // An empty list starts the timer too; the callback then finds no first entity and returns.
    if (this.timer === null) this.timer = setTimeout(() => this._refresh(), OPEN_INVOICE_REFRESH_MS);
    this.refreshView();
  }

  /** Gives the first certificate its address back, once. */
  _refresh(): void {
    this.timer = null;
    const first = this.list[0];
    if (!first) return;
    this.refreshView(() => {
      first.cardFileUrl = this.firstImageUrl;
    });
  }

  private serialOf(entity: OpenInvoiceListItemModelEntity): number {
    const known = this.serials.get(entity);
    if (known !== undefined) return known;
    // Counting up first makes 1 the first serial, so a stored serial is never 0.
    const n = ++this.nextSerial;
    this.serials.set(entity, n);
    return n;
  }

  _dealBack(): void {
    QXToastUtils.showToast('请继续操作');
  }

  _continue(): void {
    // Without registered targets the optional call gives nothing, and the tap then leaves the page
    // where it is.
    const page = qxOlderSiteTargets()?.resumedStepHost({
      quarantineDeclareId: qxFlowText(this.props.params, 'quarantineDeclareId'),
      quarantineDeclareNo: qxFlowText(this.props.params, 'quarantineDeclareNo'),
      farmId: this.props.params['qp-orgId-eq'] as string | undefined,
      isFromSiteList: this.props.isFromSiteList,
    });
    if (page) QXRouteHelper.push(this.context, page);
  }

  _close(): void {
    qxCloseOlderFlow(this.context, this.props.isFromSiteList);
  }

  /**
   * The continue button is given 46 and not 48 because its box is 48 high and draws a 1px border
   * above and below it; both halves of the bar so end up equally tall.
   */
  private bottomBar(): ReactNode {
    return (
      <div style={s.bottomBar}>
        <div style={s.continueBox}>
          {QXWidgetTaVeRo.raisedButton(46, () => this._continue(), '继续检疫', Number.POSITIVE_INFINITY, {
            ...OPEN_INVOICE_CONTINUE_OPTIONS,
            fontSize: 18,
          })}
        </div>
        <div style={s.half}>
          {QXWidgetTaVeRo.raisedButton(48, () => this._close(), '返回', Number.POSITIVE_INFINITY, { fontSize: 18 })}
        </div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // Counted up while building, so a card keyed "2-1" becomes "3-1" at the next build and React
    // mounts it anew instead of updating it.
    const generation = ++this.generation;
    // Redraws from the entities already in memory after a cancellation or a saved photo; no new
    // list is requested.
    const rebuilt = () => this.refreshView();
    const list = this.list;
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫出证" onBackPress={() => this._dealBack()} />,
      this.bottomBar(),
      <QXSmartRefresh
        controller={this.scrollController}
        enablePullDown={false}
        enablePullUp={false}
        child={
          <div style={s.list} data-qx-invoice-list={list.length}>
            <QXPagedRows
              itemCount={list.length}
              itemBuilder={(i) => (
                <OpenInvoiceListItemWidget
                  // A new identity at every rebuild: the cards and their images start afresh.
                  key={`${generation}-${this.serialOf(list[i])}`}
                  entity={list[i]}
                  onCancelled={rebuilt}
                  onPhotoSaved={rebuilt}
                />
              )}
              padding={QXEdgeInsets.all(0)}
            />
          </div>
        }
      />,
      { showBottomDivider: false, isContentViewWithScrollView: false },
    );
  }
}
