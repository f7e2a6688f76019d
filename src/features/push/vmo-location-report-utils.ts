import type { ConstantsDefine } from '@/config';
import type {
  LibVmoLocationReportPlugin,
  ReportCall,
  SecureStore,
  SharedPreferences,
} from '@/platform';
import {
  OrderRepository,
  type FreightReport,
  type OrderChangeMessageEntity,
  type OrderDetailEntity,
  type ShipInfoMap,
} from '@/service';
import { STORED_FIELDS } from '@/session';
import { printDebug } from '@/utils';

/** Where the credentials of the last opening are kept, in the secure store. */
export const APP_SECURITY_KEY = STORED_FIELDS.freightReportAppSecurity.key;
export const ENTERPRISE_SENDER_CODE_KEY = STORED_FIELDS.freightReportSenderCode.key;

/** What the report reads of the driver configuration at each call. */
export interface ReportSwitch {
  /** Nothing is reported while this is off. */
  readonly orderReportEnabled: boolean;
  readonly getLocationReportEnv: 'release' | 'debug';
}

/** What `VmoLocationReportUtils` uses. */
export interface LocationReportDeps {
  plugin: LibVmoLocationReportPlugin;
  constants: ConstantsDefine;
  /** The driver configuration as last refreshed. */
  reportSwitch: () => ReportSwitch;
  secureStore: SecureStore;
  /** The plain key-value store, where older versions of the app kept the credentials. */
  preferences: SharedPreferences;
  /** The signed-in driver: the certified name and the phone number. */
  driver: () => { realName: string; phone: string };
  log?: (line: string) => void;
}

interface ReportKind {
  method: 'startReport' | 'sendReport' | 'stopReport' | 'pauseReport' | 'reStartReport';
  /** Only dispatch orders of the individual drivers' platform are reported. */
  individualOnly: boolean;
  success: string;
  failure: string;
}

const START: ReportKind = {
  method: 'startReport',
  individualOnly: false,
  success: 'LibVmoLocationReportPlugin开始上报. ',
  failure: 'LibVmoLocationReportPlugin开始上报上报错误 ',
};
const SEND: ReportKind = {
  method: 'sendReport',
  individualOnly: true,
  success: 'LibVmoLocationReportPlugin sendReport上报. ',
  failure: 'LibVmoLocationReportPlugins endReport上报上报错误 ',
};
const STOP: ReportKind = {
  method: 'stopReport',
  individualOnly: true,
  success: 'LibVmoLocationReportPlugin停止上报. ',
  failure: 'LibVmoLocationReportPlugin停止上报上报错误 ',
};
const PAUSE: ReportKind = {
  method: 'pauseReport',
  individualOnly: true,
  success: 'LibVmoLocationReportPlugin pauseReport上报. ',
  failure: 'LibVmoLocationReportPlugin pauseReport上报上报错误 ',
};
const RESTART: ReportKind = {
  method: 'reStartReport',
  individualOnly: true,
  success: 'LibVmoLocationReportPlugin reStartReport上报. ',
  failure: 'LibVmoLocationReportPlugin reStartReport上报上报错误 ',
};

/**
 * Reports the truck's positions to the freight monitoring service of the province an individual
 * driver's dispatch order is declared in: from taking the order, through loading and a change of
 * driver or truck, to signing. Report operations never fail towards their callers; each answers
 * whether its call went through (a report skipped as not due counts as done, one skipped for
 * missing credentials does not).
 */
