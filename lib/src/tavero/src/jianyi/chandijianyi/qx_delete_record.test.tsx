/*
 * Drives the voided-certificate page and its ticket card in the DOM against the harness's mock
 * server. Each test of the page scripts the picture answer first, then opens the page, waits for
 * the image and only then taps. The outcome is read from the toast spy or from the viewer's
 * element.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXNetworkHelperTaVeRo } from '@/src/tavero/src/network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXTicketCardWidget } from '@/src/tavero/src/shell/tool/qx_ticket_card_widget';
import { QXDeleteRecord } from './qx_delete_record';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  // The last key wins: the login is saved with an empty tenant list whatever the session answer
  // holds.
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(() => {
  cleanup();
  // Puts back the real showToast, so a spy from one test does not count the calls of the next.
  vi.restoreAllMocks();
});

/**
 * Mounts the page as the first route of a navigator, since the page opens the viewer through its
 * own context.
 */
function open(page: ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'page' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * The last path segment equals the cardId prop given below. As a number it would pass 2^53 and
 * lose digits, so the id stays a string.
 */
const PICTURE = 'api/ptq-solvary-app/v1/quarantineCard/getCardPicture/1680000000000001003';
const IMAGE = 'http://x/c.png';

describe('the voided certificate', () => {
  it.each([
    ['absent', {}],
    ['empty', { officeCardFileUrl: '' }],
    ['blank', { officeCardFileUrl: '  ' }],
  ])('a paper-copy photo address %s answers "未上传官方检疫合格证" and opens no viewer', async (_, photo) => {
    const toast = vi.spyOn(QXToastUtils, 'showToast');
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'GET',
      path: PICTURE,
      data: { id: '1', url: IMAGE, ...photo },
    });
    open(<QXDeleteRecord no="3401" cardId="1680000000000001003" id="1690000000000000118" />);
    // Wait for the picture answer: before it the photo address is undefined in every case, and the
    // toast would appear without the scripted value being tested.
    await until(() => document.querySelector('[data-qx-ticket-image] img') !== null);
    fireEvent.click(screen.getByRole('button', { name: /查看官方检疫合格证/ }));
    expect(toast).toHaveBeenCalledWith('未上传官方检疫合格证');
    expect(screen.queryByTestId('qx-image-viewer-tavero')).toBeNull();
  });

  it('with a paper-copy photo it opens the viewer on it', async () => {
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'GET',
      path: PICTURE,
      data: { id: '1', url: IMAGE, officeCardFileUrl: 'http://x/office.png' },
    });
    open(<QXDeleteRecord no="3401" cardId="1680000000000001003" id="1690000000000000118" />);
    // A tap before this point would toast instead, since the photo address arrives with the
    // picture.
    await until(() => document.querySelector('[data-qx-ticket-image] img') !== null);
    fireEvent.click(screen.getByRole('button', { name: /查看官方检疫合格证/ }));
    await until(() => screen.queryByTestId('qx-image-viewer-tavero') !== null);
    expect(screen.getByTestId('qx-image-viewer-tavero').querySelector('img')?.getAttribute('src')).toBe(
      'http://x/office.png',
    );
  });

  it('a card without number or image shows the label alone, and a tap on the image opens the viewer empty', async () => {
    // The card is mounted alone, without QXDeleteRecord, so the null values reach it directly and
    // no picture answer is scripted.
    open(<QXTicketCardWidget url={null} cardId={null} onViewOfficeCard={() => {}} onViewDeclaration={() => {}} />);
    expect(document.querySelector('[data-qx-ticket-card]')?.firstElementChild?.textContent).toBe('动物检疫合格证：');
    fireEvent.click(document.querySelector('[data-qx-ticket-image]') as Element);
    await until(() => screen.queryByTestId('qx-image-viewer-tavero') !== null);
    expect(screen.getByTestId('qx-image-viewer-tavero').querySelector('[data-source]')).not.toBeNull();
  });
});
