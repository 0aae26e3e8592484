/*
 * Runs the captcha, SMS-code and e-mail-code rows against a mock server and checks them from three
 * sides: the controllers' values, what is on the page, and the requests the server logged. Tests
 * that really send a code sign in first, wait for a captcha, and ask the server's control endpoint
 * for the answer to type. Tests of the countdown alone pass a callback, so no code is requested,
 * and replace the interval functions with fake ones.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNetworkHelper } from '../../network/qx_network_helper';
import { QXCaptchaInput, qxCaptchaImageData } from './qx_captcha_input';
import { QXCaptchaInputController } from './qx_captcha_input_controller';
import { QXEmailInput } from '../mine/setting/account_and_security/qx_email_input';
import { QXInputController } from '../mine/setting/account_and_security/qx_input_controller';
import { QXPhoneInput } from '../mine/setting/account_and_security/qx_phone_input';
import { QXSubmitButton } from '../mine/setting/account_and_security/qx_submit_button';
import { QX_EMAIL_PATTERN, QXEmailVCodeInput } from './qx_email_v_code_input';
import { QX_SMS_CHANGE_PATH } from './qx_account_code_paths';
import { QXPhoneVCodeInput } from './qx_phone_v_code_input';

/**
 * The common start of the load and renewal paths, so one prefix filter finds both. It has no
 * leading slash, which is how the log records paths.
 */
const CAPTCHA = 'api/common/app/v1/security/captcha';
let h: QXTestHarness;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [], seamPerTest: true });
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  await h.reset();
});
// Rows are unmounted before real timers return, so a running countdown is cleared by the same fake
// `clearInterval` family that started it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const toasts = () => h.toasts();
const captchaCalls = () => h.mock.platform.log.filter((l) => l.path.startsWith(CAPTCHA));
/**
 * Calls the mock's own control endpoints directly with `fetch`, past the app's request layer.
 */
const control = async (name: string, init?: RequestInit) =>
  (await fetch(`${h.mock.url}/__control/${name}`, init)).json();

/**
 * Gets tokens from the mock's session endpoint and stores them as a login would, so no login page
 * has to be driven.
 */
