import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import type { ChannelFake, FakeNativeChannel } from '../native-channel/fake';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from './channel';

/** AMap's code for a failed positioning (no fix could be taken). */
const LOCATION_FAILED = 12;

/**
 * The location component without a native host: a start takes one fix from the browser's
 * geolocation and sends it tagged with the instance's key (a failure event where the browser has
 * none or refuses). Reverse geocoding knows no addresses; the location service is on.
 */
export function amapLocationChannelFake(channel: FakeNativeChannel): ChannelFake {
  const send = (data: Record<string, unknown>) =>
    channel.emit(AMAP_LOCATION_STREAM, 'location', data);
  return {
    channel: AMAP_LOCATION_CHANNEL,
    answers: {
      setApiKey: () => null,
      setLocationOption: () => null,
      startLocation: (args) => {
        const pluginKey = (args as { pluginKey?: string } | null)?.pluginKey;
        const fail = (errorInfo: string) =>
          send({ pluginKey, errorCode: LOCATION_FAILED, errorInfo });
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          queueMicrotask(() => fail('no location source'));
          return null;
        }
        navigator.geolocation.getCurrentPosition(
          ({ coords, timestamp }) =>
            send({
              pluginKey,
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              speed: coords.speed ?? 0,
              bearing: coords.heading ?? 0,
              altitude: coords.altitude ?? 0,
              locationTime: String(timestamp),
              callbackTime: format(new TZDate(timestamp, APP_TIME_ZONE), 'yyyy-MM-dd HH:mm:ss'),
              mockLocation: 0,
            }),
          (error) => fail(error.message),
        );
        return null;
      },
      stopLocation: () => null,
      destroy: () => [],
      checkLocationService: () => true,
      openLocationService: () => null,
      reGeocodeSearch: () => ({}),
      getMapAndViewScreenShot: () => null,
    },
  };
}
