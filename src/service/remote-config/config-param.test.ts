// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { driverLogin } from '@/test/sessions';
import { createTestServices, type TestServices } from '@/test/services';
import type { JsonMap } from '../json/json-value';
import { ConfigParam } from './config-param';
import { ConfigParamUtils } from './config-param-utils';
import { SCENE_STORE_KEY } from './remote-config-settings';
import { SceneModel } from './scene-model';

/**
 * Drives ConfigParam and ConfigParamUtils against fake services whose answers are queued in the
 * order of the requests: the version configuration first, then the roster. The tests follow the
 * items sent to the roster, the scene chosen from its reply, the copy kept in the preferences and
 * what remains after a failed refresh. The order of this list matters, because the expectations
 * slice it by position: the guide sheet is at 0 and the icon package at 4.
 */
const BUILT_IN_ITEMS = [
  'DRIVER_APP_GuideSheet:ALL',
  'TOLVADEN_DRIVER_APP_DIFF_REASON:ALL',
  'TOLVADEN_DRIVER_APP_CUSTOMER_NO:ALL',
  'DRIVER_APP_UserCenter_ad:ALL',
  'DRIVER_APP_IconPackage:ALL',
];

/** The version configuration's data: the JSON text of its scenes. */
const versionConfig = (scenes: unknown[]) => JSON.stringify(JSON.stringify({ scenes }));

/** What the refresh sent to the roster. */
function rosterItems(requests: FakeServiceRequests): unknown {
  // Found by path rather than by position; without a roster request the result is undefined, which
  // equals none of the expected lists.
  const roster = requests.calls.find((call) => call.path === '/roster/list/v2');
  return roster ? (roster.params as { sceneAndItems: unknown }).sceneAndItems : undefined;
}

