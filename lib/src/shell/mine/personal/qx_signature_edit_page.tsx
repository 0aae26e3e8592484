import type { ReactNode } from 'react';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import {
  QX_SIGNATURE_BOX,
  QX_SIGNATURE_COUNT,
  QX_SIGNATURE_INPUT,
  QX_SIGNATURE_PAGE,
  QX_SIGNATURE_SAVE,
} from './qx_signature_edit_page_style';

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
      <div style={QX_SIGNATURE_PAGE}>
        <QXShellNavbar
          titleText="个性签名"
          rightWidget={<span style={QX_SIGNATURE_SAVE}>保存</span>}
          onRightPress={this._onRightPressed}
        />
        <div style={QX_SIGNATURE_BOX}>
          <textarea
            value={text}
            rows={5}
            maxLength={QX_SIGNATURE_MAX}
            placeholder="请输入个性签名"
            onChange={(e) => this.onChange(e.currentTarget.value)}
            style={QX_SIGNATURE_INPUT}
          />
          <div data-qx-counter="" style={QX_SIGNATURE_COUNT}>
            {[...text].length}/{QX_SIGNATURE_MAX}
          </div>
        </div>
      </div>
    );
  }
}
