import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QX_CAPTCHA_DECODE_ERROR, qxCaptchaImageUrl, QXVerificationCodeView } from './qx_verification_code_view';

// 1 x 1 transparent PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const device = qxDeviceHarness();
beforeEach(() => device.reset());
afterEach(cleanup);

const toasts = () => device.toasts();

function row(base64Image: string | undefined, isPhoneNum = false) {
  const refresh = vi.fn();
  const model = { base64Image, captchaAuthCode: 'a1' };
  const view = () => (
    <QXVerificationCodeView
      model={model}
      hintText="请输入图形验证码"
      isPhoneNum={isPhoneNum}
      refreshCallBack={refresh}
      changeCallBack={() => undefined}
    />
  );
  const r = render(view());
  return { refresh, model, rerender: () => r.rerender(view()) };
}

describe('QXVerificationCodeView', () => {
  it('without a picture shows only the refresh mark, and a tap still asks for a captcha with its mode', async () => {
    const { refresh, model } = row(undefined, true);
    expect(screen.queryByRole('img')).toBeNull();
    expect(document.querySelector('[data-asset="lib/res/images/passport/icon_qiehuancheng.png"]')).not.toBeNull();
    await userEvent.click(screen.getByTestId('qx-captcha-image'));
    expect(refresh).toHaveBeenCalledWith(model, true);
    expect(toasts()).toEqual([]);
  });

  it('shows the decoded picture', () => {
    row(PNG);
    expect(screen.getByRole('img', { name: '图形验证码' }).getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
  });

  it('says so on every drawing of a picture that does not decode, and shows none', () => {
    const { rerender } = row(`data:image/png;base64,${PNG}`);
    rerender();
    expect(screen.queryByRole('img')).toBeNull();
    expect(toasts()).toEqual([QX_CAPTCHA_DECODE_ERROR, QX_CAPTCHA_DECODE_ERROR]);
  });

  it.each([
    ['plain Base64', PNG, true],
    ['Base64 without its fill', PNG.replace(/=+$/, ''), true],
    ['a data-URI prefix', `data:image/png;base64,${PNG}`, false],
    ['URL-safe characters', `${PNG.slice(0, 8)}-_${PNG.slice(10)}`, false],
    ['a broken length', PNG.slice(0, 9), false],
  ])('%s decodes: %s', (_name, text, ok) => {
    expect(qxCaptchaImageUrl(text) !== null).toBe(ok);
  });
});
