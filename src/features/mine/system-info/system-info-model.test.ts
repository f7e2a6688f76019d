/*
 * Checks the version page's model against a fake phone, without rendering the page. modelOf builds
 * each model from fixed facts, and the tests that need other facts override single dependencies.
 * Most facts are filled in by fetchSystemInfo, so those tests await it before reading.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationGuideUrls } from '@/config';
import { resolutionText, SystemInfoModel, type SystemInfoDeps } from './system-info-model';

const URLS: NotificationGuideUrls = {
  huawei: 'https://docs.example.com/huawei',
  xiaomi: 'https://docs.example.com/xiaomi',
  oppo: 'https://docs.example.com/oppo',
  vivo: 'https://docs.example.com/vivo',
  other: 'https://docs.example.com/other',
};

/**
 * The overrides are spread last and replace whole entries. The maker has its own parameter because
 * it lies inside the platform record, which an override would replace entirely.
 */
function modelOf(overrides: Partial<SystemInfoDeps> = {}, manufacturer = 'HUAWEI') {
  return new SystemInfoModel({
    platform: {
      appVersion: '3.2.0',
      buildNumber: '320',
      brand: 'HUAWEI',
      model: 'P40',
      systemVersion: '12',
      manufacturer,
    },
    telPhone: '13800000000',
    specialAccountPhone: '',
    guideUrls: URLS,
    areNotificationsEnabled: vi.fn(async () => false),
    findUpgrade: () => undefined,
    ...overrides,
  });
}

describe('the version page', () => {
  it('reads the app and the phone', async () => {
    const model = modelOf();
    await model.fetchSystemInfo();
    expect([
      model.appDisplayVersion,
      model.phoneModel,
      model.systemVersion,
      model.makerVersion,
    ]).toEqual(['V3.2.0(320)', 'HUAWEI P40', '12 - ', '']);
  });

  // The maker is compared in lower case but otherwise exactly, so both spellings of the first
  // maker find its guide, and a name outside the list, or an empty one, falls to the general
  // guide.
  it.each([
    ['HUAWEI', '华为/荣耀手机通知开启方法', URLS.huawei],
    ['huawei', '华为/荣耀手机通知开启方法', URLS.huawei],
    ['Xiaomi', '小米/红米手机通知开启方法', URLS.xiaomi],
    ['HONOR', '手机通知开启方法', URLS.other],
    ['', '手机通知开启方法', URLS.other],
  ])('maker %j has the guide %s', async (maker, label, url) => {
    const model = modelOf({}, maker);
    await model.fetchSystemInfo();
    expect([model.notification.label, model.notification.url]).toEqual([label, url]);
  });

  // Sizes are rounded after the multiplication: 392.7 * 2.75 is 1079.925 and reads 1080. A whole
  // ratio gains one decimal, so 3 reads 3.0.
  it.each([
    [360, 800, 3, '1080*2400(3.0x)'],
    [390, 844, 2, '780*1688(2.0x)'],
    [392.7, 872.7, 2.75, '1080*2400(2.75x)'],
  ])('a screen of %s by %s at %s reads %s', (width, height, ratio, text) => {
    expect(resolutionText(width, height, ratio)).toBe(text);
  });

  it('shows the permission switched on in the settings, once it is back', async () => {
    const allowed = vi.fn(async () => false);
    const model = modelOf({ areNotificationsEnabled: allowed });
    await model.fetchSystemInfo();
    // Taken after the fetch, which notifies by itself. The first re-check finds the same answer
    // and must leave the count alone; the changed answer adds exactly one.
    const revision = model.revision;
    await model.upsetNotification();
    expect(model.revision).toBe(revision);
    allowed.mockResolvedValue(true);
    await model.upsetNotification();
    expect([model.notificationsEnabled, model.revision]).toEqual([true, revision + 1]);
  });

  // No fetch is needed, since the constructor settles showDetails from the two phone numbers.
  it('the special account sees only the header', () => {
    expect(modelOf({ specialAccountPhone: '13800000000' }).showDetails).toBe(false);
    expect(modelOf({ specialAccountPhone: '13900000000' }).showDetails).toBe(true);
  });
});
