// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';
import { DEMO_DRIVER } from '../state';

/** Every text of a reply that names a picture, wherever it sits. */
function pictureAddresses(value: unknown): string[] {
  // The extension must end the text or be followed by a query, so "a.png?x=1" counts and
  // "a.png.txt" does not. The match is case-sensitive.
  if (typeof value === 'string') return /\.(png|jpe?g|gif|svg)(\?|$)/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  // typeof null is 'object' too, and Object.values would throw on it, so null has to be ruled out
  // first.
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(pictureAddresses);
  }
  return [];
}

describe("the seed's pictures", () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  // The host header is what the picture addresses are expected to be built on, and the bearer
  // token makes the request the demo driver's. Unlike in the other suites, the path includes the
  // service alias.
  const ask = async (path: string, body: object = {}) =>
    (
      await standIn.app.inject({
        method: 'POST',
        url: path,
        headers: {
          host: 'phone.example:3000',
          'content-type': 'application/json',
          authorization: `Bearer ${DEMO_DRIVER.token}`,
        },
        payload: JSON.stringify(body),
      })
    ).json<{ data: unknown }>().data;

  // The last column is the number of picture texts in the whole reply, with repeated addresses
  // counted again.
  it.each([
    ['the level rights', '/user/dqx-user/driver/rights/page?page=1&size=20', {}, 3],
    ['the shop gifts', '/user/dqx-user/driver/goods/page?page=1&size=20', {}, 3],
    ['the received medals', '/user/tcs_plus/medal/driver/list', { status: 'RECEIVED' }, 2],
    ['the medal wall', '/user/tcs_plus/medal/page?page=1&size=20', {}, 2],
    ['the registered face', '/user/dqx_identity/user_face/config/page', {}, 1],
    ['the bound cars', '/user/dqx-user/driver/auth/by_user_id', {}, 2],
    [
      'a rejected licence update',
      '/tcs/dqx-user/certificate/update/get_by_id',
      { certificateType: 'DRIVER_LICENSE' },
      2,
    ],
    [
      'an unbound car’s archive',
      '/tcs/tcs_plus/driver_car/bind/check',
      { plateNumber: '沪B54321' },
      7,
    ],
  ])('%s are drawn pictures on the origin asked', async (_name, path, body, count) => {
    const addresses = pictureAddresses(await ask(path, body));
    // Without the count, a reply with no pictures would pass, since the loop below would have
    // nothing to check.
    expect(addresses).toHaveLength(count);
    for (const address of addresses) {
      // The URL constructor throws on a relative address, so this also proves that the address is
      // absolute.
      const url = new URL(address);
      expect(url.origin).toBe('http://phone.example:3000');
      const served = await standIn.app.inject({ method: 'GET', url: url.pathname });
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
      // A PNG's signature, and more than a blank pixel.
      expect(served.rawPayload.subarray(1, 4).toString()).toBe('PNG');
      expect(served.rawPayload.length).toBeGreaterThan(1000);
    }
  });
});
