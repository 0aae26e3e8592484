/*
 * Tests the certificate page against the mock platform, from the request by record id to the image
 * on screen and the way out. Each test starts from a reset harness with a signed-in user. The open
 * helper mounts the page as the first route of its own navigator, while the cases that press the
 * return button put an opener route below it first. Requests are checked both in the platform's
 * log and through spies on fetch or the API centre.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QX_CERTIFICATE_BY_RECORD_PATH } from '../qx_quarantine_record_paths';
import { QXViewQuarantineCertificatePage } from './qx_view_quarantine_certificate_page';
import { settled, until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
/**
 * Kept at load time because beforeEach assigns over it directly; restoreAllMocks does not undo a
 * plain assignment, so afterEach puts it back by hand.
 */
const { createObjectURL } = URL;
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
  // A fixed address lets the test find the image by its src.
  URL.createObjectURL = vi.fn(() => 'blob:certificate');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  URL.createObjectURL = createObjectURL;
});

const answered = (spy: MockInstance) => settled(spy);
const records = (status: string) => h.mock.platform.state.quarantineRecords.records.filter((r) => r.status === status);
const asked = () =>
  h.mock.platform.log.filter((l) => l.path.startsWith('ptq/quarantine/origin/quarantineCertificate/'));

function open(id: string | undefined): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXViewQuarantineCertificatePage id={id} />, { settings: { name: 'page' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('certificate view', () => {
  it('fetches the image with the token header and shows it from a blob address; a tap opens the file id full screen', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const record = records('PUSHED')[0];
    const nav = open(record.id);
    await until(() => document.querySelector('img[src="blob:certificate"]') !== null);
    expect(asked().map((l) => l.path)).toEqual([QX_CERTIFICATE_BY_RECORD_PATH.replace('{id}', record.id)]);
    const fileCall = fetchSpy.mock.calls.find((c) => String(c[0]).includes('/file/'))!;
    expect(String(fileCall[0])).toMatch(/file\/group1\/M00\/00\/03\/quarantine_certificate\.png$/);
    expect(fileCall[1]?.headers).toEqual({ loginToken: QXNetworkHelper.readLoginToken() });
    const token = QXNetworkHelper.readLoginToken();
    // The token belongs in the request header alone, so no image address on the page may contain
    // it.
    for (const img of document.querySelectorAll('img')) expect(img.getAttribute('src')).not.toContain(token);
    fireEvent.click(screen.getByRole('button', { name: '查看大图' }));
    await until(() => nav.currentRoute?.settings.name === 'FadeRoute');
    expect(nav.currentRoute?.settings.name).toBe('FadeRoute');
  });

  // The ids are functions because this table is built while tests are collected, before beforeAll
  // has started the harness.
  it.each([
    ['no certificate (no data)', () => records('TO_BE_PUSHED')[0].id],
    [
      'a blank image id',
      () => {
        const r = records('PUSHED')[1];
        // Two spaces give an id that is present but blank, unlike the first case, where the
        // platform has no certificate data.
        h.mock.platform.state.quarantineRecords.certificates.set(r.id, { id: 'c', imageFileId: '  ' });
        return r.id;
      },
    ],
  ])('%s: no image and no placeholder, and "返 回" still leaves', async (name, id) => {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <span>opener</span>, { settings: { name: 'opener' } }));
    render(<QXNavigatorView navigator={nav} />);
    // The spy must be in place before the push, since the page sends its request as it is created.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    void nav.push(new QXPageRoute(() => <QXViewQuarantineCertificatePage id={id()} />, { settings: { name: 'page' } }));
    // Waiting for the answer matters: the image area is empty before it as well, so an earlier
    // check would prove nothing.
    await until(() => gets.mock.calls.length === 1 && answered(gets), 'the certificate answered and dealt with');
    expect(asked()).toHaveLength(1);
    expect(document.querySelector('[data-qx-certificate]')?.childElementCount, name).toBe(0);
    fireEvent.click(screen.getByText('返 回'));
    await until(() => nav.currentRoute?.settings.name === 'opener');
    expect(nav.currentRoute?.settings.name).toBe('opener');
  });

  it('sends nothing without a record id', async () => {
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    open(undefined);
    // Drawn and created: a request would have reached the centre in the page's create step.
    expect(screen.getByText('查看检疫合格证')).toBeTruthy();
    expect(gets).not.toHaveBeenCalled();
    expect(asked()).toHaveLength(0);
  });
});
