import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices } from '@/test/services';
import { publishTestSeam, type DriverAppSeam } from './test-seam';

/**
 * The seam's members, frozen: the navigator, the native fakes, the request entry points and the
 * session store every end-to-end test drives, and what the shared driver reads besides. A new
 * need of the tests becomes a method of `AppDriver` (e2e/support/app-driver.ts) over these.
 */
const SEAM_MEMBERS = [
  'BiReporterHelper',
  'UserModel',
  'XJRequest',
  'appExits',
  'deepLink',
  'driverDB',
  'launcher',
  'mainTabs',
  'nativeChannel',
  'navigator',
  'operationCenter',
  'platform',
  'pushUtils',
  'service',
  'startup',
] as const;

const NAVIGATOR_MEMBERS = ['back', 'pop', 'push', 'routeNames', 'topArguments'] as const;

/** True only when the two unions hold the same names. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The type cannot grow a member the lists above do not name, nor lose one.
const typed: [
  Same<keyof DriverAppSeam, (typeof SEAM_MEMBERS)[number]>,
  Same<keyof DriverAppSeam['navigator'], (typeof NAVIGATOR_MEMBERS)[number]>,
] = [true, true];

describe('the test seam', () => {
  afterEach(() => {
    delete window.__driverApp;
  });

  it('publishes exactly its frozen members', async () => {
    const services = await createTestServices();
    publishTestSeam(services.root);
    const seam = window.__driverApp!;
    expect({
      typed,
      members: Object.keys(seam).sort(),
      navigator: Object.keys(seam.navigator).sort(),
    }).toEqual({
      typed: [true, true],
      members: [...SEAM_MEMBERS].sort(),
      navigator: [...NAVIGATOR_MEMBERS],
    });
  });
});
