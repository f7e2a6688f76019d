// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { stringifyJsonLossless } from '@/net';
import { RegionsAddressEntity } from '@/service';
import { regionWire, wireMap } from '@/test/entities';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import type { VmoMultiDataPickerEntity } from '@/ui-kit';
import { ZtbMainController, type ZtbMainPorts } from './ztb-main-controller';
import { ZtbMineController } from './ztb-mine-controller';

const pageBase = { reportPageView: () => {}, guideSheetCheck: () => {} };

// The lifecycle's and the failed loads' console lines.
beforeEach(() => {
  for (const method of ['log', 'debug', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

/** Zhejiang with Hangzhou, Hong Kong without cities, and a second "杭州市" of another code. */
const REGIONS = [
  regionWire('330000', '浙江省', '浙江省', [regionWire('330100', '杭州市', '浙江省杭州市')]),
  regionWire('810000', '香港特别行政区', '香港特别行政区'),
  regionWire('990000', '测试省', '测试省', [regionWire('990100', '杭州市', '测试省杭州市')]),
].map((map) => RegionsAddressEntity.fromJson(wireMap(JSON.stringify(map))));

/** The ports with a picker the test answers: `rows` confirms, 'clear' clears. */
function fakePorts(regions: readonly RegionsAddressEntity[] = REGIONS) {
  // One log for the toasts, the overlay and the picker, so a test can check their order as well as
  // their number.
  const seen: string[] = [];
  let answer: readonly number[] | 'clear' = [0, 0];
  // Set through `bind` after construction, because the controller needs these ports to be built.
  let controller: ZtbMainController | undefined;
  let picked: readonly VmoMultiDataPickerEntity[] = [];
  const ports: ZtbMainPorts = {
    regions: {
      // An empty list plays the regions that have not loaded yet.
      hasAvailableData: () => regions.length > 0,
      loadRegionsData: vi.fn(async () => regions),
      addressLists: regions,
    },
    showToast: (text) => seen.push(`toast ${text}`),
    // What the bar reads while the overlay is up.
    showLoading: () => seen.push(`loading under ${controller?.selectedCity}`),
    dismissAll: () => seen.push('dismissed'),
    // Answers at once instead of waiting for a tap, so the city is set and the overlay is up
    // before `chooseCity` returns; the reload finishes later.
    pickCity: (provinces, onConfirm, onClear) => {
      picked = provinces;
      seen.push('picker');
      if (answer === 'clear') onClear();
      else onConfirm(answer);
    },
  };
  return {
    ports,
    seen,
    bind: (bound: ZtbMainController) => (controller = bound),
    answer: (next: readonly number[] | 'clear') => (answer = next),
    picked: () => picked,
  };
}

/**
 * Ids count from 1 in the order of the codes: 'ZB1', 'ZB9' become ids 1 and 2.
 */
const tenders = (...codes: string[]) =>
  `{"records": [${codes.map((code, id) => `{"code": "${code}", "id": ${id + 1}}`).join(', ')}]}`;

describe('ZtbMainController', () => {
  let requests: FakeServiceRequests;
  beforeEach(async () => {
    requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
  });

  /** A controller whose page showed its first frame, with its first list in. */
  async function readyController(ports = fakePorts()) {
    const controller = new ZtbMainController(pageBase, ports.ports);
    ports.bind(controller);
    // The answer must be in place before `onReady`, which starts the load. This load is the first
    // counted request in the tests that use the helper.
    requests.answerData(tenders('ZB1'));
    controller.onReady();
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    return controller;
  }

  // The city code of each request in sending order; the opening load contributes the leading empty
  // one.
  const sentCodes = () =>
    requests.calls.map((call) => (call.params as { originCityCode: string }).originCityCode);

  it('loads the whole country first, newest change first, under the skeleton', async () => {
    const controller = new ZtbMainController(pageBase, fakePorts().ports);
    controller.onInit();
    // The list controller's `init` does nothing, so no request leaves before `onReady`.
    expect(requests.calls).toHaveLength(0);
    requests.answerData(tenders('ZB1', 'ZB2'));
    controller.onReady();
    // Read in the same turn as `onReady`, before the reply can arrive; after an await the
    // skeleton's state could already be gone.
    expect(controller.viewState).toBe(ViewState.LOADING);
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    const call = requests.lastCall;
    expect([call.alias, call.path, call.queryParameters]).toEqual([
      'tcs',
      '/call_for_bid/page',
      { sort: 'updateTime__DESC' },
    ]);
    // Comparing the whole text shows that the whole country is sent as an empty code, and that no
    // page or size goes with it.
    expect(stringifyJsonLossless(call.params ?? {})).toBe('{"originCityCode":""}');
    expect([controller.selectedCity, controller.list.map((row) => row.code)]).toEqual([
      '全国',
      ['ZB1', 'ZB2'],
    ]);
    controller.onClose();
  });

  it('reloads by the chosen city under the overlay, and not again for the same choice', async () => {
    const ports = fakePorts();
    const controller = await readyController(ports);
    ports.answer([0, 0]);
    controller.chooseCity();
    // The overlay is dismissed after the reload has settled, so this entry marks the end of the
    // whole choice.
    await vi.waitFor(() => expect(ports.seen.at(-1)).toBe('dismissed'));
    expect(ports.picked().map((p) => [p.text, p.children.map((c) => c.text)])).toEqual([
      ['浙江省', ['杭州市']],
      ['香港特别行政区', []],
      ['测试省', ['杭州市']],
    ]);
    // Rows [0, 0] again: name and code 330100 both match what is shown, so the update returns
    // before the overlay and leaves just 'picker' in the log.
    controller.chooseCity();
    // The same name of another place is another choice.
    ports.answer([2, 0]);
    controller.chooseCity();
    // A choice that reloads logs three entries and the repeated one logs one: 3 + 1 + 3 = 7.
    await vi.waitFor(() => expect(ports.seen).toHaveLength(7));
    expect(ports.seen).toEqual([
      'picker',
      'loading under 杭州市',
      'dismissed',
      'picker',
      'picker',
      'loading under 杭州市',
      'dismissed',
    ]);
    // Three picks but two reloads: the opening load's empty code, then one code for each choice
    // that changed the place.
    expect(sentCodes()).toEqual(['', '330100', '990100']);
  });

  // Row 1 is a province without cities, so its own full name and code are used whatever the city
  // row says. Clearing passes no city, which falls back to the whole country and an empty code.
  it.each([
    { choice: [1, 0], city: '香港特别行政区', code: '810000' },
    { choice: 'clear' as const, city: '全国', code: '' },
  ])('a choice of $choice shows $city and sends "$code"', async ({ choice, city, code }) => {
    const ports = fakePorts();
    const controller = await readyController(ports);
    ports.answer(choice);
    controller.chooseCity();
    await vi.waitFor(() => expect(ports.seen.at(-1)).toBe('dismissed'));
    // "清空" while the whole country is shown reloads it all the same.
    expect([controller.selectedCity, sentCodes()]).toEqual([city, ['', code]]);
  });

  it('asks for the regions and opens no picker while they are not in', async () => {
    const ports = fakePorts([]);
    const controller = await readyController(ports);
    controller.chooseCity();
    expect(ports.seen).toEqual(['toast 加载城市数据中,请稍候再试']);
    // The tap starts the region load but does not open the picker once it ends; the driver taps
    // again. The single request below is the list's opening load.
    expect(ports.ports.regions.loadRegionsData).toHaveBeenCalledOnce();
    expect(requests.calls).toHaveLength(1);
  });

  it('ends paging with the first reply, however long, and loads no further page', async () => {
    const controller = new ZtbMainController(pageBase, fakePorts().ports);
    // The page size is infinite, so even 25 rows do not fill a page and the footer ends at once.
    const codes = Array.from({ length: 25 }, (_, index) => `ZB${index}`);
    requests.answerData(tenders(...codes));
    await controller.refreshData({ init: true });
    expect(controller.refreshController.footerMode).toBe('noMore');
    // `loadMore` sets the footer's end state without a request, so the count stays at 1 and no row
    // is added twice.
    await controller.loadMore();
    expect([requests.calls.length, controller.list.length]).toEqual([1, 25]);
  });

  // One row with a number for its code fails the whole reply: the valid ZB1 before it is not kept.
  // A reply without rows is empty, not failed.
  it.each([
    { reply: '{"records": [{"code": "ZB1"}, {"code": 123}]}', state: ViewState.FAIL },
    { reply: '{"records": []}', state: ViewState.EMPTY },
  ])('a first reply of $reply leaves no rows and $state', async ({ reply, state }) => {
    const controller = new ZtbMainController(pageBase, fakePorts().ports);
    requests.answerData(reply);
    await controller.refreshData({ init: true });
    expect([controller.viewState, controller.list.length]).toEqual([state, 0]);
  });

  it('reloads its list when the detail it opened closes, unless its page went meanwhile', async () => {
    const controller = await readyController();
    const closes: (() => void)[] = [];
    const pushed: unknown[] = [];
    const navigator = {
      push: (route: { name: string }, args: unknown) => {
        pushed.push([route.name, args]);
        // The push stays pending until the test calls its entry in `closes`, which plays the
        // detail being closed.
        return new Promise<undefined>((resolve) => closes.push(() => resolve(undefined)));
      },
    };
    const tender = controller.list[0]!;
    const opened = controller.openDetail(navigator as never, tender);
    expect(pushed).toEqual([['/ztb/detail', { from: 'main', ztbCode: 'ZB1', tbId: 1n }]]);
    // Set before the detail closes, because the reload follows as soon as the push resolves.
    requests.answerData(tenders('ZB1', 'ZB9'));
    closes[0]!();
    await opened;
    expect(controller.list.map((row) => row.code)).toEqual(['ZB1', 'ZB9']);

    const again = controller.openDetail(navigator as never, tender);
    // Closing the list's page while the detail is still open sets the controller's closed flag, so
    // the resumed `openDetail` returns without reloading.
    controller.onClose();
    closes[1]!();
    await again;
    // The opening load and the reload after the first detail make two; the second detail adds
    // none.
    expect(requests.calls).toHaveLength(2);
  });
});

describe('ZtbMineController', () => {
  it('loads the driver’s applications on its first frame, unpaged', async () => {
    const { fakeRequests } = await createTestServices({ requests: 'fake', signedIn: true });
    // The application carries no tender, yet it still counts as a row, so the list has content
    // even though the page draws no card for it.
    fakeRequests.answerData('{"records": [{"id": 6001, "status": "WIN_BID"}]}');
    const controller = new ZtbMineController(pageBase);
    controller.onReady();
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    expect([fakeRequests.lastCall.path, fakeRequests.lastCall.queryParameters]).toEqual([
      '/call_for_bid/apply/page_by_driver',
      { sort: 'updateTime__DESC' },
    ]);
    // The ended footer comes from the shared list controller, so it holds for this list as for the
    // public one.
    expect([controller.pageName, controller.refreshController.footerMode]).toEqual([
      'Page_ZTB_Mine',
      'noMore',
    ]);
    controller.onClose();
  });
});
