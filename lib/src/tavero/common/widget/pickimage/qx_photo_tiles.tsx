/*
 * Supplies the building blocks of the picture slots: a local picture, a tile for adding one and a
 * corner button for deleting one. The picture reads its file asynchronously and shows it through
 * an object URL that it creates and revokes itself. The two buttons keep no state and only report
 * taps to their owner.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import { type ReactNode, useEffect, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import type { QXLocalFile } from './qx_local_file';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** A local picture filling its box, cropped to fill. */
export function QXLocalFileImage(props: { file: QXLocalFile; radius?: number }): ReactNode {
  const { file } = props;
  const [src, setSrc] = useState<string | null>(null);
  // Runs again when the file object changes, even if the new one has the same path. The source is
  // reset first, so the previous picture does not stay visible while the next one loads.
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setSrc(null);
    file.read().then(
      (blob) => {
        // The file was replaced or the component removed while the read was running. Stopping
        // before createObjectURL matters, as the cleanup has already run and would never revoke a
        // URL made now.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setSrc(objectUrl);
      },
      (e: unknown) => console.log('cannot read the image', e),
    );
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked, so each one is released with
      // the effect that made it.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [file]);
  const style = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover' as const,
    borderRadius: props.radius === undefined ? undefined : u(props.radius),
  };
  // Shown while the read is pending and also after it failed; the shared style keeps the box the
  // same size.
  if (!src) return <div data-qx-local-image="none" style={style} />;
  return <img src={src} alt="" draggable={false} data-qx-local-image={file.path} style={style} />;
}

/** The dotted frame with a "+" in its middle that adds a picture. */
export function QXAddTile(props: { width: number; height: number; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="添加图片"
      data-qx-add-tile=""
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: u(props.width),
        height: u(props.height),
        margin: 0,
        padding: 0,
        border: `1px dotted ${argbToCss(QXThemeRKD.colors.colorGrey99)}`,
        borderRadius: u(4),
        background: 'transparent',
        color: argbToCss(QXThemeRKD.colors.colorGrey99),
        fontSize: u(30),
        cursor: 'pointer',
      }}
    >
      +
    </button>
  );
}

/** A delete icon laid over the top-right corner of its tile. */
export function QXCornerDeleteButton(props: {
  assetKey: string;
  /**
   * The icon may be smaller than the tappable area, in which case it is held in the area's
   * top-right corner.
   */
  iconSize: number;
  areaWidth: number;
  areaHeight: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label="删除"
      data-qx-delete=""
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler on the tile beneath.
        e.stopPropagation();
        props.onTap();
      }}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
        width: u(props.areaWidth),
        height: u(props.areaHeight),
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <QXAssetImage assetKey={props.assetKey} width={props.iconSize} height={props.iconSize} />
    </button>
  );
}
