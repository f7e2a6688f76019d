import { createElement } from 'react';
import type { AMapLocationData } from '@/db';
import type { AppServices } from '@/page-lifecycle';
import type { MapViewParams } from '@/platform/map-view';
import { BiReporterHelper } from '@/track';
import { RelocationModel, type RelocationSubject } from './relocation-model';
import { RelocationSheet } from './relocation-sheet-view';
import { relocationSheet } from '@/routes';

/** What the relocation sheet is opened with. */
export interface RelocationRequest extends RelocationSubject {
  /** The fence map's creation parameters; the sheet adds "getLocation" = true. */
  mapParams: MapViewParams;
  /** Before a sign ("确认签收中"); else before a load ("确认装货中"). */
  signType: boolean;
}

export type RelocationServices = Pick<
  AppServices,
  'navigator' | 'commonInfo' | 'session' | 'device' | 'clock' | 'requestLog'
>;

/**
 * Locates the driver afresh for up to ten seconds in a sheet that neither a drag nor a tap
 * outside closes (the back key does). Settles with the first valid fix, which the request layer
 * then holds as its last location; with nothing when the driver closes the sheet after the wait.
 */
export async function openRelocationSheet(
  services: RelocationServices,
  request: RelocationRequest,
): Promise<AMapLocationData | undefined> {
  const device = await services.device();
  const mapViews = await device.mapViews();
  const model = new RelocationModel(
    {
      plugins: device.locationPlugins,
      option: device.location.locationOption,
      clock: services.clock,
      keepFix: (fix) => {
        services.commonInfo.lastLocation = fix;
      },
      phone: () => services.session.telPhone,
      reportCustomEvent: (name, label, properties) =>
        BiReporterHelper.reportCustomEvent(name, label, properties),
      record: (text) => void services.requestLog.doRecord(text),
    },
    request,
  );
  const mapParams = { ...request.mapParams, getLocation: true };
  return services.navigator.pushPopup<AMapLocationData>(
    () =>
      createElement(RelocationSheet, {
        ...request,
        model,
        mapViews,
        mapParams,
      }),
    { alignment: 'bottom', barrierDismissible: false, name: relocationSheet },
  );
}
