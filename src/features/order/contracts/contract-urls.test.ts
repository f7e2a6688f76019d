/*
 * Checks the web addresses built for an individual driver's agreements from contracts parsed out
 * of JSON. The cases cover escaping in the notice's query, the choice between the two
 * supplementary protocols, and the nested request address with its conditional token.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ShippingOrderContract } from '@/service';
import { createTestServices } from '@/test/services';
import { wireMap } from '@/test/entities';
import {
  assembleContractUrl,
  getUpdateSubjectNoticeUrl,
  supplementProtocolUrl,
} from './contract-urls';

const contract = (json: string) => ShippingOrderContract.fromJson(wireMap(json));

describe('the agreement addresses of an individual driver’s order', () => {
  beforeAll(async () => {
    await createTestServices();
  });

  it('names the contracting companies and their codes in the notice, in list order', () => {
    const notice = getUpdateSubjectNoticeUrl(
      contract(
        '{"contractStatus": "SIGN_OLD", "contractTaxSources": [' +
          '{"enterpriseName": "n1", "creditCode": "c1"}, {"enterpriseName": "A&B 物流", "creditCode": "c#2"}]}',
      ),
    );
    // Escaping the & and # inside the values keeps the plain & and commas usable as separators;
    // Chinese characters stay as they are.
    expect(notice).toMatch(
      /\/UpdateSubjectNotice\/index\.html\?subject=n1,A%26B%20物流&subject_code=c1,c%232$/,
    );
  });

  it('asks for the cooperation protocol first, then the notice, else nothing', () => {
    expect(supplementProtocolUrl(contract('{"contractStatus": "NOT_SIGN"}'))).toContain(
      '/CooperationAgreementDriver/index.html?',
    );
    // With no companies listed no notice is due, even for "SIGN_OLD": the result is '', not the
    // bare notice address.
    expect(
      supplementProtocolUrl(contract('{"contractStatus": "SIGN_OLD", "contractTaxSources": []}')),
    ).toBe('');
  });

  const context = {
    appPlusHost: 'https://tcs.example',
    token: 'tk',
    platformWebHosts: ['h5.example'],
  };
  // This id is above Number.MAX_SAFE_INTEGER, so it reaches the address intact only if parsing
  // keeps it out of a plain number.
  const agreement = contract('{"userContractId": 1234567890123456789}');
  const requestOf = (url: string) => decodeURIComponent(url.split('requestUrl=')[1]!);

  // The last row differs from the second only in its scheme, so http alone costs it the token.
  it.each([
    ['a preview with a query', 'https://h5.example/contract?id=1', '&requestUrl=', 'tk'],
    ['a preview without one', 'https://h5.example/contract', '?requestUrl=', 'tk'],
    ['a preview on another host', 'https://other.example/contract', '?requestUrl=', ''],
    ['a preview over plain http', 'http://h5.example/contract', '?requestUrl=', ''],
  ])(
    'points %s at the contract, with the token only for the platform',
    (_case, preview, joint, token) => {
      const url = assembleContractUrl(agreement, preview, context);
      expect(url.startsWith(`${preview}${joint}`)).toBe(true);
      expect(requestOf(url)).toBe(
        `https://tcs.example/driver/contract/detail&userContractId=1234567890123456789&token=${token}`,
      );
    },
  );
});
