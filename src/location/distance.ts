import type { AMapLocationData } from '@/db';

/** The earth's radius of the map platform's distance, in metres. */
const EARTH_RADIUS_M = 6_378_137;

const toRadians = (degrees: number) => (degrees / 180) * Math.PI;
const hav = (x: number) => Math.sin(x * 0.5) ** 2;

const readNumber = (text: string) => {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
};

/** Great-circle distances for geofences and station sorting. */
export const Distance = {
  /** Metres between two points given in degrees (haversine on the map platform's sphere). */
  computeDistanceBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const [fromLat, fromLng, toLat, toLng] = [lat1, lng1, lat2, lng2].map(toRadians) as [
      number,
      number,
      number,
      number,
    ];
    const h = hav(fromLat - toLat) + hav(fromLng - toLng) * Math.cos(fromLat) * Math.cos(toLat);
    return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_M;
  },

  /**
   * Whether a record has a usable position in the driver's hemisphere: both coordinates present
   * and greater than 0 (so southern or western positions, and texts that are no number, are not).
   */
  isLegalLocation(record: AMapLocationData | null | undefined): boolean {
    const { latitude, longitude } = record ?? {};
    if (!latitude || !longitude) return false;
    return readNumber(latitude) > 0 && readNumber(longitude) > 0;
  },
};

/** A decimal text read as a number; 0 when it does not read. */
export const numberOfText = readNumber;
