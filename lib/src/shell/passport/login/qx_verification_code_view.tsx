import { u } from '@qx/auto-size';
import { type ReactNode, useEffect } from 'react';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXRefreshMark } from '@/common/widget/qx_passport_icons';
import { QXTextField, QXTextInputType } from '@/common/widget/qx_text_field';
import type { QXCaptchaHolder } from './model/login_type';
import { QX_LOGIN_FIELD } from './qx_login_style';

export const QX_CAPTCHA_DECODE_ERROR = '验证码解析错误';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function mimeOf(bytes: string): string {
  if (bytes.startsWith('\x89PNG')) return 'image/png';
  if (bytes.startsWith('\xff\xd8\xff')) return 'image/jpeg';
  if (bytes.startsWith('GIF8')) return 'image/gif';
  if (bytes.startsWith('BM')) return 'image/bmp';
  if (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP') return 'image/webp';
  return 'image/png';
}

/**
 * The picture of a captcha as an address the page can show: a data address
 * for plain standard Base64, or null when the text is not that (a data-URI
 * prefix, other characters, a broken length).
 */
export function qxCaptchaImageUrl(base64Image: string): string | null {
  const t = base64Image.replace(/[\r\n]/g, '');
  if (!BASE64.test(t) || t.length % 4 === 1 || (t.includes('=') && t.length % 4 !== 0)) return null;
  const padded = t.padEnd(Math.ceil(t.length / 4) * 4, '=');
  try {
    return `data:${mimeOf(atob(padded.slice(0, 24)))};base64,${padded}`;
  } catch {
    return null;
  }
}

export interface QXVerificationCodeViewProps {
  model: QXCaptchaHolder;
  hintText: string;
  isPhoneNum: boolean;
  refreshCallBack: (model: QXCaptchaHolder, isPhoneNum: boolean) => void;
  changeCallBack: (text: string) => void;
}

/** The captcha row: the typed text, and the picture with its refresh mark, which asks for a new one when tapped. */
export function QXVerificationCodeView(props: QXVerificationCodeViewProps): ReactNode {
  const { model, isPhoneNum, refreshCallBack, changeCallBack } = props;
  const image = model.base64Image;
  const url = image === undefined || image === null || image === '' ? undefined : qxCaptchaImageUrl(image);
  // Every drawing of an unreadable picture says so again.
  useEffect(() => {
    if (url === null) QXToast.show(QX_CAPTCHA_DECODE_ERROR);
  });
  let picture: ReactNode;
  if (url === undefined) picture = <span style={{ width: 1 }} />;
  else if (url === null) picture = <span style={{ width: u(89), height: 1 }} />;
  else
    picture = (
      <img src={url} alt="图形验证码" draggable={false} style={{ width: u(89), height: u(32), display: 'block' }} />
    );
  const area = (
    <button
      type="button"
      aria-label="刷新图形验证码"
      data-testid="qx-captcha-image"
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => refreshCallBack(model, isPhoneNum)}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        width: u(106),
        height: u(32),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {picture}
      <QXRefreshMark />
    </button>
  );
  return (
    <QXTextField
      hintText="请输入图形验证码"
      keyboardType={QXTextInputType.text}
      showDeleteIcon={false}
      fieldCallBack={changeCallBack}
      suffixChildren={[area]}
      {...QX_LOGIN_FIELD}
    />
  );
}
