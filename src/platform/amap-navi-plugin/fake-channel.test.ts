/*
 * Calls the navigation fake's route answer directly, with no channel between, and checks the
 * length and time it works out from the request's points. Lengths are held to a range in
 * kilometres, while the time must follow exactly from the rounded length.
 */
import { describe, expect, it } from 'vitest';
import { amapNaviChannelFake } from './fake-channel';

interface Route {
  distanceMill: number;
  timeSec: number;
}

const plan = (args: unknown) => (amapNaviChannelFake.answers.calcRoute!(args) as Route[])[0]!;

const PUDONG = { latitude: 31.1906, longitude: 121.6968 };
const JIANGNING = { latitude: 31.9539, longitude: 118.8396 };
const WUZHONG = { latitude: 31.2707, longitude: 120.7318 };

describe('the browser navigation fake', () => {
  // For the direct route, 285 km times the road factor of 1.3 gives about 370 km, inside 350 to
  // 390.
  it.each([
    // About 285 km in a straight line between the two, a third more by road.
    ['Pudong to Jiangning', { startLatLng: PUDONG, endLatLng: JIANGNING, wayPoints: [] }, 350, 390],
    [
      'through Suzhou on the way',
      { startLatLng: PUDONG, endLatLng: JIANGNING, wayPoints: [WUZHONG] },
      360,
      400,
    ],
    ['to where the truck stands', { startLatLng: PUDONG, endLatLng: PUDONG, wayPoints: [] }, 0, 0],
  ])('measures a route %s from its points', (_name, args, fromKm, toKm) => {
    const route = plan(args);
    expect(route.distanceMill / 1000).toBeGreaterThanOrEqual(fromKm);
    expect(route.distanceMill / 1000).toBeLessThanOrEqual(toKm);
    // At a truck's 60 km/h.
    expect(route.timeSec).toBe(Math.round(route.distanceMill / (60_000 / 3_600)));
  });

  // Both null and {} are filtered out as points, which leaves the start alone and no leg to add
  // up.
  it('plans a route whose stations came without coordinates as one of no length', () => {
    expect(plan({ startLatLng: PUDONG, endLatLng: null, wayPoints: [{}] })).toMatchObject({
      distanceMill: 0,
      isRecommend: true,
    });
  });
});
