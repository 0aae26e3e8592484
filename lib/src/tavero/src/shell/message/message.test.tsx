import { qxJsonParse } from '@qx/request';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXMessageListModel, QXMessageModel, qxMessageType } from './model/qx_message_list_model';
import { QXMessageDetail } from './qx_message_detail';
import { QXMessageMainPage } from './qx_message_main_page';
import { QX_MESSAGE_CLEAR_PATH, QX_MESSAGE_PAGER_PATH, QX_MESSAGE_READ_PATH } from './qx_message_paths';
import { QXMessageWidgetController } from './qx_message_widget_controller';
import { qxMessageRowTime } from './qx_message_widget_list_page';

describe('message models', () => {
  it.each([
    [
      'an object with tabs inside its text',
      '{"title":"t","alert":"发现\\t疑似病例"}'.replace('\\t', '\t'),
      '发现 疑似病例',
    ],
    ['text that is not JSON', '今晚系统维护', undefined],
    ['JSON that is no object', '[1,2]', undefined],
    ['a blank text', '  ', undefined],
    // A field of the wrong type leaves the message without content instead of failing its page.
    ['an alert that is a number', '{"alert":7}', undefined],
    ['an alert that is an object', '{"alert":{"text":"x"}}', undefined],
    ['extras that are a text', '{"alert":"a","extras":"x"}', undefined],
    ['a content that is no text', qxJsonParse('{"alert":"a"}'), undefined],
  ])('content: %s', (_n, content, alert) => {
    const m = QXMessageModel.fromJson({ messageId: 'm', content });
    expect([m.messageId, m.content?.alert]).toEqual(['m', alert]);
  });

  it('reads the page with its counts as texts; an absent or junk total counts 0', () => {
    const page = QXMessageListModel.fromJson(
      qxJsonParse('{"totalCount":"3","list":[{"messageId":"m1","createTime":1609459200000,"status":"send"}]}'),
    );
    expect([page.total, page.list?.[0].messageId, page.list?.[0].createTime]).toEqual([3, 'm1', 1609459200000]);
    expect(QXMessageListModel.fromJson({}).total).toBe(0);
    expect(QXMessageListModel.fromJson({ totalCount: 'abc' }).total).toBe(0);
    expect(QXMessageListModel.fromJson({}).list).toBeUndefined();
  });

  it.each([
    ['1', '报警通知'],
    ['2', '预警通知'],
    ['3', '消息通知'],
    ['', '消息通知'],
    [undefined, '消息通知'],
  ])('type %s reads %s', (type, label) => {
    expect(qxMessageType(type).label).toBe(label);
  });

  it('a row shows the time alone today and the day before it otherwise', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 15, 0));
    expect(qxMessageRowTime(new Date(2026, 2, 10, 9, 5).getTime())).toBe('09:05');
    expect(qxMessageRowTime(new Date(2026, 2, 3, 9, 5).getTime())).toBe('03-03 09:05');
    expect(qxMessageRowTime(undefined)).toBe('');
    vi.useRealTimers();
  });
});

describe('the message centre against the platform', () => {
  let h: QXTestHarness;
  beforeAll(async () => {
    h = await startQXTestHarness();
  });
  afterAll(() => h.mock.close());
  beforeEach(async () => {
    await h.reset();
    await h.signIn('jianyi01');
  });
  afterEach(cleanup);

  function open(page = <QXMessageMainPage />) {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => page, { settings: { name: '/message' } }));
    render(<QXNavigatorView navigator={nav} />);
    return nav;
  }
  const rows = () => document.querySelectorAll('[data-qx-message-row]');
  const pagerQueries = () => h.mock.platform.log.filter((l) => l.path === QX_MESSAGE_PAGER_PATH).map((l) => l.query);

  it('lists the unread messages with the dot; opening one marks it read and the unread list reloads', async () => {
    const nav = open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(pagerQueries()[0]).toEqual({ status: 'send', currentPage: '1', pageSize: '20' });
    expect(screen.getByTestId('qx-message-unread-dot')).toBeTruthy();
    // The content that is not JSON leaves an empty second line; the tab inside the first became a blank.
    expect(rows()[0].textContent).toContain('疑似非洲猪瘟病例： 请立即核查');
    const id = rows()[0].getAttribute('data-qx-message-row')!;
    fireEvent.click(rows()[0]);
    await screen.findByText('消息详情');
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [read] = h.mock.platform.log.filter((l) => l.path === QX_MESSAGE_READ_PATH);
    expect(read.query).toEqual({ messageIds: id });
    nav.pop();
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('a malformed message shows an empty second line and its page lists the others', async () => {
    h.mock.platform.addScript({
      service: 'gateway',
      path: QX_MESSAGE_PAGER_PATH,
      data: {
        totalCount: '2',
        list: [
          { messageId: 'bad', status: 'send', messageType: '1', content: '{"alert":7,"extras":"x"}' },
          { messageId: 'good', status: 'send', content: '{"alert":"请核查"}' },
        ],
      },
    });
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect([...rows()].map((r) => r.textContent)).toEqual(['报警通知', '消息通知请核查']);
    expect(screen.queryByText('连接网络后点击屏幕重试')).toBeNull();
  });

  it('"全部已读" asks first, then clears; the unread list reloads to none and the dot goes', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByText('全部已读'));
    fireEvent.click(await screen.findByText('取消'));
    expect(h.requests(QX_MESSAGE_CLEAR_PATH)).toBe(0);
    fireEvent.click(screen.getByText('全部已读'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(h.toasts()).toContain('已将全部消息设为已读'));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.queryByTestId('qx-message-unread-dot')).toBeNull();
  });

  it('a failed "全部已读" says so after the server message and reloads nothing', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    h.mock.platform.addScript({ service: 'gateway', path: QX_MESSAGE_CLEAR_PATH, code: 'biz.500', msg: '服务繁忙' });
    fireEvent.click(screen.getByText('全部已读'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(h.toasts()).toEqual(['服务繁忙', '操作失败']));
    expect(pagerQueries()).toHaveLength(1);
  });

  it('a read message opens without a request; an unread one without controller still marks it read', async () => {
    const tz = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    onTestFinished(() => {
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    });
    const controller = new QXMessageWidgetController();
    const heard = vi.fn();
    controller.addListener(heard);
    open(
      <QXMessageDetail message={QXMessageModel.fromJson({ messageId: 'x', status: 'read' })} controller={controller} />,
    );
    await screen.findByText('消息详情');
    expect(h.requests(QX_MESSAGE_READ_PATH)).toBe(0);
    cleanup();
    h.mock.platform.addScript({ service: 'gateway', path: QX_MESSAGE_READ_PATH, code: '000000', data: null });
    open(
      <QXMessageDetail
        message={QXMessageModel.fromJson({ messageId: 'y', status: 'send', createTime: Date.UTC(2021, 0, 1) })}
      />,
    );
    // createTime counts milliseconds, shown in local time.
    await screen.findByText('2021-01-01 08:00');
    await waitFor(() => expect(h.requests(QX_MESSAGE_READ_PATH)).toBe(1));
    expect(heard).not.toHaveBeenCalled();
  });
});
