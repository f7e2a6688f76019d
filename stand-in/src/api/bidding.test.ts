// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest, type Reply } from './stand-in-per-test';

type Row = Record<string, unknown>;

/** One column of a page's records. */
const column = (reply: Reply, key: string) =>
  (reply.data as { records: Row[] }).records.map((row) => row[key]);

describe('bidding routes of the stand-in', () => {
  const { post, standIn } = standInPerTest();
  const lobby = (page: number, filter: Row) =>
    post(`/tms_plus/bid/quotation/lobby_page?size=20&page=${page}&sort=deadline__ASC`, filter);

  // All 25 open tasks load in Shanghai, so a page size of 20 splits them into 20 and 5. The three
  // closed tasks load there too, but their deadlines have passed and they must not show up.
  it('pages the open tasks of a city, nearest deadline first', async () => {
    const shanghai = { loadCityCode: '310100' };
    const ids = [
      ...column(await lobby(1, shanghai), 'id'),
      ...column(await lobby(2, shanghai), 'id'),
    ];
    expect(ids).toHaveLength(25);
    expect(column(await lobby(2, shanghai), 'id')).toHaveLength(5);
    // The default sort compares the ids as text. That equals the numeric order here because every
    // id has six digits.
    expect(ids).toEqual([...ids].sort());
    expect(column(await lobby(1, { onlyShowRecommend: true }), 'id')).toEqual([880002, 880007]);
    // 330100 is a city the seed only unloads in, so a filter on the loading city has to leave
    // nothing.
    expect(column(await lobby(1, { loadCityCode: '330100' }), 'id')).toEqual([]);
  });

  // Task 880003 has no quotation in the seed, so the count starts at 0 and the first join makes it
  // 1.
  it('keeps a quotation for the records and the detail, up to the limit', async () => {
    const quotation = {
      bidTaskId: 880003,
      bidPrice: '2000',
      carId: 'C1001',
      plateNumber: '沪A12345',
    };
    expect((await post('/tms_plus/bid/quotation/join', quotation)).code).toBe('0');
    expect((await post('/tms_plus/bid/detail', { id: '880003' })).data).toMatchObject({
      quotationCount: 1,
      canJoinBid: true,
      bidTaskQuotation: { bidStatus: 'OFFER', bidPrice: 2000 },
    });
    const running = await post('/tms_plus/bid/quotation/history_page?page=1&size=20', {
      bidStatuses: ['OFFER', 'AUDIT', 'DEPOSIT'],
    });
    // Task ids are text in the records. The fresh quotation comes first because rows run from the
    // latest update back, and the seeded one on 880005 was last updated two hours before the seed.
    expect([column(running, 'taskId'), column(running, 'bidStatus')]).toEqual([
      ['880003', '880005'],
      ['OFFER', 'DEPOSIT'],
    ]);
    // These two joins raise the count to 2 and then 3, which is the limit, so the fourth attempt
    // below is refused.
    await post('/tms_plus/bid/quotation/join', quotation);
    await post('/tms_plus/bid/quotation/join', quotation);
    expect((await post('/tms_plus/bid/quotation/join', quotation)).code).toBe('4001003012');
  });

  it('seeds the first task with two loading addresses for three waybills and one unloading', async () => {
    const { bidTaskWaybills } = (await post('/tms_plus/bid/detail', { id: '880001' })).data as {
      bidTaskWaybills: {
        snapshoot: { shippingAddressName: string; receivingAddressName: string };
      }[];
    };
    // Counts distinct addresses: the set drops repeats, so three waybills that share one unloading
    // address give 1.
    const at = (key: 'shippingAddressName' | 'receivingAddressName') =>
      new Set(bidTaskWaybills.map(({ snapshoot }) => snapshoot[key])).size;
    expect([bidTaskWaybills.length, at('shippingAddressName'), at('receivingAddressName')]).toEqual(
      [3, 2, 1],
    );
  });

  // Each row breaks one rule of quoting and leaves the others satisfied, so the code tells which
  // check refused it. Task 880101 closed 48 hours before the seed.
  it.each([
    ['a closed task', { bidTaskId: 880101, bidPrice: '2000' }, '4001003010'],
    ['an unknown task', { bidTaskId: 1, bidPrice: '2000' }, '4001003001'],
    ['no price', { bidTaskId: 880001, bidPrice: '' }, '4001003011'],
  ])('refuses a quotation on %s', async (_case, quotation, code) => {
    expect((await post('/tms_plus/bid/quotation/join', quotation)).code).toBe(code);
  });

  it('cancels a current car source by the id in its path', async () => {
    const doing = async () =>
      column(await post('/deploy/car_source/list?page=1&size=20&pastStatus=DOING'), 'id');
    // The order follows the planned start, 6, 30 and 54 hours after the seed.
    expect(await doing()).toEqual([5301, 5302, 5303]);
    expect((await post('/tms_plus/match/car/cancel/5302?id=5302', { id: '5302' })).code).toBe('0');
    expect(await doing()).toEqual([5301, 5303]);
    // The second cancel finds no current source with this id, since the first one moved 5302 to
    // the past ones.
    expect((await post('/tms_plus/match/car/cancel/5302', { id: '5302' })).code).toBe('4001003101');
    // Without an id after the slash no route may match. The raw request is used to read the HTTP
    // status itself.
    const bare = await standIn().app.inject({
      method: 'POST',
      url: '/tcs/tms_plus/match/car/cancel/',
    });
    expect(bare.statusCode).toBe(404);
  });

  it('lists the car sources a test seeds, running and expired apart', async () => {
    const ids = async (pastStatus: string, page: number) =>
      column(
        await post(`/deploy/car_source/list?page=${page}&size=20&pastStatus=${pastStatus}`),
        'id',
      );
    const seeded = await standIn().app.inject({
      method: 'POST',
      url: '/__stand-in/car-sources',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ doing: 25, pastDue: 21 }),
    });
    // 46 is 25 plus 21: the seed's five sources are gone, not added to.
    expect(seeded.json()).toMatchObject({ code: '0', data: { carSources: 46 } });
    expect((await ids('DOING', 1)).length).toBe(20);
    expect(await ids('DOING', 2)).toEqual([6021, 6022, 6023, 6024, 6025]);
    // Expired sources run from the latest start back. 6501 started one hour ago and 6521 started
    // 21 hours ago, so the last of the 21 is alone on page two.
    expect(await ids('PAST_DUE', 2)).toEqual([6521]);
  });

  it('pages the running quotations a test adds over the seed', async () => {
    const running = async (page: number) =>
      column(
        await post(`/tms_plus/bid/quotation/history_page?page=${page}&size=20`, {
          bidStatuses: ['OFFER', 'AUDIT', 'DEPOSIT'],
          page,
          size: 20,
        }),
        'taskId',
      );
    const seeded = await standIn().app.inject({
      method: 'POST',
      url: '/__stand-in/bid-quotations',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ offers: 21 }),
    });
    // The four seeded quotations stay, so 21 new ones make 25. Of the seeded four only the
    // "DEPOSIT" one counts as running, which gives 22 rows: 20 and 2.
    expect(seeded.json()).toMatchObject({ code: '0', data: { quotations: 25 } });
    expect(await running(1)).toHaveLength(20);
    expect(await running(2)).toHaveLength(2);
    expect([...(await running(1)), ...(await running(2))]).toContain('880005');
  });

  it('keeps a tender application and refuses one outside the quoting time', async () => {
    const quotationInfos = [
      { lineCode: 'L2101', price: '2300', unitPrice: '' },
      { lineCode: 'L2102', price: '2250', unitPrice: '' },
    ];
    const application = (quotes: typeof quotationInfos) => ({
      contactName: '张师傅',
      contactPhone: '13800000000',
      bidId: 9101,
      applyDetails: [{ subsectionId: 21, quotationInfos: quotes }],
    });
    const apply = (quotes: typeof quotationInfos) =>
      post('/call_for_bid/apply_by_driver', application(quotes));
    // Leaving out line L2101 must refuse the whole section, although L2102 has a price.
    expect((await apply(quotationInfos.slice(1))).code).toBe('4001006003');
    expect((await apply(quotationInfos)).code).toBe('0');

    const sections = await post('/tcs_plus/call_for_bid/apply/subsection/list', {
      callForBidCode: 'ZB-SH-2025-001',
    });
    // The match also fixes the length of the list, so it shows that the refused attempt above left
    // no application behind.
    expect(sections.data).toMatchObject([
      { subsection: { subsectionId: 21, ext: { quotationInfos } } },
    ]);
    expect(column(await post('/call_for_bid/apply/page_by_driver'), 'callForBidCode')).toEqual([
      'ZB-SH-2025-001',
      'ZB-SH-2024-009',
    ]);
    const check = { bidId: 9103, subsectionIds: [24], scene: 'APPLY' };
    // A refusal here is an ordinary answer with "pass" false, not an error code as when applying.
    expect((await post('/call_for_bid/apply/check_by_driver', check)).data).toEqual({
      pass: false,
      msg: '当前不在报价时间内',
    });
  });

  it('puts a tender in its second round: new applications of that round, the first’s kept', async () => {
    const quote = (price: string) =>
      post('/call_for_bid/apply_by_driver', {
        contactName: '张师傅',
        contactPhone: '13800000000',
        bidId: 9101,
        applyDetails: [
          {
            subsectionId: 22,
            quotationInfos: [{ lineCode: 'L2201', price, unitPrice: '' }],
          },
        ],
      });
    const control = (payload: object) =>
      standIn().app.inject({
        method: 'POST',
        url: '/__stand-in/tender-round',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(payload),
      });
    // The price 900 belongs to round 1. After the switch, 860 replaces 880 within round 2, and 900
    // stays.
    await quote('900');
    expect((await control({ code: 'ZB-SH-2025-001', round: 2 })).json()).toMatchObject({
      code: '0',
      data: { currentRound: 2 },
    });
    await quote('880');
    await quote('860');
    const rounds = await post('/tcs_plus/call_for_bid/apply/subsection/list', {
      callForBidCode: 'ZB-SH-2025-001',
    });
    expect(
      (rounds.data as { apply: Row; subsection: { ext: { quotationInfos: Row[] } } }[]).map(
        (entry) => [entry.apply.round, entry.subsection.ext.quotationInfos[0]!.price],
      ),
    ).toEqual([
      [1, '900'],
      [2, '860'],
    ]);
    const detail = await post('/tcs_plus/call_for_bid/detail', { code: 'ZB-SH-2025-001' });
    expect(detail.data).toMatchObject({ content: { currentRound: 2 } });
    // A tender has two rounds, so a third is refused.
    expect((await control({ code: 'ZB-SH-2025-001', round: 3 })).json()).toMatchObject({
      code: '4001006004',
    });
  });

  it('lists public tenders by their city of departure', async () => {
    const codes = async (originCityCode: string) =>
      column(await post('/call_for_bid/page?sort=updateTime__DESC', { originCityCode }), 'code');
    // The tenders come with the latest update first; the handler orders them itself and does not
    // read the "sort" in the address.
    expect(await codes('310100')).toEqual(['ZB-SH-2025-001', 'ZB-SH-2025-003', 'ZB-SH-2024-009']);
    expect(await codes('330100')).toEqual(['ZB-HZ-2025-002']);
    // Hong Kong has no cities: the choice sends the province's own code.
    expect(await codes('810000')).toEqual(['ZB-HK-2025-004']);
  });
});
