// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { JsonConversionError } from '../json/json-value';
import { createTestServices, TEST_NOW } from '@/test/services';
import {
  AddressManager,
  REGIONS_KEY,
  REGIONS_REFRESH_MS,
  REGIONS_UPDATED_KEY,
} from './address-manager';

/**
 * One hour in milliseconds (60 × 60 × 1000), the unit of the stored times.
 */
const HOUR = 3_600_000;

/**
 * Builds a region node with its full set of keys, since a tree with a node lacking one is refused.
 * The grade picks its name by index, so 1 gives "PROVINCE"; the empty first entry fills index 0.
 */
const node = (
  areaCode: string,
  areaName: string,
  areaGrade: number,
  parentCode: string,
  children: object[] = [],
) => ({
  areaCode,
  areaGrade,
  areaGrade$: ['', 'PROVINCE', 'CITY', 'DISTRICT'][areaGrade],
  areaName,
  children,
  fullCode: areaCode,
  fullName: areaName,
  isEnabled: 1,
  parentCode,
  sorts: 0,
});

/**
 * Three shapes of province: one whose city has a district below it, one whose city has none, and
 * one without children.
 */
const TREE = [
  node('310000', '上海市', 1, '0', [
    node('310100', '上海城区', 2, '310000', [node('310115', '浦东新区', 3, '310100')]),
  ]),
  node('330000', '浙江省', 1, '0', [node('330100', '杭州市', 2, '330000')]),
  node('710000', '台湾省', 1, '0'),
];

/**
 * Starts the services with the given tree and time already in the preferences. A value left out
 * stores no key at all, which is how a first start looks. The time is kept as decimal text.
 */
async function regions(stored?: { tree?: string; at?: number }) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const preferences: Record<string, string> = {};
  if (stored?.tree !== undefined) preferences[REGIONS_KEY] = stored.tree;
  if (stored?.at !== undefined) preferences[REGIONS_UPDATED_KEY] = String(stored.at);
  const services = await createTestServices({ requests: 'fake', preferences });
  return { services, requests: services.fakeRequests };
}

