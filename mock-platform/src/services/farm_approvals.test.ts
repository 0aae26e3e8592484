// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { FARM_APPROVAL_IDS } from '../seed/farm_approvals';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());

it("a farm application's certificate pictures lie in this storage, which draws them", async () => {
  const s = (await (
    await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName: 'shouyi01' }) })
  ).json()) as { loginToken: string; asToken: string };
  const a = await fetch(`${mock.url}/legacy/api/ptq-solvary-app/v1/farm/qualify/${FARM_APPROVAL_IDS.qualifyPending}`, {
    headers: { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', loginToken: s.loginToken, asToken: s.asToken },
  });
  const { data } = (await a.json()) as { data: Record<string, string | null> };
  const urls = (data.envCertUrls ?? '').split(',').map((u) => u.trim());
  // Besides the count, this keeps the loop meaningful: a missing text would split into one empty
  // entry, not two.
  expect(urls).toHaveLength(2);
  // The texts keep their blanks and commas: the page is the one that trims them.
  expect(data.pigLandCertificateUrls).toMatch(/\.png, $/);
  for (const url of urls) {
    // The service builds these addresses from the request's Host header, so they carry the port
    // this mock was given at start.
    expect(url.startsWith(`${mock.url}/storage/`)).toBe(true);
    // Fetched without tokens or app headers: the picture's address alone must be enough to load
    // it.
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  }
});
