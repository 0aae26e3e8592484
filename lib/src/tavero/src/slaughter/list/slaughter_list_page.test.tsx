/*
 * Checks the identity of card elements in the certificate list against a mocked platform. The test
 * renders the list inside a navigator, rebuilds it with the same data, then scripts a different
 * answer and fires the refresh event. Comparing DOM nodes shows whether React kept a card or made
 * a new one.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXSlaughterQuarantineListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QX_SLAUGHTER_STATUS } from '../model/slaughter_quarantine_model';
import { QX_SLAUGHTER_PAGE_PATH } from '../slaughter_quarantine_paths';
import { QXSlaughterListPage } from './slaughter_list_page';
import { until } from '@test/qx_until';

/**
 * Shared by the tests here: started once, reset and signed in again before each test, closed at
 * the end.
 */
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('tuzai01');
});
afterEach(() => cleanup());

/**
 * The element inside the row's wrapper, or null while the row does not exist or is empty.
 */
const card = (row: number) => document.querySelector(`[data-qx-row="${row}"]`)?.firstElementChild ?? null;
/**
 * Counts the logged requests to the list path, so a test can tell that a reload has really been
 * sent.
 */
const asked = () => h.mock.platform.log.filter((l) => l.path === QX_SLAUGHTER_PAGE_PATH).length;

describe('the slaughter certificate list', () => {
  // The two statuses take different branches of itemBuilder, so both card widgets are covered.
  it.each([QX_SLAUGHTER_STATUS.toBeChecked, QX_SLAUGHTER_STATUS.sampled])(
    'status %s: a card keeps its element across builds; another certificate in its place gets a new one',
    async (status) => {
      const ref = createRef<QXSlaughterListPage>();
      const nav = new QXNavigator();
      nav.pushInitial(new QXPageRoute(() => <QXSlaughterListPage ref={ref} status={status} />));
      render(<QXNavigatorView navigator={nav} />);
      await until(() => card(0) !== null);
      const first = card(0);
      expect(first).not.toBeNull();
      act(() => ref.current?.refreshView());
      // toBe compares references: an equal-looking but remounted card would fail here.
      expect(card(0)).toBe(first);
      // The refresh brings another certificate first.
      h.mock.platform.addScript({
        service: 'gateway',
        path: QX_SLAUGHTER_PAGE_PATH,
        data: { totalCount: '1', list: [{ quarantineCertificateId: 'another', certificateNumber: '3401999' }] },
      });
      // Taken before the event is fired, otherwise the reload might already be counted and the
      // wait below would never see an increase.
      const before = asked();
      act(() => QXEventBus.instance.fire(new QXSlaughterQuarantineListUpdateEvent()));
      await until(
        () => asked() > before && card(0)?.textContent?.includes('3401999') === true,
        'the new certificate in the first card',
      );
      // The answer's one certificate stands alone, in an element of its own.
      expect(document.querySelector('[data-qx-list-view]')?.getAttribute('data-qx-rows')).toBe('1');
      // The certificate id is part of the key, so "another" yields a different key and React
      // mounts a new element.
      expect(card(0)).not.toBe(first);
    },
  );
});