/**
 * `init()` is not awaited, so a fetch it starts is still running when it returns. A zero timeout
 * fires after the promise callbacks already queued, which lets the faked reply be handled before
 * the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddressManager', () => {
  it('fetches the tree when nothing is stored, and keeps it with the time', async () => {
    const { services, requests } = await regions();
    // The answer has to be ready before `init()`, which sends the request.
    requests.answerData(JSON.stringify(TREE));
    AddressManager.init();
    await settle();
    expect(requests.calls).toHaveLength(1);
    expect(requests.lastCall).toMatchObject({
      alias: 'ravo-web-puls',
      path: '/city_area/tree',
      params: { grades: [], filterBlackList: false },
      showToast: false,
    });
    expect(AddressManager.hasAvailableData()).toBe(true);
    expect(JSON.parse(services.storage.sharedPre.getString(REGIONS_KEY)!)).toEqual(TREE);
    expect(services.storage.sharedPre.getInt(REGIONS_UPDATED_KEY)).toBe(TEST_NOW);
  });

  it('builds the pickers from the tree: urban districts by the city name, childless provinces as their own city', async () => {
    // A tree stored at the current time is fresh, and `init()` fills the maps from it before
    // returning, so no settling is needed.
    await regions({ tree: JSON.stringify(TREE), at: TEST_NOW });
    AddressManager.init();
    expect(AddressManager.addressPickerProvincesData).toEqual({
      '1': '请选择',
      '310000': '上海市',
      '330000': '浙江省',
      '710000': '台湾省',
    });
    // The placeholder province "1" has a blank city "2" of its own. 710000 has no children and
    // appears again as its own city.
    expect(AddressManager.addressPickerCitiesData).toEqual({
      '1': { '2': { name: ' ' } },
      '310000': { '310100': { name: '上海城区' } },
      '330000': { '330100': { name: '杭州市' } },
      '710000': { '710000': { name: '台湾省' } },
    });
    // Here 310100 carries the province's name 上海市, while the city map above keeps 上海城区 for the
    // same code. The placeholder is not in this list.
    expect(AddressManager.brnCityModels.map((city) => [city.name, city.cityCode])).toEqual([
      ['上海市', '310100'],
      ['杭州市', '330100'],
      ['台湾省', '710000'],
    ]);
  });

  // 310200 starts like the known 310100 but is not in the tree, so a matching province alone gives
  // no name. Codes that find nothing, null included, give an empty text and do not throw.
  it.each([
    ['a city under its province', '310100', '上海城区'],
    ['an unknown city', '310200', ''],
    ['a four-digit code', '3101', ''],
    ['no code', null, ''],
  ])('getCityNameByCityCode of %s', async (_case, code, name) => {
    await regions({ tree: JSON.stringify(TREE), at: TEST_NOW });
    AddressManager.init();
    expect(AddressManager.getCityNameByCityCode(code)).toBe(name);
  });

  it.each([
    ['25 hours ago is fetched again', TEST_NOW - 25 * HOUR, 1],
    ['1 hour ago is kept', TEST_NOW - HOUR, 0],
  ])('a tree stored %s at start', async (_case, at, fetches) => {
    const { requests } = await regions({ tree: JSON.stringify(TREE), at });
    // The reply holds just the first province, so 杭州市 found right after `init()` must come from
    // the stored tree.
    requests.answerData(JSON.stringify(TREE.slice(0, 1)));
    AddressManager.init();
    // The stored tree serves at once, whether or not a fetch is under way.
    expect(AddressManager.getCityNameByCityCode('330100')).toBe('杭州市');
    await settle();
    expect(requests.calls).toHaveLength(fetches);
  });

  it('moves the stored time only with a successful fetch', async () => {
    // Exactly one refresh period old, which already counts as due: the request below is made.
    const stale = TEST_NOW - REGIONS_REFRESH_MS;
    const { services, requests } = await regions({ tree: JSON.stringify(TREE), at: stale });
    requests.fail(new Error('offline'));
    AddressManager.init();
    await settle();
    expect(requests.calls).toHaveLength(1);
    // The failed fetch leaves the old time, so the tree stays due and the next load tries again.
    expect(services.storage.sharedPre.getInt(REGIONS_UPDATED_KEY)).toBe(stale);
    expect(AddressManager.getCityNameByCityCode('330100')).toBe('杭州市');

    // Within the day after a successful fetch nothing is fetched or stored again.
    requests.answerData(JSON.stringify(TREE));
    await AddressManager.loadRegionsData();
    expect(services.storage.sharedPre.getInt(REGIONS_UPDATED_KEY)).toBe(TEST_NOW);
    // One hour after the success the tree is still fresh. The count stays at two, the failed
    // request and the successful one, and the stored time does not move to the new hour.
    services.clock.at = TEST_NOW + HOUR;
    await AddressManager.loadRegionsData();
    expect(requests.calls).toHaveLength(2);
    expect(services.storage.sharedPre.getInt(REGIONS_UPDATED_KEY)).toBe(TEST_NOW);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the second tree really lacks
  // "sorts". The stored time is current, so the fetch comes from the unreadable tree and not from
  // its age.
  it.each([
    ['a text that is not JSON', '{nope'],
    [
      'a node lacking a key',
      JSON.stringify([{ ...node('310000', '上海市', 1, '0'), sorts: undefined }]),
    ],
  ])('treats a stored tree that is %s as none and fetches', async (_case, tree) => {
    const { requests } = await regions({ tree, at: TEST_NOW });
    requests.answerData(JSON.stringify(TREE));
    AddressManager.init();
    await settle();
    expect(requests.calls).toHaveLength(1);
    expect(AddressManager.hasAvailableData()).toBe(true);
  });

  it('refuses a fetched tree with a node lacking a key, keeping the maps', async () => {
    const { requests } = await regions({
      tree: JSON.stringify(TREE),
      at: TEST_NOW - 2 * REGIONS_REFRESH_MS,
    });
    // The fault sits in the nested city, so the check has to reach below the provinces.
    const broken = [
      node('310000', '上海市', 1, '0', [{ areaCode: '310100', areaName: '上海城区' }]),
    ];
    requests.answerData(JSON.stringify(broken));
    AddressManager.init();
    await settle();
    expect(AddressManager.getCityNameByCityCode('330100')).toBe('杭州市');
    requests.answerData(JSON.stringify(broken));
    // The same failure shows differently by entry point: `init()` starts up on the old maps
    // without throwing, while a direct load rejects to its caller. The refused tree did not count
    // as a refresh, so this second call fetches again.
    await expect(AddressManager.loadRegionsData()).rejects.toBeInstanceOf(JsonConversionError);
  });
});
