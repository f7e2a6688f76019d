import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The document update pages reopen a rejected application: the stand-in's demo driver has his
// licence and qualification applications rejected, and the documents of "沪A66666" too. Each
// opening of a page asks for its application once, however often React renders the page before
// it is shown.

const CHECK_STATE = '/dqx-user/certificate/update/get_by_id';

let app: AppDriver;

beforeEach(async () => {
  app = await AppDriver.start({ consent: true, session: true });
});

afterEach(async () => {
  await app?.close();
});

describe('a rejected document update page', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['驾驶证', '/auth/driver_license_detail', {}, '驾驶证照片模糊，请重新上传'],
    [
      '从业资格证',
      '/auth/qualification_certificate_detail',
      {},
      '从业资格证已过期，请上传有效证件',
    ],
    [
      '道路运输证',
      '/auth/road_transport_detail',
      { numberplate: '沪A66666' },
      '道路运输证照片模糊，请重新上传',
    ],
    [
      '行驶证',
      '/auth/vehicle_license_detail',
      { numberplate: '沪A66666' },
      '行驶证检测页不清晰，请重新上传',
    ],
    ['商业险', '/auth/insurance_detail', { numberplate: '沪A66666' }, '保单信息与车辆不符'],
  ])(
    'of the %s asks for its application once per opening',
    async (_document, route, args, reason) => {
      const { page } = app;
      const asked = () => app.requests({ path: CHECK_STATE }).length;
      const before = asked();
      for (const opening of [1, 2]) {
        await app.push(route, { ...args, status: 'REJECT' });
        await page.getByText(`认证失败原因: ${reason}`).waitFor();
        await app.overlaysClosed();
        expect(asked() - before, `opening ${opening}`).toBe(opening);
        await app.pop();
        await app.waitForTop('/main_page');
      }
    },
  );
});
