/*
 * Checks the two pure functions behind the agreement dialog: the words it shows for accepting or
 * signing again, and the fields the sign request receives. Both work on contracts parsed from
 * JSON, so missing fields are covered as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ShippingOrderContract } from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices } from '@/test/services';
import { agreementSigning, agreementTexts } from './transport-agreement';

const contract = (json: string) => ShippingOrderContract.fromJson(wireMap(json));

describe('the transport agreement', () => {
  beforeAll(async () => {
    await createTestServices();
  });

  it.each([
    [
      'accepting',
      true,
      {
        title: '确认接单',
        positive: '同意并接单',
        description: '甲与司机的协议',
        negative: '暂不确认',
      },
    ],
    [
      'on delivery',
      false,
      {
        title: '确认协议',
        positive: '确认协议',
        description:
          '调度人员通过了您的"配送异常"申请，已将你申请的运单从派车单中移除。请确认并签署以下协议',
        negative: '暂不接单',
      },
    ],
  ])('words its dialog %s', (_case, accepting, texts) => {
    // Both rows use the same contract; the second expects the fixed wording, so a re-signature
    // ignores the contract's own description.
    expect(
      agreementTexts(accepting, contract('{"contractDescription": "甲与司机的协议"}')),
    ).toEqual(texts);
  });

  it('says "" for a missing description', () => {
    expect(agreementTexts(true, contract('{}')).description).toBe('');
  });

  // needSignContract passes through as the text "true" and as null when absent, while a missing
  // refId becomes ''. The first row also keeps the contract's "R1" apart from the order code
  // "PS1".
  it.each([
    [
      'a plain agreement',
      '{"userContractId": 12345678901234567, "needSignContract": "true", "refId": "R1"}',
      { title: '', content: '', refId: 'R1', needTaxSourceContract: 'true' },
    ],
    [
      'a changed contracting party',
      '{"contractStatus": "SIGN_OLD", "contractTaxSources": [{"enterpriseName": "甲", "creditCode": "C1"}]}',
      { title: '更新甲方主体通知', refId: '', needTaxSourceContract: null },
    ],
  ])('signs %s (the request adds its scene)', (_case, json, expected) => {
    const signing = agreementSigning(contract(json), 'PS1');
    // toMatchObject below tolerates extra keys, so the exact key set is compared here.
    expect(Object.keys(signing).sort()).toEqual(
      [
        'content',
        'needTaxSourceContract',
        'refId',
        'shippingOrderCode',
        'title',
        'userContractId',
      ].sort(),
    );
    expect(signing).toMatchObject({ shippingOrderCode: 'PS1', ...expected });
    if (expected.title !== '') expect(signing.content).toMatch(/subject=/);
  });
});
