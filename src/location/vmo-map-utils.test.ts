import { describe, expect, it } from 'vitest';
import { AMapLocationData } from '@/db';
import { RecordingAppLauncher } from '@/platform';
import { Distance } from './distance';
import { VMOMapUtils } from './vmo-map-utils';

describe('Distance', () => {
  it.each([
    [0, 0, 0, 1, 111319.49079327357],
    [30, 120, 31, 121, 146940.10408640234],
    [31.2, 121.5, 31.2, 121.5, 0],
  ])('from (%d, %d) to (%d, %d) is %d m', (lat1, lng1, lat2, lng2, metres) => {
    expect(Distance.computeDistanceBetween(lat1, lng1, lat2, lng2)).toBe(metres);
  });

  it.each([
    [{ latitude: '31.2', longitude: '121.5' }, true],
    [{ latitude: '0.0', longitude: '121.5' }, false],
    [{ latitude: '31.2', longitude: '-70.1' }, false],
    [{ latitude: 'abc', longitude: '121.5' }, false],
    [{ latitude: '31.2' }, false],
  ])('%j is a legal position: %s', (fields, legal) => {
    expect(Distance.isLegalLocation(new AMapLocationData(fields))).toBe(legal);
  });
});

/** A fence `metres` north of the driver at (30, 120), along the meridian. */
const fenceAt = (metres: number) => ({
  poiLatitude: String(30 + (metres / (6_378_137 * Math.PI)) * 180),
  poiLongitude: '120',
  locLatitude: '30',
  locLongitude: '120',
});

describe('VMOMapUtils.getDistanceToElecFence', () => {
  it.each([
    [1_500, '1.5km'],
    [999.6, '1000m'],
    [1_000.4, '1.0km'],
    [0, '0m'],
  ])('%d m reads %s', (metres, text) => {
    expect(VMOMapUtils.getDistanceToElecFence(fenceAt(metres))).toBe(text);
  });

  it("measures from the fence's own coordinates, or from (0, 0) without any", () => {
    const loc = { locLatitude: '0', locLongitude: '1' };
    expect(VMOMapUtils.getDistanceToElecFence({ ...loc, latitude: '0', longitude: '1' })).toBe(
      '0m',
    );
    expect(VMOMapUtils.getDistanceToElecFence(loc)).toBe('111.3km');
  });
});

describe('VMOMapUtils installed navigation apps', () => {
  const utilsWith = (installed: string[]) => {
    const launcher = new RecordingAppLauncher(installed);
    return new VMOMapUtils(launcher, {
      boundary: () => null,
      saveTempImage: async () => '',
      record: () => {},
    });
  };

  it('lists only Tencent Maps when only it is installed', async () => {
    expect(
      await utilsWith(['qqmap://map/routeplan']).getAllInstalledMapApps('仓库', '30.1', '104.2'),
    ).toEqual([
      {
        name: '腾讯地图',
        url: 'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.1,104.2&to=仓库',
      },
    ]);
  });

  it.each([
    ['A&B', '&to=A%26B'],
    ['1号 库#2', '&to=1号%20库%232'],
    ['a=b?c+d%', '&to=a%3Db%3Fc%2Bd%25'],
  ])('encodes the destination %s so it cannot break the query', async (name, ending) => {
    const [app] = await utilsWith(['qqmap://']).getAllInstalledMapApps(name, '30.1', '104.2');
    expect(app!.url.endsWith(ending)).toBe(true);
  });

  it('lists AMap, Baidu and Tencent in that order with their addresses', async () => {
    const apps = await utilsWith([
      'androidamap://',
      'baidumap://',
      'qqmap://',
    ]).getAllInstalledMapApps('X', '30.1', '104.2');
    expect(apps.map((app) => app.url)).toEqual([
      'androidamap://navi?sourceApplication=vmo&style=2&dev=0&lat=30.1&lon=104.2',
      'baidumap://map/navi?coord_type=gcj02&location=30.1,104.2&src=vmo',
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.1,104.2&to=X',
    ]);
    expect(await utilsWith(['androidamap://']).getInstallMapApps('30.1', '104.2')).toEqual([
      {
        name: '高德地图',
        url: 'androidamap://navi?sourceApplication=vmo&style=2&lat=30.1&lon=104.2',
      },
    ]);
  });
});

describe('VMOMapUtils.capturePng', () => {
  it('saves the rendered screen and answers its path; any failure answers ""', async () => {
    const records: string[] = [];
    const saved: Uint8Array[] = [];
    const element = document.createElement('div');
    const utils = (render: () => Promise<Uint8Array>) =>
      new VMOMapUtils(new RecordingAppLauncher(), {
        boundary: () => element,
        renderPng: render,
        saveTempImage: async (bytes) => {
          saved.push(bytes);
          return 'tempImage/a.jpg';
        },
        record: (line) => void records.push(line),
      });
    expect(await utils(async () => new Uint8Array([137, 80])).capturePng()).toBe('tempImage/a.jpg');
    expect(saved).toEqual([new Uint8Array([137, 80])]);
    expect(records).toEqual(['图片保存结果tempImage/a.jpg']);
    expect(
      await utils(async () => {
        throw new Error('no canvas');
      }).capturePng(),
    ).toBe('');
    expect(records.at(-1)).toBe('Error: no canvas');
  });
});
