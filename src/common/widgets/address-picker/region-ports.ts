import { AddressManager, type RegionTables } from '@/service';
import type { AddressPickerData } from './address-picker';

/** The two ports of a form with a city picker over the platform's regions table. */
export interface RegionPorts {
  /** The picker's tables, or undefined while the regions are not in yet. */
  regions(): AddressPickerData | undefined;
  /** Starts loading the regions; a failure is only logged, the next pick tries again. */
  loadRegions(): void;
}

/**
 * The regions ports over the one regions table: the bid lobby's filter, the car-source form
 * and the route setting of load finding hand them to their controllers.
 */
export function regionPorts(): RegionPorts {
  return {
    regions: () =>
      AddressManager.hasAvailableData()
        ? {
            provinces: AddressManager.addressPickerProvincesData,
            cities: AddressManager.addressPickerCitiesData,
          }
        : undefined,
    loadRegions: () => void AddressManager.loadRegionsData().catch(console.warn),
  };
}

/**
 * The regions tables once loaded, for the return-trip car-source copy (the bid lobby's and the
 * waybill's prompt): without them the copy only lacks its codes, so a failed load still answers.
 */
export async function loadedRegionTables(): Promise<RegionTables> {
  if (!AddressManager.hasAvailableData()) {
    await AddressManager.loadRegionsData().catch(() => undefined);
  }
  return {
    provinces: AddressManager.addressPickerProvincesData,
    cities: AddressManager.addressPickerCitiesData,
  };
}
