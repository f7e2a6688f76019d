// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { itRefusesEachWire, wireMap } from '@/test/entities';
import { postWire, wireOf, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, type TestServices } from '@/test/services';
import { itFailsOn, itGivesNothingFor } from '@/test/wire-table';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { ZtbBidsApplyInfo, ZtbBidsBdInfo } from './ztb-bids-bd-list-info';
import { ZtbBidsDetailInfo, ZtbCompanyDetail } from './ztb-bids-detail-info';
import { ZtbRepository } from './ztb-repository';

/**
 * The empty unit price is deliberate input: submitBids copies the texts as they are, so the body
 * carries "unitPrice":"" and the key is not dropped.
 */
const quotes = [{ lineCode: 'L1', price: '1800', unitPrice: '' }];

describe('ZtbRepository', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  // Each test gets new services, so answers and session changes do not reach the next one. The
  // name set here becomes the contact name of submitBids; the phone 13800000000 and the code R001
  // in the expected bodies come with the signed-in session.
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake', signedIn: true });
    requests = services.fakeRequests;
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
  });

  // Bodies are given as JSON text, so they show the exact digits and the order in which the
  // repository builds the keys. A row without "answer" leaves the fake's default reply, whose data
  // is null.
  it.each([
    {
      operation: 'fetchBidsPublicPage',
      call: () => ZtbRepository.fetchBidsPublicPage({ originCityCode: '310100' }),
      path: '/call_for_bid/page',
      body: '{"originCityCode":"310100"}',
      query: { sort: 'updateTime__DESC' },
    },
    {
      operation: 'fetchBidsMyPage',
      call: () => ZtbRepository.fetchBidsMyPage(),
      path: '/call_for_bid/apply/page_by_driver',
      body: '{}',
      query: { sort: 'updateTime__DESC' },
    },
    {
      operation: 'fetchBidsPublicDetail',
      call: () => ZtbRepository.fetchBidsPublicDetail('ZB001'),
      path: '/tcs_plus/call_for_bid/detail',
      body:
        '{"code":"ZB001","needApply":true,"needFocus":true,"needInvitation":true,' +
        '"needCompanyDetail":true}',
    },
    {
      operation: 'fetchBidsBdInfo',
      answer: '[]',
      call: () => ZtbRepository.fetchBidsBdInfo('ZB001'),
      path: '/tcs_plus/call_for_bid/apply/subsection/list',
      body: '{"callForBidCode":"ZB001","relationCode":"R001","role":"INDIVIDUAL"}',
    },
    {
      operation: 'checkBidsValid',
      // The tender id is above 2^53, so it has to stay a bigint up to the body: as a number it
      // would be rounded and sent as 1900000000000000000. The single section id goes out wrapped
      // in a list.
      call: () => ZtbRepository.checkBidsValid(1900000000000000011n, 21n),
      path: '/call_for_bid/apply/check_by_driver',
      body: '{"subsectionIds":[21],"bidId":1900000000000000011,"scene":"APPLY"}',
    },
    {
      operation: 'submitBids',
      // The section id moves into the one element of "applyDetails", next to its quotations, while
      // the tender id stays at the top level.
      call: () => ZtbRepository.submitBids(11n, quotes, 21n),
      path: '/call_for_bid/apply_by_driver',
      body:
        '{"contactName":"张师傅","contactPhone":"13800000000","bidId":11,"applyDetails":' +
        '[{"subsectionId":21,"quotationInfos":[{"lineCode":"L1","price":"1800","unitPrice":""}]}]}',
    },
  ])('$operation sends its wire', async ({ answer, call, path, body, query }) => {
    if (answer) requests.answerData(answer);
    await call();
    expect(wireOf(requests.lastCall)).toEqual(postWire(path, body, query));
  });

  // A missing profile must not stop the application: the name falls back to the empty text and the
  // phone is still sent. The pattern checks only the start of the body, as the table above covers
  // the rest.
  it('applies without a driver profile under an empty contact name', async () => {
    services.session.driverLegacyInfo = undefined;
    await ZtbRepository.submitBids(11n, quotes, 21n);
    expect(stringifyJsonLossless(requests.lastCall.params)).toMatch(
      /^\{"contactName":"","contactPhone":"13800000000",/,
    );
  });

  // Both lists read their reply through tenderRecords, so they share the same cases and differ
  // only in the entity built for each record.
  describe.each([
    ['fetchBidsPublicPage', () => ZtbRepository.fetchBidsPublicPage({ originCityCode: '310100' })],
    ['fetchBidsMyPage', () => ZtbRepository.fetchBidsMyPage()],
  ])('%s', (_operation, list) => {
    // Null data returns before "records" is looked up, and an empty list has nothing to map; both
    // give an empty array.
    itGivesNothingFor(
      [
        ['null data', 'null'],
        ['no records in the page', '{"records": []}'],
      ],
      list,
      [],
      () => requests,
    );

    // Only null data counts as "nothing". A map must have a list under "records", so {} and null
    // records fail with a shape error, as does the element 1. The last case passes the shape
    // checks and fails later, when the entity reads its "status".
    itFailsOn(
      [
        ['a page without records', '{}', ReplyShapeError],
        ['null records', '{"records": null}', ReplyShapeError],
        ['a record that is not a map', '{"records": [1]}', ReplyShapeError],
        ['a status that is not a text', '{"records": [{"status": 123}]}', JsonConversionError],
      ],
      list,
      () => requests,
    );
  });

  it('reads public tenders and the driver’s applications with their tenders', async () => {
    requests.answerData(
      '{"records": [{"code": "ZB001", "id": 1900000000000000011, "transportTypes": ["冷藏"],' +
        ' "line": {"origins": [{"city": "上海市", "cityCode": "310100"}]}}]}',
    );
    const [tender] = await ZtbRepository.fetchBidsPublicPage({ originCityCode: '310100' });
    expect(tender).toMatchObject({
      code: 'ZB001',
      id: 1900000000000000011n,
      transportTypes: ['冷藏'],
    });
    // The answer has no "area" for this place; the route's area fields turn a missing key into the
    // empty text instead of null.
    expect(tender?.line?.origins?.[0]).toMatchObject({ city: '上海市', area: '' });

    requests.answerData('{"records": [{"status": "STAY_BID", "callForBid": {"code": "ZB001"}}]}');
    const [application] = await ZtbRepository.fetchBidsMyPage();
    expect(application?.callForBid?.code).toBe('ZB001');
  });

  it('gives an empty detail for a reply without data, and reads one with data', async () => {
    // No answer is set yet, so the reply's data is null and the fallback builds a new detail.
    // Callers thus get an object whose fields are unset, not null.
    await expect(ZtbRepository.fetchBidsPublicDetail('ZB001')).resolves.toEqual(
      new ZtbBidsDetailInfo(),
    );
    requests.answerData(
      '{"code": "ZB001", "applied": true, "subsections": [{"id": 21, "name": "标段一"}],' +
        ' "content": {"currentRound": 2}, "companyDetail": {"linkmanList": [{"linkmanName": "李经理"}]}}',
    );
    const detail = await ZtbRepository.fetchBidsPublicDetail('ZB001');
    expect(detail.subsections?.[0]).toBeInstanceOf(ZtbBidsBdInfo);
    expect(detail).toMatchObject({ applied: true, content: { currentRound: 2 } });
    expect(detail.companyDetail?.linkmanList?.[0]?.linkmanName).toBe('李经理');
  });

  // The two cases stop at different checks: {} is not null but is no list, while [null] is a list
  // whose element is refused when it is read as a map.
  it.each([
    ['a map', '{}', ReplyShapeError],
    ['an element that is not a map', '[null]', ReplyShapeError],
  ])('fails the sections on %s', async (_case, data, error) => {
    requests.answerData(data);
    await expect(ZtbRepository.fetchBidsBdInfo('ZB001')).rejects.toThrow(error);
  });

  it('reads each section with the driver’s application, and none from null data', async () => {
    for (const none of ['[]', 'null']) {
      requests.answerData(none);
      await expect(ZtbRepository.fetchBidsBdInfo('ZB001')).resolves.toEqual([]);
    }
    // Both ids become bigints (5n and 21n), while "round" stays an ordinary number.
    requests.answerData(
      '[{"apply": {"id": 5, "round": 1}, "subsection": {"subsectionId": 21,' +
        ' "ext": {"quotationInfos": [{"lineCode": "L1", "price": "1800"}]}}}]',
    );
    const [section] = await ZtbRepository.fetchBidsBdInfo('ZB001');
    expect(section?.apply).toMatchObject({ id: 5n, round: 1 });
    expect(section?.subsection?.subsectionId).toBe(21n);
  });

  it('hands back the check and the application as they came', async () => {
    // A refusal by the service is a normal result here, not an exception, so the caller has to
    // look at "pass" itself.
    requests.answerData('{"pass": false, "msg": "不在报价时间内"}');
    await expect(ZtbRepository.checkBidsValid(11n, 21n)).resolves.toEqual({
      pass: false,
      msg: '不在报价时间内',
    });
    // The answer above served the check only; this request gets the default reply, and its null
    // data is handed back as null.
    await expect(ZtbRepository.submitBids(11n, quotes, 21n)).resolves.toBeNull();
  });
});

