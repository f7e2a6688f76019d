import { describe, expect, it } from 'vitest';
import { LosslessNumber } from './json/lossless';
import { headersForLog, maskSecrets, maskUrl } from './secret-mask';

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
    [
      'a token in an address sent as a field value',
      { imgUrl: 'https://oss.example.cn/a.png?x=1&token=T' },
      { imgUrl: 'https://oss.example.cn/a.png?x=1&token=******' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('masks secret query parameters of an address', () => {
    expect(maskUrl('/sso/refresh?token=abc&page=1')).toBe('/sso/refresh?token=******&page=1');
    expect(maskUrl('/tcs/list?page=1')).toBe('/tcs/list?page=1');
  });

  it('masks a token in an address inside a multipart form', () => {
    const form = new FormData();
    form.append('imgUrl', 'https://oss.example.cn/a.png?token=T');
    form.append('file', new File(['x'], 'r.png'));
    expect(maskSecrets(form)).toBe(
      'FormData{imgUrl: https://oss.example.cn/a.png?token=******, file: <file r.png>}',
    );
  });

  it('leaves "Authorization" out of logged headers', () => {
    expect(headersForLog({ Authorization: 'Bearer t', _t_: '1' })).toEqual({ _t_: '1' });
  });
});
