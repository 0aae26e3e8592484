/*
 * Draws one certificate card from its props and keeps no state of its own. Small render functions
 * build the header, the picture and the two links, and the component adds the stamp after them so
 * that it paints over the picture. A tap on the picture opens the image viewer from here, while
 * both links hand control to the parent through its callbacks.
 */
import { type ReactNode, useContext } from 'react';
import { QXRouteContext } from '@/common/base/qx_route_context';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXImageViewerTaVeRo } from '@/src/tavero/common/widget/qx_image_viewer_tavero';
import { QXTicketCardStyle as S } from './qx_ticket_card_style';

const EYE = 'lib/src/tavero/res/images/tools/login_eye_open.png';
const VOIDED_STAMP = 'lib/src/tavero/res/images/jianyi/gz_yzf.png';

export interface QXTicketCardWidgetProps {
  /** The certificate image's address. */
  url: string | null | undefined;
  /** Shown after the header label. */
  cardId: string | null | undefined;
  /**
   * The parent decides what each link opens; the card passes it nothing but the click event.
   */
  onViewOfficeCard: () => void;
  onViewDeclaration: () => void;
}

function header(cardId: string | null | undefined): ReactNode {
  // A missing number leaves the label standing alone instead of printing null.
  return <div style={S.header}>动物检疫合格证：{cardId ?? ''}</div>;
}

/**
 * A div does not turn Enter into a click as a button does, hence the key handler and the tab stop.
 * Without an address the box stays empty at its fixed height, so the links below do not move.
 */
function netWorkImage(url: string | null | undefined, onTap: () => void): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the picture area is a tap target, not a form control
    <div
      role="button"
      tabIndex={0}
      data-qx-ticket-image=""
      style={S.imageBox}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      {url ? <img alt="" src={url} style={S.image} /> : null}
    </div>
  );
}

function checkTicket(p: QXTicketCardWidgetProps): ReactNode {
  return (
    <div style={S.links}>
      <div style={S.half}>
        <button type="button" style={S.officeLink} onClick={p.onViewOfficeCard}>
          <img alt="" src={qxAssetUrl(EYE)} style={S.eye} />
          查看官方检疫合格证
        </button>
      </div>
      <div style={S.half}>
        <div style={S.declarationBox}>
          <button type="button" style={S.declarationButton} onClick={p.onViewDeclaration}>
            查看检疫申报单
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The fragment keeps these parts direct children of the card, whose column layout sizes them.
 */
function body(p: QXTicketCardWidgetProps, viewTicket: () => void): ReactNode {
  return (
    <>
      {header(p.cardId)}
      <div style={S.divider} />
      {netWorkImage(p.url, viewTicket)}
      {checkTicket(p)}
    </>
  );
}

/** A voided certificate: its image under the voided stamp, and links to the paper photo and the declaration. */
export function QXTicketCardWidget(props: QXTicketCardWidgetProps): ReactNode {
  // Read during render because a hook cannot be called inside the tap handler that uses it.
  const context = useContext(QXRouteContext);
  const _viewTicket = () => QXImageViewerTaVeRo.showImage(context, props.url ?? '');
  return (
    <div data-qx-ticket-card="" style={S.card}>
      {body(props, _viewTicket)}
      <img alt="" data-qx-voided-stamp="" src={qxAssetUrl(VOIDED_STAMP)} style={S.stamp} />
    </div>
  );
}
