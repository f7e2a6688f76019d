// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApiRoutes } from './index';
import { ApiRoutes } from './registry';

// Checks that a path can be claimed only once, first on a bare route table with an exact and a
// segment route, then on the complete table, whose building would throw on a duplicate.
describe('the routes of the stand-in', () => {
  it('refuses a second handler for a path, so no module silently answers in place of another', () => {
    const routes = new ApiRoutes().post('user', '/dqx-user/driver/legacy/info', () => null);
    expect(() => routes.post('user', '/dqx-user/driver/legacy/info', () => ({}))).toThrow(
      'POST /user/dqx-user/driver/legacy/info has a handler already',
    );
    // Segment routes are kept in a map of their own with a separate duplicate check, so they need
    // their own case.
    routes.postWithSegment('tcs', '/match/car/cancel', () => null);
    expect(() => routes.postWithSegment('tcs', '/match/car/cancel', () => null)).toThrow(
      'has a handler already',
    );
  });

  it('holds one handler for every path of every module', () => {
    expect(() => buildApiRoutes()).not.toThrow();
  });
});
