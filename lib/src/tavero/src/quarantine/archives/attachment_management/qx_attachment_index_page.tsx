/*
 * Draws the attachment calendar as year sections with a card for each month, and opens a month's
 * photos on tap. On creation the page subscribes to its bloc's stream and then asks for the
 * calendar; each published calendar is kept in a field and redrawn. When the month page closes
 * with true the same request is sent again, so counts, covers and dates come from a new answer.
 */
import { qxTextView, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import type { AttachmentType } from '../model/attachment_type';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import { QXAttachmentIndexBloc, QXCalendarStream } from './qx_attachment_index_bloc';
import type { AnnexMonthList, QXAttachmentIndexModel, QXAttachmentTotalModel } from './qx_attachment_models';
import { QXAttachmentStyle as S } from './qx_attachment_style';
import { qxAnnexImage } from './qx_attachment_views';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';

/**
 * The month page's module is imported lazily under its route name; the props are typed here by
 * hand and passed on one by one.
 */
const QXAttachmentDetailPage = qxLazyPageType(
  QXArchivesRouteNames.QXAttachmentDetailPage,
  () => import('./qx_attachment_detail_page'),
  (m, p: { year: string | undefined; annexMonthListModel: AnnexMonthList; attachmentTypeString: string }) => (
    <m.QXAttachmentDetailPage
      year={p.year}
      annexMonthListModel={p.annexMonthListModel}
      attachmentTypeString={p.attachmentTypeString}
    />
  ),
);

export interface QXAttachmentIndexPageProps {
  type: AttachmentType;
  farmId: string | undefined;
  farmRegisterCode: string | undefined;
}

/** The photos attached to one kind of record, year by year and month by month. */
export class QXAttachmentIndexPage extends QXBaseWidgetState<QXAttachmentIndexPageProps> {
  static readonly routeName = QXArchivesRouteNames.QXAttachmentIndexPage;

  bloc: QXAttachmentIndexBloc | null = null;
  calendar: QXAttachmentTotalModel | null = null;
  private unlisten: (() => void) | null = null;

  onCreate(): void {
    const code: string = this.props.type;
    const headers = { registerCode: this.props.farmRegisterCode };
    this.bloc = new QXAttachmentIndexBloc(new QXCalendarStream(), code, headers, this.props.farmId);
    // Subscribed before the request is sent, so the page is ready for whatever the bloc publishes.
    this.unlisten = this.bloc.outData.listen((calendar) =>
      this.refreshView(() => {
        this.calendar = calendar;
      }),
    );
    this.bloc.requestData(this);
  }

  onDestroy(): void {
    // The optional calls cover a page destroyed before its creation step has set these fields.
    this.unlisten?.();
    this.bloc?.dispose();
  }

  /**
   * The month object itself is passed, not a copy, so a photo removed on the month page is missing
   * here as well, even before the reload.
   */
  private _open(year: QXAttachmentIndexModel, month: AnnexMonthList): void {
    QXRouteUtil.push(
      this.context,
      <QXAttachmentDetailPage
        year={year.annexYear}
        annexMonthListModel={month}
        attachmentTypeString={this.bloc?.archivesType ?? ''}
      />,
      {
        resultCallBack: (value) => {
          // Only an explicit true reloads; a close without a result leaves the calendar as it is.
          if (value === true) this.bloc?.requestData(this);
        },
      },
    );
  }

  private _emptyImage(): ReactNode {
    return (
      <div style={S.emptyCover}>
        {QXWidgets.qxIcon(`${IMAGES}icon_pic.png`, { iconWidth: 40, iconHeight: 40 })}
        {qxTextView('你还没有上传过照片哦', { style: S.emptyText })}
      </div>
    );
  }

  private _attachmentIndexCell(year: QXAttachmentIndexModel, month: AnnexMonthList, key: number): ReactNode {
    // The cover is the month's first photo, taken only when the status is true. A month with
    // status false, or with an empty list, gets the placeholder picture and text.
    const first = month.uploadStatus === true ? month.annexList?.[0] : undefined;
    return (
      // biome-ignore lint/a11y/useSemanticElements: the card holds block content
      <div
        key={key}
        role="button"
        tabIndex={0}
        style={S.card}
        data-qx-month={month.annexMonth ?? ''}
        onClick={() => this._open(year, month)}
        onKeyDown={(e) => {
          // A div has no keyboard activation of its own, so Enter is wired to do the same as a
          // click.
          if (e.key === 'Enter') this._open(year, month);
        }}
      >
        {first ? <div style={S.cover}>{qxAnnexImage(first, 'cover')}</div> : this._emptyImage()}
        <div style={S.texts}>
          <div style={S.monthLine}>
            {qxTextView(`${month.annexMonth ?? ''}月 `, { style: S.month })}
            {qxTextView(`(${month.annexSize ?? ''}张)`, { style: S.count })}
          </div>
          {qxTextView(`更新于${month.lastUpdateTimeString}`, { style: S.updated, maxLines: 1 })}
        </div>
        {month.isNewest ? (
          <div style={S.newest} data-qx-newest="">
            {qxTextView('新', { style: S.newestText })}
          </div>
        ) : null}
      </div>
    );
  }

  /**
   * Missing values are tolerated: a year without a name gets an empty title, and one without
   * months an empty row.
   */
  private _attachmentSection(year: QXAttachmentIndexModel, key: number): ReactNode {
    return (
      <div key={key} data-qx-year={year.annexYear ?? ''}>
        <div style={S.yearLine}>{qxTextView(year.annexYear ?? '', { style: S.yearTitle })}</div>
        <div style={S.months}>{(year.annexMonthList ?? []).map((m, i) => this._attachmentIndexCell(year, m, i))}</div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // Until the first calendar arrives, or if the request fails, there are no sections and the
    // page shows just its navigation bar over an empty body.
    const years = this.calendar?.years ?? [];
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="附件管理" />,
      <div style={S.page}>{years.map((y, i) => this._attachmentSection(y, i))}</div>,
      { pageBackgroundColor: QXThemeRKD.colors.colorPageBackground },
    );
  }
}
