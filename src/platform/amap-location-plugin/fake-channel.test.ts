/*
 * Runs the location fake behind a FakeNativeChannel and checks that a fix and a reverse geocoding
 * of the same coordinates name the same district. A fix arrives as an event on the stream and a
 * geocode as the answer to the call, so each helper waits for its result in its own way. Both
 * build a new channel per use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from './channel';
import { amapLocationChannelFake } from './fake-channel';

/** The fix the fake sends for the browser's position, once it is sent. */
async function fixAt(latitude: number, longitude: number): Promise<Record<string, unknown>> {
  vi.stubGlobal('navigator', {
    geolocation: {
      getCurrentPosition: (done: PositionCallback) =>
        done({
          coords: { latitude, longitude, accuracy: 10 },
          timestamp: 1_767_139_200_000,
        } as GeolocationPosition),
    },
  });
  const channel = new FakeNativeChannel();
  channel.addFake(amapLocationChannelFake(channel));
  // Listening starts before the call because the stubbed getCurrentPosition calls back at once, so
  // the fix is emitted while startLocation is still running.
  const sent = new Promise<Record<string, unknown>>((resolve) => {
    channel.listen(AMAP_LOCATION_STREAM, (event) => resolve(event.data as Record<string, unknown>));
  });
  await channel.invoke(AMAP_LOCATION_CHANNEL, 'startLocation', { pluginKey: 'k' });
  return sent;
}

/**
 * Coordinates go as texts here, and the fake turns them into numbers before it looks for a
 * district.
 */
const geocode = (latitude: string, longitude: string) => {
  const channel = new FakeNativeChannel();
  channel.addFake(amapLocationChannelFake(channel));
  return channel.invoke(AMAP_LOCATION_CHANNEL, 'reGeocodeSearch', { latitude, longitude });
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser location fake', () => {
  // The Nanjing case lies about 0.024 degrees of latitude and 0.017 scaled degrees of longitude
  // from the listed point, so 0.03 in all against a limit of 0.3.
  it.each([
    // At the Pudong warehouse: a municipality named once in the address.
    [
      31.1906,
      121.6968,
      { province: '上海市', city: '上海市', district: '浦东新区', adCode: '310115' },
      '上海市浦东新区',
    ],
    // A few kilometres from the Nanjing station, still in its district.
    [
      31.93,
      118.86,
      { province: '江苏省', city: '南京市', district: '江宁区', adCode: '320115' },
      '江苏省南京市江宁区',
    ],
  ])('names the district of a fix at %s, %s', async (latitude, longitude, place, address) => {
    expect(await fixAt(latitude, longitude)).toMatchObject({ ...place, address, pluginKey: 'k' });
    expect(await geocode(String(latitude), String(longitude))).toEqual({
      formattedAddress: address,
      adcode: place.adCode,
    });
  });

  it('knows no address far from the demo districts', async () => {
    const fix = await fixAt(48.8566, 2.3522);
    expect(fix).toMatchObject({ latitude: 48.8566, longitude: 2.3522 });
    // The address fields are left out whole, not sent as undefined, so the keys themselves are
    // checked.
    expect(Object.keys(fix)).not.toContain('city');
    expect(await geocode('48.8566', '2.3522')).toEqual({});
  });
});
