import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapLocationData } from '@/db';
import type { RequestFields } from '@/net';
import { TamberCarLineEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { TamberCarListViewModel } from './tamber-car-list-view-model';
import { TamberCarMainController, type TamberCarMainPorts } from './tamber-car-main-controller';

const route = (fields: Partial<TamberCarLineEntity> = {}) =>
  Object.assign(new TamberCarLineEntity(), fields);

const SHANGHAI_HANGZHOU = {
  originProvinceCode: '310000',
  originCityCode: '310100',
  originCityName: '上海市',
  destinationProvinceCode: '330000',
  destinationCityCode: '330100',
  destinationCityName: '杭州市',
};

describe('a goods-hall list asks for its lines', () => {
  function listOf(tab: TamberCarLineEntity, record?: Partial<AMapLocationData>, geocoded = '') {
    const asked: [RequestFields, number][] = [];
    const geocodes: string[][] = [];
    const model = new TamberCarListViewModel(tab, {
      queryTamberCarFindingList: async (filter, page) => {
        asked.push([filter, page]);
        return [];
      },
      location: async () => ({
        getLatestRecords: async () => record && Object.assign(new AMapLocationData(), record),
        reGeocodeSearch: async (latitude, longitude) => {
          geocodes.push([latitude, longitude]);
          return ['上海市徐汇区', geocoded];
        },
      }),
      reportScrollOffset: () => {},
    });
    return { model, asked, geocodes };
  }

  it.each([
    ['a stored district code', { adCode: '310115' }, '', { originProvinceCode: '310000' }],
    ['no stored fix', undefined, '', {}],
    ['a fix without code or coordinates', { adCode: '' }, '', {}],
    [
      'a fix with coordinates but no code',
      { adCode: '', latitude: '31.18', longitude: '121.43' },
      '330106',
      { originProvinceCode: '330000' },
    ],
  ])('on the nearby tab with %s', async (_case, record, geocoded, province) => {
    const { model, asked, geocodes } = listOf(route(), record, geocoded);
    await model.loadData();
    expect(asked).toEqual([[{ ...province, queryScene: 'RECOMMENDED' }, 1]]);
    expect(geocodes).toEqual(geocoded === '' ? [] : [['31.18', '121.43']]);
  });

  it('on a route tab by its codes, without the location, a fresh filter per page', async () => {
    const { model, asked, geocodes } = listOf(
      route({ originProvinceCode: '310000', destinationProvinceCode: '330000' }),
      { adCode: '110101' },
    );
    await model.loadData(1);
    await model.loadData(2);
    const filter = {
      originProvinceCode: '310000',
      destinationProvinceCode: '330000',
      queryScene: 'ADDRESS',
    };
    expect(asked).toEqual([
      [filter, 1],
      [filter, 2],
    ]);
    expect(asked[0]![0]).not.toBe(asked[1]![0]);
    expect(geocodes).toEqual([]);
  });
});

describe('the goods hall', () => {
  const clicks: string[] = [];
  beforeEach(() => {
    clicks.length = 0;
    vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => void clicks.push(id));
  });
  afterEach(() => vi.mocked(BiReporterHelper.reportClickEvent).mockRestore());

  function hall(over: Partial<TamberCarMainPorts> = {}) {
    const toasts: string[] = [];
    const dialled: string[] = [];
    const ports: TamberCarMainPorts = {
      fetchGroupCount: async () => 1234,
      fetchRoutes: async () => [route(SHANGHAI_HANGZHOU)],
      openRouteSetting: async () => undefined,
      openSignUpRecords: async () => undefined,
      bidContactMobile: () => ['400-000 0000'],
      dial: async (phone) => void dialled.push(phone),
      toast: (text) => void toasts.push(text),
      ...over,
    };
    const groupEntrance = vi.fn();
    return {
      controller: new TamberCarMainController(ports, groupEntrance),
      toasts,
      dialled,
      groupEntrance,
    };
  }

  const titles = (controller: TamberCarMainController) =>
    controller.lineList.map((tab) => tab.tabString);

  it('starts on the nearby tab alone, then gains the routes and the count on the first tab', async () => {
    const { controller } = hall();
    expect(titles(controller)).toEqual(['临时用车']);
    expect(controller.groupLineCountString).toBe('0');
    const generation = controller.generation;
    controller.tapPageIndex(0);
    await controller.refreshDataAndUI();
    expect(titles(controller)).toEqual(['临时用车', '上海到杭州']);
    expect(controller.groupLineCountString).toBe('1,234');
    expect(controller.pageIndex).toBe(0);
    expect(controller.generation).toBe(generation + 1);
  });

  it('keeps the newest routes when an older refresh answers last', async () => {
    let answerFirst: (routes: TamberCarLineEntity[]) => void = () => {};
    const answers = [
      new Promise<TamberCarLineEntity[]>((resolve) => (answerFirst = resolve)),
      Promise.resolve([route(SHANGHAI_HANGZHOU), route({ originProvinceName: '四川省' })]),
    ];
    const { controller } = hall({ fetchRoutes: () => answers.shift()! });
    const first = controller.refreshDataAndUI();
    await controller.refreshDataAndUI();
    answerFirst([]);
    await first;
    expect(titles(controller)).toEqual(['临时用车', '上海到杭州', '四川到临时用车']);
  });

  it('keeps its tabs when a refresh fails', async () => {
    const routes = [Promise.resolve([route(SHANGHAI_HANGZHOU)]), Promise.reject(new Error('500'))];
    const { controller } = hall({ fetchRoutes: () => routes.shift()! });
    await controller.refreshDataAndUI();
    await controller.refreshDataAndUI();
    expect(titles(controller)).toEqual(['临时用车', '上海到杭州']);
  });

  it('hides the head from a scroll of 5 on, and tells only a change', () => {
    const { controller } = hall();
    const shown = [0, 4.9, 5, 120, Number.NaN, 0].map((offset) => {
      controller.refreshScrollControllerOffset(offset);
      return controller.showHeader;
    });
    expect(shown).toEqual([true, true, false, false, false, true]);
  });

  it('dials the first hotline number, or says there is none', async () => {
    const { controller, dialled, toasts } = hall();
    await controller.contactBidService();
    const none = hall({ bidContactMobile: () => [] });
    await none.controller.contactBidService();
    expect([dialled, toasts, none.dialled, none.toasts]).toEqual([
      ['400-000 0000'],
      [],
      [],
      ['电话号码获取异常，无法拨打电话'],
    ]);
  });

  it('refreshes after the route settings and the sign-up records close; the card selects the groups', async () => {
    let count = 0;
    const { controller, groupEntrance } = hall({ fetchGroupCount: async () => ++count });
    await controller.addRoute();
    await controller.toRouteSetting();
    await controller.toSignUpRecorde();
    await controller.toTransportGroup();
    expect(count).toBe(3);
    expect(groupEntrance).toHaveBeenCalledOnce();
    expect(clicks).toEqual([
      'C_tamberCarFinding_addRoute',
      'C_tamberCarFinding_routeSetting',
      'C_tamberCarFinding_transportGroup',
    ]);
  });
});