export class VmoLocationReportUtils implements FreightReport {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: LocationReportDeps) {
    this.log = deps.log ?? ((line) => printDebug(line));
  }

  /**
   * Opens the report service with the province's credentials. Without a province (after a
   * refresh of the configuration) it opens with those of the last opening. Answers whether the
   * service was asked to open.
   */
  async openService(province?: string): Promise<boolean> {
    const { constants, plugin } = this.deps;
    const reportSwitch = this.deps.reportSwitch();
    if (!reportSwitch.orderReportEnabled) return false;
    // A province's report goes with its own credentials only: another's would send the order to
    // the wrong service. The last opening's serve the reopening after a refresh.
    const appSecurity =
      province === undefined
        ? await this.stored(APP_SECURITY_KEY)
        : constants.getAppSecurity(province);
    const enterpriseSenderCode =
      province === undefined
        ? await this.stored(ENTERPRISE_SENDER_CODE_KEY)
        : constants.getEnterpriseSenderCode(province);
    if (appSecurity === '' || enterpriseSenderCode === '') {
      this.log(`LibVmoLocationReportPlugin: no credentials for the province "${province ?? ''}"`);
      return false;
    }
    const answer = await plugin.openService({
      enterpriseSenderCode,
      appSecurity,
      env: reportSwitch.getLocationReportEnv,
    });
    this.log(`LibVmoLocationReportPlugin初始化结果 ${answer}`);
    await this.deps.secureStore.set(ENTERPRISE_SENDER_CODE_KEY, enterpriseSenderCode);
    await this.deps.secureStore.set(APP_SECURITY_KEY, appSecurity);
    return true;
  }

  /** The driver took the order: its waybills (only those given, when any) start being reported. */
  startReport(
    order: OrderDetailEntity,
    { needReportWaybillCode = [] }: { needReportWaybillCode?: readonly string[] } = {},
  ): Promise<boolean> {
    return this.report(START, order, needReportWaybillCode, { remark: '' });
  }

  /** The goods of these waybills were loaded. */
  sendReport(order: OrderDetailEntity, waybillCodes: readonly string[]): Promise<boolean> {
    return this.report(SEND, order, waybillCodes, { remark: '' });
  }

  /** The goods of these waybills were signed for: their reports end. */
  stopReport(order: OrderDetailEntity, waybillCodes: readonly string[]): Promise<boolean> {
    return this.report(STOP, order, waybillCodes, { remark: '' });
  }

  /** This driver handed the waybills over; a non-empty plate is the truck he drove them in. */
  pauseReport(
    order: OrderDetailEntity,
    plate: string,
    waybillCodes: readonly string[],
    remark: string,
  ): Promise<boolean> {
    return this.report(PAUSE, order, waybillCodes, { plate, remark });
  }

  /** This driver took the waybills over. */
  reStartReport(
    order: OrderDetailEntity,
    waybillCodes: readonly string[],
    remark: string,
  ): Promise<boolean> {
    return this.report(RESTART, order, waybillCodes, { remark });
  }

  /** Waybills taken off an order: known only by their maps, they stop as cancelled. */
  async stopReportByWayBill(
    province: string,
    shipInfos: readonly ShipInfoMap[],
    plate: string,
  ): Promise<boolean> {
    if (!this.deps.reportSwitch().orderReportEnabled) return true;
    return this.send(STOP, province, {
      shippingNoteInfos: [...shipInfos],
      driverName: this.deps.driver().realName,
      vehicleNumber: plate,
      remark: '运单取消',
    });
  }

  /**
   * Reports what one change of a dispatch order means for this driver: removed waybills stop,
   * added ones start, and a change of driver or truck pauses the old driver's reports and
   * restarts them for the new one. The record is marked handled at the backend once, at the end,
   * and only when every call went through, so a failed one is handled again. Errors of the
   * backend's queries reach the caller.
   */
  async dealShippingOrderChangePushMessage(id: string): Promise<void> {
    const change = await OrderRepository.queryOrderChangePushMessage(id);
    if (!change?.needReport) return;
    let handled = false;

    const removed = change.removedWaybillCodes;
    if (removed.length > 0) {
      this.log('删除的运单需要stop(原指派的司机)');
      const waybills = await OrderRepository.queryBatchWaybill(removed);
      const shipInfos = waybills.map((waybill) => waybill.getShipInfoMap(change.shippingOrderNo));
      if (shipInfos.length > 0) {
        const plate = change.fromLicensePlate ?? '';
        if (!(await this.stopReportByWayBill(change.taxSourceAddress ?? '', shipInfos, plate))) {
          return;
        }
        handled = true;
      }
    }

    const added = change.addedWaybillCodes;
    if (added.length > 0 || change.changeDriverOrCar) {
      handled = true;
      const order = await OrderRepository.fetchShippingOrderDetail(change.shippingOrderNo ?? '');
      if (added.length > 0) {
        this.log(`增加的运单需要start(当前指派的司机) ${added.join(',')}`);
        if (!(await this.startReport(order, { needReportWaybillCode: added }))) return;
      }
      if (change.changeDriverOrCar && !(await this.handOver(change, order, added))) return;
    }

    if (handled) await OrderRepository.updateOrderChangePushMessageStatus(id);
  }

  private async handOver(
    change: OrderChangeMessageEntity,
    order: OrderDetailEntity,
    added: readonly string[],
  ): Promise<boolean> {
    this.log('运单不变,变更车或司机(原司机pause,当前司机reStart)');
    const kept = order.waybillCodeList.filter(
      (code): code is string => code !== null && !added.includes(code),
    );
    // No list at all would report every waybill of the order, the added ones too.
    if (kept.length === 0) return true;
    const { phone } = this.deps.driver();
    if (change.fromCurrentDriver(phone)) {
      this.log('运单不变,变更车或司机(原司机pause)');
      const remark = change.orderChangeRemark(false);
      if (!(await this.pauseReport(order, change.fromLicensePlate ?? '', kept, remark))) {
        return false;
      }
    }
    if (change.toCurrentDriver(phone)) {
      this.log('运单不变,变更车或司机(当前司机reStart)');
      if (!(await this.reStartReport(order, kept, change.orderChangeRemark(true)))) return false;
    }
    return true;
  }

  private async report(
    kind: ReportKind,
    order: OrderDetailEntity,
    waybillCodes: readonly string[],
    { plate = '', remark }: { plate?: string; remark: string },
  ): Promise<boolean> {
    if (!this.deps.reportSwitch().orderReportEnabled) return true;
    if (kind.individualOnly && !order.isIndividualDriver) return true;
    try {
      const call: ReportCall = {
        shippingNoteInfos: order.getShipInfoList(waybillCodes),
        driverName: this.deps.driver().realName,
        vehicleNumber: plate !== '' ? plate : (order.lcensePlate ?? ''),
        remark,
      };
      if (kind === START) {
        this.log(`上报传参:${JSON.stringify(call.shippingNoteInfos)}\n\n${call.vehicleNumber}`);
      } else if (kind === PAUSE) {
        this.log('LibVmoLocationReportPlugin pauseReport开始上报');
      }
      return await this.send(kind, order.netSourceAddress, call);
    } catch (error) {
      this.log(`${kind.failure}${String(error)}`);
      return false;
    }
  }

  /** Opens the province's service and makes the call; a province without credentials reports nothing. */
  private async send(kind: ReportKind, province: string, call: ReportCall): Promise<boolean> {
    try {
      if (!(await this.openService(province))) {
        this.log(`${kind.failure}the service of the province "${province}" could not be opened`);
        return false;
      }
      const answer = await this.deps.plugin[kind.method](call);
      this.log(`${kind.success}${answer}`);
      return true;
    } catch (error) {
      this.log(`${kind.failure}${String(error)}`);
      return false;
    }
  }

  /** A kept credential; one an older version left in the plain store moves to the secure store. */
  private async stored(key: string): Promise<string> {
    const { secureStore, preferences } = this.deps;
    const secure = await secureStore.get(key);
    if (secure !== null) return secure;
    const plain = preferences.getString(key);
    if (plain === undefined) return '';
    await secureStore.set(key, plain);
    await preferences.remove(key);
    return plain;
  }
}
