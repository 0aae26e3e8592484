import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXChandijianyiEvent, QXJianyiRecordEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { setQXPlatformImagePicker } from '@/src/tavero/common/widget/image_picker/qx_platform_image_picker';
import { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { QXPolicy } from '@/src/tavero/common/widget/pickimage/qx_policy';
import { EnvTaVeRo, QXEnvConfigTaVeRo } from '@/src/tavero/config/qx_env_config_tavero';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXFileToolTaVeRo } from '@/src/tavero/src/shell/tool/pickimage/qx_file_tool_tavero';
import { installQXOlderSiteTargets, type QXOlderSiteResume } from './older_site_targets';
import { OpenInvoiceListItemModelEntity } from './open_invoice_list_item_model_entity';
import { OpenInvoiceListItemWidget, qxPrintAddressAllowed } from './open_invoice_list_item_widget';
import { OpenInvoiceListPage } from './open_invoice_list_page';
import { OPEN_INVOICE_PATHS } from './open_invoice_paths';
import { getOpenInvoiceList } from './open_invoice_requests';
import { until } from '@test/qx_until';

// The list request as sent, seen settling: an answer that draws nothing is checked after it has come.
vi.mock('./open_invoice_requests', async (original) => {
  const m = await original<typeof import('./open_invoice_requests')>();
  return { ...m, getOpenInvoiceList: vi.fn(m.getOpenInvoiceList) };
});

/** The seeded declaration with two valid certificates; the passed one without any. */
const WITH_CARDS = '1690000000000000117';
const NO_CARDS = '1690000000000000116';
const LIST_PATH = OPEN_INVOICE_PATHS.list.replace('{declareId}', WITH_CARDS);

let h: QXTestHarness;
let token = '';
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  const login = await r.json();
  token = login.loginToken;
  await QXNetworkHelper.saveLoginInfo(login);
});
afterEach(() => {
  cleanup();
  setQXPlatformImagePicker(null);
  vi.restoreAllMocks();
});

const live = (el: Element) => !el.closest('[hidden], [aria-hidden="true"], [inert]');
const tapIn = (root: HTMLElement, name: string) =>
  act(() => {
    fireEvent.click(within(root).getAllByRole('button', { name }).filter(live).at(-1)!);
  });
const tap = (name: string) => tapIn(document.body, name);
/** A button of the bottom bar (the app bar's back arrow is named "返回" too). */
const bottomButton = (text: string) =>
  screen
    .getAllByRole('button', { name: text })
    .filter((b) => live(b) && !b.hasAttribute('data-qx-back'))
    .at(-1)!;
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-qx-invoice-card]')];
const loadingCards = () =>
  cards().filter((c) => c.querySelector('[data-qx-ticket-loading]') && !c.querySelector('img[src*="older_cards"]'));
const requests = (method: string, tail: string) =>
  h.mock.platform.log.filter((l) => l.method === method && l.path.includes(tail));

function open(declareId: string, isFromSiteList = true, under = ['/']) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>底页</div>, { settings: { name: under[0] } }));
  render(<QXNavigatorView navigator={nav} />);
  for (const name of under.slice(1))
    act(() => void nav.push(new QXPageRoute(() => <div>{name}</div>, { settings: { name } })));
  const ref = createRef<OpenInvoiceListPage>();
  const params = { quarantineDeclareId: declareId, quarantineDeclareNo: 'CDJY2026031100017', 'qp-orgId-eq': 'farm-1' };
  act(
    () =>
      void nav.push(
        new QXPageRoute(() => <OpenInvoiceListPage ref={ref} params={params} isFromSiteList={isFromSiteList} />, {
          settings: { name: 'OpenInvoiceListPage' },
        }),
      ),
  );
  return { nav, ref };
}

