import { u } from '@qx/auto-size';
import { insetsCss, QXAssetImage, type QXEdgeInsets, qxTapArea, qxTextView, qxVGap } from '@qx/component-kit';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export enum LoadState {
  State_Loading = 'State_Loading',
  State_Success = 'State_Success',
  State_Empty = 'State_Empty',
  State_Error = 'State_Error',
}

export const QX_PIC_NONE = 'lib/src/tavero/res/images/shell/pic_none.png';
export const QX_PIC_INTERNET_ERROR = 'lib/src/tavero/res/images/shell/pic_internet_error.png';
export const QX_PIC_ZWSJ = 'lib/src/tavero/res/images/shell/pic_zwsj.png';
export const QX_SEARCH_PIC_NONE = 'lib/src/tavero/res/images/shell/search_pic_none.png';

const WHITE = QXThemeRKD.colors.colorWhite;
const STATE_TEXT = QXThemeRKD.colors.colorGreyText;
const NO_DATA_TEXT = QXThemeRKD.colors.colorFormLabel;

const FILL: CSSProperties = { width: '100%', height: '100%', flex: '1 1 0%', minHeight: 0, boxSizing: 'border-box' };

function stateText(text: string, fontSize = 14, color = STATE_TEXT): ReactElement {
  return qxTextView(text, { textAlign: 'center', style: { fontSize, color } });
}

/** A picture and a text from the top, centred across, filling the space. */
function topPictureView(picture: string, text: string, marker: string): ReactElement {
  return (
    <div
      data-qx-state={marker}
      style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' }}
    >
      {qxVGap(40)}
      <QXAssetImage assetKey={picture} />
      {qxVGap(12)}
      {stateText(text)}
    </div>
  );
}

/** The view of a list or page that has nothing to show yet. */
export function QXEmptyStateWidget(): ReactElement {
  return topPictureView(QX_PIC_NONE, '暂无数据', 'empty');
}

/** The network error view; the whole view retries on a tap when an action is given. */
export function QXErrorStateWidget(props: { onTap?: (() => void) | null }): ReactNode {
  const view = topPictureView(QX_PIC_INTERNET_ERROR, '连接网络后点击屏幕重试', 'error');
  if (!props.onTap) return view;
  return (
    <div data-qx-error-retry="" style={{ ...FILL, display: 'flex', cursor: 'pointer' }}>
      {qxTapArea(view, props.onTap)}
    </div>
  );
}

/** The small empty view, as high as its content, inside the given margin. */
export function QXEmptyStateSmallWidget(props: { margin?: QXEdgeInsets | null }): ReactElement {
  return (
    <div
      data-qx-state="empty-small"
      style={{
        margin: insetsCss(props.margin),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <QXAssetImage assetKey={QX_PIC_ZWSJ} width={84} height={84} />
      {qxVGap(8)}
      {stateText('暂无数据')}
    </div>
  );
}

/** The no-data view with the caller's text, such as "暂无检疫申报受理记录". */
export function QXNoDataWidget(props: { text?: string | null }): ReactElement {
  return (
    <div
      data-qx-state="no-data"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ marginTop: u(63), marginBottom: u(24) }}>
        <QXAssetImage assetKey={QX_SEARCH_PIC_NONE} />
      </div>
      <div style={{ marginBottom: u(34) }}>{stateText(props.text ?? '', 20, NO_DATA_TEXT)}</div>
    </div>
  );
}

function loadingView(): ReactElement {
  return (
    <div
      data-qx-state="loading"
      style={{
        ...FILL,
        background: argbToCss(WHITE),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ display: 'block', width: u(220), height: u(220), flexShrink: 0 }} />
      {stateText('拼命加载中...')}
    </div>
  );
}

export interface QXLoadStateLayoutProps {
  state: LoadState;
  /** Shown in State_Success. */
  successWidget?: ReactNode;
  /** Run by a tap on the error view. */
  errorRetry?: (() => void) | null;
}

/** Fills the space with the view of the load state; the caller rebuilds it with a new state. */
export function QXLoadStateLayout(props: QXLoadStateLayoutProps): ReactElement {
  let view: ReactNode;
  switch (props.state) {
    case LoadState.State_Success:
      view = props.successWidget ?? null;
      break;
    case LoadState.State_Loading:
      view = loadingView();
      break;
    case LoadState.State_Empty:
      view = <QXEmptyStateWidget />;
      break;
    case LoadState.State_Error:
      view = <QXErrorStateWidget onTap={props.errorRetry} />;
      break;
  }
  return (
    <div data-qx-load-state={props.state} style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
      {view}
    </div>
  );
}
