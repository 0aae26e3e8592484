// Ear-tag lists of the reading pages: adding reads (no duplicates, newest first) and the decoding
// bookkeeping (ids for the request, the answer read into a map, the decoded list handed back), at
// 1 000 and 10 000 tags. Prints the median time of each and how much it grows from 1 000 to 10 000.
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { median, ms, ROOT, RUNS } from './support/bench_util.mjs';

const vite = await createServer({
  root: ROOT,
  mode: 'test',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
try {
  const { QXReadTagList } = await vite.ssrLoadModule('/lib/src/tavero/common/model/qx_read_tag_list.ts');
  const { QXTagHelper } = await vite.ssrLoadModule('/lib/src/tavero/common/utils/qx_tag_helper.ts');
  const { QXTagInfoEntity } = await vite.ssrLoadModule('/packages/qx_uhf/src/index.ts');

  const id = (i) => `E28011606000${String(i).padStart(8, '0')}`;
  // What the reader sends: one JSON text per tag, every third tag reported twice.
  const reports = (n) => {
    const out = [];
    for (let i = 0; i < n; i++) {
      const text = JSON.stringify({
        userData: '',
        epcData: `3000${id(i)}`,
        tidData: `E200${i}`,
        tagType: 1,
        tagRuleType: 0,
        showTag: id(i),
      });
      out.push(text);
      if (i % 3 === 0) out.push(text);
    }
    return out;
  };

  const addReads = (tags) => {
    const list = new QXReadTagList();
    for (const tag of tags) if (!list.has(tag)) list.add(tag);
    return list;
  };
  // Each report is read as it comes, one callback at a time; shown apart from the list's own work.
  const parseAndAdd = (texts) => addReads(texts.map((t) => QXTagInfoEntity.fromJsonText(t)));

  const bookkeeping = (list, answer) => {
    const ids = list.showTags();
    const map = QXTagHelper.decodeMapFromJson(answer);
    const decoded = QXTagHelper.getDecodeTagEntityList(list.toArray(), map);
    return ids.length + decoded.length;
  };

  const time = (fn) => {
    const xs = [];
    for (let r = 0; r < Math.max(RUNS, 3); r++) {
      const t0 = performance.now();
      fn();
      xs.push(performance.now() - t0);
    }
    return median(xs);
  };

  const figures = {};
  for (const n of [1000, 10000]) {
    const texts = reports(n);
    const tags = texts.map((t) => QXTagInfoEntity.fromJsonText(t));
    const list = addReads(tags);
    if (list.length !== n || list.at(0).showTag !== id(n - 1)) throw new Error('the list is wrong');
    // The platform knows every other tag.
    const answer = Object.fromEntries(
      list
        .showTags()
        .filter((_, i) => i % 2 === 0)
        .map((q, i) => [q, `1340104001${String(i).padStart(5, '0')}`]),
    );
    figures[n] = {
      add: time(() => addReads(tags)),
      decode: time(() => bookkeeping(list, answer)),
      parse: time(() => parseAndAdd(texts)),
    };
    console.log(
      `${String(n).padStart(6)} tags: adding ${texts.length} reads ${ms(figures[n].add)}, decoding bookkeeping ${ms(figures[n].decode)}` +
        ` (reading the reports' JSON as well: ${ms(figures[n].parse)})`,
    );
  }
  for (const k of ['add', 'decode']) {
    console.log(
      `  ${k === 'add' ? 'adding reads' : 'decoding bookkeeping'}: x${(figures[10000][k] / figures[1000][k]).toFixed(1)} from 1 000 to 10 000 (goal: under 16 ms at 10 000, at most x12)`,
    );
  }
} finally {
  await vite.close();
}
