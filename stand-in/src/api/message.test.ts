// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

describe('message routes of the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  it('answers the unread summary in a success envelope', async () => {
    const res = await standIn.app.inject({
      method: 'POST',
      url: '/tcs/message/summary',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    // The seed leaves two messages unread, 5005 and 5004.
    expect(res.json()).toMatchObject({ code: '0', data: { unreadCount: 2 } });
  });

  // A browser sends this OPTIONS request before the real POST and gives up on the POST if a custom
  // header is not allowed.
  it('lets an app on another origin send the underscore headers', async () => {
    const res = await standIn.app.inject({
      method: 'OPTIONS',
      url: '/tcs/message/summary',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          '_appversion_,_t_,_networktype_,authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // String() is needed because a header value may also be typed as a number, a list or
    // undefined.
    expect(String(res.headers['access-control-allow-headers'])).toContain('_networktype_');
  });
});