async function signIn(): Promise<void> {
  const s = await control('session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  await QXNetworkHelper.saveLoginInfo({ loginToken: s.loginToken, asToken: s.asToken });
}

/**
 * Replaces the whole text at once instead of adding to it, so a second call on the same field
 * overwrites the first value.
 */
const type = (el: HTMLElement, value: string) => {
  fireEvent.input(el, { target: { value } });
  fireEvent.change(el);
};

describe('QXCaptchaInput', () => {
  it('loads with GET, renews with PUT of the latest authCode, and a tap clears the typed text', async () => {
    const c = new QXCaptchaInputController();
    render(
      <>
        <QXCaptchaInput controller={c} />
        <QXSubmitButton text="验 证" controllers={[c]} />
      </>,
    );
    await waitFor(() => expect(screen.getByAltText('图形验证码')).toBeInTheDocument());
    // Kept aside because the controller holds the latest captcha only, and the renewal has to be
    // compared with this one.
    const first = c.captchaModel?.authCode;
    expect((screen.getByAltText('图形验证码') as HTMLImageElement).src).toMatch(/^data:image\/png;base64,iVBOR/);

    type(screen.getByPlaceholderText('请输入图形验证码'), 'ab12');
    expect(c.value).toBe('ab12');
    expect(screen.getByRole('button', { name: '验 证' })).toBeEnabled();

    fireEvent.click(screen.getByTestId('qx-captcha-area'));
    // The tap clears the text before the new picture is answered, so this check and the next need
    // no waiting.
    expect(c.value).toBe('');
    expect(screen.getByRole('button', { name: '验 证' })).toBeDisabled();
    // The second tap must wait for the new identifier; otherwise it would renew with the first one
    // again.
    await waitFor(() => expect(c.captchaModel?.authCode).not.toBe(first));
    const second = c.captchaModel?.authCode;
    fireEvent.click(screen.getByTestId('qx-captcha-area'));
    await waitFor(() => expect(c.captchaModel?.authCode).not.toBe(second));

    // The order shows the chain: each PUT carries the identifier that the call before it returned.
    expect(captchaCalls().map((l) => `${l.method} ${l.path}`)).toEqual([
      `GET ${CAPTCHA}`,
      `PUT ${CAPTCHA}/${first}`,
      `PUT ${CAPTCHA}/${second}`,
    ]);
  });

  it('shows "验证码" after a failed first load, keeps the old image after a failed renewal, and retries with GET', async () => {
    // The scripted refusal meets the first load; the GET repeated by the tap below gets a picture.
    h.mock.platform.addScript({ service: 'account', path: CAPTCHA, method: 'GET', code: 'biz.500', msg: '服务繁忙' });
    const c = new QXCaptchaInputController();
    render(<QXCaptchaInput controller={c} />);
    // A pending load shows a progress mark without text, so this word appears only once the load
    // has ended.
    await waitFor(() => expect(screen.getByTestId('qx-captcha-area')).toHaveTextContent('验证码'));
    expect(toasts()).toContain('服务繁忙');
    fireEvent.click(screen.getByTestId('qx-captcha-area'));
    await waitFor(() => expect(screen.getByAltText('图形验证码')).toBeInTheDocument());
    const held = c.captchaModel;
    h.mock.platform.addScript({ service: 'account', path: `${CAPTCHA}/${held?.authCode}`, code: 'biz.500', msg: 'x' });
    fireEvent.click(screen.getByTestId('qx-captcha-area'));
    await waitFor(() => expect(captchaCalls()).toHaveLength(3));
    // While the renewal is pending the progress mark stands in for the picture, so the picture's
    // return shows that the refusal has been handled.
    await waitFor(() => expect(screen.getByAltText('图形验证码')).toBeInTheDocument());
    // The very same object, since a refused renewal leaves the held model untouched.
    expect(c.captchaModel).toBe(held);
    expect(captchaCalls().map((l) => l.method)).toEqual(['GET', 'GET', 'PUT']);
  });

  it('keeps its image and the typed text when the page rebuilds the row', async () => {
    const c = new QXCaptchaInputController();
    // The spy still runs the real method; it only counts the calls.
    const asks = vi.spyOn(QXCaptchaInput.prototype, '_getCaptcha');
    const { rerender } = render(<QXCaptchaInput controller={c} />);
    await waitFor(() => expect(c.captchaModel).not.toBeNull());
    type(screen.getByPlaceholderText('请输入图形验证码'), 'q');
    // The hint equals the default, so the row gets new props while the field can still be found by
    // the same placeholder.
    rerender(<QXCaptchaInput controller={c} hintText="请输入图形验证码" />);
    // A new image would be asked for within the rebuild itself.
    expect(asks).toHaveBeenCalledTimes(1);
    expect(captchaCalls()).toHaveLength(1);
    expect(screen.getByPlaceholderText('请输入图形验证码')).toHaveValue('q');
  });

  it.each([
    ['header', 'data:image/png;base64,iVBORw0KGgo='],
    ['bare', 'iVBORw0KGgo='],
  ])('reads the image text with a %s', (_n, text) => {
    // With the header, `base64` starts at index 15 and the text from index 22 on is kept. The bare
    // text lacks that word and is kept whole, so both end as one URL.
    expect(qxCaptchaImageData(text)).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
  it.each([null, '', 'data:image/png;base64,', '%%%'])('refuses %j', (text) => {
    // A header with nothing behind it leaves no image text, while `%%%` gets as far as
    // `qxCaptchaImageUrl` and is refused there.
    expect(qxCaptchaImageData(text)).toBeNull();
  });
});

/**
 * Builds a whole SMS page whose rows and submit button share three controllers. Without
 * `onGetVCode` a tap takes the real sending path; with it the row only counts down.
 */
function smsPage(onGetVCode?: (reset: () => void) => void) {
  const mobile = new QXInputController();
  const code = new QXInputController();
  const captcha = new QXCaptchaInputController();
  render(
    <>
      <QXPhoneInput hintText="请输入新手机号码" controller={mobile} />
      <QXCaptchaInput controller={captcha} />
      <QXPhoneVCodeInput
        controller={code}
        dependenceController={mobile}
        captchaController={captcha}
        onGetVCode={onGetVCode}
      />
      <QXSubmitButton text="确 定" controllers={[mobile, code, captcha]} />
    </>,
  );
  const button = () => screen.getByTestId('qx-get-vcode');
  return { mobile, code, captcha, button };
}

describe('QXPhoneVCodeInput', () => {
  it('sends the change code with the captcha, counts down, and the code reaches the account', async () => {
    await signIn();
    const { captcha, button } = smsPage();
    // The mock looks the answer up by `authCode`, so a picture must have arrived first.
    await waitFor(() => expect(captcha.captchaModel).not.toBeNull());
    type(screen.getByPlaceholderText('请输入新手机号码'), '13912345678');
    // A number alone is not enough: the button turns active once the captcha text is filled in
    // too.
    expect(button().dataset.active).toBe('false');
    const answer = await control(`account_captcha?authCode=${captcha.captchaModel?.authCode}`);
    type(screen.getByPlaceholderText('请输入图形验证码'), answer.captcha);
    expect(button().dataset.active).toBe('true');

    fireEvent.click(button());
    // The countdown starts within the tap, before the server has answered.
    expect(button()).toHaveTextContent('已发送 (60s)');
    await waitFor(() => expect(toasts()).toContain('获取验证码成功'));
    const sent = h.mock.platform.log.find((l) => l.path === QX_SMS_CHANGE_PATH);
    // Comparing entries as a list fixes the order of the body's keys as well as their values.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['mobileNo', '13912345678'],
      ['source', 'chenghean'],
      ['captchaAuthCode', captcha.captchaModel?.authCode],
      ['captcha', answer.captcha],
    ]);
    expect((await control('account_sms_code?mobile=13912345678')).code).toMatch(/^\d{6}$/);
    // Success leaves the countdown running, so the button does not go back to idle.
    expect(button()).toHaveTextContent('已发送');
  });

  // Each case gives a number, a function that turns the right captcha into the typed one, and the
  // expected refusal.
  it.each([
    ['a wrong captcha', '13912345678', () => 'wrong', '图形验证码错误，请重新输入'],
    // The right captcha is spent all the same.
    ['a number of another account', '13800000102', (right: string) => right, '该手机号已被其他账号使用'],
  ])(
    'after %s shows the refusal, goes back to idle and renews the spent captcha',
    async (_n, number, typed, refusal) => {
      await signIn();
      const { captcha, button } = smsPage();
      await waitFor(() => expect(captcha.captchaModel).not.toBeNull());
      // Taken before sending, because the refusal makes the row replace the model on the
      // controller.
      const first = captcha.captchaModel!.authCode;
      const answer = await control(`account_captcha?authCode=${first}`);
      type(screen.getByPlaceholderText('请输入新手机号码'), number);
      type(screen.getByPlaceholderText('请输入图形验证码'), typed(answer.captcha));
      fireEvent.click(button());
      await waitFor(() => expect(toasts()).toContain(refusal));
      await waitFor(() => expect(button()).toHaveTextContent('获取验证码'));
      await waitFor(() => expect(captcha.captchaModel?.authCode).not.toBe(first));
      // The renewal is a PUT because the captcha row still holds the identifier of the spent
      // picture.
      expect(captchaCalls().map((l) => `${l.method} ${l.path}`)).toEqual([`GET ${CAPTCHA}`, `PUT ${CAPTCHA}/${first}`]);
      expect(screen.getByPlaceholderText('请输入图形验证码')).toHaveValue('');
    },
  );

  it('the number opens the phone keyboard and the code the numeric one; the captcha keeps the text keyboard', () => {
    smsPage();
    const keyboard = (hint: string) => {
      const el = screen.getByPlaceholderText(hint);
      return [el.getAttribute('type'), el.getAttribute('inputmode')];
    };
    expect(keyboard('请输入新手机号码')).toEqual(['tel', 'tel']);
    // The code field stays a `text` input; `inputmode` alone asks for the numeric keyboard.
    expect(keyboard('请输入短信验证码')).toEqual(['text', 'numeric']);
    expect(keyboard('请输入图形验证码')[0]).toBe('text');
  });

  // The first case has a good number, so it gets past the format check and stops at the captcha.
  // The others fail on format, which is checked first.
  it.each([
    ['13912345678', '', '请输入图形验证码'],
    ['23912345678', 'x', '手机号码格式不正确'],
    ['1391234567', 'x', '手机号码格式不正确'],
    ['139123456789', 'x', '手机号码格式不正确'],
    ['139 1234 5678', 'x', '手机号码格式不正确'],
    ['+8613912345678', 'x', '手机号码格式不正确'],
  ])('refuses %j with captcha %j before sending', async (number, typed, message) => {
    const { button } = smsPage();
    type(screen.getByPlaceholderText('请输入新手机号码'), number);
    if (typed) type(screen.getByPlaceholderText('请输入图形验证码'), typed);
    fireEvent.click(button());
    // Both refusals happen before the first `await` in the send, so the message is there as soon
    // as the tap returns.
    expect(toasts()).toContain(message);
    expect(button()).toHaveTextContent('获取验证码');
    expect(h.mock.platform.log.some((l) => l.path === QX_SMS_CHANGE_PATH)).toBe(false);
  });

  it('with a callback only counts down: ignores taps while counting or empty, resets on demand and after 0', async () => {
    // Only the interval functions are faked; other timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const onGetVCode = vi.fn();
    const { button } = smsPage(onGetVCode);
    fireEvent.click(button());
    expect(onGetVCode).not.toHaveBeenCalled();

    // `1` is no valid mobile number, yet it starts the countdown: with a callback the row checks
    // only that the field is not empty.
    type(screen.getByPlaceholderText('请输入新手机号码'), '1');
    fireEvent.click(button());
    expect(onGetVCode).toHaveBeenCalledTimes(1);
    // Sixty ticks take the count from 60 to 0, but the row is still counting, so the next tap is
    // ignored. The 61st tick brings back the idle text.
    act(() => vi.advanceTimersByTime(60_000));
    expect(button()).toHaveTextContent('已发送 (0s)');
    fireEvent.click(button());
    expect(onGetVCode).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('获取验证码');

    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(3000));
    expect(button()).toHaveTextContent('已发送 (57s)');
    // The first argument of the second call is the reset function handed over by the second tap;
    // it ends the countdown at 57.
    act(() => onGetVCode.mock.calls[1][0]());
    expect(button()).toHaveTextContent('获取验证码');
    expect(h.mock.platform.log.some((l) => l.path === QX_SMS_CHANGE_PATH)).toBe(false);
  });

  it('clearing the code disables a watching submit button, and a row that is gone gets no ticks', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { code } = smsPage(() => undefined);
    type(screen.getByPlaceholderText('请输入短信验证码'), '123456');
    expect(code.value).toBe('123456');
    // The code row stands below the number row, so the last clear button on the page belongs to
    // it.
    fireEvent.click(screen.getAllByRole('button', { name: '清除' }).at(-1) as HTMLElement);
    expect(code.value).toBe('');
    expect(screen.getByRole('button', { name: '确 定' })).toBeDisabled();
    type(screen.getByPlaceholderText('请输入新手机号码'), '1');
    fireEvent.click(screen.getByTestId('qx-get-vcode'));
    cleanup();
    // Unmounting has to clear the interval; a count of 1 here would mean that the row left it
    // running.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('QXEmailVCodeInput', () => {
  it.each([
    ['a_b.c-d+e@mail.example.com', true],
    ['x@y.cn', true],
    ['abc.example.com', false],
    ['@example.com', false],
    ['a@example', false],
    ['a b@example.com', false],
    ['a..b@example.com', false],
    ['张三@example.com', false],
  ])('checks %j', (address, good) => {
    expect(QX_EMAIL_PATTERN.test(address)).toBe(good);
  });

  it('sends the e-mail change code without a source and keeps green border while active', async () => {
    await signIn();
    const email = new QXInputController();
    const captcha = new QXCaptchaInputController();
    render(
      <>
        <QXEmailInput hintText="请输入原邮箱地址" controller={email} />
        <QXCaptchaInput controller={captcha} />
        <QXEmailVCodeInput
          controller={new QXInputController()}
          dependenceController={email}
          captchaController={captcha}
        />
      </>,
    );
    await waitFor(() => expect(captcha.captchaModel).not.toBeNull());
    // This address is refused before anything is sent, so the captcha is not spent and its answer
    // can still be fetched and used below.
    type(screen.getByPlaceholderText('请输入原邮箱地址'), 'bad-address');
    type(screen.getByPlaceholderText('请输入图形验证码'), 'x');
    fireEvent.click(screen.getByTestId('qx-get-vcode'));
    expect(toasts()).toContain('邮箱地址错误，请重新输入');

    const answer = await control(`account_captcha?authCode=${captcha.captchaModel?.authCode}`);
    type(screen.getByPlaceholderText('请输入原邮箱地址'), 'li.si@example.com');
    type(screen.getByPlaceholderText('请输入图形验证码'), answer.captcha);
    expect(screen.getByTestId('qx-get-vcode').style.border).toContain('rgb(41, 197, 66)');
    fireEvent.click(screen.getByTestId('qx-get-vcode'));
    await waitFor(() => expect(toasts()).toContain('获取验证码成功'));
    const sent = h.mock.platform.log.find((l) => l.path.endsWith('vc/email/change'));
    // The key list shows that `source` belongs to the SMS body alone.
    expect(Object.keys(sent?.body as object)).toEqual(['email', 'captchaAuthCode', 'captcha']);
    expect((await control('account_email_code?email=li.si@example.com')).code).toMatch(/^\d{6}$/);
  });
});
