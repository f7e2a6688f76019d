import type { JsonMap } from '@/service';

// Type imports only: plain records, free of the app's code.

export const TEST_TOKEN = 'tok-7f3a9c';

/** The signed-in driver of the test services: the login record as the login answer holds it. */
export const TEST_LOGIN: JsonMap = {
  token: TEST_TOKEN,
  userId: '1900000000000000001',
  ext: { registerCode: 'R001' },
};
export const TEST_PHONE = '13800000000';

/** A login record: the test driver's, with the fields a test is about. */
export function driverLogin(fields: JsonMap = {}): JsonMap {
  return { ...TEST_LOGIN, ...fields };
}
