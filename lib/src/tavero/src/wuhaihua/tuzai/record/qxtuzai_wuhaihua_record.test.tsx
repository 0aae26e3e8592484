import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QXBaseApiCenter } from '@qx/request';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelperTaVeRo } from '../../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../../network/qx_tavero_v2_api_center';
import { WuhaihuaRecordListModel } from './model/qxtuzai_wuhaihua_recordmodel';
import { QXTuZaiWuhaihuaDetail } from './qxtuzai_wuhaihua_detail';
import { QXTuZaiWuhaihuaRecord } from './qxtuzai_wuhaihua_record';
import { until } from '@test/qx_until';

const P = 'api/ptq-solvary-app/v1/';
const LIST = `${P}slaughterHarmless`;
const DETAIL = `${P}harmlessDetail/slaughter/`;
const DECODE = `${P}eet/eeartag/getDeviceCodeByQxids`;

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  QXNavigator.ignoreTapsWhilePushing = false;
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo(await r.json());
});
afterEach(cleanup);

const logged = (prefix: string) => h.mock.platform.log.filter((l) => l.path.startsWith(prefix));
const cards = () => [...document.querySelectorAll('[data-qx-harmless-record]')];
const detailRow = (label: string) => document.querySelector(`[data-qx-detail-row="${label}"]`)?.textContent;

function mount(page: () => React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(page, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('registration records', () => {
  it('asks once for 100 rows and shows each card; a reason missing reads "无数据"', async () => {
    mount(() => <QXTuZaiWuhaihuaRecord />);
    await until(() => cards().length === 3);
    expect(logged(LIST).map((l) => l.query)).toEqual([{ currentPage: '1', pageSize: '100' }]);
    expect(cards().map((c) => c.textContent)).toEqual([
      '无害化登记编号 WHH202603120001处理数量:3处理原因:病死2026-03-12',
      '无害化登记编号 WHH202603080002处理数量:1处理原因:无数据2026-03-08',
      '无害化登记编号 WHH202603020003处理数量:2处理原因:宰前死亡2026-03-02',
    ]);
  });

  it.each([
    ['without data', { data: null }],
    ['without "list"', { data: { totalCount: '0' } }],
    ['with an empty "list"', { data: { list: [] } }],
  ])('an answer %s shows "暂无数据"', async (_what, script) => {
    h.mock.platform.addScript({ service: 'legacy', path: LIST, ...script });
    mount(() => <QXTuZaiWuhaihuaRecord />);
    await until(() => document.querySelector('[data-qx-state="empty"]') !== null);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['a refused request', { code: 'biz.500', msg: '系统繁忙' }],
    ['an answer that cannot be read', { data: { list: [{ registerType: '一' }] } }],
    ['a server error', { status: 502 }],
  ])('%s shows the error view, whose tap asks again', async (_what, script) => {
    h.mock.platform.addScript({ service: 'legacy', path: LIST, ...script });
    mount(() => <QXTuZaiWuhaihuaRecord />);
    await until(() => document.querySelector('[data-qx-state="error"]') !== null);
    fireEvent.click(screen.getByText('连接网络后点击屏幕重试'));
    await until(() => cards().length === 3);
    expect(logged(LIST)).toHaveLength(2);
  });

  it('the detail decodes its animals’ reader ids and lists them all; its remark "无数据" reads "无"', async () => {
    const state = h.mock.platform.state.harmless;
    const record = state.registrations[1];
    const ids = state.animals.filter((a) => a.harmlessId === record.id).map((a) => a.eeartag);
    mount(() => <QXTuZaiWuhaihuaDetail record={WuhaihuaRecordListModel.fromJson(record)} />);
    expect(detailRow('牲畜耳标号')).toBe('牲畜耳标号无数据猪只列表 >');
    expect(detailRow('备注')).toBe('备注无');
    expect(detailRow('处理原因')).toBe('处理原因无数据');
    await until(() => detailRow('牲畜耳标号')?.startsWith('牲畜耳标号1') === true);
    expect(logged(DECODE).map((l) => l.body)).toEqual([{ list: ids }]);
    fireEvent.click(screen.getByText('猪只列表 >'));
    expect(screen.getByText('耳标列表')).toBeInTheDocument();
  });

  it('a detail answer with no animals asks no decoding; a failed one leaves the tag row at "无数据"', async () => {
    const record = WuhaihuaRecordListModel.fromJson(h.mock.platform.state.harmless.registrations[0]);
    h.mock.platform.addScript({ service: 'legacy', path: `${DETAIL}${record.id}`, data: [] });
    const gets = vi.spyOn(QXBaseApiCenter.prototype, 'get');
    mount(() => <QXTuZaiWuhaihuaDetail record={record} />);
    await until(() => logged(DETAIL).length === 1);
    // The page has the empty detail: a decoding would leave now, and is counted once the second page answered.
    await until(() => gets.mock.settledResults.some((r) => r.type === 'fulfilled'), 'the detail answered');
    cleanup();
    h.mock.platform.addScript({ service: 'legacy', path: `${DETAIL}${record.id}`, code: 'biz.500', msg: '系统繁忙' });
    mount(() => <QXTuZaiWuhaihuaDetail record={record} />);
    await until(() => h.toasts().includes('系统繁忙'));
    expect(logged(DECODE)).toHaveLength(0);
    expect(detailRow('牲畜耳标号')).toBe('牲畜耳标号无数据猪只列表 >');
    expect(detailRow('备注')).toBe('备注无备注');
  });
});
