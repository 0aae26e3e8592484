/*
 * Serves one HTML page on the mock platform that echoes the `qxapptoken` query value as text.
 */
import type { MockPlatform } from '../server';

/** Small pages served to the web view. */
export function registerWeb(p: MockPlatform): void {
  p.route('web', 'GET', 'hello.html', (req) => ({
    raw: `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>页面</title><body><h3>演示页面</h3><p id="token">${escapeHtml(req.query.get('qxapptoken') ?? '')}</p></body></html>`,
    contentType: 'text/html; charset=utf-8',
  }));
}

function escapeHtml(s: string): string {
  // `<` becomes `&#60;`, so markup in the value is displayed, not parsed.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
