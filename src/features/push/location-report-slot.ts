import { RootSlot } from '@/utils';
import type { VmoLocationReportUtils } from './vmo-location-report-utils';

/**
 * `VmoLocationReportUtils`, the one freight report of the app: the composition root fills this
 * with the loader of the instance, and the waybill screens (taking, loading and signing an order)
 * reach it through it. Its code loads with the first report.
 */
export const locationReportSlot = new RootSlot<() => Promise<VmoLocationReportUtils>>(
  'VmoLocationReportUtils',
);
