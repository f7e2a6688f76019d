import { MergedStationActionType } from '@/service';
import { printLine } from '@/utils';
import type { UpdateShippingOrderEvent } from '../update-shipping-order-event';

/** The fix the report asks for: texts, as the location service answers them. */
export interface ReportFix {
  latitude?: string | null;
  longitude?: string | null;
}

export type ReportCustomEvent = (
  eventName: string,
  label: string,
  properties: Readonly<Record<string, unknown>>,
) => void;

const EVENTS: Partial<Record<MergedStationActionType, [event: string, label: string]>> = {
  [MergedStationActionType.load]: ['shippingOrderLoad', '自定义事件-装载'],
  [MergedStationActionType.sign]: ['shippingOrderSign', '自定义事件-签收'],
  [MergedStationActionType.tolvaDenSign]: ['shippingOrderSign', '自定义事件-签收'],
};

/** A coordinate text to 6 decimals; 0 for an empty or unreadable one. */
function coordinate(text: string | null | undefined): number {
  const value = Number(text === null || text === undefined || text.trim() === '' ? '0' : text);
  if (!Number.isFinite(value)) return 0;
  const rounded = Number(value.toFixed(6));
  return Number.isFinite(rounded) ? rounded : 0;
}

/**
 * Reports a load or sign of waybills with where the driver stood: -1 for both coordinates when
 * no fix came (the permission refused, or the request failed). Check-ins are not reported.
 */
export async function reportWaybillChanged(
  event: UpdateShippingOrderEvent,
  singleLocation: () => Promise<ReportFix | undefined>,
  report: ReportCustomEvent,
): Promise<void> {
  const named = EVENTS[event.actionType];
  if (!named) return;
  let longitude = -1;
  let latitude = -1;
  try {
    const fix = await singleLocation();
    if (fix) {
      longitude = coordinate(fix.longitude);
      latitude = coordinate(fix.latitude);
    } else {
      printLine('定位失败: else locResult == null');
    }
  } catch {
    printLine('定位失败: catch locResult == null');
  }
  const [eventName, label] = named;
  report(eventName, label, {
    waybillCode: [...event.waybillCodes],
    version: 2,
    appLong: longitude,
    appLat: latitude,
  });
}
