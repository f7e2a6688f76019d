/** How the location component locates; the app uses high accuracy (index 2). */
export const AMapLocationMode = {
  Battery_Saving: 0,
  Device_Sensors: 1,
  Hight_Accuracy: 2,
} as const;
export type AMapLocationMode = (typeof AMapLocationMode)[keyof typeof AMapLocationMode];

/** The language of the address; the component reads index 1 as Chinese. */
export const GeoLanguage = {
  DEFAULT: 0,
  ZH: 1,
  EN: 2,
} as const;
export type GeoLanguage = (typeof GeoLanguage)[keyof typeof GeoLanguage];

/** The accuracy asked of the component (iOS); `Best` is index 0. */
export const DesiredAccuracy = {
  Best: 0,
  BestForNavigation: 1,
  NearestTenMeters: 2,
  HundredMeters: 3,
  Kilometer: 4,
  ThreeKilometers: 5,
} as const;
export type DesiredAccuracy = (typeof DesiredAccuracy)[keyof typeof DesiredAccuracy];

/** Whether the system gives the app the precise position. */
export const LocationAccuracy = {
  FullAccuracy: 0,
  ReducedAccuracy: 1,
} as const;
export type LocationAccuracy = (typeof LocationAccuracy)[keyof typeof LocationAccuracy];

/** The options of one location request, sent with every start. */
export class AMapLocationOption {
  needAddress = true;
  geoLanguage: GeoLanguage = GeoLanguage.DEFAULT;
  onceLocation = false;
  locationMode: AMapLocationMode = AMapLocationMode.Hight_Accuracy;
  locationInterval = 2000;
  pausesLocationUpdatesAutomatically = false;
  desiredAccuracy: DesiredAccuracy = DesiredAccuracy.Best;
  distanceFilter = -1;
  mockEnable = false;

  constructor(fields: Partial<AMapLocationOption> = {}) {
    Object.assign(this, fields);
  }

  /** The map the component reads, in its key order; enumerations go as their index. */
  getOptionsMap(): Record<string, unknown> {
    return {
      locationInterval: this.locationInterval,
      needAddress: this.needAddress,
      locationMode: this.locationMode,
      geoLanguage: this.geoLanguage,
      onceLocation: this.onceLocation,
      pausesLocationUpdatesAutomatically: this.pausesLocationUpdatesAutomatically,
      desiredAccuracy: this.desiredAccuracy,
      distanceFilter: this.distanceFilter,
      mockEnable: this.mockEnable,
    };
  }
}
