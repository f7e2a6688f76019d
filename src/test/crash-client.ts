import { vi } from 'vitest';
import type { CrashEvent, CrashReportClient } from '@/exception-report';

/**
 * A crash-report client that keeps what it is handed, in order: the events sent and the route
 * breadcrumbs; `start` is a mock. The crash-reporting tests hand it in as
 * `createTestServices({ crashClient: client })`.
 */
export function recordingCrashClient() {
  const events: CrashEvent[] = [];
  const crumbs: unknown[] = [];
  const client: CrashReportClient = {
    start: vi.fn(),
    send: (event) => void events.push(event),
    addNavigationBreadcrumb: (crumb) => void crumbs.push(crumb),
  };
  return { client, events, crumbs };
}
