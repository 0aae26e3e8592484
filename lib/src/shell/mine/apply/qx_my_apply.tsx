/*
 * Lists the account's organisation applications under two tabs, where each tab's list fetches its
 * own rows. A list asks for its rows when it mounts and again on a pull; both go through one
 * fetch, which stores an answer's rows only while that request still counts. Tapping a row opens
 * the application page with that row's model. The page creates a list the first time its tab is
 * selected and afterwards only hides it, so switching back shows the rows already held without a
 * new request.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXNavBackButton } from '@/common/widget/qx_nav_back_button';
import { QXRouter } from '@/config/qx_router';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXDataManager } from '@/src/network/qx_data_manager';
import type { QXTenantModel } from '@/src/user/qx_tenant_model';
import { QX_TENANT_LIST_PATH } from './qx_apply_paths';
import { qxFetchTenantList } from './qx_apply_requests';
import { QXScaffold } from './qx_apply_frame';
import { QXMyApplication } from './qx_my_application';

/** "M月d日 HH:mm" of a submission time; the empty text without a readable one. */
export function qxApplyRowTime(createTime: string | null | undefined): string {
  // A missing or unreadable time arrives here as a falsy date and becomes the empty text, so the
  // row keeps its layout and its clock icon with nothing beside it.
  const d = QXDateUtil.toDateTimeFromFormattedString(createTime);
  return d ? QXDateUtil.formatDate(d, ['M', '月', 'd', '日 ', 'HH', ':', 'mm']) : '';
}

