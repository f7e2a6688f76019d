// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ViewState } from '@/common';
import { WarehouseInfoEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { BrnSelectCityModel } from '@/ui-kit';
import {
  ChooseWarehouseController,
  cityOfLocation,
  SearchWarehouseController,
  warehouseNameSpans,
  type ChooseWarehousePorts,
} from './choose-warehouse-controller';

/**
 * Built through fromJson, so the rows are real entities with just a name. The name goes into the
 * JSON text unescaped: one holding a double quote or a backslash would not parse as meant.
 */
const warehouse = (name: string) =>
  WarehouseInfoEntity.fromJson(wireMap(`{"warehouseName": "${name}"}`));

const HANGZHOU = new BrnSelectCityModel({ name: '杭州市', cityCode: '330100' });

/** A chooser over fakes that write down what it asked and reported. */
function made(overrides: Partial<ChooseWarehousePorts> = {}) {
  // One log shared by the fakes, so a test can check the order between overlay, queries, toasts
  // and closing, not just that each happened.
  const steps: string[] = [];
  const views: [string, number][] = [];
  // The clock stands still unless the default pickCity moves it, which makes the reported seconds
  // exact.
  let now = 1_000;
  const ports: ChooseWarehousePorts = {
    queryWarehouseList: async (cityCode, page, { name }) => {
      // An omitted name is logged as null and an empty one as "", which keeps the chooser's
      // unfiltered query apart from a search for the empty name.
      steps.push(`list "${cityCode}" page ${page} name ${JSON.stringify(name ?? null)}`);
      return [warehouse('上海浦东冷链仓')];
    },
    pageSize: 20,
    showLoading: () => steps.push('loading'),
    dismissAll: () => steps.push('dismiss'),
    lastLocation: () => ({ city: '上海市', adCode: '310115' }),
    hasRegions: () => true,
    loadRegions: async () => void steps.push('load regions'),
    cities: () => [HANGZHOU],
    pickCity: async () => {
      // The picker stays open 12,999 ms: 12.999 s is cut to 12, where rounding would report 13.
      now += 12_999;
      return undefined;
    },
    showToast: (text) => steps.push(`toast ${text}`),
    now: () => now,
    openSearch: async (city) => {
      steps.push(`search in ${city?.cityCode ?? 'none'}`);
      return warehouse('Cold Store store');
    },
    close: (picked) => steps.push(`close with ${picked.warehouseName}`),
    ...overrides,
  };
  const pageBase = {
    reportPageView: (name: string, seconds: number) => views.push([name, seconds]),
    guideSheetCheck: () => {},
  };
  const controller = new ChooseWarehouseController(pageBase, ports);
  return { controller, steps, views };
}

/**
 * onInit starts the first load without handing back its promise, so the tests wait for the view
 * state to leave LOADING instead.
 */
const settled = (controller: { viewState: ViewState }) =>
  expect.poll(() => controller.viewState).not.toBe(ViewState.LOADING);

describe('the warehouse chooser', () => {
  it.each([
    ['a district of Shanghai', { city: '上海市', adCode: '310115' }, ['上海市', '310100']],
    ['no city', { city: '', adCode: '310115' }, null],
    ['no area code', { city: '上海市', adCode: null }, null],
    ['no fix', undefined, null],
  ])('takes the city of %s', (_case, fix, city) => {
    const found = cityOfLocation(fix);
    // The guard lets null through to be compared as null. For the Shanghai row, "310115" keeps its
    // first four digits, "3101", and gets "00" appended.
    expect(found && [found.name, found.cityCode]).toEqual(city);
  });

  it('lists the warehouses of the last position’s city under the overlay, without a name', async () => {
    const { controller, steps } = made();
    controller.onInit();
    await settled(controller);
    // Comparing the whole log also proves that a single query ran, and that it ran between showing
    // and dismissing the overlay.
    expect(steps).toEqual(['loading', 'list "310100" page 1 name null', 'dismiss']);
    expect(controller.list.map((one) => one.warehouseName)).toEqual(['上海浦东冷链仓']);
  });

  it('asks for the city code "" without a usable position', async () => {
    const { controller, steps } = made({ lastLocation: () => undefined });
    controller.onInit();
    await settled(controller);
    expect(controller.selectedCity).toBeNull();
    // Index 1 is the query, since index 0 is the overlay being shown.
    expect(steps[1]).toBe('list "" page 1 name null');
  });

  it('reloads for a new city; closing the picker without one only reports the seconds spent', async () => {
    const { controller, steps, views } = made();
    controller.onInit();
    await settled(controller);
    // Emptied in place because the fakes hold this same array; from here the log shows what
    // chooseCity alone does.
    steps.length = 0;
    await controller.chooseCity();
    // No step means no reload, while the visit to the picker is still reported with its 12
    // seconds.
    expect([steps, views]).toEqual([[], [['WarehouseAppoint_ChooseCity', 12]]]);

    // A second chooser whose picker returns a city at once; the new city's code must reach the
    // query.
    const picking = made({ pickCity: async () => HANGZHOU });
    picking.controller.onInit();
    await settled(picking.controller);
    picking.steps.length = 0;
    await picking.controller.chooseCity();
    expect(picking.controller.selectedCity?.name).toBe('杭州市');
    expect(picking.steps).toEqual(['loading', 'list "330100" page 1 name null', 'dismiss']);
  });

  it('loads the regions first when there are none, and asks to try again', async () => {
    const { controller, steps, views } = made({ hasRegions: () => false });
    await controller.chooseCity();
    // onInit is not called, so the log holds nothing from a first load. The toast comes after the
    // regions were awaited, and the picker is not opened by this tap.
    expect(steps).toEqual(['load regions', 'toast 加载城市数据中,请稍候再试']);
    // The page view is reported after the picker closes, so a tap that ends in the toast reports
    // none.
    expect(views).toEqual([]);
  });

  it('closes with the warehouse picked on the search page', async () => {
    const { controller, steps } = made();
    controller.onInit();
    await settled(controller);
    await controller.searchWarehouse();
    // The last two steps follow the three of the first load. The search is given the chooser's
    // current city, and the warehouse it returns closes the chooser without another tap.
    expect(steps.slice(-2)).toEqual(['search in 310100', 'close with Cold Store store']);
  });
});

describe('the warehouse search', () => {
  function searching() {
    const asked: string[] = [];
    const controller = new SearchWarehouseController(
      HANGZHOU,
      { reportPageView: () => {}, guideSheetCheck: () => {} },
      {
        queryWarehouseList: async (cityCode, page, { name }) => {
          asked.push(`${cityCode} ${page} ${JSON.stringify(name)}`);
          return [];
        },
        pageSize: 20,
        showLoading: () => {},
        dismissAll: () => {},
      },
    );
    return { controller, asked };
  }

  it('starts with the empty name; submitting and clearing search, typing does not', async () => {
    const { controller, asked } = searching();
    controller.onInit();
    // The first search passes "" as the name rather than leaving it out, unlike the chooser's
    // list.
    await expect.poll(() => asked).toEqual(['330100 1 ""']);
    // Setting the text and calling changed stand in for typing; submitted is what starts the
    // second query.
    controller.textEditingController.setText('Store');
    controller.changed('Store');
    controller.submitted('Store');
    await expect.poll(() => asked.at(-1)).toBe('330100 1 "Store"');
    expect(controller.searchName).toBe('Store');
    controller.changed('');
    // Two queries so far, the initial one and "Store": emptying the field by hand adds none, while
    // the clear icon below does.
    expect(asked).toHaveLength(2);
    controller.cleared();
    await expect.poll(() => asked.at(-1)).toBe('330100 1 ""');
    expect(controller.textEditingController.text).toBe('');
  });
});

describe('the highlighted warehouse name', () => {
  // Writes the pieces as one string, highlighted ones in brackets and "|" between them, so an
  // empty piece would show up as a stray "|".
  const marked = (name: string, keyword: string) =>
    warehouseNameSpans(name, keyword)
      .map((span) => (span.highlighted ? `[${span.text}]` : span.text))
      .join('|');

  it.each([
    [
      'every occurrence, in the name’s own case',
      'Cold Store store',
      'STORE',
      'Cold |[Store]| |[store]',
    ],
    ['a keyword at the start', 'Cold Store store', 'cold', '[Cold]| Store store'],
    ['a keyword not found', 'Cold Store store', '冷库', 'Cold Store store'],
    ['Chinese', '上海浦东冷链仓', '冷链', '上海浦东|[冷链]|仓'],
    ['no keyword', '上海浦东冷链仓', '', '上海浦东冷链仓'],
  ])('%s', (_case, name, keyword, expected) => {
    // For "STORE" the matches start at 5 and 11 and the scan resumes at 10 and 16. The space at 10
    // becomes its own piece, and 16 is the name's length, so no tail is added.
    expect(marked(name, keyword)).toBe(expected);
  });
});
