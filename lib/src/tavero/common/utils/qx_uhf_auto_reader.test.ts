/*
 * Drives the auto reader through a playable reader on a fake device channel and checks both
 * directions: the commands it sends and the tag lists its callback receives. Creating the auto
 * reader already installs the handler and sends the init command, so reports can be played without
 * calling start. Each test builds its own set, after the device is reset.
 */
import { QX_UHF_CHANNEL, QXUhf, QXUhfPlayableReader } from '@qx/uhf';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { until } from '@test/qx_until';
import { beforeEach, describe, expect, it } from 'vitest';
import { QXUhfAutoReader } from './qx_uhf_auto_reader';

const device = qxDeviceHarness();
beforeEach(() => device.reset());

function setUp() {
  const seam = device.seam;
  const reader = new QXUhfPlayableReader(seam);
  const seen: string[] = [];
  const auto = new QXUhfAutoReader((tags, { status }) => seen.push(`${tags.join(',')}|${status ?? ''}`));
  // A call becomes one text, the method name followed by its arguments as JSON if it has them, so
  // the order of commands can be compared directly.
  const sent = () =>
    seam.callsOf(QX_UHF_CHANNEL).map((c) => (c.args === null ? c.method : `${c.method} ${JSON.stringify(c.args)}`));
  return { seam, reader, auto, seen, sent };
}

describe('QXUhfAutoReader', () => {
  it('installs its handler, opens the reader and sets single mode with the power default 30 when ready', async () => {
    const { sent } = setUp();
    expect(sent()).toEqual(['rfid#init {"KEY_READED_TAG_LIST":"null"}']);
    // The mode is sent only after the reader reports that it is ready, which happens later than
    // the constructor, hence the wait.
    await until(() => sent().length > 1, 'the mode set once the reader is ready');
    expect(sent()).toEqual(['rfid#init {"KEY_READED_TAG_LIST":"null"}', 'rfid#single_tag_mode 30']);
  });

  it('hands the field the tags newest first, a tag read again moved to the front, and the finish status', async () => {
    const { reader, auto, seen, sent } = setUp();
    auto.start();
    auto.start();
    await reader.single({ showTag: 'A' });
    await reader.single({ showTag: 'B' });
    await reader.single({ showTag: 'A' });
    // A blank showTag is not added, yet both of its reports still reach the callback, so the last
    // two entries repeat the list A,B.
    await reader.single({ showTag: ' ' });
    expect(seen).toEqual([
      'A|',
      'A|rfid#read_single_tag_finish',
      'B,A|',
      'B,A|rfid#read_single_tag_finish',
      'A,B|',
      'A,B|rfid#read_single_tag_finish',
      'A,B|',
      'A,B|rfid#read_single_tag_finish',
    ]);
    expect(sent().filter((m) => m === 'rfid#single_tag')).toHaveLength(2);
    // Four reads give four clears: one for each received tag, the blank one included, and none for
    // the finish reports.
    expect(sent().filter((m) => m === 'rfid#clear_readed_tags')).toHaveLength(4);
  });

  it('ignores group reports and the trigger key; a report that is no JSON object fails and changes nothing', async () => {
    const { reader, seen, auto, sent } = setUp();
    await reader.group([{ showTag: 'A' }]);
    await reader.trigger();
    expect(await reader.deliver('rfid#receive_single_tag', 'A')).toBe(false);
    expect(seen).toEqual([]);
    expect(auto.tags).toEqual([]);
    auto.dispose();
    expect(sent().at(-1)).toBe('rfid#stop_read_rfid');
  });

  it('a later reader user takes the callbacks away', async () => {
    const { reader, seen } = setUp();
    // There is one handler at a time, so setting another replaces the auto reader's, and its
    // callback hears nothing more.
    QXUhf.setMethodCallHandler(() => undefined);
    await reader.single({ showTag: 'A' });
    expect(seen).toEqual([]);
  });
});