describe('the certificate list', () => {
  it('holds the first image back for a second, then shows it; the others show at once', async () => {
    open(WITH_CARDS);
    await until(() => cards().length === 2);
    expect(loadingCards()).toEqual([cards()[0]]);
    expect(cards()[0].textContent).toContain('正在加载...');
    await until(() => cards()[0].querySelector('img[src*="older_cards"]') !== null, 'the first image after its hold');
    expect(requests('GET', 'getCardListByDeclareId')).toHaveLength(1);
  });

  it('an empty list shows no card; both back actions only say "请继续操作"', async () => {
    vi.mocked(getOpenInvoiceList).mockClear();
    const { nav } = open(NO_CARDS);
    await until(
      () => vi.mocked(getOpenInvoiceList).mock.settledResults.some((r) => r.type === 'fulfilled'),
      'the list answered',
    );
    expect(requests('GET', 'getCardListByDeclareId')).toHaveLength(1);
    expect(cards()).toHaveLength(0);
    act(() => fireEvent.click(document.querySelector('[data-qx-back]')!));
    await act(() => nav.maybePop());
    expect(nav.currentRoute?.settings.name).toBe('OpenInvoiceListPage');
    expect(h.toasts().filter((t) => t === '请继续操作')).toHaveLength(2);
  });

  it('voids a certificate after the question: seal shown, no void, print or photo row, image inert', async () => {
    open(WITH_CARDS);
    await until(() => cards().length === 2);
    const card = cards()[1];
    const no = card.textContent?.match(/NO\.(\d+)/)?.[1];
    await tapIn(card, '作废');
    expect(screen.getByText(`确定作废 NO.${no} 吗？`, { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeTruthy();
    await tap('确定');
    await until(() => cards()[1]?.dataset.qxInvalid === 'true');
    const voided = cards()[1];
    expect(requests('PATCH', 'cancelCard')).toHaveLength(1);
    expect(within(voided).queryByRole('button', { name: '作废' })).toBeNull();
    expect(within(voided).queryByRole('button', { name: '打印' })).toBeNull();
    expect(voided.querySelector('[data-qx-photo-row]')?.getAttribute('data-qx-photo-row')).toBe('none');
    expect(voided.querySelector('img[alt="已作废"]')).not.toBeNull();
    await tapIn(voided, '查看检疫合格证');
    expect(screen.queryByTestId('qx-image-viewer-tavero')).toBeNull();
  });

  it('shows "作废" only where the server allows it, and asks to wait for an image before printing', async () => {
    h.mock.platform.addScript({
      service: 'legacy',
      path: LIST_PATH,
      data: [
        { id: 'c1', no: '001', state: 'valid', cardFileUrl: 'http://storage.test/c1.png' },
        { id: 'c2', no: '002', state: 'valid', canCancelCard: true },
      ],
    });
    open(WITH_CARDS);
    await until(() => cards().length === 2);
    const [first, second] = cards();
    expect(within(first).queryByRole('button', { name: '作废' })).toBeNull();
    expect(within(second).queryByRole('button', { name: '作废' })).not.toBeNull();
    // The first card's address is held back behind the marker; the second has none.
    await tapIn(first, '打印');
    await tapIn(second, '打印');
    expect(h.toasts().filter((t) => t === '请等待检疫合格证加载完成')).toHaveLength(2);
  });

  it.each([
    [true, '/cdjy/list/main', QXChandijianyiEvent],
    [false, '/cdjy/list/record', QXJianyiRecordEvent],
  ])('"返回" of a flow begun on the list (%s) pops to %s and reloads its lists', async (fromSite, route, Event) => {
    const heard = vi.fn();
    const sub = QXEventBusTaVeRo.instance.eventBus.on(Event).listen(heard);
    const { nav } = open(NO_CARDS, fromSite, ['/', route, 'SiteQuarantinePage']);
    await until(() => requests('GET', 'getCardListByDeclareId').length === 1);
    act(() => fireEvent.click(bottomButton('返回')));
    await until(() => heard.mock.calls.length === 1);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', route]);
    sub.cancel();
  });

  it('"返回" without that route on the stack leaves only this page', async () => {
    const { nav } = open(NO_CARDS, true, ['/', 'elsewhere']);
    await until(() => requests('GET', 'getCardListByDeclareId').length === 1);
    act(() => fireEvent.click(bottomButton('返回')));
    await until(() => nav.routes.length === 2, 'the page left');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'elsewhere']);
  });

  it('"继续检疫" resumes the step host with the declaration and the list\'s own flag', async () => {
    const resumed: QXOlderSiteResume[] = [];
    installQXOlderSiteTargets({
      resumedStepHost: (args) => {
        resumed.push(args);
        return <div>步骤页</div>;
      },
    });
    open(NO_CARDS, false);
    await until(() => requests('GET', 'getCardListByDeclareId').length === 1);
    act(() => fireEvent.click(bottomButton('继续检疫')));
    await until(() => screen.queryByText('步骤页') !== null);
    expect(resumed).toEqual([
      {
        quarantineDeclareId: NO_CARDS,
        quarantineDeclareNo: 'CDJY2026031100017',
        farmId: 'farm-1',
        isFromSiteList: false,
      },
    ]);
  });
});

describe('the print address', () => {
  it.each([
    [EnvTaVeRo.DEV, 'http://storage.test/a.png', true],
    [EnvTaVeRo.PROD, 'http://storage.test/a.png', false],
    [EnvTaVeRo.PROD, 'https://storage.test/a.png', true],
    [EnvTaVeRo.DEV, 'file:///etc/passwd', false],
    [EnvTaVeRo.DEV, 'qxempty', false],
  ])('in %s, %s may be downloaded: %s', (env, url, allowed) => {
    const was = QXEnvConfigTaVeRo.env;
    QXEnvConfigTaVeRo.env = env;
    try {
      expect(qxPrintAddressAllowed(url)).toBe(allowed);
    } finally {
      QXEnvConfigTaVeRo.env = was;
    }
  });
});

describe('the official certificate photo', () => {
  const photo = () => QXLocalFile.fromBlob('paper.png', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));

  /** One valid certificate of the seed without a photo, on its own card. */
  function openCard() {
    const entity = OpenInvoiceListItemModelEntity.fromJson({
      id: '1680000000000001050',
      no: '34010020250050',
      state: 'valid',
      canCancelCard: true,
      cardFileUrl: 'http://s.test/a.png',
    });
    const saved = vi.fn();
    const ref = createRef<OpenInvoiceListItemWidget>();
    const nav = new QXNavigator();
    nav.pushInitial(
      new QXPageRoute(
        () => (
          <OpenInvoiceListItemWidget ref={ref} entity={entity} onCancelled={() => undefined} onPhotoSaved={saved} />
        ),
        { settings: { name: '/' } },
      ),
    );
    render(<QXNavigatorView navigator={nav} />);
    return { entity, saved, widget: () => ref.current! };
  }
  const row = () => document.querySelector('[data-qx-photo-row]')?.getAttribute('data-qx-photo-row');

  /** The upload tool answers for the storage: the policy's first file id, or a failure. */
  function storage(fileId: string | null, holdMs = 0) {
    return vi.spyOn(QXFileToolTaVeRo, 'uploadFile').mockImplementation((_file, onComplete, onFinish) => {
      setTimeout(() => {
        if (fileId !== null) onComplete(QXPolicy.fromJson({ code: '000000', data: { files: [{ fileId }] } }));
        onFinish();
      }, holdMs);
    });
  }

  it('uploads the photo, links its file id and then offers to view it; a second tap meanwhile waits', async () => {
    setQXPlatformImagePicker({ pickImage: async () => photo() });
    h.mock.platform.state.uploadOwners.set('1790000000000300009', token);
    storage('1790000000000300009', 200);
    const { widget, entity, saved } = openCard();
    await act(() => widget()._uploadOfficePic());
    expect([widget().photoPath, widget().uploading]).toEqual(['paper.png', true]);
    await act(() => widget()._uploadOfficePic());
    expect(h.toasts()).toContain('正在上传，请稍等');
    await until(() => row() === 'view');
    expect(requests('PUT', 'saveOfficeCardFile').map((l) => l.body)).toEqual([
      { fileId: '1790000000000300009', id: '1680000000000001050' },
    ]);
    expect([entity.officeCardFileUrl, entity.officeCardFileId, widget().uploading]).toEqual([
      'paper.png',
      '1790000000000300009',
      false,
    ]);
    expect(saved).toHaveBeenCalledWith(entity);
    expect(document.body.textContent).toContain(' 查看官方检疫合格证');
  });

  it('a stored photo without a file id says "上传失败" and sends no PUT', async () => {
    setQXPlatformImagePicker({ pickImage: async () => photo() });
    storage('');
    const { widget } = openCard();
    await act(() => widget()._uploadOfficePic());
    await until(() => !widget().uploading);
    expect(h.toasts()).toContain('上传失败');
    expect(requests('PUT', 'saveOfficeCardFile')).toHaveLength(0);
    expect(row()).toBe('upload');
  });

  it.each([
    ['the storage refuses the file', { service: 'storage', path: 'qx-bucket', status: 403 }],
    [
      'the policy is refused',
      { service: 'legacy', path: 'api/ptq-solvary-app/v1/upload/getPolicy', code: 'biz.500', msg: '系统繁忙' },
    ],
  ])('when %s it says "上传失败", sends no PUT and offers the upload again', async (_, script) => {
    setQXPlatformImagePicker({ pickImage: async () => photo() });
    h.mock.platform.addScript(script as Parameters<typeof h.mock.platform.addScript>[0]);
    const { widget } = openCard();
    await act(() => widget()._uploadOfficePic());
    await until(() => !widget().uploading);
    expect(h.toasts()).toContain('上传失败');
    expect(requests('PUT', 'saveOfficeCardFile')).toHaveLength(0);
    expect(row()).toBe('upload');
  });

  it('a cancelled camera changes nothing', async () => {
    setQXPlatformImagePicker({ pickImage: async () => null });
    const { widget } = openCard();
    await act(() => widget()._uploadOfficePic());
    expect([widget().photoPath, widget().uploading]).toEqual([undefined, false]);
    expect(requests('POST', 'getPolicy')).toHaveLength(0);
  });
});
