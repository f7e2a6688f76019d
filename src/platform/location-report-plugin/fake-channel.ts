import type { ChannelFake } from '../native-channel/fake';
import { LOCATION_REPORT_CHANNEL } from './lib-vmo-location-report-plugin';

const done = () => 'success';

/**
 * The report component without a native host: every call succeeds and is recorded. Tests read
 * them with `calls('lib_vmo_location_report_plugin')` and make one fail with `script(…, { error })`.
 */
export const locationReportChannelFake: ChannelFake = {
  channel: LOCATION_REPORT_CHANNEL,
  answers: {
    openService: done,
    startReport: done,
    sendReport: done,
    pauseReport: done,
    reStartReport: done,
    stopReport: done,
  },
};