describe('the tender entities', () => {
  // "content" of an application is again an application, so the innermost id 3 is reached through
  // two levels. When written, the nested one lists its unset keys too, which is why
  // "applyTime":null follows.
  it('reads an application nested in an application with the same format', () => {
    const apply = ZtbBidsApplyInfo.fromJson(
      wireMap('{"id": 1, "content": {"id": 2, "content": {"id": 3}}}'),
    );
    expect(apply.content).toBeInstanceOf(ZtbBidsApplyInfo);
    expect(apply.content?.content?.id).toBe(3n);
    expect(stringifyJsonLossless(apply.toJson())).toContain('"content":{"applyTime":null,');
  });

  it('keeps untyped values and writes them back unchanged', () => {
    const section = ZtbBidsBdInfo.fromJson(
      wireMap('{"ext": {"quotationInfos": [{"price": 1800.50}]}, "area": "华东"}'),
    );
    // The price keeps its last zero because the number is held by its literal; an ordinary number
    // would be written as 1800.5.
    expect(stringifyJsonLossless(section.toJson())).toMatch(
      /^\{"area":"华东","applyId":null,.*"ext":\{"quotationInfos":\[\{"price":1800\.50\}\]\},/,
    );
  });

  it('writes an empty company as its six keys', () => {
    expect(stringifyJsonLossless(new ZtbCompanyDetail().toJson())).toBe(
      '{"address":null,"corpName":null,"corpProfile":null,"establishDate":null,' +
        '"linkmanList":null,"registeredCapital":null}',
    );
  });

  // Nothing is converted to make a value fit. The round 2.0 is refused although it equals 2, and
  // the city code 310100 is refused although its field accepts a missing key, which alone does not
  // make numbers acceptable.
  itRefusesEachWire(
    'fails a tender detail on %s',
    [
      [
        'a linkman attachment that is not a text',
        '{"companyDetail": {"linkmanList": [{"attachmentList": [1]}]}}',
      ],
      ['a decimal round', '{"content": {"currentRound": 2.0}}'],
      ['a flag as text', '{"applied": "true"}'],
      ['an area code that is a number', '{"line": {"origins": [{"cityCode": 310100}]}}'],
    ],
    (literal) => ZtbBidsDetailInfo.fromJson(wireMap(literal)),
  );
});
