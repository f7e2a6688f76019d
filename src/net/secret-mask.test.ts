/*
 * Pins down what log masking must hide and, just as strictly, what it must leave readable. Two
 * tables run `maskSecrets` over objects, texts and lossless numbers: the first mostly finds
 * secrets by the name of their key, the second mostly by the shape of the value itself. The
 * remaining cases take the key test alone, a multipart form, texts that must come back unchanged,
 * the cutting of long bodies and the headers. Results are mostly compared whole, so masking too
 * much fails a case just as masking too little does.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from './json/lossless';
import {
  headersForLog,
  isSecretKey,
  LOG_BODY_LIMIT,
  loggedText,
  maskSecrets,
  maskText,
} from './secret-mask';

describe('secret masking', () => {
  // Whatever its length or type, a secret becomes the same six asterisks, so the log does not show
  // how long it was; a whole list under a secret key becomes one mask. Null and empty values stay,
  // which keeps "nothing was sent" visible.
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
    [
      'a path with a query',
      '/sso/refresh?token=abc&page=1&refreshToken=r-9',
      '/sso/refresh?token=******&page=1&refreshToken=******',
    ],
    [
      'a urlencoded text body',
      'userName=13800000000&password=Pa55word%21&smsCode=204816',
      'userName=13800000000&password=******&smsCode=******',
    ],
    [
      'ID numbers under "identityCardNos"',
      { identityCardNos: ['310101199001011234', '32010219851203002X'], count: 2 },
      { identityCardNos: '******', count: 2 },
    ],
    [
      'ID numbers by the shape of their key',
      { driverIdCard: '3101', ID_CARD_NO: '3201', identityNumber: '3301', bidNo: 'B1' },
      { driverIdCard: '******', ID_CARD_NO: '******', identityNumber: '******', bidNo: 'B1' },
    ],
    [
      'an address inside a text inside a map',
      { url: 'https://h/x?appSecurity=s3c&x=1' },
      { url: 'https://h/x?appSecurity=******&x=1' },
    ],
    [
      'JSON inside a JSON text',
      '{"extra":"{\\"password\\":\\"p\\",\\"n\\":1}"}',
      '{"extra":"{\\"password\\":\\"******\\",\\"n\\":1}"}',
    ],
    [
      'a list of ID numbers in JSON text',
      '{"identityCardNos":["310101199001011234","32010219851203002X"],"n":1}',
      '{"identityCardNos":"******","n":1}',
    ],
    ['JSON text cut inside a secret value', '{"page":1,"token":"abc', '{"page":1,"token":"******"'],
    [
      'a sentence with an address and a JSON fragment',
      'failed (/tcs/x?token=abc) with {"smsCode":"204816"}',
      // A value runs to a blank: the bracket goes with it rather than a secret's tail staying.
      'failed (/tcs/x?token=****** with {"smsCode":"******"}',
    ],
  ])('%s', (_name, value, expected) => {
    // Text rows must match to the character. The id 1900000000000000001 lies beyond the integers a
    // JavaScript number holds exactly, so reading it as a plain number and writing it back would
    // end it in 0 and fail the row.
    expect(maskSecrets(value)).toEqual(expected);
  });

  // Keys such as "v", "n" or "memo" give nothing away here, so the digits must decide. Length
  // alone cannot: 310101198001011234 and 880000000000000001 both have 18 digits, but only the
  // first carries a birth date (19800101) after its six-digit area code. Likewise one 19-digit
  // number is masked as a card and another stays as an id.
  it.each([
    ['an ID number in a sentence', '证号 310101198001011234。', '证号 ******。'],
    ['an ID number ending in x, in blank-separated groups', 'id 310101 19800101 123x', 'id ******'],
    [
      'an ID number as the real-name form shows it',
      '{"v":"310 101 19800101 1234"}',
      '{"v":"******"}',
    ],
    ['an ID number as a JSON number', '{"n":310101198001011234,"m":1}', '{"n":"******","m":1}'],
    ['an ID number in a query value', '/x?q=310101198001011234&page=1', '/x?q=******&page=1'],
    ['a bank card in groups of four', '卡号 6217 9931 0000 1234 567 已绑定', '卡号 ****** 已绑定'],
    ['a card number of the UnionPay scheme', '{"memo":"6222021001234567890"}', '{"memo":"******"}'],
    [
      'the words map of an ID card',
      '{"公民身份号码":"3101","姓名":"张"}',
      '{"公民身份号码":"******","姓名":"张"}',
    ],
    [
      'the platform’s ids, order numbers, times and amounts as they are',
      '{"id":1900000000000000001,"no":"880000000000000001","orderNo":"PS202512210003","t":1766300000000,"fee":"6222.5","code":"102290002916"}',
      '{"id":1900000000000000001,"no":"880000000000000001","orderNo":"PS202512210003","t":1766300000000,"fee":"6222.5","code":"102290002916"}',
    ],
    [
      'a 19-digit id that is no card',
      'shippingOrderId=1900000000000000019',
      'shippingOrderId=1900000000000000019',
    ],
    [
      'a card number in plain digits under a card key',
      { settleCardNumber: '4367421234567890', cardType: 'debit', accountName: '张' },
      { settleCardNumber: '******', cardType: 'debit', accountName: '张' },
    ],
    [
      'the device id under the face checks’ key',
      { device: { deviceType: 'APP', macAddress: 'dev-1' } },
      { device: { deviceType: 'APP', macAddress: '******' } },
    ],
    [
      'an ID number as a lossless number',
      { n: new LosslessNumber('310101198001011234') },
      { n: '******' },
    ],
    [
      'a platform id as a lossless number',
      { n: new LosslessNumber('1900000000000000001') },
      { n: new LosslessNumber('1900000000000000001') },
    ],
  ])('masks by value: %s', (_name, value, expected) => {
    // A masked JSON number gains quotes, so the text still parses; a lossless number that is no
    // secret must come back as an equal lossless number, not as text.
    expect(maskSecrets(value)).toEqual(expected);
  });

  // The false rows are near misses: "bidNo" contains the letters of "idNo", and "cardType" and
  // "accountName" share a word with secret keys, yet their values are needed in the log.
  it.each([
    ['identityCardNos', true],
    ['idCardNo', true],
    ['ID_CARD', true],
    ['idcard', true],
    ['_dfp_', true],
    ['fingerprint', true],
    ['bankCardNo', true],
    ['card_no', true],
    ['bankCardNumber', true],
    ['bank_account_no', true],
    ['公民身份号码', true],
    ['macAddress', true],
    ['cardType', false],
    ['accountName', false],
    ['bidNo', false],
    ['idType', false],
    ['userId', false],
  ])('%s is a secret key: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  // A form is logged as one line of text: its text fields are masked like other texts, and a file
  // appears by its name only, without its content.
  it('masks a token in an address inside a multipart form', () => {
    const form = new FormData();
    form.append('imgUrl', 'https://oss.example.cn/a.png?token=T');
    form.append('file', new File(['x'], 'r.png'));
    expect(maskSecrets(form)).toBe(
      'FormData{imgUrl: https://oss.example.cn/a.png?token=******, file: <file r.png>}',
    );
  });

  // The 2.50 is deliberate: parsing the JSON and writing it out again would give 2.5, so a text
  // without secrets has to come back exactly as it was.
  it.each(['/tcs/list?page=1&size=20', '{"a":"x=1","b":[1,2.50],"c":null}', 'a = b'])(
    'leaves %j as it is',
    (text) => {
      expect(maskText(text)).toBe(text);
    },
  );

  it('cuts a long body before masking it, so no cut-off secret stays in clear', () => {
    // Each row is 19 characters, so the body runs to about 38,000, and a cut can fall inside a
    // token, leaving a value without its closing quote.
    const body = `{"rows":[${'{"token":"abcdef"},'.repeat(2000)}{}]}`;
    const logged = loggedText(body, true);
    expect(logged.complete).toBe(false);
    // "abcdef" is as long as its mask, so whole rows keep their length; a value cut short can
    // grow, as "abc" does by four characters when it becomes the mask and a closing quote. The
    // margin allows for that.
    expect(logged.text.length).toBeLessThanOrEqual(LOG_BODY_LIMIT + 16);
    expect(logged.text).not.toMatch(/abc/);
  });

  it('leaves "Authorization" out of logged headers and masks the device id', () => {
    // The login token's header is dropped altogether, while the device id keeps its name with a
    // masked value, so the log still shows that it was sent.
    expect(headersForLog({ Authorization: 'Bearer t', _t_: '1', _dfp_: 'dev-1' })).toEqual({
      _t_: '1',
      _dfp_: '******',
    });
  });
});
