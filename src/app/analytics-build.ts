import { VmoTrackDB } from '@/db';
import { HostProvider, stringifyJsonLossless } from '@/net';
import { FakeNativeChannel, UmengStatisticsPlugin, umengStatisticsChannelFake } from '@/platform';
import type { LoadedAnalytics } from '@/track';
import { BIEventCommonInfo } from '@/track/bi-event-common-info';
import { BiReporter } from '@/track/bi-reporter';
import type { AnalyticsDeps } from './analytics';
import { handleUncaughtError } from './error-handler';

/** The BI upload service's path. */
const UPLOAD_PATH = '/zuno';

/**
 * Builds the reporter over the track database and the statistics SDK. Loaded with the first
 * analytics call; over the browser's fakes the statistics channel's fake comes along.
 */
export function buildAnalytics(deps: AnalyticsDeps): LoadedAnalytics {
  const { config, nativeChannel } = deps;
  if (nativeChannel instanceof FakeNativeChannel) nativeChannel.addFake(umengStatisticsChannelFake);
  const statistics = new UmengStatisticsPlugin(nativeChannel);
  // The uploader's own provider, apart from the alias table: its client is built per upload.
  const provider = new HostProvider(
    'BiReporterHostProvider',
    'bi-report',
    () => config.hosts['bi-report'],
  );
  const reporter = new BiReporter({
    clock: deps.clock,
    environment: () => deps.network().environment,
    trackDB: new VmoTrackDB(deps.databaseFiles),
    upload: async (body) => {
      // Without the token and silent: the batch is retried by the next run.
      const reply = await deps
        .network()
        .tempClientByProvider(provider)
        .request('POST', UPLOAD_PATH, { params: body, showToast: false, noSession: true });
      const data = reply.data;
      return `${reply.status} ${typeof data === 'string' ? data : stringifyJsonLossless(data ?? null)}`;
    },
    statistics: async () => statistics,
    statisticsSettings: {
      androidAppKey: config.umengAppKey,
      iosAppKey: config.umengIosAppKey,
      channel: config.umengChannel,
    },
    reportError: handleUncaughtError,
  });
  const commonInfo = new BIEventCommonInfo({
    platform: deps.platform(),
    interceptor: deps.interceptor(),
    registerCode: deps.registerCode,
    screen: () =>
      typeof window === 'undefined'
        ? undefined
        : {
            width: window.innerWidth,
            height: window.innerHeight,
            pixelRatio: window.devicePixelRatio,
          },
  });
  return { reporter, commonInfo };
}
