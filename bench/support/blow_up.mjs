// Answers of a list path blown up to n rows, made from the mock's own rows: the page asks as it
// always does, the mock answers its first page, and the rows of that answer are repeated (each copy
// with an id of its own) to n, then cut to the page asked for.
import { parse, stringify } from 'lossless-json';

/** The rows of an answer's data: the data itself, or its first list ("list", "records", any other). */
function rowsOf(data) {
  if (Array.isArray(data)) return { rows: data, put: (all) => all };
  if (data && typeof data === 'object') {
    const key = ['list', 'records', ...Object.keys(data)].find((k) => Array.isArray(data[k]));
    if (key) return { rows: data[key], put: (all) => ({ ...data, [key]: all }), key };
  }
  return null;
}

/** A copy of a row with a distinct id of the same length, so that copies never share a key. */
function copyOf(row, k) {
  const copy = parse(stringify(row));
  if (typeof copy.id === 'string' && /^\d{8,}$/.test(copy.id)) {
    const tail = String(k).padStart(6, '0');
    copy.id = `${copy.id.slice(0, -7)}9${tail}`;
  }
  return copy;
}

/** Rows `from` to `to` (not included) of `n` made from the mock's rows; copies are made only for these. */
function blowUp(rows, n, from = 0, to = n) {
  const out = [];
  for (let k = from; k < Math.min(to, n) && rows.length > 0; k++)
    out.push(k < rows.length ? rows[k] : copyOf(rows[k % rows.length], k));
  return out;
}

/**
 * Routes the page's requests to `path` (its end) through the blow-up to `n` rows; `whole` answers
 * every row at once, whatever page size was asked; `match` narrows the requests (by their URL).
 */
export async function blowUpAnswers(context, path, n, { whole = false, match = () => true } = {}) {
  await context.route(
    (url) => url.pathname.endsWith(`/${path}`) && match(url),
    async (route) => {
      const req = route.request();
      if (req.method() === 'OPTIONS') return route.continue();
      const url = new URL(req.url());
      const current = url.searchParams.get('currentPage');
      const size = Number(url.searchParams.get('pageSize') ?? 0);
      if (current !== null) url.searchParams.set('currentPage', '1');
      const response = await route.fetch({ url: url.toString() });
      const envelope = parse(await response.text());
      const found = envelope?.data ? rowsOf(envelope.data) : null;
      if (!found) return route.fulfill({ response });
      let data;
      if (!whole && current !== null && size > 0) {
        const page = Number(current);
        data = found.put(blowUp(found.rows, n, (page - 1) * size, page * size));
        const pages = String(Math.ceil(n / size));
        for (const [k, v] of [
          ['totalCount', String(n)],
          ['total', String(n)],
          ['totalPage', pages],
          ['pages', pages],
        ]) {
          if (k in data) data[k] = typeof data[k] === 'string' ? v : Number(v);
        }
      } else {
        data = found.put(blowUp(found.rows, n));
      }
      return route.fulfill({ response, body: stringify({ ...envelope, data }) });
    },
  );
}
