import type { NativeChannel } from '../native-channel/contract';

/** The provincial freight location-report component's method channel. */
export const LOCATION_REPORT_CHANNEL = 'lib_vmo_location_report_plugin';

/** The answer of an `openService` that had no credentials to send. */
export const MISSING_CREDENTIALS_ANSWER = '初始化发生错误:enterpriseSenderCode或appSecurity为空';

/** One waybill as the report service knows it; every value a text or nothing. */
export type ShipInfo = Record<string, string | null>;

/** The service's credentials of one province and where its reports go. */
export interface ReportServiceOpening {
  enterpriseSenderCode: string;
  appSecurity: string;
  /** "release" for the production service, "debug" for its test service. */
  env: 'release' | 'debug';
}

/** What every report call sends: the waybills, the driver and the truck. */
export interface ReportCall {
  shippingNoteInfos: ShipInfo[];
  driverName: string;
  vehicleNumber: string;
  remark: string;
}

/**
 * The wrapper of the freight location-report component, which reports the truck's positions to
 * the province's freight monitoring service between a start and a stop. Each call answers the
 * component's text, which the app only logs.
 */
export class LibVmoLocationReportPlugin {
  constructor(private readonly channel: NativeChannel) {}

  /** Opens the service; sends nothing when either credential is empty. */
  async openService(opening: ReportServiceOpening): Promise<string> {
    if (opening.enterpriseSenderCode === '' || opening.appSecurity === '') {
      return MISSING_CREDENTIALS_ANSWER;
    }
    return this.call('openService', { ...opening });
  }

  startReport(call: ReportCall): Promise<string> {
    return this.call('startReport', call);
  }

  sendReport(call: ReportCall): Promise<string> {
    return this.call('sendReport', call);
  }

  pauseReport(call: ReportCall): Promise<string> {
    return this.call('pauseReport', call);
  }

  reStartReport(call: ReportCall): Promise<string> {
    return this.call('reStartReport', call);
  }

  stopReport(call: ReportCall): Promise<string> {
    return this.call('stopReport', call);
  }

  private async call(method: string, args: object): Promise<string> {
    const answer = await this.channel.invoke(LOCATION_REPORT_CHANNEL, method, args);
    return answer === undefined || answer === null ? '' : String(answer);
  }
}
