import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

describe('the remote configuration at start-up', () => {
  let app: AppDriver;
  beforeAll(async () => {
    // The first start agrees and signs in; the configuration refreshes at the next one.
    app = await AppDriver.start({ consent: true, session: true });
  });
  afterAll(async () => {
    await app.close();
  });

  const count = (alias: string, path: string) => app.requests({ alias, path }).length;

  it('fetches the region tree once after consent and keeps it for the next start', async () => {
    await waitUntil('the region tree', () => count('ravo-web-puls', '/city_area/tree') === 1);
    const stored = await app.page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.KEY_regions_address'),
    );
    expect(JSON.parse(stored ?? '[]')[0]).toMatchObject({
      areaName: '上海市',
      children: [{ areaName: '上海城区' }],
    });
  });

  it('refreshes the scenes, the dictionary and the config centre for the signed-in driver', async () => {
    await app.reload();
    await waitUntil(
      'the refresh',
      () =>
        count('dqx-user-app', '/roster/list/v2') === 1 &&
        count('ravo-app-plus', '/base_plus/data_dictionary/list') === 1 &&
        count('ravo-web-puls', '/dqx_config/config_center/page') === 2,
    );
    // Start-up asks for the driver configuration twice, with the modules and with the consent's
    // steps; the second joins the reload on its way, so each request goes once.
    const [roster] = app.requests({ alias: 'dqx-user-app', path: '/roster/list/v2' });
    expect(roster?.body).toEqual({
      sceneAndItems: [
        'DRIVER_APP_GuideSheet:ALL',
        'DRIVER_APP_UserCenter_ad:ALL',
        'DRIVER_APP_IconPackage:ALL',
        'TOLVADEN_DRIVER_APP_DIFF_REASON:ALL',
        'TOLVADEN_DRIVER_APP_CUSTOMER_NO:ALL',
      ],
    });
    const centre = app.requests({ alias: 'ravo-web-puls', path: '/dqx_config/config_center/page' });
    expect([
      count('ravo-app-plus', '/base_plus/data_dictionary/list'),
      centre.map((request) => request.body),
    ]).toEqual([
      1,
      [
        {
          appId: '',
          global: true,
          configKeyList: [
            'driver.config.questionnaire.white.list',
            'temperature.probe.num.config',
            'cooler.brand.config',
            'driver.config',
            'driverAppAnticipatedPaymentWhiteList',
          ],
          status: 'ENABLED',
          needConfigAttr: true,
        },
        {
          appId: '1003',
          global: false,
          configKeyList: ['bid.contact.mobile'],
          status: 'ENABLED',
          needConfigAttr: true,
        },
      ],
    ]);
    await waitUntil('the scenes stored', async () => {
      const scenes = await app.page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.com.vmo.config.scene.param'),
      );
      return scenes?.includes('DRIVER_APP_UserCenter_ad') ?? false;
    });
    // A tree stored less than a day ago is not fetched again.
    expect(count('ravo-web-puls', '/city_area/tree')).toBe(1);
  });
});
