import { describe, expect, it } from 'vitest';
import { LosslessNumber } from './json/lossless';
import { headersForLog, maskSecrets, maskText } from './secret-mask';

describe('secret masking', () => {
  it.each([
    [
      'flat keys of any case',
      { Token: 't', PASSWORD: 'p', mobile: '138' },
      { Token: '******', PASSWORD: '******', mobile: '138' },
    ],
    [
      'nested in lists and maps',
      { list: [{ refreshToken: 'r', idNumber: '3101' }], ext: { appSecurity: 's' } },
      { list: [{ refreshToken: '******', idNumber: '******' }], ext: { appSecurity: '******' } },
    ],
    ['a numeric SMS code', { smsCode: new LosslessNumber('204816') }, { smsCode: '******' }],
    [
      'null and empty values stay as they are',
      { token: null, password: '' },
      { token: null, password: '' },
    ],
    [
      'JSON text, large integers kept',
      '{"newPassword":"n","id":1900000000000000001}',
      '{"newPassword":"******","id":1900000000000000001}',
    ],
    ['plain text untouched', 'hello', 'hello'],
  ])('%s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('masks secret query parameters of an address', () => {
    expect(maskText('/sso/refresh?token=abc&page=1')).toBe('/sso/refresh?token=******&page=1');
    expect(maskText('/tcs/list?page=1')).toBe('/tcs/list?page=1');
  });

  it('leaves "Authorization" out of logged headers', () => {
    expect(headersForLog({ Authorization: 'Bearer t', _t_: '1' })).toEqual({ _t_: '1' });
  });
});
