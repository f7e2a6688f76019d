// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CITIES } from './groups-fixtures';
import { routeBetween, SAMPLE_PUBLISH_FORM } from './load-finding-fixtures';
import { standInPerTest, type Reply } from './stand-in-per-test';

type Row = Record<string, unknown>;

/**
 * The line page and the sign-up page both answer with items from lineItemOf, so one reader serves
 * both. The order of the records is kept, so comparing with toEqual also checks the sorting.
 */
const lineIds = (reply: Reply) =>
  (reply.data as { records: { projectLine: Row }[] }).records.map((row) => row.projectLine.id);

/**
 * Overrides are spread last and win over the sample, so a refusal case can spoil one field of a
 * form that would otherwise be accepted.
 */
const publishForm = (over: Row = {}) => ({ ...SAMPLE_PUBLISH_FORM, ...over });

describe('load-finding and car-source routes of the stand-in', () => {
  const { post, standIn } = standInPerTest();
  // Sign-ups are matched by strict equality on this text, so the same value goes into the search,
  // the sign-up and the sign-up records.
  const phone = { driverPhone: '13800000000' };

  // Expected ids are in answer order, newest line first. The two address cases differ only in the
  // destination city, which drops 9104; the recommended cases filter by origin province alone.
  it.each([
    [
      'by address',
      { originProvinceCode: '310000', destinationProvinceCode: '330000', queryScene: 'ADDRESS' },
      [9106, 9104, 9101],
    ],
    [
      'by address and city',
      {
        originProvinceCode: '310000',
        destinationProvinceCode: '330000',
        destinationCityCode: '330100',
        queryScene: 'ADDRESS',
      },
      [9106, 9101],
    ],
    [
      'recommended nearby',
      { originProvinceCode: '310000', queryScene: 'RECOMMENDED' },
      // 21 lines, newest first; the 21st (9121, three months old) is on page 2.
      [
        9107, 9108, 9106, 9109, 9105, 9104, 9103, 9102, 9101, 9110, 9111, 9112, 9113, 9114, 9115,
        9116, 9117, 9118, 9119, 9120,
      ],
    ],
    [
      'recommended in Zhejiang',
      { originProvinceCode: '330000', queryScene: 'RECOMMENDED' },
      [9201, 9202, 9203],
    ],
    ['recommended elsewhere', { originProvinceCode: '440000', queryScene: 'RECOMMENDED' }, []],
  ])('finds the lines %s', async (_case, filter, expected) => {
    const reply = await post('/app_workspace/project/line/page?page=1&size=20', {
      ...filter,
      ...phone,
    });
    expect(lineIds(reply)).toEqual(expected);
  });

  // The steps build on each other: the first sign-up to 9101 must succeed for the second to count
  // as a duplicate, and for the record list and the detail to show it.
  it('keeps a sign-up and refuses it twice or on a lost line', async () => {
    const signUp = (projectLineId: string) =>
      post('/app_workspace/project/sign_up/driver/create', {
        projectId: '9001',
        projectLineId,
        warmZone: '',
        carTypeId: null,
        carType: null,
        driverName: '张师傅',
        ...phone,
      });
    expect((await signUp('9101')).code).toBe('0');
    expect((await signUp('9101')).code).toBe('4001007005');
    expect((await signUp('9105')).code).toBe('4001007003');
    const signed = await post('/app_workspace/project/sign_up/driver/page?page=1&size=20', phone);
    // Records are ordered by the time of signing, not by the age of the line: 9101 was signed just
    // now and precedes the seeded 9102, although the hall lists 9102 first.
    expect(lineIds(signed)).toEqual([9101, 9102]);
    expect(
      (await post('/app_workspace/project/line/detail', { ...phone, lineId: '9101' })).data,
    ).toMatchObject({ signUp: true });
    // An unknown line is answered with null data, not with an error code.
    expect(
      (await post('/app_workspace/project/line/detail', { ...phone, lineId: '1' })).data,
    ).toBeNull();
  });

  it('replaces the common routes with the list saved, up to three', async () => {
    const { shanghai, nanjing, suzhou, hefei } = CITIES;
    const save = (lines: unknown[]) =>
      post('/app_workspace/driver/common_use/line/upsert', { driverUserId: 'U1', lines });
    // A null id marks the route as new, so it is stored as 801, while the other route keeps its
    // own id 701.
    const fresh = { ...routeBetween(0, shanghai, nanjing), id: null };
    expect((await save([fresh, routeBetween(701, shanghai, suzhou)])).code).toBe('0');
    const saved = (await post('/app_workspace/driver/common_use/line/list')).data as Row[];
    expect(saved.map((route) => [route.id, route.destinationCityName])).toEqual([
      [801, '南京市'],
      [701, '苏州市'],
    ]);
    // Four routes exceed the limit of three. The length is checked before the content, so the
    // repeated Nanjing plays no part in the refusal.
    const four = [nanjing, suzhou, hefei, nanjing].map((to, index) =>
      routeBetween(index + 1, shanghai, to),
    );
    expect((await save(four)).code).toBe('4001007011');
    // The missing city is refused because this route has no saved id; a saved route could come
    // back without it.
    expect((await save([{ ...fresh, destinationCityCode: '' }])).code).toBe('4001007012');
    expect((await save([])).code).toBe('0');
    expect((await post('/app_workspace/driver/common_use/line/list')).data).toEqual([]);
  });

  it('lists a published car source and stops urging one for the signed waybill', async () => {
    // The seed's return trip is published; a driver who has not yet published is urged.
    standIn().state().loadFinding.returnTrip.published = false;
    // The answer depends on the return trip in state alone; the handler does not read this body.
    const check = () =>
      post('/tms_plus/match/car/imposed_publish/check', {
        userId: 'U1',
        diverPhone: '13800000000',
      });
    expect((await check()).data).toEqual({ needPublish: true, shippingOrderNo: 'YD2025122005' });
    // The order number equals that of the return trip, which is what ends the urging checked
    // below.
    const published = await post(
      '/tms_plus/match/car/publish',
      publishForm({ shippingOrderNo: 'YD2025122005', warmAreas: ['冷藏'] }),
    );
    expect(published).toMatchObject({ code: '0', data: { id: 5401 } });
    expect((await check()).data).toEqual({ needPublish: false, shippingOrderNo: null });
    const doing = await post('/deploy/car_source/list?page=1&size=20&pastStatus=DOING');
    const records = (doing.data as { records: Row[] }).records;
    // Midnight UTC on 8 January 2030 is 08:00 that day in Shanghai. The type is RETURN because the
    // form carries an order number.
    expect(records.find((source) => source.id === 5401)).toMatchObject({
      id: 5401,
      planStartTime: Date.UTC(2030, 0, 8, 0, 0),
      type: 'RETURN',
      carInfo: { licensePlate: '沪A12345', warmArea: '冷藏' },
    });
  });

  // The codes rise in the order the checks run. The end time in the second case lies one day
  // before the sample's start; the third is a plain number in text, which does not fit the date
  // pattern.
  it.each([
    ['no destination', { receivingCityCode: '' }, '4001003201'],
    ['an end before the start', { planEndTime: '2030-01-07 08:00' }, '4001003202'],
    ['a time in another form', { planStartTime: '1766448000000' }, '4001003202'],
    ['no car', { carId: '' }, '4001003203'],
    ['no temperature zone', { warmAreas: [] }, '4001003204'],
    ['a price of 0', { price: '0' }, '4001003205'],
  ])('refuses a car source with %s', async (_case, over, code) => {
    expect((await post('/tms_plus/match/car/publish', publishForm(over))).code).toBe(code);
  });
});
