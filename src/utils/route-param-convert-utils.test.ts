/*
 * Checks that text survives the trip through decimal UTF-8 bytes and that malformed byte lists
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { RouteParamConvertUtils } from './route-param-convert-utils';

const { cnParamsDecode, cnParamsEncode } = RouteParamConvertUtils;

describe('RouteParamConvertUtils', () => {
  it('writes the UTF-8 bytes in decimal', () => {
    expect(cnParamsEncode('中')).toBe('228,184,173');
    expect(cnParamsEncode('')).toBe('');
  });

  it.each(['中', '', '浙A12345 装货', '{"orderNo":"D2024","名称":"冷链"}', '😀🚚'])(
    'gives %j back',
    (text) => {
      expect(cnParamsDecode(cnParamsEncode(text))).toBe(text);
    },
  );

  it.each(['228,184,173', '[228, 184, 173]', 'x=[1,[228,184,173]'])('reads %j as 中', (text) => {
    expect(cnParamsDecode(text)).toBe('中');
  });

  it.each(['228,x,173', '256', '228,184', '-1', '1.5'])('fails on %j', (text) => {
    // The x in '228,x,173', '-1' and '1.5' are not one to three digits, 256 exceeds a byte, and
    // 228,184 is a cut character that the fatal decoder rejects.
    expect(() => cnParamsDecode(text)).toThrow();
  });
});
