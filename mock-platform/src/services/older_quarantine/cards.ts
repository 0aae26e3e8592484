import { fail } from '../../envelope';
import type { MockHandler, MockPlatform } from '../../server';

/** PATCH quarantineCard/add/{quarantineInfoId} for an older declaration. */
export const olderCardIssue: MockHandler = () => fail('biz.404', '检疫信息不存在');

/** PUT quarantineCard/saveOfficeCardFile for an older certificate (the body already checked). */
export const olderOfficeCard: MockHandler = () => fail('biz.404', '检疫证不存在');

/** The certificates' routes: list by declaration, cancel, picture. */
export function registerOlderCards(_p: MockPlatform): void {}
