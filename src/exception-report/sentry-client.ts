import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { CrashReportClient } from './crash-report-client';
import { maskBreadcrumb, maskCrashEvent } from './crash-mask';

/**
 * The crash-report service's client: JavaScript errors through the React SDK, native crashes and
 * stalls through the Capacitor SDK's native side. Uncaught errors reach it only through
 * `LibVmoExceptionReport`, so the SDK's own global handlers stay off and nothing is sent twice.
 */
export const sentryClient: CrashReportClient = {
  start({ dsn, environment, tracesSampleRate }) {
    SentryCapacitor.init(
      {
        dsn,
        environment,
        tracesSampleRate,
        enableNative: true,
        enableNativeCrashHandling: true,
        // Stalls of the UI thread; on Android the native SDK reports app-not-responding as well.
        enableAppHangTracking: true,
        integrations: (defaults) =>
          defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        beforeBreadcrumb: maskBreadcrumb,
        beforeSend: maskCrashEvent,
      },
      SentryReact.init,
    );
  },

  send(event) {
    SentryCapacitor.captureEvent(
      {
        level: event.level,
        environment: event.environment,
        message: event.message,
        exception: { values: event.exceptions.map(({ type, value }) => ({ type, value })) },
        extra: event.extra,
      },
      { originalException: event.throwable },
    );
  },

  addNavigationBreadcrumb({ state, from, to }) {
    SentryCapacitor.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
    });
  },
};
