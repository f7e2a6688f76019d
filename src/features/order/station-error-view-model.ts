import type { StationErrorInfoModel } from '@/routes';
import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonTree,
  type OrderRepository,
} from '@/service';

/** The two look-ups before a wrong-station report, and the driver's phone they name. */
export type StationErrorChecks = Pick<
  typeof OrderRepository,
  'checkStationCanSubmit' | 'getStationSubmitList'
> & { telPhone(): string };

const valueAt = (map: JsonMap, key: string) => (Object.hasOwn(map, key) ? map[key] : undefined);

const entriesOf = (data: JsonTree): JsonTree[] => (isJsonList(data) ? data : []);

/**
 * The wrong-station report's checks before the report page opens.
 * Least form: completed by the station error report.
 */
export const StationErrorViewModel = {
  /**
   * Whether the station's position may still be corrected: the "allowUpdate" of the first entry
   * of the answer; an absent entry or value counts as refused.
   */
  async checkStationCanSubmit(checks: StationErrorChecks, stationId: string): Promise<boolean> {
    const [first] = entriesOf(await checks.checkStationCanSubmit({ stationIds: [stationId] }));
    if (first === undefined || !isJsonMap(first)) return false;
    return valueAt(first, 'allowUpdate') === true;
  },

  /** False when this driver already has a report of this station waiting for audit. */
  async getStationSubmitList(
    checks: StationErrorChecks,
    model: StationErrorInfoModel,
  ): Promise<boolean> {
    const list = entriesOf(
      await checks.getStationSubmitList({
        stationIds: [model.stationId ?? ''],
        loginTelPhone: checks.telPhone(),
        auditStatus: 'INIT',
      }),
    );
    return !list.some((entry) => isJsonMap(entry) && valueAt(entry, 'auditStatus') === 'INIT');
  },
};
