/*
 * Checks who owns the array that the ear-tag sheet sorts: four callers pass the list they hold,
 * while the vehicle editor passes a copy. The declaration is fetched once from the mock server and
 * kept as text, and vehicle() parses new models from it on demand. Each entry of the callers table
 * mounts its page and resolves to the array that page holds, which the shared test then puts out
 * of order, opens the sheet on and compares again. Order is compared through the tag numbers, so
 * the checks see positions and not object identity.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { parse } from 'lossless-json';
import { createRef, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import type { EarTags } from './declarationacceptance/model/ear_tags';
import {
  type AppendixItem,
  QXQuarantineAcceptDetailModel,
} from './declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineAppendInfoEditPage } from './declarationacceptance/qx_quarantine_append_info_edit_page';
import { QXQuarantineAppendInfoItemWidget } from './declarationacceptance/widget/qx_quarantine_append_info_item_widget';
import { QXQuarantineAcceptItemModel } from './declarationacceptance/model/qx_quarantine_accept_item_model';
import { Item } from './record/model/qx_quarantine_record_item';
import { QXQuarantineRecordDetailPage } from './record/qx_quarantine_record_detail_page';
import { QXEarTagVerificationPage } from './sitequarantine/step/qx_ear_tag_verification_page';
import { QXSiteQuarantineAppendInfoItemWidget } from './sitequarantine/widget/qx_site_quarantine_append_info_item_widget';
import { until } from '@test/qx_until';

let h: QXTestHarness;
/**
 * Kept as JSON text and not as an object: the tests reverse and sort lists in place, and a shared
 * model would carry that order from one test into the next.
 */
let seeded = '';
const TWO_VEHICLES = '1650000000000000301';

// The fetch goes straight to the mock server and not through the app's client, so the login token
// and the client headers are set by hand. The sign-in has to come first, as it yields that token.
beforeAll(async () => {
  h = await startQXTestHarness();
  const { loginToken } = await h.signIn('jianyi01');
  const r = await fetch(`${h.mock.url}/gateway/ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLES}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken,
    },
  });
  seeded = JSON.stringify(((await r.json()) as { data: unknown }).data);
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
afterEach(cleanup);

/**
 * Builds a new array, so sorting its result leaves the tags themselves where they are. A missing
 * list counts as empty.
 */
const numbers = (tags: readonly EarTags[] | undefined) => (tags ?? []).map((t) => t.earTagNumber);

function show(page: () => ReactNode) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(page));
  render(<QXNavigatorView navigator={nav} />);
}

/** Shows the caller and hands back the tag list it holds by reference, once it has one. */
type Caller = () => Promise<EarTags[]>;

/**
 * Each call returns an independent declaration; v is the first vehicle inside d, not a copy, so a
 * change to v shows in d as well.
 */
const vehicle = (): { d: QXQuarantineAcceptDetailModel; v: AppendixItem } => {
  const d = QXQuarantineAcceptDetailModel.fromJson(parse(seeded));
  return { d, v: d.appendices![0] };
};

const callers: Array<[string, string, Caller]> = [
  [
    'the declaration’s vehicle card',
    '猪只耳标列表',
    async () => {
      const { v } = vehicle();
      show(() => <QXQuarantineAppendInfoItemWidget appendixItem={v} />);
      return v.earTags!;
    },
  ],
  [
    'the on-site vehicle card',
    '猪只耳标列表',
    async () => {
      const { d, v } = vehicle();
      show(() => <QXSiteQuarantineAppendInfoItemWidget appendixItem={v} detailModel={d} fromTask={false} />);
      return v.earTags!;
    },
  ],
  [
    'the registered tags of the verification step',
    '登记耳标列表',
    async () => {
      const { d, v } = vehicle();
      show(() => <QXEarTagVerificationPage detailModel={d} appendixItem={v} onResult={() => undefined} />);
      return v.earTags!;
    },
  ],
  [
    'the on-site record detail',
    '猪只耳标列表',
    async () => {
      // This page loads its record by itself, so the row is picked from the mock's state and must
      // have at least two tags; with fewer there would be no order to check.
      const seededRecord = h.mock.platform.state.quarantineRecords.records.find(
        (r) => ((r.appendix as { earTags?: unknown[] } | undefined)?.earTags?.length ?? 0) > 1,
      )!;
      const page = createRef<QXQuarantineRecordDetailPage>();
      show(() => (
        <QXQuarantineRecordDetailPage
          ref={page}
          status={null}
          item={new Item({ id: seededRecord.id, quarantineDeclareId: seededRecord.quarantineDeclareId })}
          fromTask={false}
        />
      ));
      // The list exists only once the record has arrived, so the reference is taken after that and
      // not straight after mounting.
      await until(() => page.current?.record?.appendix?.earTags !== undefined);
      return page.current!.record!.appendix!.earTags!;
    },
  ],
];

it.each(callers)('%s hands the run sheet its own list, which the sheet leaves sorted', async (_w, row, caller) => {
  const held = await caller();
  expect(held.length).toBeGreaterThan(1);
  // Reversing in place disturbs the very array the page holds. With tags 1, 2, 3 it now runs 3, 2,
  // 1.
  held.reverse();
  const sorted = numbers(held).sort();
  // Guards the last check: if the reversed list happened to be in order already, the test would
  // pass without the sheet sorting anything.
  expect(numbers(held)).not.toEqual(sorted);
  act(() => {
    fireEvent.click(screen.getAllByText(row).at(-1)!);
  });
  await until(() => document.querySelector('[data-qx-eartag-lider]') !== null);
  // The sheet's title joins the row's name and the tag count, so three tags read '猪只耳标列表 3'.
  expect(screen.getByText(`${row} ${held.length}`)).toBeTruthy();
  expect(numbers(held)).toEqual(sorted);
});

it('the vehicle editor hands the run sheet its working copy’s list, and the caller’s record keeps its order', async () => {
  const { d } = vehicle();
  // Reversed before the editor mounts, so that its copy starts out of order too.
  d.appendices![0].earTags!.reverse();
  const before = numbers(d.appendices![0].earTags);
  const page = createRef<QXQuarantineAppendInfoEditPage>();
  show(() => (
    <QXQuarantineAppendInfoEditPage
      ref={page}
      itemModel={new QXQuarantineAcceptItemModel({ id: d.id })}
      detailModel={d}
      index={0}
    />
  ));
  const own = page.current!.appendix!.earTags!;
  expect(numbers(own)).toEqual(before);
  act(() => {
    fireEvent.click(screen.getAllByText('牲畜耳标号').at(-1)!);
  });
  await until(() => document.querySelector('[data-qx-eartag-lider]') !== null);
  // Two arrays, two outcomes: the editor's own list is now sorted, and the declaration handed in
  // still has the order noted before mounting. If the editor shared the array, the second check
  // would fail.
  expect(numbers(own)).toEqual([...before].sort());
  expect(numbers(d.appendices![0].earTags)).toEqual(before);
});
