/*
 * Exercises the text tables together with the delegate that loads the shared lookup object. The
 * loaded object and the table instances are static, so they carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { QXBaseLocalizations, QXBaseLocalizationsDelegate } from './qx_base_localizations';
import { QXHomeI18n } from './qx_home_i18n';
import { QXJianyiI18n } from './qx_jianyi_i18n';
import { QXShell } from './qx_shell';

describe('text tables', () => {
  it('always answer the Chinese column, whatever locale was loaded', async () => {
    // Both tables have an en column, so an English load would show up below as "Modify Password"
    // if the locale had influence.
    await QXBaseLocalizationsDelegate.delegate.load('en_US');
    expect(QXShell.of({}).text('修改密码')).toBe('修改密码');
    expect(QXShell.of().text('绑 定')).toBe('绑 定');
    expect(QXHomeI18n.of().text('列表页')).toBe('列表页');
    expect(QXHomeI18n.of().textnc('澄禾安')).toBe('澄禾安');
  });

  it('give null for a key the table lacks, inherited names included', () => {
    expect(QXJianyiI18n.of().text('合格')).toBe('合格');
    expect(QXJianyiI18n.of().text('动物产地合格证（动物B）')).toBe('动物产地合格证（动物B）');
    expect(Object.keys(QXJianyiI18n._localizedValues.zh)).toHaveLength(25);
    expect(QXJianyiI18n.of().text('不合格')).toBeNull();
    // Object.prototype supplies "constructor" to a plain table; the own-key check is what turns it
    // into null.
    expect(QXShell.of().text('constructor')).toBeNull();
    expect(QXBaseLocalizations.textNoContext(QXHomeI18n._localizedValues, 'toString')).toBeNull();
  });

  it('keep one instance per table holding the latest context', () => {
    const ctx = { page: 'a' };
    const a = QXHomeI18n.of(ctx);
    // Calling without an argument also resets the shared context to null, hence ctx is passed
    // again below.
    expect(QXHomeI18n.of()).toBe(a);
    expect(QXHomeI18n.of(ctx).context).toBe(ctx);
  });
});

describe('QXBaseLocalizationsDelegate', () => {
  const d = QXBaseLocalizationsDelegate.delegate;

  it.each([
    ['zh', true],
    ['zh_CN', true],
    ['zh-TW', true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    ['fr_FR', false],
    ['', false],
  ])('supports %j: %j', (locale, expected) => {
    // The part before "-" or "_" decides, so "zh-TW" counts as "zh", while an empty string matches
    // neither language.
    expect(d.isSupported(locale)).toBe(expected);
  });

  it('loads a fresh object at once and never reloads', async () => {
    const loaded = await d.load('zh_CN');
    expect(QXBaseLocalizations.of()).toBe(loaded);
    expect(d.shouldReload(d)).toBe(false);
  });
});
