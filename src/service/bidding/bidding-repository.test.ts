// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { postWire as sent } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import {
  itFailsOn,
  itGivesNothingFor,
  itSendsEachWire,
  requestsOfEachTest,
  signedInRequests,
} from '@/test/wire-table';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { BiddingRepository } from './bidding-repository';

/** A bid detail reply's data, as JSON text; `over` replaces keys (undefined drops one). */
const detailReply = (over: Record<string, string | undefined> = {}) => {
  // Each value is raw JSON text, not a JavaScript value: '2' is a number, '"1800"' a string and
  // 'null' a JSON null. The defaults make up a reply the detail accepts, so a case changes just
  // the part it tests.
  const data: Record<string, string | undefined> = {
    bidTask: '{"id": 88, "taskNo": "BT88", "content": {"carTypes": [{"id": 1, "name": "4.2米"}]}}',
    canJoinBid: 'true',
    quotationCount: '2',
    quotationLimit: '3',
    referencePrice: '1800.5',
    bidTaskWaybills: '[{"waybillNo": "W1"}]',
    bidTaskQuotation: 'null',
    ...over,
  };
  // Spreading `over` leaves a key set to undefined in the object, so it has to be filtered out
  // here: `{ bidTask: undefined }` gives a reply without "bidTask", while `{ canJoinBid: 'null' }`
  // keeps the key with a null.
  const keys = Object.entries(data).filter(([, value]) => value !== undefined);
  // The texts are joined as they stand. JSON.stringify would quote them, and parsing them first
  // would turn "2.0" into 2, which the decimal count case below relies on.
  return `{${keys.map(([key, value]) => `"${key}": ${value}`).join(', ')}}`;
};

