/*
 * Offers the two gender codes as radio tiles, keeps the selection itself and reports each choice
 * to its owner.
 */
import { u } from '@qx/auto-size';
import { QXRadioTile } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';

export interface QXGenderRadioProps {
  gender?: string | null;
  onChanged: (gender: string) => void;
}

/** "男" ("1") and "女" ("2"); another code selects neither. */
export class QXGenderRadio extends QXBaseState<QXGenderRadioProps> {
  /**
   * Copied from the props once, at construction; a later change of the gender prop does not move
   * the selection. Null matches neither tile.
   */
  private value = this.props.gender ?? null;

  /**
   * Both tiles share this handler and pass their own code. The local value changes first, so the
   * tile is marked without the owner having to render again.
   */
  private choose = (code: string): void => {
    QXLogUtil.v(code);
    this.qxSetState(() => (this.value = code));
    this.props.onChanged(code);
  };

  override render(): ReactNode {
    const accent = QXTheme.theme.primaryColor;
    return (
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
        {(
          [
            ['1', '男'],
            ['2', '女'],
          ] as const
        ).map(([code, label]) => (
          <QXRadioTile
            key={code}
            value={code}
            groupValue={this.value}
            onChanged={this.choose}
            activeColor={accent}
            title={<span style={{ fontSize: u(16), marginLeft: u(4) }}>{label}</span>}
          />
        ))}
      </div>
    );
  }
}
