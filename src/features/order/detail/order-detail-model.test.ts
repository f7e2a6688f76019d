import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import {
  OrderDetailEntity,
  ShippingOrderContract,
  TripartiteContractEntity,
  type ExpensesDetailEntity,
  type JsonTree,
} from '@/service';
import { wireMap } from '@/test/entities';
import { blankPageNavigator } from '@/test/navigator-host';
import { carSourceTestPorts } from '../contracts/car-source-test-support';
import { OrderDetailModel } from './order-detail-model';
import type { OrderDetailPorts } from './order-detail-ports';

const detail = (json: string) =>
  OrderDetailEntity.fromJson(
    wireMap(`{"checkLoadFence": false, "checkSignFence": false, ${json}}`),
  );

function modelWith(
  fetch: OrderDetailPorts['orders']['fetchShippingOrderDetail'],
  {
    finished = false,
    navigator = blankPageNavigator(),
    imposed = null as JsonTree,
    blocked = false,
    protocols = '{"contractList": []}',
    agreement = '{"status": "PENDING", "userContractId": 5, "contractTitle": "运输协议"}',
    tasksCount = async (): Promise<{ hasTask: boolean; processingNum: number }> => ({
      hasTask: false,
      processingNum: 0,
    }),
  } = {},
) {
  const popped = new Set<string>();
  const contracts = {
    queryContractPreviewUrl: vi.fn(async () => 'https://h5.example/preview'),
    contractContext: () => ({
      appPlusHost: 'https://tcs.example',
      token: '',
      platformWebHosts: [],
    }),
    openWebView: vi.fn(),
    popups: {
      hasPopped: async (no: string) => popped.has(no),
      markPopped: async (no: string) => void popped.add(no),
    },
    account: () => ({ isOpenVirtualAccount: true, forceOpenAccount: false }),
    startReport: vi.fn(async () => undefined),
  };
  const ports: OrderDetailPorts = {
    orders: {
      fetchShippingOrderDetail: fetch,
      driverAcceptOrder: vi.fn(),
      driverDeclineOrder: vi.fn(),
      driverStartTransport: vi.fn(),
      driverReturnShippingOrderById: vi.fn(),
      getExpensesDetailData: vi.fn(async () => ({ id: null }) as ExpensesDetailEntity),
      getCarLabelInfo: vi.fn(async () => []),
      updateCarLabelInfo: vi.fn(),
      checkCarSourcePublish: vi.fn(async () => null),
      fetchThirdAgreementInfo: vi.fn(async () =>
        TripartiteContractEntity.fromJson(wireMap(protocols)),
      ),
      fetchTransportAgreementInfo: vi.fn(async () =>
        ShippingOrderContract.fromJson(wireMap(agreement)),
      ),
      signUpForTransportAgreement: vi.fn(async () => null),
    },
    fetchTasksCount: tasksCount,
    checkForceTask: async () => blocked,
    showQrCodeDialog: () => undefined,
    navigator,
    lastFix: () => undefined,
    requestLocation: async () => true,
    singleReportLocation: async () => undefined,
    reportClick: () => undefined,
    openStationMap: () => undefined,
    showStationInfo: () => undefined,
    wait: async () => undefined,
    carSource: carSourceTestPorts(imposed),
    contracts,
    // The orders here never turn signed: the follow-ups have their own tests.
    completion: {
      navigator,
      reportClick: () => undefined,
      playSignSounds: () => undefined,
      vibrate: () => undefined,
      carTypeIsCollect: async () => false,
      carTypeNames: () => [],
      updateConfig: async () => undefined,
      showSurvey: () => undefined,
      driverFeedbackUpdate: async () => undefined,
      fetchRecommendGroupList: async () => [],
      showGroupRecommend: async () => undefined,
      showOrderComplete: () => undefined,
    },
  };
  return { model: new OrderDetailModel(ports, 'PS1', finished), navigator, ports };
}

