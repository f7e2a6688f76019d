/*
 * Builds a production configuration from a few variables and checks what the constants class
 * answers from it by province and by environment.
 */
import { describe, expect, it } from 'vitest';
import { AppEnv, buildAppConfig } from './app-config';
import { ConstantsDefine } from './constants-define';

describe('ConstantsDefine', () => {
  const env = {
    VITE_FILE_STORAGE_HOSTS: 'oss.example.com',
    VITE_FREIGHT_REPORT_TIAN_JIN_APP_SECURITY: 'tj-key',
    VITE_FREIGHT_REPORT_TIAN_JIN_SENDER_CODE: 'tj-code',
    VITE_HENG_TUO_ENTERPRISE_ID: '77',
    VITE_HENG_TUO_TEST_ENTERPRISE_ID: '88',
  };
  const constants = new ConstantsDefine(buildAppConfig('production', env));

  // AN_HUI is a known province left unset here, while SHANG_HAI and the empty name aren't
  // configured provinces; all three must answer empty strings rather than throw.
  it.each([
    ['TIAN_JIN', 'tj-key', 'tj-code'],
    ['AN_HUI', '', ''],
    ['SHANG_HAI', '', ''],
    ['', '', ''],
  ])('answers the release settings of %j', (province, key, code) => {
    expect([
      constants.getAppSecurity(province),
      constants.getEnterpriseSenderCode(province),
    ]).toEqual([key, code]);
  });

  it.each([
    [undefined, 77],
    [AppEnv.PROD, 77],
    [AppEnv.QA, 88],
  ])('answers the fuel partner id of the environment %j', (environment, id) => {
    expect(constants.getVmoHengTuoEnterpriseID(environment)).toBe(id);
  });
});
