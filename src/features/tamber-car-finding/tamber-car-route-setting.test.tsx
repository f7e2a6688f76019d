/*
 * Runs the route-setting controller and its view together against fake ports. `setUp` builds both
 * and starts the controller; the fakes log tabs, toasts, pickers, the sheet and closings in
 * `events` and keep the lists sent in `saved`. A test queues picker answers in `picks` and then
 * acts through the screen or directly on the controller. Both logs are replaced before each test,
 * so the order of entries in `events` can be compared as a whole.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressPickerResult } from '@/common';
import { stringifyJsonLossless } from '@/net';
import { TamberCarLineEntity, TransportGroupRecommendGroupEntity } from '@/service';
import { wireMap } from '@/test/entities';
import {
  CLOSE_AFTER_SAVE_MS,
  TamberCarRouteSettingController,
  type TamberCarRouteSettingPorts,
} from './tamber-car-route-setting-controller';
import { TamberCarRouteSettingView } from './tamber-car-route-setting-page';

const pageBase = { reportPageView: () => {}, guideSheetCheck: () => {} };
/**
 * The smallest region tables the picker needs here: a placeholder province '1' holding a
 * placeholder city '2'. An empty side is expected to open the picker at that '2'.
 */
const REGIONS = { provinces: { '1': '请选择' }, cities: { '1': { '2': { name: '请选择' } } } };

/**
 * Goes through JSON text and the wire parser, as a backend answer would, so an id written as 701
 * arrives as the bigint 701n that the assertions compare with.
 */
const route = (fields: object) => TamberCarLineEntity.fromJson(wireMap(JSON.stringify(fields)));
const SHANGHAI_HANGZHOU = {
  id: 701,
  originProvinceCode: '310000',
  originCityCode: '310100',
  originProvinceName: '上海市',
  originCityName: '上海城区',
  destinationProvinceCode: '330000',
  destinationCityCode: '330100',
  destinationProvinceName: '浙江省',
  destinationCityName: '杭州市',
  destinationCountyCode: '330106',
  destinationCountyName: '西湖区',
};
/**
 * A picker answer for 江苏省南京市 with no area or village; a test overrides just the fields it is
 * about.
 */
const pick = (fields: Partial<AddressPickerResult>): AddressPickerResult => ({
  provinceId: '320000',
  cityId: '320100',
  areaId: '',
  villageId: '',
  provinceName: '江苏省',
  cityName: '南京市',
  areaName: '',
  villageName: '',
  ...fields,
});
/**
 * One group is enough to take the save down the sheet branch instead of the toast branch.
 */
const groups = () => [
  TransportGroupRecommendGroupEntity.fromJson(wireMap('{"id": 1, "communityCode": "SQ1001"}')),
];

let events: string[];
let saved: TamberCarLineEntity[][];

/**
 * `saved_` holds the routes the backend returns at first, not to be confused with `saved`, which
 * collects what is sent. Loading is asynchronous, so a test waits for a card, a text or a
 * controller value before it relies on the loaded routes.
 */
function setUp(saved_: object[], overrides: Partial<TamberCarRouteSettingPorts> = {}) {
  const picks: AddressPickerResult[] = [];
  const ports: TamberCarRouteSettingPorts = {
    queryRoutes: async () => saved_.map(route),
    // Copies the array, so adding or removing routes later does not alter what was recorded. The
    // route objects in it are still shared with the controller.
    saveRoutes: async (routes) => void saved.push([...routes]),
    fetchRecommend: async () => [],
    driverUserId: () => 'U1',
    selectMainTab: (index) => events.push(`tab ${index}`),
    regions: () => REGIONS,
    loadRegions: () => events.push('load regions'),
    pickCity: async (_regions, code) => {
      events.push(`picker at ${code}`);
      // One queued answer is used per opening; with the queue empty this gives undefined, which
      // stands for a dismissed picker.
      return picks.shift();
    },
    showRecommendSheet: async () => void events.push('sheet'),
    closePage: () => events.push('close'),
    showLoading: () => {},
    dismissAll: () => {},
    toast: (text) => events.push(`toast ${text}`),
    ...overrides,
  };
  const controller = new TamberCarRouteSettingController(pageBase, ports);
  controller.onInit();
  render(<TamberCarRouteSettingView controller={controller} />);
  return { controller, picks };
}

