// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';
import { decodeTrackBatch } from './track';

/**
 * The Base64 goes into the body without URL-encoding, the form `decodeTrackBatch` reads. The
 * parameter is `unknown` so that a case can also wrap something that is no list.
 */
const batch = (events: unknown) =>
  `data=${Buffer.from(JSON.stringify(events), 'utf8').toString('base64')}`;

describe('the BI upload of the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  it('accepts a form-posted batch whose Base64 holds "+", and keeps it readable in the log', async () => {
    // "登录" in UTF-8 Base64 carries a "+", which form decoding would turn into a blank.
    const events = [{ uuid: '1', event: 'click', properties: { name_zh: '登录/点击登录>>>' } }];
    const body = batch(events);
    // Guards the sample itself: without a "+" in the body, this case would pass even if form
    // decoding had damaged the batch.
    expect(body).toContain('+');
    const res = await standIn.app.inject({
      method: 'POST',
      url: '/bi-report/zuno',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      payload: body,
    });
    expect(res.json()).toEqual({ code: '0', msg: 'success', data: null });
    // Decoding the logged raw body again must give back the very events sent.
    const [logged] = standIn.log.list({ alias: 'bi-report', path: '/zuno' });
    expect(decodeTrackBatch(logged!.rawBody)).toEqual(events);
  });

  // Each case stops at a different check of `decodeTrackBatch`: the prefix, the JSON parsing, then
  // the array test.
  it.each([
    ['no "data=" prefix', 'W10='],
    ['Base64 of no JSON', `data=${Buffer.from('not json').toString('base64')}`],
    ['a JSON object, not a list', batch({ uuid: '1' })],
  ])('refuses a batch with %s', async (_case, payload) => {
    const res = await standIn.app.inject({
      method: 'POST',
      url: '/bi-report/zuno',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(res.json()).toMatchObject({ code: '400' });
  });
});
