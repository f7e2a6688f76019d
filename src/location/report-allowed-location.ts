import type { DeviceServices } from '@/page-lifecycle';

/**
 * One position report where the driver already allowed it: nothing waits for it, nothing asks.
 * The location service loads with the device services (`AppServices.device`).
 */
export function reportAllowedLocation(
  device: () => Promise<Pick<DeviceServices, 'location'>>,
): void {
  void device()
    .then(({ location }) => location.singleReportLocation({ needReqPermissionIfNone: false }))
    .catch(console.warn);
}
