// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

/**
 * Values stay `unknown`, so a test has to cast or wrap a field, as in `String(w.waybillCode)`,
 * before it can use it as a string or an array.
 */
type Row = Record<string, unknown>;
/**
 * The envelope around the JSON replies read here. These tests take `code` '0' as success and
 * expect a refusal as another `code` in the same shape, so a refused call still parses and has to
 * be told apart by `code`, not by an exception.
 */
interface Reply<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

const IN_PROGRESS = 'PS202512210001';

describe('the waybill world of the stand-in', () => {
  let standIn: StandIn;
  // Each test gets a newly built app because many of them move orders on. The accepting and
  // refusing cases, for example, both need PS202512210002 to be pending when they start.
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  // Closes whatever `standIn` holds at that moment. A test that swaps in a second app must close
  // the first one itself.
  afterEach(async () => {
    await standIn.app.close();
  });

  // `inject` hands the request to the app in-process, so no port is opened. The alias becomes the
  // first path segment, which is how a test picks the `ravo-web-puls` routes over the default
  // `tcs` ones. The type argument is only a cast: nothing checks the body against it, and the HTTP
  // status isn't looked at.
  const post = async <T = unknown>(path: string, body: unknown = {}, alias = 'tcs') => {
    const res = await standIn.app.inject({
      method: 'POST',
      url: `/${alias}${path}`,
      headers: { 'content-type': 'application/json', host: 'stand-in.local' },
      payload: JSON.stringify(body),
    });
    return res.json<Reply<T>>();
  };
  // Returns the codes in reply order, so `toEqual` on the result pins the sorting as well as the
  // membership. Only one page of 20 is asked for.
  const codes = async (statuses: string[]) =>
    (
      await post<{ records: { content: Row }[] }>('/workspace/task/search?size=20&page=1', {
        statuses,
        refId: null,
        needStation: true,
        needContract: true,
      })
    ).data.records.map((record) => record.content.code);
  // Drops the envelope and returns `data` alone, so a test that cares about the reply code has to
  // call `post` itself.
  const detail = async (code: string) =>
    (await post<{ shippingStatus: number; addressList: Row[] }>('/shipping/detail', { code })).data;
  const stationWaybills = (addressIds: string[]) =>
    post<Row[]>('/waybill/address/detail/list', { addressIds, scene: 'shipping_order_v2' });

  it('writes each card address with its province, city and district once', async () => {
    const records = (
      await post<{ records: { content: Row }[] }>('/workspace/task/search?size=20&page=1', {
        statuses: ['PROCESSING', 'PENDING', 'NO_ACCEPT'],
        refId: null,
      })
    ).data.records.map(({ content }) => content);
    // Without this check an empty reply would pass, since the loop below would run no assertion.
    expect(records.length).toBeGreaterThan(0);
    for (const { fullAddress, province, city, county } of records) {
      const address = String(fullAddress);
      for (const region of [city, county]) {
        // Splitting on a name gives one piece more than the name occurs: absent gives 1, once
        // gives 2, twice gives 3. A length of 2 therefore means exactly once.
        expect(address.split(String(region)), `${address} names ${region} once`).toHaveLength(2);
      }
      expect(address.startsWith(String(province)), address).toBe(true);
      // The last character is cut when it is 省 or 市, so the bare name is counted too. For 上海市 the
      // search is for 上海, and an address opening with 上海市上海市 would split into 3 pieces and fail.
      expect(address.split(String(province).replace(/[省市]$/, '')).length, address).toBe(2);
    }
  });

  it("holds an individual driver's order from 安徽 and its order change, in none of the lists", async () => {
    const order = (await post<Row>('/shipping/detail', { code: 'PS202512270001' })).data;
    expect([order.transportationPlatform, (order.ext as Row).dispatch]).toEqual([
      'T300009',
      { netSourceAddress: 'AN_HUI' },
    ]);
    expect(await codes(['PROCESSING'])).not.toContain('PS202512270001');
    // A function rather than a stored reply, because the same search has to be sent again after
    // the status update to see the new value.
    const search = () =>
      post<{ records: Row[] }>('/tms_plus/shipping/es/info_change/push/search', {
        id: 'OC202512270001',
      });
    expect((await search()).data.records.map((r) => [r.toDriverPhone, r.status])).toEqual([
      ['13800000000', 'PUSH_FZ_WAIT'],
    ]);
    await post('/tms_plus/shipping/es/info_change/push/status/update', {
      status: 'PUSH_FZ_SUC',
      id: 'OC202512270001',
    });
    expect((await search()).data.records[0]?.status).toBe('PUSH_FZ_SUC');
    // The waybill is fetched by its own code here, not through the order's addresses as
    // `stationWaybills` does.
    const waybills = await post<Row[]>('/waybill/detail/list', {
      waybillCodes: ['W2025122700012'],
    });
    expect(waybills.data.map((w) => (w.receivingAddress as Row).receivingAddressName)).toEqual([
      '上海浦东冷链仓',
    ]);
  });

  it('holds one order in progress, two pending and one done', async () => {
    expect(await codes(['PROCESSING'])).toEqual([IN_PROGRESS]);
    expect(await codes(['PENDING'])).toEqual(['PS202512210002', 'PS202512210003']);
    expect(await codes(['DONE'])).toEqual(['PS202512200001']);
    const order = await detail(IN_PROGRESS);
    // Type 2 marks the addresses where goods are loaded and type 1 those where they are signed
    // for; the load and sign tests below send their ids accordingly.
    expect(order.addressList.map((a) => [a.id, a.type, a.dairy])).toEqual([
      ['A9100011', 2, false],
      ['A9100012', 2, false],
      ['A9100013', 1, true],
      ['A9100014', 1, true],
    ]);
    // Only the first waybill of the station is looked at. Its goods lines include the returnable
    // baskets, told apart from the milk by `turnoverGoods`.
    const [milk] = (await stationWaybills(['A9100011'])).data;
    expect((milk!.goodsList as Row[]).map((line) => [line.goodName, line.turnoverGoods])).toEqual([
      ['鲜牛奶', false],
      ['周转筐', true],
    ]);
  });

  // The last two columns are the lists the order should end up in and its status afterwards. A
  // refused order should be in no list, and its null status skips the detail check.
  it.each([
    ['accepting', '/shipping/accept', 'PS202512210002', ['PROCESSING'], 1],
    ['refusing', '/shipping/refuse', 'PS202512210002', [], null],
  ])('moves a pending order on when %s it', async (_case, path, no, lists, status) => {
    expect((await post(path, { shippingOrderNo: no })).code).toBe('0');
    // Asks for each list separately, so an order that moved but also stayed behind shows up:
    // accepted but still pending would give ['PENDING', 'PROCESSING'] instead of ['PROCESSING'].
    const shown = [];
    for (const list of ['PENDING', 'PROCESSING', 'DONE']) {
      if ((await codes([list])).includes(no)) shown.push(list);
    }
    expect(shown).toEqual(lists);
    // The same call sent twice must fail the second time, because the order is no longer pending.
    const again = await post(path, { shippingOrderNo: no });
    expect(again.code).not.toBe('0');
    if (status !== null) expect((await detail(no)).shippingStatus).toBe(status);
  });

  it('starts an accepted order and takes one back before loading', async () => {
    // The order has to be accepted before it can be started here. Accepting leaves status 1, as
    // the table test above shows, and starting raises it to 3.
    await post('/shipping/accept', { shippingOrderNo: 'PS202512210003' });
    expect((await post('/shipping/starting', { shippingOrderNo: 'PS202512210003' })).code).toBe(
      '0',
    );
    expect((await detail('PS202512210003')).shippingStatus).toBe(3);
    // Taking the order back works even after the start, as nothing has been loaded yet, and
    // returns it to the pending list.
    expect((await post('/shipping/revert', { shippingOrderNo: 'PS202512210003' })).code).toBe('0');
    expect(await codes(['PENDING'])).toContain('PS202512210003');
  });

  it('carries the order in progress to the end: check-in, load, sign, the e-receipt refused', async () => {
    // Only the two unloading addresses are checked in, and this happens before loading. The later
    // expectations on `checkin` depend on exactly these two ids.
    await post('/tms_plus/station/checkin', {
      scene: 'ARRIVE',
      type: 'NFC',
      content: '04:A2:19',
      shippingOrderCode: IN_PROGRESS,
      source: 'V2',
      waybillAddresses: [{ addressId: 'A9100013' }, { addressId: 'A9100014' }],
      nfcStatus: 'available',
    });
    // At this point the station is checked in but nothing has been loaded, and the sign is turned
    // down with its own code.
    const signTooEarly = await post('/waybill/address/sign', {
      signList: [{ addressId: 'A9100013', waybillCode: 'W2025122100011' }],
    });
    expect(signTooEarly.code).toBe('4001003005');

    // The two stations report their load in different forms: the first by goods line with a
    // `number` each, the second as one `loadNumber` for the whole station. Both have to be
    // accepted in one call.
    const load = await post('/waybill/address/load', {
      scene: 'shipping_order_v2',
      loadList: [
        {
          addressId: 'A9100011',
          goodsList: [
            { id: 'g110001', number: 118, weight: 1180, volume: 3.5, loadNumber: 0 },
            { id: 'g110002', number: 10, weight: 20, volume: 0.5, loadNumber: 0 },
          ],
          imageList: ['https://o/site.png'],
          receiptList: [],
        },
        { addressId: 'A9100012', loadNumber: 80, imageList: [], receiptList: [] },
      ],
    });
    expect(load.code).toBe('0');
    // The waybill is read through the unloading address, though the load was sent for the loading
    // address A9100011, so this shows that both ends see the same waybill. The 128 is the sum of
    // the goods lines, 118 + 10; their `loadNumber` of 0 doesn't count.
    const [milk] = (await stationWaybills(['A9100013'])).data;
    expect([milk!.addressStatus, milk!.startLoadNumber, milk!.photos]).toEqual([
      1,
      128,
      ['https://o/site.png'],
    ]);
    expect(
      (await detail(IN_PROGRESS)).addressList.map((a) => [a.addressStatus, a.checkin]),
    ).toEqual([
      [1, false],
      [1, false],
      [1, true],
      [1, true],
    ]);

    // Both unloading addresses are signed in one call, after which the order is listed as done.
    const sign = await post('/waybill/address/sign', {
      scene: 'shipping_order_v2',
      signList: ['A9100013', 'A9100014'].map((addressId) => ({
        addressId,
        imageList: [],
        receiptList: ['https://o/receipt.png'],
      })),
    });
    expect(sign.code).toBe('0');
    expect(await codes(['DONE'])).toContain(IN_PROGRESS);
    const eReceipt = await post('/electronic/receipt/create/v2', {
      scene: 'SIGN_V2',
      shippingOrderCode: IN_PROGRESS,
      stationCode: 'ST-HZ-WS01',
    });
    expect(eReceipt.code).toBe('4001003803');
  });

  it('finishes an order done outside the app: loaded, checked in and signed everywhere', async () => {
    const finish = () =>
      standIn.app.inject({
        method: 'POST',
        url: '/__stand-in/orders/finish',
        headers: { 'content-type': 'application/json', host: 'stand-in.local' },
        payload: JSON.stringify({ code: IN_PROGRESS }),
      });
    expect((await finish()).json<Reply>().code).toBe('0');
    const order = await detail(IN_PROGRESS);
    // A finished order has status 4. Its loading addresses stay at 1 and are not checked in, while
    // its unloading addresses go to 2 and are.
    expect([
      order.shippingStatus,
      order.addressList.map((a) => [a.type, a.addressStatus, a.checkin]),
    ]).toEqual([
      4,
      [
        [2, 1, false],
        [2, 1, false],
        [1, 2, true],
        [1, 2, true],
      ],
    ]);
    expect(await codes(['DONE'])).toContain(IN_PROGRESS);
    // A finished order stays as it is.
    expect((await finish()).json<Reply>().code).toBe('0');
    expect((await detail(IN_PROGRESS)).shippingStatus).toBe(4);
  });

  it('seeds a station of four waybills: outbound counts, a refusal outside the fence, tickets', async () => {
    // Sends to the control routes, which set up the world rather than play the app's part in it.
    // Both the seeding and the fence below go through it.
    const control = async (path: string, body: unknown) =>
      (
        await standIn.app.inject({
          method: 'POST',
          url: `/__stand-in/${path}`,
          headers: { 'content-type': 'application/json', host: 'stand-in.local' },
          payload: JSON.stringify(body),
        })
      ).json<Reply<{ code: string }>>();
    const { code: no } = (
      await control('orders', {
        template: 'company-station-waybills',
        transportationPlatform: 'T300009',
        isTolvaDen: true,
      })
    ).data;
    const places = (await detail(no)).addressList;
    // Picks the loading addresses in list order; `loads[0]` below relies on that order.
    const loads = places.filter((a) => a.type === 2).map((a) => String(a.id));
    const waybills = (await stationWaybills(loads)).data;
    expect(
      waybills.map((w) => [
        String(w.waybillCode).replace(no.slice(2), '#'),
        w.warehouseTransport,
        (w.address as Row).hasAbnormal,
        w.omsExt === null,
      ]),
    ).toEqual([
      ['W#1', false, false, true],
      ['W#2', true, false, true],
      ['J#3', false, false, false],
      ['W#4', false, true, true],
    ]);
    expect(places.filter((a) => a.type === 1).every((a) => a.isTolvaDen === true)).toBe(true);
    const chickens = String(waybills[1]!.waybillCode);
    const outbound = await post<{ goods: { data: Row[] } }[]>('/waybill/storehouse/goods', {
      waybillCodes: [chickens],
    });
    expect(outbound.data[0]!.goods.data[0]!.amount).toBe(48);

    // Has to come before the load, which is then refused with the fence's own code.
    await control('position', { outsideFence: { stationCode: 'ST-SH-PD01', outside: true } });
    const refused = await post('/waybill/address/load', {
      scene: 'shipping_order_v2',
      loadList: [{ addressId: loads[0], imageList: [], receiptList: [] }],
    });
    expect(refused.code).toBe('4001003903');

    const apples = String(waybills[2]!.waybillCode);
    await post('/tms_plus/ticket/waybill_load_abnormal/create', {
      shippingOrderCode: no,
      waybillCodes: [apples, String(waybills[0]!.waybillCode)],
    });
    // Tickets are created with full waybill codes but looked up and answered under a different
    // form for the J waybill: its leading letter is cut, so 'J#3' becomes '#3'. The W code is used
    // whole.
    const tickets = await post<Row[]>('/shipping_order/ticket/list', {
      waybillCodes: [apples.slice(1), String(waybills[0]!.waybillCode)],
      scenes: ['WAYBILL_LOAD_ABNORMAL'],
      status: 'PENDING',
    });
    expect(tickets.data.map((t) => t.waybillCode)).toEqual([
      apples.slice(1),
      waybills[0]!.waybillCode,
    ]);
  });

  it('refuses a task that wants a photo until one comes, then lists it finished', async () => {
    const submit = (pics: unknown) =>
      post<Row>('/tms_plus/resident_task/submit/batch', {
        residentTaskSubmitReqs: [{ taskNo: 'RT20251221002', completionPics: pics }],
      });
    // A refused submission shows in `checkPass` inside `data`. The same task is then sent again
    // with a picture, so the first attempt must not have closed it.
    expect((await submit(null)).data).toMatchObject({ checkPass: false });
    expect((await submit([{ url: 'https://o/t.png' }])).data).toEqual({
      checkPass: true,
      checkMsg: null,
    });
    const groups = await post<{ processModule: string; tasks: Row[] }[]>(
      '/app_workspace/resident/assemble/process/task/list',
      { shippingOrderNo: IN_PROGRESS, processType: 'DRIVER_TRANSPORT_PROCESS' },
      'ravo-web-puls',
    );
    expect(
      groups.data.map((group) => [group.processModule, group.tasks.map((task) => task.taskStatus)]),
    ).toEqual([
      ['DEAL', ['FINISHED']],
      ['TRANSPORTING', ['FINISHED']],
      ['SIGNED', ['PROCESSING']],
    ]);
  });

  it('seeds an order with tasks by node and the fence times of its detail', async () => {
    const seeded = await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/orders',
      headers: { 'content-type': 'application/json', host: 'stand-in.local' },
      payload: JSON.stringify({
        template: 'company-in-transport',
        shippingStatus: 1,
        ext: { intoLoadFenceTime: null },
        tasks: {
          DEAL: ['guide-row', 'items'],
          ARRIVE_UNLOAD: ['compulsory'],
          SIGNED: ['finished'],
        },
      }),
    });
    const { code } = seeded.json<Reply<{ code: string }>>().data;
    expect((await post<{ ext: Row }>('/shipping/detail', { code })).data.ext).toMatchObject({
      intoLoadFenceTime: null,
    });
    const groups = await post<{ processModule: string; tasks: Row[] }[]>(
      '/app_workspace/resident/assemble/process/task/list',
      { shippingOrderNo: code, processType: 'DRIVER_TRANSPORT_PROCESS' },
      'ravo-web-puls',
    );
    // The two kinds under DEAL give four tasks between them, three mandatory and one optional,
    // while ARRIVE_UNLOAD and SIGNED get one each. The groups come in the order the nodes were
    // seeded.
    expect(
      groups.data.map((group) => [
        group.processModule,
        group.tasks.map((task) => [
          task.mandatory,
          task.taskStatus,
          (task.extJson as Row).projectId,
          (task.processContentJson as Row).value,
        ]),
      ]),
    ).toEqual([
      [
        'DEAL',
        [
          [true, 'PROCESSING', 'P01', []],
          [true, 'PROCESSING', 'P02', []],
          [true, 'PROCESSING', 'P03', []],
          [false, 'PROCESSING', 'P1001', ['REMARK', 'UPLOAD_PIC', 'ABNORMAL_FEEDBACK']],
        ],
      ],
      ['ARRIVE_UNLOAD', [[true, 'PROCESSING', 'P1001', []]]],
      ['SIGNED', [[false, 'FINISHED', 'P1001', ['UPLOAD_PIC', 'REMARK']]]],
    ]);
    // Index 2 is the SIGNED group, which the comparison above has just confirmed.
    const finished = String(groups.data[2]!.tasks[0]!.taskNo);
    const details = await post<Row[]>(
      '/app_workspace/resident/task/detail/list',
      { taskNos: [finished] },
      'ravo-web-puls',
    );
    expect(details.data[0]).toMatchObject({
      completionDesc: '封签完好',
      completionPics: [{ url: 'http://stand-in.local/__stand-in/files/seed/receipt-900011.png' }],
    });
  });

  it('takes a scanned plan order once', async () => {
    const apply = () =>
      post<Row>('/oms_plus/plan/order/scan_code/apply', { id: 7001, licensePlate: '沪A12345' });
    // The first reply is kept because the new order's number is read from it after the second
    // scan, which must report `success: false`.
    const first = (await apply()).data;
    expect(first).toMatchObject({ success: true });
    expect((await apply()).data).toMatchObject({ success: false });
    expect(await codes(['PROCESSING'])).toContain(first.shippingOrderNo);
  });

  it('lets every station be corrected and lists a report waiting for audit once it is in', async () => {
    const web = 'ravo-web-puls';
    const pending = () =>
      post<Row[]>(
        '/base_plus/audit_station/list',
        { stationIds: ['ST1'], loginTelPhone: '13800138000', auditStatus: 'INIT' },
        web,
      );
    expect(
      (await post<Row[]>('/base_plus/station/lock_count/check', { stationIds: ['ST1'] }, web)).data,
    ).toEqual([{ stationId: 'ST1', allowUpdate: true }]);
    // The list has to be empty before the report is sent; otherwise the entry found afterwards
    // would prove nothing.
    expect((await pending()).data).toEqual([]);

    await post('/base_plus/audit_station/apply_poi', { stationId: 'ST1' }, web);
    expect((await pending()).data).toMatchObject([{ stationId: 'ST1', auditStatus: 'INIT' }]);
  });

  it('keeps a claim unconfirmed, answers its items flat and forgets it when withdrawn', async () => {
    const web = 'ravo-web-puls';
    // The ids go in as numbers, the fee as text and the date as a calendar day; the detail below
    // answers them converted.
    const claim = {
      id: '',
      shippingOrderNo: 'PS202512200001',
      licensePlate: '沪A12345',
      expenseAmount: 12.5,
      expenseItemReqs: [
        {
          items: '过路费',
          itemsId: 31,
          itemsDetail: '高速费',
          itemsDetailId: 301,
          occurrenceDate: '2025-12-20',
          feeAmount: '12.5',
          note: '',
          fileUpload: { list: [] },
        },
      ],
    };
    // `data` is the claim's id itself, needed for withdrawing. The detail is looked up by the
    // shipping order's number instead, sent as `dispatchId`.
    const id = (await post('/fms_plus/api/v1/fms/expense/addByDriver', claim, web)).data;
    const kept = () =>
      post<Row | null>(
        '/fms_plus/api/v1/fms/expense/driver/detail',
        { dispatchId: 'PS202512200001' },
        web,
      );
    expect((await kept()).data).toMatchObject({
      id,
      status: 'UNCONFIRMED',
      expenseDetails: [
        { itemsId: '31', itemsDetailId: '301', occurrenceDate: 1766160000000, feeAmount: 12.5 },
      ],
    });
    await post('/fms_plus/api/v1/fms/expense/withdraw', { id }, web);
    // Once withdrawn, the detail answers null as its data.
    expect((await kept()).data).toBeNull();
  });
  it('seeds a signed order whose waybills each hold their receipts in another way', async () => {
    const seeded = await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/orders',
      headers: { 'content-type': 'application/json', host: 'stand-in.local' },
      payload: JSON.stringify({ template: 'company-signed-receipts' }),
    });
    const no = seeded.json<Reply<{ code: string }>>().data.code;
    const bills = (await post<Row[]>('/waybill/list', { shippingOrderCode: no })).data;
    expect(
      bills.map((bill) => [
        bill.waybillAppV2Status,
        bill.isElectronic,
        (bill.receivingAddresses as Row[])[0]!.needReceiptQuickMark,
      ]),
    ).toEqual([
      [2, true, false],
      [3, false, false],
      [1, false, false],
      [3, false, true],
      [2, false, false],
    ]);
    // `n` is the position in `bills`, so these calls depend on the order of the five waybills
    // checked above.
    const records = async (n: number) =>
      (await post<Row[]>('/waybill/receipt/list', { waybillId: bills[n]!.id })).data.map(
        ({ receiptUrl, type, result }) => [receiptUrl, type, result],
      );
    expect(await records(0)).toEqual([
      ['http://stand-in.local/__stand-in/demo/receipt.pdf', 'ELECTRONIC', 'NORMAL'],
    ]);
    // The refused waybill has two abnormal paper records, the second without a picture. Only the
    // end of the first URL is pinned.
    expect(await records(1)).toEqual([
      [expect.stringContaining('/seed/receipt-refused.png'), 'PAPER', 'ABNORMAL'],
      ['', 'PAPER', 'ABNORMAL'],
    ]);
    const pictures = async (n: number) =>
      (
        await post<{ pictures: Row[] }>('/waybill/detail', {
          waybillCode: bills[n]!.waybillCode,
          needPicture: true,
        })
      ).data.pictures.length;
    // Waybills 0 and 4 share status 2, yet one has two pictures and the other none, so the status
    // alone doesn't tell whether pictures exist.
    expect([await pictures(0), await pictures(4)]).toEqual([2, 0]);
  });

  it('names the protocol on the pages origin, which the app may frame, once there is one', async () => {
    // `post` reads `standIn` at the time of the call, so the same function asks the old app first
    // and the replacement later.
    const url = async () =>
      (
        await post<{ contractList: Row[] }>('/btm-plus-v2/third_platform_data/driver_protocol', {
          orgCode: 'T1001',
        })
      ).data.contractList.map((contract) => contract.contractUrl);
    expect(await url()).toEqual([
      'http://stand-in.local/__stand-in/files/seed/driver-register-protocol.html',
    ]);
    // The first app is closed here because `afterEach` will only see the second one.
    await standIn.app.close();
    standIn = await buildStandIn({ pagesOrigin: 'http://localhost:3001' });
    expect(await url()).toEqual(['http://localhost:3001/protocols/protocol-1.html']);
  });

  // The area in front of the words must not spoil the match: the first two cases find the same
  // place. In the third, 南京江宁 is only the start of the station's name and still finds it. The last
  // expects an empty list, not an error.
  it.each([
    ['the words alone', '科技园', ['科技园']],
    // The app puts the phone's area before the words, as the map platform's location names it.
    ['the words after the area', '上海市上海市浦东新区科技园', ['科技园']],
    ['a station by its area and name', '江苏省南京市江宁区南京江宁', ['南京江宁生鲜配送中心']],
    ['words no place holds', '上海市上海市浦东新区火星基地', []],
  ])('finds places by %s', async (_case, address, names) => {
    const places = await post<Row[]>(
      '/poi/list?size=20&num=1',
      { address, lat: '', lon: '' },
      'ravo-web-puls',
    );
    expect(places.data.map((place) => place.poiName)).toEqual(names);
  });
});
