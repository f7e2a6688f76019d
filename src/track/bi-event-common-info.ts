import type { CommonInfoInterceptor } from '@/net';
import type { PlatformUtils } from '@/platform';
import { BaseValProps, BaseVarProps, type BaseVarPropsFields } from './bi-props';

/** A location fix as the analytics location properties read it. */
export interface BiLocationFix {
  latitude?: string | null;
  longitude?: string | null;
  country?: string | null;
  city?: string | null;
  province?: string | null;
}

/** The app's root view: its logical size and pixel ratio, once it exists. */
export interface ScreenFacts {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface BIEventCommonInfoDeps {
  platform: Pick<
    PlatformUtils,
    | 'appVersion'
    | 'manufacturer'
    | 'brand'
    | 'model'
    | 'systemVersion'
    | 'deviceId'
    | 'androidInfo'
    | 'appVersionInteger'
  >;
  interceptor: Pick<CommonInfoInterceptor, 'networkType' | 'carrier' | 'isValidLocation'> & {
    readonly lastLocation: BiLocationFix | undefined;
  };
  /** The register code of the session's login, else of the driver's profile. */
  registerCode(): string | undefined;
  /** Absent while the app has no view. */
  screen(): ScreenFacts | undefined;
}

/** A decimal number from its text; nothing when the text is not one. */
function parseCoordinate(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** The network fields from the interceptor's connectivity texts. */
export function networkVarProps(networkType: string, carrier: string): BaseVarProps {
  return new BaseVarProps({
    p__wifi: networkType === 'WIFI',
    p__carrier: carrier,
    p__network_type: networkType,
    networkType,
    carrier,
  });
}

/** Latitude and longitude of a fix ("0" without one) and its place names as they are. */
export function locationFields(fix: BiLocationFix | null | undefined): BaseVarPropsFields {
  const latitude = parseCoordinate(fix ? (fix.latitude ?? '') : '0');
  const longitude = parseCoordinate(fix ? (fix.longitude ?? '') : '0');
  return {
    p__latitude: latitude,
    p__longitude: longitude,
    p__country: fix?.country,
    p__city: fix?.city,
    p__province: fix?.province,
    longtitude: longitude,
    latitude,
  };
}

/** The device, app, network, location and account facts that every event carries. */
export class BIEventCommonInfo {
  constructor(private readonly deps: BIEventCommonInfoDeps) {}

  /** The device and app facts, read now. */
  get baseEventProperties(): BaseValProps {
    const { platform } = this.deps;
    const screen = this.deps.screen();
    return new BaseValProps({
      p__app_version: platform.appVersion,
      p__manufacturer: platform.manufacturer,
      p__model: platform.brand,
      p__os: 'ANDROID',
      p__os_version: platform.systemVersion,
      p__screen_height: screen ? screen.height * screen.pixelRatio : 0,
      p__screen_width: screen ? screen.width * screen.pixelRatio : 0,
      p__device_id: platform.deviceId,
      p__screen_orientation: 'portrait',
      deviceID: platform.deviceId,
      OSVersion: 'ANDROID',
      Model: platform.brand,
      product_name: '司机端',
      platform_type: 'Android',
      $appVersion: platform.appVersion,
      appVersionCode: platform.appVersionInteger,
      dfp: platform.deviceId,
      systemVersion: platform.systemVersion,
      brand: platform.brand,
      deviceName: platform.model,
      fingerprint: platform.androidInfo?.fingerprint ?? '',
    });
  }

  /** The network, location and account facts, read now. */
  get baseVarProps(): BaseVarProps {
    const { interceptor } = this.deps;
    const fix = interceptor.isValidLocation ? interceptor.lastLocation : undefined;
    const place = locationFields(fix);
    return networkVarProps(interceptor.networkType, interceptor.carrier).copyWithObject(
      new BaseVarProps({
        ...place,
        p__country: fix?.country ?? '',
        p__city: fix?.city ?? '',
        p__province: fix?.province ?? '',
        registerCode: this.deps.registerCode() ?? '',
      }),
    );
  }

  /** Only the location fields of a fix (0, 0 without one; its place names as they are). */
  locationVarProps(fix: BiLocationFix | null | undefined): BaseVarProps {
    return new BaseVarProps(locationFields(fix));
  }

  /** Only the five network fields, from the interceptor's connectivity now. */
  get networkVarProps(): BaseVarProps {
    return networkVarProps(this.deps.interceptor.networkType, this.deps.interceptor.carrier);
  }
}