/**
 * Finds the cards by their section label, a single digit after "线路"; it throws when there are
 * none.
 */
const cards = () => screen.getAllByRole('region', { name: /^线路\d$/ });
/**
 * Ids are bigints, which the plain JSON.stringify refuses, so the lossless writer is used to
 * compare whole routes as text.
 */
const sentJson = () => saved.map((routes) => routes.map((r) => stringifyJsonLossless(r.toJson())));

beforeEach(() => {
  events = [];
  saved = [];
});
// Restores real timers even after a failed assertion, since fake ones left on would stall the
// waits of later tests.
afterEach(() => vi.useRealTimers());

describe('the route cards', () => {
  it('never offer "删除" on the first; three hide "添加新线路", a deletion shows it again', async () => {
    setUp([]);
    await screen.findByRole('region', { name: '线路1' });
    expect(within(cards()[0]!).queryByText('删除')).toBeNull();
    await userEvent.click(screen.getByText('添加新线路'));
    await userEvent.click(screen.getByText('添加新线路'));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('添加新线路')).toBeNull();
    expect(cards().map((card) => within(card).queryByText('删除') !== null)).toEqual([
      false,
      true,
      true,
    ]);
    // Deletes the middle of three cards; the remaining two are renumbered by position, so the
    // labels read 1 and 2, not 1 and 3.
    await userEvent.click(within(cards()[1]!).getByText('删除'));
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['线路1', '线路2']);
    expect(screen.getByText('添加新线路')).toBeInTheDocument();
  });

  it('a city replaces that side and clears its county; the placeholder and a dismissal leave it', async () => {
    const { controller, picks } = setUp([SHANGHAI_HANGZHOU]);
    await screen.findByText('浙江省杭州市');
    // Keeps the loaded route object itself, so the later checks also show that a chosen city is
    // written into that object.
    const [saved701] = controller.editedRoutes;
    // One answer for two taps: the first tap receives the placeholder province '1', the second
    // finds the queue empty and counts as a dismissal. Neither may touch the county 330106.
    picks.push(pick({ provinceId: '1', provinceName: '请选择' }));
    await userEvent.click(screen.getByRole('button', { name: '送货地' }));
    await userEvent.click(screen.getByRole('button', { name: '送货地' }));
    expect(saved701!.destinationCountyCode).toBe('330106');
    picks.push(pick({}));
    await userEvent.click(screen.getByRole('button', { name: '送货地' }));
    // All three openings start at 330100, because the first two left the city alone and the third
    // opened before its own answer was applied.
    expect(events.filter((event) => event.startsWith('picker'))).toEqual([
      'picker at 330100',
      'picker at 330100',
      'picker at 330100',
    ]);
    expect(screen.getByText('江苏省南京市')).toBeInTheDocument();
    expect(saved701).toMatchObject({
      destinationCityCode: '320100',
      destinationCountyCode: '',
      destinationCountyName: '',
      originCityCode: '310100',
    });
  });

  it('an empty side opens the picker at "2"; without region tables it asks to wait', async () => {
    // A mutable holder lets the region tables turn up between the two taps: the first finds none
    // and starts loading, the second opens the picker.
    const tables: { loaded?: typeof REGIONS } = {};
    const { controller } = setUp([], { regions: () => tables.loaded });
    await vi.waitFor(() => expect(controller.revision).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: '装货地' }));
    tables.loaded = REGIONS;
    await userEvent.click(screen.getByRole('button', { name: '装货地' }));
    expect(events).toEqual(['toast 加载城市数据中,请稍候再试', 'load regions', 'picker at 2']);
    expect(screen.getByText('请选择装货地')).toBeInTheDocument();
  });
});