/** One application row: its name, its time and its description. */
export function QXMyApplyCell(props: { title: string; subtitle: string; time: string; onTap: () => void }): ReactNode {
  // The height is fixed: the two flex lines share what the 1 px rule between them leaves. In the
  // upper line the name may shrink to an ellipsis because of minWidth 0, while the time does not
  // wrap.
  return (
    <button
      type="button"
      data-qx-apply-cell=""
      onClick={props.onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: u(92),
        margin: `${u(12)} 0 0`,
        padding: `0 ${u(16)}`,
        border: 'none',
        borderRadius: u(6),
        background: argbToCss(QXTheme.colors.colorWhite),
        boxShadow: `0 ${u(2)} ${u(8)} ${argbToCss(QXTheme.colors.colorBlack12)}`,
        textAlign: 'left',
        fontFamily: 'inherit',
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1, width: '100%', display: 'flex', alignItems: 'center', minHeight: 0 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: u(16),
            fontWeight: 700,
            color: argbToCss(QXTheme.colors.colorText),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </span>
        <img
          src={qxAssetUrl('lib/res/images/shell/icon_time_clock.png')}
          alt=""
          style={{ width: u(14), height: u(14), marginLeft: u(8) }}
        />
        <span
          style={{
            marginLeft: u(4),
            fontSize: u(12),
            color: argbToCss(QXTheme.colors.colorGreyText),
            whiteSpace: 'nowrap',
          }}
        >
          {props.time}
        </span>
      </span>
      <span style={{ height: 1, width: '100%', background: argbToCss(QXTheme.colors.colorPageBackground) }} />
      <span
        style={{
          flex: 1,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          fontSize: u(14),
          color: argbToCss(QXTheme.colors.colorGreyText),
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {props.subtitle}
      </span>
    </button>
  );
}

/** One list of applications: pending (applied false) or finished (applied true). */
export class UnApply extends QXBaseState<{ applied: boolean }> {
  /**
   * Replaced as a whole by an answer, never edited row by row. It starts empty, so before the
   * first answer the list looks the same as one without applications.
   */
  records: QXTenantModel[] = [];
  /**
   * Supplies the check that a fetch takes before it waits and asks again before it stores rows.
   * This matters because a pull can start while the mount request is still running.
   */
  private readonly latest = new QXLatestAnswer();
  readonly refresher = new QXRefreshController();

  /**
   * Requests may outlive the list. Invalidating covers their rows, and disposing the controller is
   * why onRefresh looks at qxMounted before touching it.
   */
  override componentWillUnmount(): void {
    this.latest.invalidate();
    this.refresher.dispose();
  }

  /**
   * The result is dropped here: no pull is in progress, so there is no refresh control to complete
   * or fail.
   */
  override componentDidMount(): void {
    void this._fetchData();
  }

  /** True when the platform delivered the list. */
  _fetchData(): Promise<boolean> {
    // The last character of the path picks the list: applied true asks with 1, applied false with
    // 0. The prop is read per call and a change of it triggers no fetch; the tab page gives each
    // list a fixed value.
    return this._fetchList(`${QX_TENANT_LIST_PATH}${this.props.applied ? '1' : '0'}`);
  }

  /**
   * Returns whether the request succeeded, not whether rows were stored. A request that no longer
   * counts, or one that succeeds without data, still gives true and so still completes the pull.
   */
  async _fetchList(path: string): Promise<boolean> {
    const accountId = QXDataManager.getInstance().getUserInfo()?.accountId ?? '';
    // Taken before the await, so that the check belongs to the moment the request starts and not
    // to the moment its answer arrives.
    const counts = this.latest.begin();
    const show = (rows: QXTenantModel[]) => {
      if (counts()) this.qxSetState(() => (this.records = rows));
    };
    const answer = await qxFetchTenantList(this.context, path, accountId);
    // No data, or a list the page cannot read, leaves the rows shown.
    if (answer.ok) {
      // An empty array is truthy and clears the list; only absent data keeps the old rows.
      if (answer.data) show(answer.data);
    } else if (answer.failed === 'unreadable') {
      console.log('organisation list not read', answer.error);
    } else if (answer.failed === 'fail') {
      // Of the failures, only this one empties the list. Rows from an earlier answer disappear,
      // whereas an unreadable answer is just logged and other failures change nothing.
      show([]);
    }
    return answer.ok;
  }

  // The pull ends with the request: a failed one shows the control's failure text, never "刷新成功".
  private onRefresh = async (): Promise<void> => {
    // The list may have been unmounted during the wait, and its controller disposed with it, so
    // the mounted check has to sit between the await and the two controller calls.
    const ok = await this._fetchData();
    if (!this.qxMounted) return;
    if (ok) this.refresher.refreshCompleted();
    else this.refresher.refreshFailed();
  };

  /**
   * The whole model is handed on, so the application page opens with the data of this row.
   */
  private open(model: QXTenantModel): void {
    if (this.context) QXRouter.navigateToInside(this.context, <QXMyApplication model={model} />);
  }

  _unApplyWidget(): ReactNode {
    // Null names and descriptions become empty texts, so an incomplete record still takes up a row
    // and can be opened.
    return this.records.map((r, i) => (
      <QXMyApplyCell
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one answer, replaced as a whole
        key={i}
        title={r.name ?? ''}
        subtitle={r.description ?? ''}
        time={qxApplyRowTime(r.createTime)}
        onTap={() => this.open(r)}
      />
    ));
  }

  override render(): ReactNode {
    // Pull-up is off because nothing here asks for a further page: one answer is the full list.
    return (
      <div data-qx-apply-list={this.props.applied ? 'done' : 'pending'} style={{ height: '100%' }}>
        <QXSmartRefresh
          controller={this.refresher}
          enablePullUp={false}
          onRefresh={this.onRefresh}
          child={<div style={{ padding: `0 ${u(12)} ${u(12)}` }}>{this._unApplyWidget()}</div>}
        />
      </div>
    );
  }
}

/**
 * The order carries meaning: position 1 is rendered with applied true and position 0 with applied
 * false. The labels also serve as React keys, so they must differ.
 */
const TABS = ['待审批', '已完成'] as const;

/** "我的申请": the pending and the finished organisation applications of the account. */
export class QXMyApply extends QXBaseState {
  static readonly routeName = 'QXMyApply';

  /**
   * Position in TABS of the visible tab; the first tab is also the one already marked as shown.
   */
  private index = 0;
  /** A list is made when its tab is first shown and kept while the other one is. */
  private readonly shown = [true, false];

  /**
   * Both values change in one state update, so the newly selected tab has its panel in the same
   * render. Flags are only ever set: from [true, false], selecting 1 gives [true, true], and going
   * back to 0 leaves it so.
   */
  private select(i: number): void {
    this.qxSetState(() => {
      this.index = i;
      this.shown[i] = true;
    });
  }

  /**
   * Rebuilt with each render, because the selected tab's colour and underline depend on the index.
   * The back button is positioned absolutely, which keeps the title centred over the full width
   * instead of the space beside the button.
   */
  private appBar(): ReactNode {
    return (
      <div
        style={{
          flexShrink: 0,
          background: argbToCss(QXTheme.colors.colorWhite),
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <div style={{ position: 'relative', height: u(56), display: 'flex', alignItems: 'center' }}>
          <div style={{ position: 'absolute', left: u(6), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
            <QXNavBackButton />
          </div>
          <h1
            style={{
              flex: 1,
              margin: 0,
              textAlign: 'center',
              fontSize: u(18),
              fontWeight: 400,
              color: argbToCss(QXTheme.colors.colorBlack),
            }}
          >
            我的申请
          </h1>
        </div>
        <div role="tablist" style={{ display: 'flex' }}>
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={i === this.index}
              onClick={() => this.select(i)}
              style={{
                flex: 1,
                height: u(44),
                border: 'none',
                background: 'transparent',
                fontSize: u(15),
                fontFamily: 'inherit',
                color: argbToCss(i === this.index ? QXTheme.colors.colorText : QXTheme.colors.colorGreyText),
                cursor: 'pointer',
              }}
            >
              <span style={{ position: 'relative', display: 'inline-block', padding: `${u(10)} 0` }}>
                {label}
                {i === this.index ? (
                  <span
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      height: u(3),
                      background: argbToCss(QXTheme.theme.primaryColor),
                    }}
                  />
                ) : null}
              </span>
            </button>
          ))}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    // A tab not yet selected yields null, so its list is not mounted and sends nothing. A visited
    // one stays mounted under display none, which keeps its rows; unmounting it instead would
    // cause a new fetch on every switch.
    return (
      <QXScaffold
        appBar={this.appBar()}
        body={TABS.map((label, i) =>
          this.shown[i] ? (
            <div
              key={label}
              role="tabpanel"
              hidden={i !== this.index}
              style={{ flex: 1, minHeight: 0, display: i === this.index ? 'block' : 'none' }}
            >
              <UnApply applied={i === 1} />
            </div>
          ) : null,
        )}
      />
    );
  }
}