describe('BiddingRepository', () => {
  // `requests` is a function to call inside a running test. The table helpers take it uncalled,
  // because they run while the tests are still being registered.
  const requests = requestsOfEachTest(signedInRequests);

  // A row brings its own `answer` where the operation refuses null data: the detail, the
  // competitiveness and the lobby list.
  itSendsEachWire(
    [
      {
        operation: 'getCarLists',
        call: () => BiddingRepository.getCarLists(),
        wire: sent('/tcs_plus/car/setting/list', '{}', {}),
      },
      {
        operation: 'fetchBiddingDoingDetail',
        answer: detailReply(),
        call: () => BiddingRepository.fetchBiddingDoingDetail('88'),
        wire: sent('/tms_plus/bid/detail', '{"id":"88"}'),
      },
      {
        operation: 'driverCanBidding',
        // The id travels as a query parameter beside an empty map as body, whereas the detail
        // above sends it in the body.
        call: () => BiddingRepository.driverCanBidding('88'),
        wire: sent('/tms_plus/bid/quotation/join/check/v2', '{}', { id: '88' }),
      },
      {
        operation: 'quotationJoin',
        // Each value keeps the JSON kind the caller gave it: the task id 88 goes out as a number,
        // the price '1800' and the coordinates as strings.
        call: () =>
          BiddingRepository.quotationJoin({
            bidTaskId: 88,
            bidPrice: '1800',
            carId: 'C1',
            plateNumber: '沪A12345',
            bidderLat: '31.23',
            bidderLon: '121.47',
          }),
        wire: sent(
          '/tms_plus/bid/quotation/join',
          '{"bidTaskId":88,"bidPrice":"1800","carId":"C1","plateNumber":"沪A12345",' +
            '"bidderLat":"31.23","bidderLon":"121.47"}',
        ),
      },
      {
        operation: 'getBidCompetitiveness',
        answer: '{"competitiveness": "HIGH", "tipsMsg": "报价有竞争力"}',
        call: () => BiddingRepository.getBidCompetitiveness(88, '1800'),
        wire: sent(
          '/tms_plus/bid/quotation/competitiveness/v2',
          '{"bidTaskId":88,"bidPrice":"1800"}',
        ),
      },
      {
        operation: 'fetchBiddingHomeOrderList',
        answer: '{"records": []}',
        // The caller's page 0 goes out as page 1, while the record and car source lists below send
        // the page as given (2 stays 2). The filter makes up the whole body; paging and sort order
        // go in the query.
        call: () => BiddingRepository.fetchBiddingHomeOrderList(0, { loadCityCode: '310100' }),
        wire: sent('/tms_plus/bid/quotation/lobby_page', '{"loadCityCode":"310100"}', {
          size: 20,
          page: 1,
          sort: 'deadline__ASC',
        }),
      },
      {
        operation: 'fetchBiddingRecordList',
        // Page and size are sent twice, in the body and in the query; the statuses go in the body
        // alone.
        call: () => BiddingRepository.fetchBiddingRecordList(['OFFER', 'AUDIT', 'DEPOSIT'], 2),
        wire: sent(
          '/tms_plus/bid/quotation/history_page',
          '{"bidStatuses":["OFFER","AUDIT","DEPOSIT"],"page":2,"size":20}',
          { page: 2, size: 20 },
        ),
      },
      {
        operation: 'fetchCarSourceHomeList',
        call: () => BiddingRepository.fetchCarSourceHomeList(1, 'DOING'),
        wire: sent('/deploy/car_source/list', '{"page":1,"size":20,"pastStatus":"DOING"}', {
          size: 20,
          page: 1,
          pastStatus: 'DOING',
        }),
      },
      {
        operation: 'machCarCancel',
        // The id is sent in three places: the last path segment, the body and the query.
        call: () => BiddingRepository.machCarCancel('88'),
        wire: sent('/tms_plus/match/car/cancel/88', '{"id":"88"}', { id: '88' }),
      },
    ],
    requests,
  );

  it('puts a car source id with a slash into one path segment', async () => {
    await expect(BiddingRepository.machCarCancel('a/b c')).resolves.toBe(true);
    // Without the encoding, the slash in "a/b c" would split the id over two path segments and
    // address another path.
    expect(requests().lastCall.path).toBe('/tms_plus/match/car/cancel/a%2Fb%20c');
    // The parameter keeps the plain id. Reusing the encoded path segment here would make
    // "a%2Fb%20c" the value itself.
    expect(requests().lastCall.queryParameters).toEqual({ id: 'a/b c' });
  });

  describe('getCarLists', () => {
    it('keeps the settings whose status is the number 0, in reply order', async () => {
      // The status is compared as a number: 0 and 0.0 are kept, 1 and the text "0" are dropped.
      // Setting 4 has no name, so its name reads as null and the setting still counts.
      requests().answerData(
        '[{"id": 1, "status": 0, "carSettingName": "4.2米厢式"}, {"id": 2, "status": 1},' +
          ' {"id": 3, "status": "0"}, {"id": 4, "status": 0.0}]',
      );
      const settings = await BiddingRepository.getCarLists();
      expect(settings.map(({ id, carSettingName }) => [id, carSettingName])).toEqual([
        ['1', '4.2米厢式'],
        ['4', null],
      ]);
    });

    itGivesNothingFor(
      [
        ['null data', 'null'],
        ['an empty list', '[]'],
      ],
      () => BiddingRepository.getCarLists(),
      [],
      requests,
    );

    // This reply is a bare list, so even an empty page in the "records" form of the other lists is
    // an error, not an empty result.
    itFailsOn(
      [
        ['a map as data', '{"records": []}'],
        ['an element that is not a map', '[0]'],
      ],
      () => BiddingRepository.getCarLists(),
      requests,
      ReplyShapeError,
    );
  });

  describe('fetchBiddingHomeOrderList', () => {
    const lobby = () => BiddingRepository.fetchBiddingHomeOrderList(0, { loadCityCode: '310100' });

    it('reads the page of tasks', async () => {
      // The item reads "id" as text and "taskId" as an integer, so 12 becomes '12' and 12.0
      // becomes 12. A missing "platformRecommend" becomes false, a missing "taskId" null.
      requests().answerData(
        '{"records": [{"id": 12, "taskId": 12.0, "tenantId": "T1"},' +
          ' {"id": "B2", "platformRecommend": true}]}',
      );
      const tasks = await lobby();
      expect(
        tasks.map(({ id, taskId, platformRecommend }) => [id, taskId, platformRecommend]),
      ).toEqual([
        ['12', 12, false],
        ['B2', null, true],
      ]);
    });

    itGivesNothingFor(
      [
        ['no records', '{}'],
        ['null records', '{"records": null}'],
        ['an empty page', '{"records": []}'],
      ],
      lobby,
      [],
      requests,
    );

    // Null data fails here, though the record list takes it as an empty page. One bad task fails
    // the whole page: the valid task 1 before it is not returned. A wrong page shape and a wrong
    // field kind raise different errors.
    itFailsOn(
      [
        ['null data', 'null', ReplyShapeError],
        ['records that are not a list', '{"records": {}}', ReplyShapeError],
        [
          'one task priced as text',
          '{"records": [{"id": 1}, {"minBidPrice": "5"}]}',
          JsonConversionError,
        ],
      ],
      lobby,
      requests,
    );
  });

  describe('fetchBiddingRecordList', () => {
    const records = () => BiddingRepository.fetchBiddingRecordList(['SUCCESS'], 1);

    it('reads each row in reply order', async () => {
      // The kinds are the reverse of the lobby item's: here "id" stays the number 12 and "taskId"
      // becomes the text '12'.
      requests().answerData(
        '{"records": [{"id": 12, "taskId": 12}, {"id": 13, "competitiveness": "LOW"}]}',
      );
      const rows = await records();
      expect(rows.map(({ id, taskId, competitiveness }) => [id, taskId, competitiveness])).toEqual([
        [12, '12', null],
        [13, null, 'LOW'],
      ]);
    });

    itGivesNothingFor(
      [
        ['null data', 'null'],
        ['no records', '{}'],
        ['an empty page', '{"records": []}'],
      ],
      records,
      [],
      requests,
    );
  });

  describe('fetchBiddingDoingDetail', () => {
    const detail = () => BiddingRepository.fetchBiddingDoingDetail('88');

    it('assembles the task, its waybills, its car types and the driver’s quotation', async () => {
      requests().answerData(
        detailReply({ bidTaskQuotation: '{"bidStatus": "OFFER", "bidPrice": 1800}' }),
      );
      const task = await detail();
      // The values come from three levels of the reply: the id and number from "bidTask", the flag
      // and count from the top level, the state and price from "bidTaskQuotation".
      expect(task).toMatchObject({
        id: 88,
        taskNo: 'BT88',
        canJoinBid: true,
        quotationCount: 2,
        bidStatus: 'OFFER',
        bidPrice: 1800,
      });
      expect(task.bidTaskWaybills.map((waybill) => waybill.waybillNo)).toEqual(['W1']);
      // The car types are taken from "content" inside the task, not from the top level of the
      // reply.
      expect(task.carTypes?.map((carType) => carType.name)).toEqual(['4.2米']);
    });

    // Each row gives its name, the replaced reply keys and the fields to check. Null and absent
    // keys end in the same defaults: false, 0, an empty state and a null price.
    it.each([
      [
        'null flags and counts',
        { canJoinBid: 'null', quotationCount: 'null' },
        { canJoinBid: false, quotationCount: 0 },
      ],
      [
        'no flag and no count',
        { canJoinBid: undefined, quotationCount: undefined },
        { canJoinBid: false, quotationCount: 0 },
      ],
      ['no quotation', { bidTaskQuotation: undefined }, { bidStatus: '', bidPrice: null }],
      [
        'a quotation without a price',
        { bidTaskQuotation: '{"bidStatus": "AUDIT"}' },
        { bidStatus: 'AUDIT', bidPrice: null },
      ],
      // Neither is kept, so neither may fail the detail.
      [
        'no reference price or limit',
        { referencePrice: undefined, quotationLimit: undefined },
        { id: 88 },
      ],
      [
        'a reference price as text',
        { referencePrice: '"1800"', quotationLimit: '3.5' },
        { id: 88 },
      ],
    ])('reads a reply with %s', async (_case, over, expected) => {
      requests().answerData(detailReply(over));
      await expect(detail()).resolves.toMatchObject(expected);
    });

    // The entity's format lets "content" be absent, but the detail needs it for the car types, so
    // a task without it fails. A quotation may be missing altogether; once present it must name
    // its state, while its price stays optional. The count 2.0 is refused although its value is
    // whole.
    itFailsOn(
      [
        ['null data', 'null', ReplyShapeError],
        ['no bid task', detailReply({ bidTask: undefined }), JsonConversionError],
        ['a decimal quotation count', detailReply({ quotationCount: '2.0' }), JsonConversionError],
        ['no waybill list', detailReply({ bidTaskWaybills: 'null' }), JsonConversionError],
        ['a task without content', detailReply({ bidTask: '{"id": 88}' }), ReplyShapeError],
        [
          'content without car types',
          detailReply({ bidTask: '{"content": {}}' }),
          JsonConversionError,
        ],
        [
          'a quotation without its state',
          detailReply({ bidTaskQuotation: '{"bidPrice": 1}' }),
          ReplyShapeError,
        ],
        [
          'a quotation that is not a map',
          detailReply({ bidTaskQuotation: '"OFFER"' }),
          ReplyShapeError,
        ],
      ],
      detail,
      requests,
    );
  });

  describe('driverCanBidding', () => {
    it.each([
      ['a success code', '{"code": "0", "msg": "success", "data": null}', '0'],
      ['no code', '{"msg": "success", "data": null}', null],
    ])('returns %s', async (_case, envelope, expected) => {
      // The whole envelope is set, not just its data, because the method returns the envelope's
      // code: '0' on success, null when there is none.
      requests().answerEnvelope(envelope);
      await expect(BiddingRepository.driverCanBidding(88)).resolves.toBe(expected);
    });
  });

  describe('getBidCompetitiveness', () => {
    it('needs a map', async () => {
      requests().answerData('null');
      await expect(BiddingRepository.getBidCompetitiveness(88, '1800')).rejects.toThrow(
        ReplyShapeError,
      );
    });
  });

  describe('fetchCarSourceHomeList', () => {
    const list = () => BiddingRepository.fetchCarSourceHomeList(1, 'DOING');

    it('completes each car source from its car', async () => {
      // The car's values replace the record's own, even where the car has none: "old" gives way to
      // the plate in "carInfo", and the record's false "dualWarmArea" becomes null because the car
      // does not state it.
      requests().answerData(
        '{"records": [{"id": 7, "dualWarmArea": false, "licensePlate": "old", "carInfo": {' +
          '"licensePlate": "沪A12345", "warmArea": "冷藏", "carAllowWeight": 4.5}}]}',
      );
      const [source] = await list();
      expect(source).toMatchObject({
        id: 7n,
        licensePlate: '沪A12345',
        warmArea: '冷藏',
        dualWarmArea: null,
      });
      // The weight is compared by its JSON text, so the check does not depend on how the decimal
      // is held in memory.
      expect(stringifyJsonLossless(source?.carAllowWeight)).toBe('4.5');
    });

    itGivesNothingFor(
      [
        ['null data', 'null'],
        ['null records', '{"records": null}'],
        ['an empty page', '{"records": []}'],
      ],
      list,
      [],
      requests,
    );

    // The car's fields are checked strictly: a numeric plate or the text "1" as a flag fails the
    // list. One error class, passed last, covers these rows.
    itFailsOn(
      [
        ['a record without its car', '{"records": [{"id": 7}]}'],
        ['a plate that is not a text', '{"records": [{"carInfo": {"licensePlate": 1}}]}'],
        ['a zone flag that is not a flag', '{"records": [{"carInfo": {"dualWarmArea": "1"}}]}'],
      ],
      list,
      requests,
      ReplyShapeError,
    );
  });
});

describe('BiddingRepository.driverCanBidding on the network layer', () => {
  // Both tests get the same message and differ in the code alone, so the code decides whether the
  // toast appears.
  const joinCheck = (code: string) =>
    createTestServices({
      consent: true,
      signedIn: true,
      answer: { body: { code, msg: '请先缴纳保证金', data: null } },
    });

  it('hands a join-check code to the caller without a toast', async () => {
    const services = await joinCheck('4001003S0001');
    await expect(BiddingRepository.driverCanBidding('88')).resolves.toBe('4001003S0001');
    expect(services.toastsShown).toEqual([]);
    // The pattern is anchored at the end, so the address must finish with the id and carry no
    // further parameter.
    expect(services.transport.sent[0]?.url).toMatch(
      /\/tms_plus\/bid\/quotation\/join\/check\/v2\?id=88$/,
    );
  });

  it('fails on a code outside the join check, with the toast', async () => {
    const services = await joinCheck('4001003S0003');
    await expect(BiddingRepository.driverCanBidding('88')).rejects.toBeDefined();
    // The toast may be shown after the call has already rejected, so the check waits for it
    // instead of looking once.
    await vi.waitFor(() => expect(services.toastsShown).toContain('plain toast 请先缴纳保证金'));
  });
});
