import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, setAppConfigForTesting } from '@/config';
import {
  LibVmoExceptionReport,
  VmoSentryNavigatorObserver,
  type CrashEvent,
  type CrashReportClient,
} from '@/exception-report';
import { RouteManager } from '@/page-lifecycle';
import { createRootNavigator } from './driver-app';
import { handleUncaughtError, setExceptionReporter } from './error-handler';

describe('crash reporting on the root navigator and the error handler', () => {
  afterEach(() => {
    setAppConfigForTesting();
    setExceptionReporter(undefined);
    RouteManager.resetForTests();
  });

  it('records route changes and sends uncaught errors only once started after consent', async () => {
    setAppConfigForTesting({
      ...buildAppConfig('test'),
      crashReportDsn: 'https://k@crash.example/1',
    });
    const crumbs: unknown[] = [];
    const events: CrashEvent[] = [];
    const client: CrashReportClient = {
      start: vi.fn(),
      send: (event) => void events.push(event),
      addNavigationBreadcrumb: (crumb) => void crumbs.push(crumb),
    };
    const reporter = LibVmoExceptionReport.resetForTesting(client);
    setExceptionReporter((error, stack) => reporter.reporterException(error, stack));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = createRootNavigator({ breadcrumbObserver: new VmoSentryNavigatorObserver() });
    handleUncaughtError(new Error('before consent'));

    await reporter.initV2();
    void navigator.push('/login', { password: 'Pa55word!' });
    handleUncaughtError(new Error('after consent'));

    expect(crumbs).toEqual([{ state: 'didPush', from: '/root', to: '/login' }]);
    expect(events.map((event) => event.message)).toEqual(['Error: after consent']);
  });
});
