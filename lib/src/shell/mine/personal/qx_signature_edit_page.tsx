import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';

export const QX_SIGNATURE_MAX = 200;

/** The text of the signature field, held by the page that opened the editor. */
export class QXTextEditingController {
  constructor(public text = '') {}
}

export interface QXSignatureEditPageProps {
  signature?: string | null;
  controller: QXTextEditingController;
  onSave: (text: string) => void;
}

/** The personal signature editor; "保存" hands the text over and closes, back closes without saving. */
export class QXSignatureEditPage extends QXBaseWidgetState<QXSignatureEditPageProps> {
  static readonly routeName = 'QXSignatureEditPage';

  constructor(props: QXSignatureEditPageProps) {
    super(props);
    props.controller.text = [...(props.signature ?? '')].slice(0, QX_SIGNATURE_MAX).join('');
  }

  onCreate(): void {}

  onDestroy(): void {}

  _onRightPressed = (): void => {
    const context = this.context;
    this.props.onSave(this.props.controller.text);
    if (context?.route.isCurrent) context.navigator.pop();
  };

  private onChange = (value: string): void => {
    this.refreshView(() => {
      this.props.controller.text = [...value].slice(0, QX_SIGNATURE_MAX).join('');
    });
  };

  widgetBuilder(): ReactNode {
    const text = this.props.controller.text;
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argbToCss(QXMineTools.backColor),
        }}
      >
        <QXShellNavbar
          titleText="个性签名"
          rightWidget={<span style={{ fontSize: u(16), color: argbToCss(QXTheme.theme.primaryColor) }}>保存</span>}
          onRightPress={this._onRightPressed}
        />
        <div
          style={{
            margin: u(12),
            padding: u(12),
            background: argbToCss(QXTheme.colors.colorWhite),
            borderRadius: u(4),
          }}
        >
          <textarea
            value={text}
            rows={5}
            maxLength={QX_SIGNATURE_MAX}
            placeholder="请输入个性签名"
            onChange={(e) => this.onChange(e.currentTarget.value)}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: u(15),
              fontFamily: 'inherit',
              color: argbToCss(QXTheme.colors.colorGrey26),
              background: 'transparent',
            }}
          />
          <div
            data-qx-counter=""
            style={{ textAlign: 'right', fontSize: u(12), color: argbToCss(QXTheme.colors.colorGrey99) }}
          >
            {[...text].length}/{QX_SIGNATURE_MAX}
          </div>
        </div>
      </div>
    );
  }
}
