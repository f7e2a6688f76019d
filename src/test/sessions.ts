import type { DriverLoginInfo } from '@/session';

// Type imports only: end-to-end tests run these builders in Node, outside the app's bundle.

export const TEST_TOKEN = 'tok-7f3a9c';

/** The signed-in driver of the test services and of the end-to-end driver's scripted session. */
export const TEST_LOGIN: DriverLoginInfo = {
  token: TEST_TOKEN,
  userId: '1900000000000000001',
  registerCode: 'R001',
};
export const TEST_PHONE = '13800000000';

/** A login record: the test driver's, with the fields a test is about. */
export function driverLogin(fields: Partial<DriverLoginInfo> = {}): DriverLoginInfo {
  return { ...TEST_LOGIN, ...fields };
}
