import { fail, ok } from '../envelope';
import { textPage } from './text_page';
import { earTagTrace } from '../seed/ear_tag_traces';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { earTagRecord, earTags } from './ear_tags';
import { withSession } from './headers';

export const EAR_TAG_TRACE_PATH = 'ptq/earTagInfo/trace';
const P = 'api/ptq-solvary-app/v1/';
export const SEARCH_NOT_USED_PATH = `${P}eet/eeartag`;
export const SEARCH_UNSLAUGHTERED_PATH = `${P}slaughterChangeEarTag/selectEarTagByUnSlaughter/{searchEarTag}`;

/** The older backend's default page size: a search without paging keys gets the first page only. */
export const DEFAULT_PAGE_SIZE = 20;
/** Statuses of tags on a living animal (fitted, moved off the farm): what the slaughter search finds. */
const UNSLAUGHTERED = new Set(['40']);

const BAD = (msg: string) => fail('biz.400', msg);

/** The trace needs no session: it is open before sign-in. */
function trace(req: MockRequest): MockReply {
  const keys = [...req.query.keys()];
  const id = req.query.get('earTagId');
  if (keys.length !== 1 || id === null || id.trim() === '') return BAD('耳标号不能为空');
  return ok(earTagTrace(id));
}

/** Tags not yet used whose number holds the text; the filters come in the order the client sends them. */
function searchNotUsed(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const keys = [...req.query.keys()];
    if (keys.join() !== 'qp-deviceCode-like,qp-status-eq') return BAD(`查询参数错误: ${keys.join()}`);
    const like = req.query.get('qp-deviceCode-like') ?? '';
    const status = req.query.get('qp-status-eq') ?? '';
    const rows = earTags(p).filter((t) => t.status === status && t.deviceCode.includes(like));
    // This page object carries its counts as texts.
    return ok(textPage(rows.map(earTagRecord), 1, DEFAULT_PAGE_SIZE));
  });
}

/** Tags not yet slaughtered whose number holds the searched text (one path segment). */
function searchUnslaughtered(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    if ([...req.query.keys()].length > 0) return BAD('查询参数错误');
    const text = req.params.searchEarTag ?? '';
    const rows = earTags(p).filter((t) => UNSLAUGHTERED.has(t.status) && t.deviceCode.includes(text));
    return ok(rows.map(earTagRecord));
  });
}

export function registerEarTagSearches(p: MockPlatform): void {
  p.route('gateway', 'GET', EAR_TAG_TRACE_PATH, trace);
  p.route('legacy', 'GET', SEARCH_NOT_USED_PATH, searchNotUsed);
  p.route('legacy', 'GET', SEARCH_UNSLAUGHTERED_PATH, searchUnslaughtered);
}
