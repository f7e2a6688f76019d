import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import type { ChannelFake, FakeNativeChannel } from '../native-channel/fake';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from './channel';

/** AMap's code for a failed positioning (no fix could be taken). */
const LOCATION_FAILED = 12;

interface District {
  province: string;
  city: string;
  district: string;
  adCode: string;
  latitude: number;
  longitude: number;
}

const district = (
  province: string,
  city: string,
  name: string,
  adCode: string,
  latitude: number,
  longitude: number,
): District => ({ province, city, district: name, adCode, latitude, longitude });

/** The districts of the demo's stations, by a point inside each. */
const DISTRICTS: readonly District[] = [
  district('上海市', '上海市', '浦东新区', '310115', 31.1906, 121.6968),
  district('浙江省', '杭州市', '西湖区', '330106', 30.2799, 120.1297),
  district('浙江省', '宁波市', '北仑区', '330206', 29.8996, 121.8446),
  district('江苏省', '苏州市', '吴中区', '320506', 31.2707, 120.7318),
  district('江苏省', '南京市', '江宁区', '320115', 31.9539, 118.8396),
  district('江苏省', '无锡市', '锡山区', '320205', 31.5886, 120.3574),
  district('安徽省', '合肥市', '蜀山区', '340104', 31.8206, 117.2272),
];

/** How far from a district's point a position is still named after it. */
const NAMED_WITHIN_DEGREES = 0.3;

/**
 * The district a position lies in, as the map platform's reverse geocoding names it, for the
 * demo's districts only: the nearest one within about 30 km, else none.
 */
function districtAt(latitude: number, longitude: number): District | undefined {
  let nearest: District | undefined;
  let best = NAMED_WITHIN_DEGREES;
  for (const place of DISTRICTS) {
    const off = Math.hypot(
      place.latitude - latitude,
      (place.longitude - longitude) * Math.cos((latitude * Math.PI) / 180),
    );
    if (off <= best) [nearest, best] = [place, off];
  }
  return nearest;
}

/** A municipality is its own city, named once in an address: 上海市浦东新区. */
const addressOf = ({ province, city, district }: District) =>
  `${province}${city === province ? '' : city}${district}`;

/** The address fields a fix at a demo district carries. */
function placeFields(latitude: number, longitude: number): Record<string, string> {
  const place = districtAt(latitude, longitude);
  if (!place) return {};
  const { province, city, district, adCode } = place;
  return { country: '中国', province, city, district, adCode, address: addressOf(place) };
}

/**
 * The location component without a native host: a start takes one fix from the browser's
 * geolocation and sends it tagged with the instance's key (a failure event where the browser has
 * none or refuses). A fix in one of the demo's districts carries its address, as does reverse
 * geocoding there; elsewhere neither knows one. The location service is on.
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
              ...placeFields(coords.latitude, coords.longitude),
            }),
          (error) => fail(error.message),
        );
        return null;
      },
      stopLocation: () => null,
      destroy: () => [],
      checkLocationService: () => true,
      openLocationService: () => null,
      reGeocodeSearch: (args) => {
        const { latitude, longitude } = (args ?? {}) as { latitude?: string; longitude?: string };
        const place = districtAt(Number(latitude), Number(longitude));
        return place ? { formattedAddress: addressOf(place), adcode: place.adCode } : {};
      },
      getMapAndViewScreenShot: () => null,
    },
  };
}
