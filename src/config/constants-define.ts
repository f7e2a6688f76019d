import { AppEnv, FREIGHT_PROVINCES, type AppConfig, type FreightProvince } from './app-config';

const isProvince = (code: string): code is FreightProvince =>
  (FREIGHT_PROVINCES as readonly string[]).includes(code);

/** The partners' values the app was issued, looked up as its features need them. */
export class ConstantsDefine {
  constructor(
    private readonly settings: Pick<AppConfig, 'freightReport' | 'hengTuoEnterpriseId'>,
  ) {}

  /** The app-security key of the province's freight monitoring service; "" for any other code. */
  getAppSecurity(province: string): string {
    return isProvince(province) ? this.settings.freightReport[province].appSecurity : '';
  }

  /** The enterprise sender code at the province's service; "" for any other code. */
  getEnterpriseSenderCode(province: string): string {
    return isProvince(province) ? this.settings.freightReport[province].enterpriseSenderCode : '';
  }

  /** The maker's enterprise id at the fuel-services partner: production's also when none is set. */
  getVmoHengTuoEnterpriseID(environment: AppEnv | undefined): number {
    const { production, test } = this.settings.hengTuoEnterpriseId;
    return environment === undefined || environment === AppEnv.PROD ? production : test;
  }
}
