// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { postWire, wireOf as wire } from '@/test/fake-service-requests';
import { requestsOfEachTest, signedInRequests } from '@/test/wire-table';
import { CarSourceRepository } from './car-source-repository';

// The publish page's form goes out as it is; a few of its keys show it.
const form = {
  shippingCityCode: '330100',
  price: '1500',
  planStartTime: '2025-12-22 08:00',
  warmAreas: ['冷藏', '冷冻'],
  dualWarmArea: true,
};

describe('CarSourceRepository', () => {
  // The helper returns a function, so the requests are fetched inside each test and belong to that
  // test.
  const requests = requestsOfEachTest(signedInRequests);

  // A null argument leaves its key out of the body instead of sending null, so with neither value
  // the body is {}.
  it.each([
    [
      'both',
      '1900000000000000001',
      '13800000000',
      '{"userId":"1900000000000000001","diverPhone":"13800000000"}',
    ],
    ['no user id', null, '13800000000', '{"diverPhone":"13800000000"}'],
    ['neither', null, null, '{}'],
  ])('imposedPublishCheck sends %s', async (_case, userId, phone, body) => {
    requests().answerData('{"needPublish": true, "shippingOrderNo": "YD880001"}');
    const check = await CarSourceRepository.imposedPublishCheck(userId, phone);
    expect(wire(requests().lastCall)).toEqual(
      postWire('/tms_plus/match/car/imposed_publish/check', body),
    );
    expect(stringifyJsonLossless(check)).toBe('{"needPublish":true,"shippingOrderNo":"YD880001"}');
  });

  it('publishCarSource sends the form unchanged', async () => {
    await CarSourceRepository.publishCarSource(form);
    // The repository passes only the form; "showToast" is what the request carries without an
    // option being given.
    expect(wire(requests().lastCall)).toMatchObject({
      path: '/tms_plus/match/car/publish',
      body: JSON.stringify(form),
      showToast: true,
    });
  });

  // The result does not depend on the reply's data: even false gives true. A failed request
  // rejects instead, because nothing catches it.
  it.each([['null'], ['false'], ['{"id": 5401}']])(
    'publishCarSource gives true for data %s and logs the reply',
    async (data) => {
      // The spy keeps the log line out of the test output and records it for the check below.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      requests().answerData(data);
      await expect(CarSourceRepository.publishCarSource(form)).resolves.toBe(true);
      // The logged text starts with the reply's "code", so the whole reply is printed and not just
      // its inner "data".
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^发布车源:\{"code":"0".*"data":/));
    },
  );
});
