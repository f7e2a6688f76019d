/*
 * Checks the first lobby page that is requested before the lobby exists, from the stored fix to
 * the list the lobby shows. `askFirstPageAhead` leaves its page in `services.preloaded`, and the
 * lobby model collects it through `takeFirstPageAhead` during its first load. The tests queue
 * replies on the fake requests and read back the bodies sent to the lobby path, so one body in the
 * list means both sides shared one request. `services` and `requests` are built anew before each
 * test, which keeps a page or a stored fix from reaching the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { LocationDao, type AMapLocationFields } from '@/db';
import { BiddingRepository } from '@/service';
import { wireOf, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, type TestServices } from '@/test/services';
import { BroadcastStream, epochMillis } from '@/utils';
import { BiddingHomeModel, type StoredFix } from './bidding-home-model';
import { askFirstPageAhead, takeFirstPageAhead } from './lobby-first-page';

vi.spyOn(console, 'debug').mockImplementation(() => {});

const page = (...ids: string[]) =>
  JSON.stringify({ records: ids.map((id) => ({ id, taskNo: `T${id}` })) });

let services: TestServices;
let requests: FakeServiceRequests;

beforeEach(async () => {
  services = await createTestServices({ requests: 'fake', signedIn: true });
  requests = services.fakeRequests;
});

/**
 * The bodies sent to the lobby's list path, in sending order; comparing the whole list also
 * catches a second request.
 */
const lobbyWires = () =>
  requests.calls
    .filter((call) => call.path === '/tms_plus/bid/quotation/lobby_page')
    .map((call) => wireOf(call).body);

/** The lobby's model as its page builds it, the page asked for ahead its first load's. */
function lobby(fix: StoredFix | undefined, reGeocoded = '') {
  return new BiddingHomeModel({
    fetchList: BiddingRepository.fetchBiddingHomeOrderList,
    // Called when the model asks, not when it is built, so the page has to be in `preloaded` by
    // then.
    firstPageAhead: () => takeFirstPageAhead(services.preloaded),
    fetchCarSettings: async () => [],
    latestFix: async () => fix,
    reGeocode: async () => reGeocoded,
    cityNameOf: () => '',
    expired: new BroadcastStream<string | null>(),
    returnCarSource: {
      imposedPublishCheck: async () => ({}),
      checkCarSourcePublish: async () => null,
      getCarList: async () => [],
      identity: () => ({ userId: 'U1', phone: '13800000000' }),
      regions: async () => ({ provinces: {}, cities: {} }),
    },
    navigator: { push: vi.fn() } as never,
    clock: { now: () => epochMillis(Date.UTC(2025, 11, 20, 2, 0)) },
  });
}

describe("the lobby's first page, asked for ahead of the lobby", () => {
  it.each<[string, AMapLocationFields | undefined, string]>([
    ['a stored district', { adCode: '310115', city: '上海市' }, '{"loadCityCode":"310100"}'],
    ['no stored fix', undefined, '{"loadCityCode":""}'],
  ])(
    'is the request the lobby would send, and the lobby takes it: %s',
    async (_case, fix, body) => {
      // The fix goes into the table that `lobbyFix` reads when the preferences keep no area;
      // 310115 then gives the city code 310100.
      if (fix) await new LocationDao(services.database).insertRecord(fix);
      requests.answerData(page('B1', 'B2'));
      askFirstPageAhead(services);
      // Waiting here proves that the request went out before any lobby model was built.
      await vi.waitFor(() => expect(lobbyWires()).toEqual([body]));

      const model = lobby(fix);
      model.init();
      await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
      expect(model.list.map((item) => item.id)).toEqual(['B1', 'B2']);
      // Taken once: the lobby asked for nothing more, and a pull-down asks anew.
      expect(lobbyWires()).toHaveLength(1);
      expect(takeFirstPageAhead(services.preloaded)).toBeUndefined();
      requests.answerData(page('B3'));
      await model.refresh({ params: model.getParams() });
      expect(model.list.map((item) => item.id)).toEqual(['B3']);
    },
  );

  it('leaves a fix that only its position places to the lobby, which looks it up', async () => {
    const fix = { latitude: '31.2', longitude: '121.5' };
    await new LocationDao(services.database).insertRecord(fix);
    askFirstPageAhead(services);
    requests.answerData(page('B1'));
    // The lobby looks the position up as 330106 and sends 330100; a request sent ahead would show
    // as a second body.
    const model = lobby(fix, '330106');
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(lobbyWires()).toEqual(['{"loadCityCode":"330100"}']);
  });

  it("fails the lobby's first load as its own request would", async () => {
    requests.fail(new Error('connection reset'));
    askFirstPageAhead(services);
    const model = lobby(undefined);
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.FAIL));
    // The failure came from the page asked for ahead: a retry by the lobby would make this two.
    expect(lobbyWires()).toHaveLength(1);
  });
});
