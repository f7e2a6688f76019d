import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import { SAMPLE_PUBLISH_FORM } from '../stand-in/src/api/load-finding-fixtures';
import { AppDriver, type RepositoryCall } from './support/app-driver';

// The load-finding and car-source repositories on the real network client, against the
// stand-in's load-finding seed (stand-in/src/api/load-finding-fixtures.ts).

const IDENTITY = {
  driverUserId: '1900000000000000001',
  driverPhone: '13800000000',
  driverName: '张师傅',
};

describe('the load-finding and car-source repositories against the stand-in', () => {
  let app: AppDriver;
  /**
   * The repositories in the page. A function run on them is sent to the page as source text: it
   * must be self-contained.
   */
  let repositories: JSHandle<SeamRepositories>;
  // Started once for the whole group. The session supplies the driver's id, name and phone that
  // the expected bodies below contain although most calls never pass them.
  beforeAll(async () => {
    // The demo driver 张师傅, registered as R001 on 13800000000, with the profile loaded.
    app = await AppDriver.start({ session: true });
    repositories = await app.repositories();
  });

  it('finds a sign-up among the driver’s sign-ups', async () => {
    // What the function returns must survive the trip from the page to the test, so it gives back
    // plain id strings, not entities.
    const [before, after] = await repositories.evaluate(
      async ({ TamberCarFindingRepository: finding }) => {
        // Reads the first page of sign-ups and reduces each to its line id as a string, so it
        // compares with '9103' whether the id arrives as text or as a number.
        const signedUp = async () =>
          (await finding.queryTamberCarSignUpList(1)).map((item) => String(item.projectLine?.id));
        const earlier = await signedUp();
        // The project comes first, then the line; the list is searched for the line.
        await finding.tamberCarSignUp('9002', '9103');
        return [earlier, await signedUp()];
      },
    );
    expect(before).not.toContain('9103');
    expect(after).toContain('9103');
  });

  it('reads back the two common routes it saved', async () => {
    const saved = await repositories.evaluate(
      async ({ TamberCarFindingRepository, TamberCarLineEntity }) => {
        // The destination's province code is derived from the city code: the first two digits and
        // four zeros, so 320100 gives 320000 and 330200 gives 330000.
        const route = (cityCode: string, cityName: string) => {
          // The class comes from the page's handle because the function cannot see this module's
          // imports once it is sent over as source.
          const line = new TamberCarLineEntity();
          Object.assign(line, {
            originProvinceCode: '310000',
            originCityCode: '310100',
            originProvinceName: '上海市',
            originCityName: '上海市',
            destinationProvinceCode: `${cityCode.slice(0, 2)}0000`,
            destinationCityCode: cityCode,
            destinationCityName: cityName,
          });
          return line;
        };
        await TamberCarFindingRepository.updateTamberCarRouteList([
          route('320100', '南京市'),
          route('330200', '宁波市'),
        ]);
        // The read-back expects the two routes in the order they were saved, and nothing besides
        // them.
        const routes = await TamberCarFindingRepository.queryTamberCarRouteList();
        return routes.map((line) => `${line.originCityName}-${line.destinationCityName}`);
      },
    );
    expect(saved).toEqual(['上海市-南京市', '上海市-宁波市']);
  });

  it('lists a published return-trip car source; the seed urges none', async () => {
    // The changed price doubles as a mark: the list is filtered by 1600 to pick out this
    // publication.
    const form = {
      ...SAMPLE_PUBLISH_FORM,
      price: '1600',
      planStartTime: '2030-01-09 08:00',
      planEndTime: '2030-01-09 20:00',
      shippingOrderNo: 'YD2025122005',
    };
    // The form travels as an argument and arrives as given; a reference to the outer variable
    // would be undefined in the page.
    const seen = await repositories.evaluate(
      async ({ CarSourceRepository, BiddingRepository }, given) => {
        const check = () =>
          CarSourceRepository.imposedPublishCheck('1900000000000000001', '13800000000');
        const before = await check();
        await CarSourceRepository.publishCarSource(given);
        // Read after the publication has been awaited, and only the first page of the DOING list,
        // so the new source has to appear there.
        const doing = await BiddingRepository.fetchCarSourceHomeList(1, 'DOING');
        return {
          before,
          listed: doing
            .filter((source) => source.price === given.price)
            .map((source) => source.licensePlate),
          after: await check(),
        };
      },
      form,
    );
    // The demo driver's return trip is published from the start, so no main page meets the
    // prompt; the lobby's test scripts the check.
    expect(seen).toEqual({
      before: { needPublish: false, shippingOrderNo: null },
      listed: ['沪A12345'],
      after: { needPublish: false, shippingOrderNo: null },
    });
  });

  // Each operation once, and what the stand-in received.
  it.each<RepositoryCall>([
    {
      operation: 'queryTamberCarFindingList',
      // The query is built from 310115, while the body expected below carries the province code
      // 310000. The page number given as 1 arrives as the text '1' in the query, with a page size
      // of 20.
      run: (r) =>
        r.TamberCarFindingRepository.queryTamberCarFindingList(
          new r.TamberCarLineEntity().queryParam('310115'),
          1,
        ),
      sent: {
        path: '/app_workspace/project/line/page',
        query: { page: '1', size: '20' },
        body: {
          originProvinceCode: '310000',
          queryScene: 'RECOMMENDED',
          driverPhone: '13800000000',
        },
      },
    },
    {
      operation: 'queryTamberCarFindingDetail',
      // Only the line id is passed; the phone in the body is added from the signed-in driver.
      run: (r) => r.TamberCarFindingRepository.queryTamberCarFindingDetail('9106'),
      sent: {
        path: '/app_workspace/project/line/detail',
        query: {},
        body: { driverPhone: '13800000000', lineId: '9106' },
      },
    },
    {
      operation: 'tamberCarSignUp',
      // Project and line are the caller's; the name and phone come from the profile, which
      // therefore has to be loaded before the call.
      run: (r) => r.TamberCarFindingRepository.tamberCarSignUp('9001', '9101'),
      sent: {
        path: '/app_workspace/project/sign_up/driver/create',
        query: {},
        body: {
          projectId: '9001',
          projectLineId: '9101',
          warmZone: '',
          carTypeId: null,
          carType: null,
          driverName: '张师傅',
          driverPhone: '13800000000',
        },
      },
    },
    {
      operation: 'queryTamberCarSignUpList',
      run: (r) => r.TamberCarFindingRepository.queryTamberCarSignUpList(1),
      sent: {
        path: '/app_workspace/project/sign_up/driver/page',
        query: { page: '1', size: '20' },
        body: { driverPhone: '13800000000' },
      },
    },
    {
      operation: 'queryTamberCarRouteList',
      run: (r) => r.TamberCarFindingRepository.queryTamberCarRouteList(),
      sent: {
        path: '/app_workspace/driver/common_use/line/list',
        query: {},
        body: { driverUserId: '1900000000000000001' },
      },
    },
    {
      operation: 'updateTamberCarRouteList',
      // An empty list is still sent, as an empty lines array beside the driver's identity, and not
      // skipped as nothing to do.
      run: (r) => r.TamberCarFindingRepository.updateTamberCarRouteList([]),
      sent: {
        path: '/app_workspace/driver/common_use/line/upsert',
        query: {},
        body: { ...IDENTITY, lines: [] },
      },
    },
    {
      operation: 'imposedPublishCheck',
      // The two arguments travel as userId and diverPhone. The comparison is exact, so renaming
      // either key makes this row fail.
      run: (r) => r.CarSourceRepository.imposedPublishCheck('1900000000000000001', '13800000000'),
      sent: {
        path: '/tms_plus/match/car/imposed_publish/check',
        query: {},
        body: { userId: '1900000000000000001', diverPhone: '13800000000' },
      },
    },
    {
      operation: 'publishCarSource',
      run: async (r, form) => {
        // The input is optional for the rows in general, so this one checks for it. As the
        // function is async, the throw becomes a rejection and the call below does not resolve to
        // 'done'.
        if (!form) throw new Error('No form to publish');
        return r.CarSourceRepository.publishCarSource(form);
      },
      input: SAMPLE_PUBLISH_FORM,
      sent: { path: '/tms_plus/match/car/publish', query: {}, body: SAMPLE_PUBLISH_FORM },
    },
  ])('$operation reaches the stand-in as it was sent', async ({ run, input, sent }) => {
    // Resolving to 'done' shows only that the call succeeded; the request itself is compared next.
    // It is looked up by path, so requests the page sends elsewhere do not disturb the check, and
    // every row shares the alias tcs.
    await expect(app.callRepositories(run, input)).resolves.toBe('done');
    expect(app.lastArrival(sent.path)).toEqual({ alias: 'tcs', ...sent });
  });
});