describe('saving the routes', () => {
  it('without routes and nothing chosen the page closes and sends nothing', async () => {
    const { controller } = setUp([]);
    await screen.findByText('请选择装货地');
    await controller.saveRoute();
    expect([saved, events]).toEqual([[], ['close']]);
  });

  it('sends saved routes as loaded, with or without cities, and only complete new or edited ones', async () => {
    const { controller, picks } = setUp([
      SHANGHAI_HANGZHOU,
      { id: 702, originProvinceCode: '310000', destinationProvinceCode: '330000' },
    ]);
    await screen.findByText('浙江省杭州市');
    controller.addNewRoute();
    picks.push(pick({}));
    // The added route gets an origin but no destination, so it is incomplete and missing from the
    // first save.
    await controller.selectCity(controller.editedRoutes[2]!, 'origin');
    await controller.saveRoute();
    expect(saved[0]!.map((r) => r.id)).toEqual([701n, 702n]);
    picks.push(pick({}));
    // Route 702 was sent without cities while untouched. Now that it has been edited it must be
    // complete, and its destination still has no city, so the second save holds 701 alone.
    await controller.selectCity(controller.editedRoutes[1]!, 'origin');
    await controller.saveRoute();
    expect(saved[1]!.map((r) => r.id)).toEqual([701n]);
    expect(sentJson()[1]![0]).toBe(stringifyJsonLossless(route(SHANGHAI_HANGZHOU).toJson()));
  });

  it('without groups (or when asking fails) toasts, selects tab 2 and closes 2 s later', async () => {
    vi.useFakeTimers();
    // An empty answer and a rejected one must end the same way. Both rounds leave their page
    // mounted in the same document, so the checks read the controller and `events`, not the
    // screen.
    for (const fetchRecommend of [async () => [], () => Promise.reject(new Error('500'))]) {
      events = [];
      const { controller } = setUp([SHANGHAI_HANGZHOU], { fetchRecommend });
      await vi.waitFor(() => expect(controller.editedRoutes[0]!.id).toBe(701n));
      await controller.saveRoute();
      // Stops one millisecond short of the delay to show the page is still open; the next single
      // millisecond closes it.
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS - 1);
      expect(events).toEqual(['tab 2', 'toast 常用路线设置成功!']);
      await vi.advanceTimersByTimeAsync(1);
      expect(events.at(-1)).toBe('close');
    }
  });

  it('with groups the sheet shows, and its close closes the page; a closed page is not closed later', async () => {
    const { controller } = setUp([SHANGHAI_HANGZHOU], { fetchRecommend: async () => groups() });
    await vi.waitFor(() => expect(controller.editedRoutes[0]!.id).toBe(701n));
    await controller.saveRoute();
    await vi.waitFor(() => expect(events).toEqual(['tab 2', 'sheet', 'close']));

    // Fake timers start here because the first half, where the sheet closes the page, ran on real
    // ones.
    vi.useFakeTimers();
    events = [];
    const second = setUp([SHANGHAI_HANGZHOU]);
    await vi.waitFor(() => expect(second.controller.editedRoutes[0]!.id).toBe(701n));
    await second.controller.saveRoute();
    // Advancing by 0 lets the pending promises settle, so the toast is out and the delayed closing
    // is pending before `onClose` runs.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toContain('toast 常用路线设置成功!');
    act(() => second.controller.onClose());
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS);
    expect(events).not.toContain('close');
  });

  it('a refused save keeps the page and its rows, and the tab as it was', async () => {
    const { controller } = setUp([SHANGHAI_HANGZHOU], {
      saveRoutes: () => Promise.reject(new Error('refused')),
    });
    await vi.waitFor(() => expect(controller.editedRoutes[0]!.id).toBe(701n));
    await controller.saveRoute();
    // An empty log covers the tab, the toast and the closing at once: none of them may happen
    // before the backend has accepted the routes.
    expect(events).toEqual([]);
    expect(cards()).toHaveLength(1);
  });
});