describe('the dispatch-order detail model', () => {
  beforeEach(() => {
    // Dropped failures are printed; they are the point of some cases here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('drops a load that a newer one overtook: an old answer never brings "待接单" back', async () => {
    let answerFirst: (order: OrderDetailEntity) => void = () => undefined;
    const answers = [
      new Promise<OrderDetailEntity>((resolve) => (answerFirst = resolve)),
      Promise.resolve(detail('"shippingStatus": 1')),
    ];
    const { model } = modelWith(() => answers.shift()!);
    const first = model.refresh();
    await model.loading();
    answerFirst(detail('"shippingStatus": 7'));
    await first;
    expect([model.orderDetailEntity?.shippingStatus, model.viewState]).toEqual([
      1,
      ViewState.CONTENT,
    ]);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])(
    'asks for the detail beside the task count, and reads it once the count %s',
    async (_case, answers) => {
      let settle: (ok: boolean) => void = () => undefined;
      const fetch = vi.fn(async () => detail('"shippingStatus": 3'));
      const { model } = modelWith(fetch, {
        tasksCount: () =>
          new Promise((resolve, reject) => {
            settle = (ok) =>
              ok ? resolve({ hasTask: true, processingNum: 2 }) : reject(new Error('count'));
          }),
      });
      const loaded = model.refresh();
      expect(fetch).toHaveBeenCalledWith('PS1');
      settle(answers);
      await loaded;
      expect([
        model.orderDetailEntity?.shippingStatus ?? null,
        model.processingNum,
        model.viewState,
      ]).toEqual(answers ? [3, 2, ViewState.CONTENT] : [null, 0, ViewState.FAIL]);
    },
  );

  it('splits the places into finished and unfinished stations by kind and progress', async () => {
    const { model } = modelWith(async () =>
      detail(
        '"shippingStatus": 3, "addressList": [' +
          '{"id": "L1", "uniqueFlag": "A", "type": 2, "addressStatus": 1},' +
          ' {"id": "L0", "uniqueFlag": "B", "type": 2, "addressStatus": 0},' +
          ' {"id": "S1", "uniqueFlag": "C", "type": 1, "addressStatus": 1},' +
          ' {"id": "S2", "uniqueFlag": "D", "type": 1, "addressStatus": 2}]',
      ),
    );
    await model.refresh();
    const ids = (stations: typeof model.mergedStationsCompleted) =>
      stations.map((station) => station.addressList.map((place) => place.id));
    expect(ids(model.mergedStationsCompleted)).toEqual([['L1'], ['S2']]);
    expect(ids(model.mergedStationsUnCompleted)).toEqual([['L0'], ['S1']]);
    expect([model.unCompletedLoadAddressIds, model.unCompletedSendAddressIds]).toEqual([
      ['L0'],
      ['S1'],
    ]);
  });

  it.each([
    ['a company order waiting', '"shippingStatus": 7', { accept: true, start: false, wrong: true }],
    [
      'a company order accepted',
      '"shippingStatus": 1',
      { accept: false, start: true, wrong: false },
    ],
    [
      'an individual order waiting',
      '"shippingStatus": 7, "transportationPlatform": "T300009"',
      { accept: false, start: false, wrong: false },
    ],
    [
      'an individual order accepted',
      '"shippingStatus": 1, "transportationPlatform": "T300009"',
      { accept: false, start: false, wrong: false },
    ],
  ])('offers %s its actions', async (_case, json, offered) => {
    const { model } = modelWith(async () => detail(json));
    await model.refresh();
    expect({
      accept: model.showAcceptOrderAction,
      start: model.showStartTransportAction,
      wrong: model.showAcceptWrong,
    }).toEqual(offered);
  });

  it.each([
    ['on opening, a demand without an order', false, '{"needPublish": true}', false],
    [
      'on opening, a demand naming an order',
      false,
      '{"needPublish": true, "shippingOrderNo": "PS9"}',
      true,
    ],
    ['on opening, an invitation', false, '{"needPublish": false, "shippingOrderNo": "PS9"}', false],
    ['after an accepting signature, an invitation', true, '{"needPublish": false}', true],
    ['after an accepting signature, no answer', true, 'null', false],
  ])('asks for a return-trip car source %s: %s', async (_case, accepted, answer, alert) => {
    const { model, navigator } = modelWith(async () => detail('"shippingStatus": 3'), {
      imposed: wireMap(answer),
    });
    await model.checkCarSourcePublishAndShowAlert({ isOrderReceivingSuccess: accepted });
    expect(navigator.routeNames.includes('/alert')).toBe(alert);
  });

  it('keeps the order of a later reload that got no reply, and ends a first one in FAIL', async () => {
    const failure = Object.assign(new Error('timeout'), {});
    const answers = [Promise.resolve(detail('"shippingStatus": 3')), Promise.reject(failure)];
    const { model } = modelWith(() => answers.shift()!);
    await model.refresh();
    await model.refresh();
    expect([model.orderDetailEntity?.shippingStatus, model.viewState]).toEqual([
      3,
      ViewState.CONTENT,
    ]);
    const { model: empty } = modelWith(() => Promise.reject(failure));
    await empty.refresh();
    expect(empty.viewState).toBe(ViewState.FAIL);
  });

  it('goes back to the main page after a finished order, and replaces a lone page by it', async () => {
    const finished = modelWith(async () => detail('"shippingStatus": 4'), { finished: true });
    void finished.navigator.push('/main_page');
    void finished.navigator.push('/order/x');
    void finished.navigator.push('/order/detail');
    expect(await finished.model.clickBackPage()).toBe(false);
    expect(finished.navigator.routeNames).toEqual(['/main_page']);

    const alone = modelWith(async () => detail('"shippingStatus": 4'));
    void alone.navigator.push('/order/detail');
    expect(await alone.model.clickBackPage()).toBe(false);
    expect(alone.navigator.routeNames).toEqual(['/main_page']);
  });

  describe("an individual driver's contracts", () => {
    const individual = (status: number) =>
      detail(`"shippingStatus": ${status}, "transportationPlatform": "T300009"`);
    const count = (names: readonly string[], name: string) =>
      names.filter((route) => route === name).length;

    it.each([
      ['waiting (status 1): its first load only', 1, [1, 1]],
      ['in delivery (status 2): every load', 2, [1, 2]],
    ])('opens the agreement dialog of an order %s', async (_case, status, dialogs) => {
      const { model, navigator } = modelWith(async () => individual(status));
      const seen: number[] = [];
      for (const _load of dialogs) {
        await model.refresh();
        seen.push(count(navigator.routeNames, '/dialog'));
      }
      expect(seen).toEqual(dialogs);
      expect(model.needSignTransportAgreement).toBe(true);
    });

    it.each([
      ['unforced: prompted on the first load, then the agreement', false, [1, 1], [0, 1]],
      ['forced: prompted on every load, never the agreement', true, [1, 2], [0, 0]],
    ])('asks for unsigned tripartite protocols %s', async (_case, force, alerts, dialogs) => {
      const protocols = `{"forceSign": ${force}, "contractList": [{"contractName": "注册协议", "contractUrl": "https://h5.example/a", "hasSign": false}]}`;
      const { model, navigator } = modelWith(async () => individual(1), { protocols });
      const seen: [number[], number[]] = [[], []];
      for (const _load of alerts) {
        await model.refresh();
        seen[0].push(count(navigator.routeNames, '/alert'));
        seen[1].push(count(navigator.routeNames, '/dialog'));
      }
      expect(seen).toEqual([alerts, dialogs]);
    });

    it.each([
      ['accepting (status 1) runs the label check, the car-source prompt and the report', 1, true],
      ['on delivery (status 2) runs none of them', 2, false],
    ])('signs the agreement %s', async (_case, status, followUps) => {
      const { model, ports } = modelWith(async () => individual(status), {
        imposed: wireMap('{"needPublish": false}'),
      });
      await model.refresh();
      const imposed = vi.mocked(ports.carSource.imposedPublishCheck);
      imposed.mockClear();
      const done = vi.fn();
      await model.didClickSignContractButton(done);
      expect(done).toHaveBeenCalledWith(true);
      expect(ports.orders.signUpForTransportAgreement).toHaveBeenCalledWith({
        needTaxSourceContract: null,
        title: '',
        content: '',
        shippingOrderCode: 'PS1',
        userContractId: 5n,
        refId: '',
      });
      expect({
        labels: vi.mocked(ports.orders.getCarLabelInfo).mock.calls.length > 0,
        carSource: imposed.mock.calls.length > 0,
        report: vi.mocked(ports.contracts.startReport).mock.calls.length > 0,
      }).toEqual({ labels: followUps, carSource: followUps, report: followUps });
    });

    it('keeps the dialog and sends nothing while a compulsory task of the deal is open', async () => {
      const { model, ports } = modelWith(async () => individual(1), { blocked: true });
      await model.refresh();
      const done = vi.fn();
      await model.didClickSignContractButton(done);
      expect(done).toHaveBeenCalledWith(false);
      expect(ports.orders.signUpForTransportAgreement).not.toHaveBeenCalled();
    });

    it('shows the order when a contract request fails, without the agreement', async () => {
      const { model, ports } = modelWith(async () => individual(1));
      vi.mocked(ports.orders.fetchThirdAgreementInfo).mockRejectedValueOnce(new Error('500'));
      await model.refresh();
      expect([model.viewState, model.shippingOrderContract]).toEqual([ViewState.CONTENT, null]);
    });
  });
});
