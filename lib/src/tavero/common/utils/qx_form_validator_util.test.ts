/*
 * Checks that a selection row's validator returns its message for missing or blank values and null
 * once something is chosen.
 */
import { describe, expect, it } from 'vitest';
import { QXFormValidatorUtil } from './qx_form_validator_util';

describe('QXFormValidatorUtil.selectValidator', () => {
  it('answers the message until something is chosen', () => {
    for (const v of [null, undefined, '', '  '])
      expect(QXFormValidatorUtil.selectValidator(v, '请选择检疫方式')).toBe('请选择检疫方式');
    expect(QXFormValidatorUtil.selectValidator('指定地点检疫', '请选择检疫方式')).toBeNull();
  });
});