describe('the scene configuration', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  beforeEach(async () => {
    services = await createTestServices({
      requests: 'fake',
      signedIn: driverLogin({ userId: '42' }),
      platformRead: true,
    });
    requests = services.fakeRequests;
  });

  // Scenes the configuration lists come first, then the built-in ones it leaves out, in built-in
  // order. In the last case OTHER_SCENE is dropped and the types ALL,VERSION are joined to
  // ALL31205, ahead of the four unlisted scenes. A listed scene that is out of its version range,
  // or whose phased value is missing as for DEVICE, disappears instead of falling back to ALL.
  it.each([
    { case: 'no version configuration', data: 'null', version: 31205, items: BUILT_IN_ITEMS },
    {
      case: 'a configuration without scenes',
      data: versionConfig([]),
      version: 31205,
      items: BUILT_IN_ITEMS,
    },
    {
      case: 'the guide sheet phased by phone and user id',
      data: versionConfig([{ sceneCode: 'DRIVER_APP_GuideSheet', phasedTypes: 'PHONE,USER_ID' }]),
      version: 31205,
      items: ['DRIVER_APP_GuideSheet:1380000000042', ...BUILT_IN_ITEMS.slice(1)],
    },
    {
      case: 'a scene from version 300, asked by 299',
      data: versionConfig([{ sceneCode: 'DRIVER_APP_GuideSheet', minVersionNum: 300 }]),
      version: 299,
      items: BUILT_IN_ITEMS.slice(1),
    },
    {
      case: 'a scene from version 300, asked by 300',
      data: versionConfig([{ sceneCode: 'DRIVER_APP_GuideSheet', minVersionNum: 300 }]),
      version: 300,
      items: BUILT_IN_ITEMS,
    },
    {
      case: 'a scene up to version 300, asked by 301',
      data: versionConfig([{ sceneCode: 'DRIVER_APP_IconPackage', maxVersionNum: 300 }]),
      version: 301,
      items: BUILT_IN_ITEMS.slice(0, 4),
    },
    {
      case: 'a scene whose only phased value is missing',
      data: versionConfig([{ sceneCode: 'DRIVER_APP_UserCenter_ad', phasedTypes: 'DEVICE' }]),
      version: 31205,
      items: BUILT_IN_ITEMS.filter((item) => !item.startsWith('DRIVER_APP_UserCenter_ad')),
    },
    {
      case: 'a scene code that is not built in',
      data: versionConfig([
        { sceneCode: 'OTHER_SCENE' },
        { sceneCode: 'DRIVER_APP_IconPackage', phasedTypes: 'ALL,VERSION' },
      ]),
      version: 31205,
      items: ['DRIVER_APP_IconPackage:ALL31205', ...BUILT_IN_ITEMS.slice(0, 4)],
    },
  ])('$case sends the roster $items', async ({ data, version, items }) => {
    // The empty roster is enough here, since only the request is examined.
    requests.answerData(data).answerData('{}');
    await ConfigParam.updateConfig(
      { PHONE: '13800000000', USER_ID: '42', VERSION: version },
      version,
    );
    // toMatchObject lets a request carry further members; the ones named here are fixed.
    expect(requests.calls[0]).toMatchObject({
      alias: 'dqx-user-app',
      path: '/app/driver/version/config/v2',
      params: { clientCode: 'driver_app_android', versionCode: version },
      showToast: false,
    });
    expect(requests.calls[1]).toMatchObject({ alias: 'dqx-user-app', showToast: false });
    expect(rosterItems(requests)).toEqual(items);
  });

  it('refreshes for the signed-in driver with the session phone, user id and app version', async () => {
    requests
      .answerData(
        versionConfig([{ sceneCode: 'DRIVER_APP_GuideSheet', phasedTypes: 'PHONE,USER_ID' }]),
      )
      .answerData('{}');
    // No arguments are passed: the phone and user id must come from the session and the version
    // from the platform.
    await ConfigParamUtils.update();
    expect(requests.calls[0]?.params).toEqual({
      clientCode: 'driver_app_android',
      versionCode: 31205,
    });
    // The phone 13800000000 and the user id 42 are joined without a separator, in the order of
    // phasedTypes.
    expect(rosterItems(requests)).toEqual([
      'DRIVER_APP_GuideSheet:1380000000042',
      ...BUILT_IN_ITEMS.slice(1),
    ]);
  });

  it('sends nothing without a token, and fails silently', async () => {
    // These services replace the signed-in ones of beforeEach, so the token is empty and update
    // returns before its first request.
    const signedOut = await createTestServices({ requests: 'fake', platformRead: true });
    await ConfigParamUtils.update();
    expect(signedOut.fakeRequests.calls).toEqual([]);

    requests = (await createTestServices({ requests: 'fake', signedIn: true, platformRead: true }))
      .fakeRequests;
    // The answer is valid JSON holding a string, but that string is not JSON itself, so the
    // failure comes from reading the configuration inside it.
    requests.answerData('"not json"');
    await expect(ConfigParamUtils.update()).resolves.toBeUndefined();
    // The single path shows that the roster is not asked once the configuration has failed.
    expect(requests.calls.map((call) => call.path)).toEqual(['/app/driver/version/config/v2']);
  });

  // The given fields are spread last, so a case can override the defaults, as the disabled one
  // does with status.
  const item = (fields: Record<string, unknown>) => ({ status: 'ENABLED', item: 'ALL', ...fields });

  // Each case lists its items in the order they are met. A missing updateTime ranks below even 1,
  // and a tie at 5 leaves id 3 in place because a later item must be strictly newer to win.
  it.each([
    {
      case: 'the newer of two enabled items wins whatever the order',
      items: [
        item({ id: 1, scene: 'S', updateTime: 7 }),
        item({ id: 2, scene: 'S', updateTime: 5 }),
      ],
      id: 1,
    },
    {
      case: 'the newer wins when it comes second',
      items: [
        item({ id: 2, scene: 'S', updateTime: 5 }),
        item({ id: 1, scene: 'S', updateTime: 7 }),
      ],
      id: 1,
    },
    {
      case: 'on equal times the first met stays',
      items: [
        item({ id: 3, scene: 'S', updateTime: 5 }),
        item({ id: 4, scene: 'S', updateTime: 5 }),
      ],
      id: 3,
    },
    {
      case: 'an item without update time loses to one with',
      items: [item({ id: 5, scene: 'S' }), item({ id: 6, scene: 'S', updateTime: 1 })],
      id: 6,
    },
    {
      case: 'a disabled item is never returned',
      items: [item({ id: 7, scene: 'S', updateTime: 9, status: 'DISABLED' })],
      id: undefined,
    },
  ])('$case', async ({ items, id }) => {
    // The keys k0, k1 keep the items in insertion order; bare integer keys would be sorted by
    // number and could change which one is met first.
    requests
      .answerData('null')
      .answerData(JSON.stringify(Object.fromEntries(items.map((x, i) => [`k${i}`, x]))));
    await ConfigParam.updateConfig({ PHONE: '13800000000', USER_ID: '42', VERSION: 1 }, 1);
    // When no enabled item exists the lookup gives undefined, which the optional chaining passes
    // on as the expected id.
    expect(ConfigParam.paramFromScene('S')?.id).toBe(id);
  });

  it('keeps the roster reply in the store, and a later start reads its scenes before any request', async () => {
    const data =
      '{"a":{"scene":"DRIVER_APP_IconPackage","status":"ENABLED","item":"ALL","id":9,"ext":{"deadline":12345678901234}}}';
    requests.answerData('null').answerData(data);
    await ConfigParam.updateConfig({}, 1);
    const stored = services.storage.sharedPre.getString(SCENE_STORE_KEY);
    // Compared with the reply parsed and written again, so the spacing of the wire text does not
    // matter.
    expect(stored).toBe(stringifyJsonLossless(parseJsonLossless(data)));

    // Only the stored text is carried over. With no request made, the scene read below can have
    // come from nowhere but the store.
    const restarted = await createTestServices({ preferences: { [SCENE_STORE_KEY]: stored! } });
    expect(restarted.fakeRequests.calls).toEqual([]);
    expect(String(ConfigParam.paramFromScene('DRIVER_APP_IconPackage'))).toBe(
      'SceneModel{description: null, ext: {deadline: 12345678901234}, id: 9, item: ALL, ' +
        'scene: DRIVER_APP_IconPackage, status: ENABLED, createTime: null, updateTime: null}',
    );
  });

  it('drops the items of another driver before it asks again, and keeps them when the refresh fails', async () => {
    requests
      .answerData('null')
      .answerData(
        '{"a":{"scene":"A","status":"ENABLED","item":"ALL"},"b":{"scene":"B","status":"ENABLED","item":"13900000000"}}',
      );
    // Both items suit this driver: one is for ALL, the other names exactly this phone.
    await ConfigParam.updateConfig({ PHONE: '13900000000' }, 1);
    expect([ConfigParam.paramFromScene('A')?.item, ConfigParam.paramFromScene('B')?.item]).toEqual([
      'ALL',
      '13900000000',
    ]);

    // The next request fails before any new roster arrives, so whatever is missing afterwards was
    // removed ahead of it.
    requests.fail(new Error('offline'));
    // updateConfig passes the failure on to its caller; ConfigParamUtils.update is the layer that
    // swallows it.
    await expect(ConfigParam.updateConfig({ PHONE: '13800000000' }, 1)).rejects.toThrow('offline');
    expect([ConfigParam.paramFromScene('A')?.item, ConfigParam.paramFromScene('B')]).toEqual([
      'ALL',
      undefined,
    ]);
  });

  // The last column counts the failure lines logged. Only text that cannot be parsed logs one;
  // null and a list parse well and are passed over silently.
  it.each([
    ['not JSON', '{broken', 1],
    ['the JSON null', 'null', 0],
    ['a list', '[1]', 0],
  ])('a stored value that is %s gives no scene', async (_case, stored, logged) => {
    // The spy is set before the services are created, so a line logged during their start is
    // counted too.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await createTestServices({ preferences: { [SCENE_STORE_KEY]: stored } });
    expect(ConfigParam.paramFromScene('DRIVER_APP_GuideSheet')).toBeUndefined();
    expect(ConfigParam.paramFromScene('DRIVER_APP_IconPackage')).toBeUndefined();
    // Filtering by prefix ignores unrelated output. Two lookups still give a single line, so the
    // failed read is not logged again for each scene.
    expect(
      log.mock.calls.filter(([line]) => String(line).startsWith('获取本地配置失败(')),
    ).toHaveLength(logged);
  });

  it('writes a scene item back with only its present members', () => {
    const model = SceneModel.fromJson(
      parseJsonLossless('{"updateTime":7,"scene":"S","id":3}') as JsonMap,
    );
    // The members come out in the model's own order, not that of the input, and absent ones are
    // left out rather than written as null.
    expect(stringifyJsonLossless(model.toJson())).toBe('{"id":3,"scene":"S","updateTime":7}');
    // The hash matches updateTime 7, not id 3.
    expect(model.hashCode).toBe(7);
  });

  it('hands the invitation reward configuration to the registration page', async () => {
    // Two answers for two calls: the first list has a second entry that must be ignored, the
    // second list is empty and gives undefined.
    requests
      .answerData('[{"configValue":"{\\"reward\\":20}"},{"configValue":"x"}]')
      .answerData('[]');
    // The configValue is returned as the text it holds, still unparsed.
    await expect(ConfigParam.fetchRosterFirstWithoutToken()).resolves.toBe('{"reward":20}');
    await expect(ConfigParam.fetchRosterFirstWithoutToken()).resolves.toBeUndefined();
    expect(requests.calls[0]).toMatchObject({
      alias: 'ravo-web-puls',
      path: '/config_center/list',
      params: { configKey: 'driver_invite_reward_config_for_app', needConfigAttr: true },
      showToast: false,
      noSession: false,
    });
  });
});
