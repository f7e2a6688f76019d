// @vitest-environment node
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';
import { configCenterRecords } from './remote-config';

describe('remote configuration routes of the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  const post = async (url: string, body: object) =>
    (
      await standIn.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      })
    ).json() as { code: string; data: unknown };

  it('answers the version configuration as a JSON text and the roster by the items asked', async () => {
    const config = await post('/dqx-user-app/app/driver/version/config/v2', {
      clientCode: 'driver_app_android',
      versionCode: 31205,
    });
    // The data is itself a JSON string inside the JSON envelope, so it takes a second parse.
    expect(JSON.parse(config.data as string)).toMatchObject({
      scenes: expect.arrayContaining([{ sceneCode: 'DRIVER_APP_IconPackage', phasedTypes: 'ALL' }]),
    });
    const roster = await post('/dqx-user-app/roster/list/v2', {
      sceneAndItems: ['DRIVER_APP_UserCenter_ad:ALL', 'DRIVER_APP_IconPackage:ALL'],
    });
    // Two items were asked for, but ROSTER_ITEMS holds no icon package entry, and the route leaves
    // an unknown item out instead of answering it as null.
    expect(Object.keys(roster.data as object)).toEqual(['DRIVER_APP_UserCenter_ad:ALL']);
  });

  it('answers the dictionary types asked for, all sixteen or one', async () => {
    const all = await post('/ravo-app-plus/base_plus/data_dictionary/list', {
      types: ['carTypeV2', 'driverAppConfig'],
      tenantLoadPolicy: 'ALL_DATA',
      incrementalQueryTime: 0,
    });
    // The reply is one flat list, four items of each type here, so the set folds eight rows into
    // two type names.
    const types = new Set((all.data as { dictionaryType: string }[]).map((x) => x.dictionaryType));
    expect([...types].sort()).toEqual(['carTypeV2', 'driverAppConfig']);
    // A text in `type` is looked up alone; `types` is read only when `type` holds no text.
    const one = await post('/ravo-app-plus/base_plus/data_dictionary/list', { type: 'GPSSystem' });
    expect(one.data).toEqual([
      { dictionaryType: 'GPSSystem', dictionaryCode: 'BEIDOU', dictionaryName: '北斗' },
    ]);
  });

  it('answers a region tree whose nodes carry every key', async () => {
    const tree = (
      await post('/ravo-web-puls/city_area/tree', { grades: [], filterBlackList: false })
    ).data as {
      areaName: string;
      children: { areaName: string }[];
    }[];
    // toMatchObject ignores further keys but compares array lengths, so Shanghai must have exactly
    // one child.
    expect(tree[0]).toMatchObject({ areaName: '上海市', children: [{ areaName: '上海城区' }] });
    // Object.keys follows insertion order, so this pins the order of the fields in `region` as
    // well as their names.
    expect(Object.keys(tree[0]!)).toEqual([
      'areaCode',
      'areaGrade',
      'areaGrade$',
      'areaName',
      'children',
      'fullCode',
      'fullName',
      'isEnabled',
      'parentCode',
      'sorts',
    ]);
  });

  it('serves the festival icon package as a zip file', async () => {
    const res = await standIn.app.inject({
      method: 'GET',
      url: '/__stand-in/files/seed/icon-package.zip',
    });
    expect(res.headers['content-type']).toContain('application/zip');
    // Unzipping in memory keeps the names as stored, so the entry that climbs out of the folder
    // must still be there for the app to refuse.
    expect(Object.keys(unzipSync(new Uint8Array(res.rawPayload)))).toEqual([
      'assets/images/home/icon_message.png',
      '../x.png',
    ]);
  });

  it('gives the config centre records of the keys asked', () => {
    expect(configCenterRecords({ configKeyList: ['bid.contact.mobile'] })).toEqual([
      { configKey: 'bid.contact.mobile', configAttrList: [{ configValue: '4000000000' }] },
    ]);
  });
});
