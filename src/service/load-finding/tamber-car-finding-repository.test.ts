// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  itGivesNothingFor,
  itSendsEachWire,
  requestsOfEachTest,
  signedInDriverRequests,
} from '@/test/wire-table';
import { postWire as sent, wireOf as wire } from '@/test/fake-service-requests';
import { ReplyShapeError } from '../repository/reply-readers';
import { TamberCarLineEntity } from './tamber-car-line-entity';
import { TamberCarFindingRepository as finding } from './tamber-car-finding-repository';

/**
 * Built through the constructor instead of from JSON, so the fields not assigned here stay null
 * and show up as nulls when the route is saved. Being a function, it hands out a new mutable
 * entity per call.
 */
const hangzhou = () => {
  const route = new TamberCarLineEntity();
  route.originProvinceCode = '310000';
  route.destinationProvinceCode = '330000';
  return route;
};

describe('TamberCarFindingRepository', () => {
  const requests = requestsOfEachTest(signedInDriverRequests);

  // The two paged operations get an answer with `records` because they reject a reply that has no
  // data, as the failing cases further down show.
  itSendsEachWire(
    [
      {
        operation: 'queryTamberCarFindingList',
        answer: '{"records": []}',
        // The caller's map already holds a different phone, and the expected body shows the
        // signed-in driver's phone in its place. Page and size travel as query parameters, apart
        // from the filter.
        call: () =>
          finding.queryTamberCarFindingList(
            { originProvinceCode: '310000', queryScene: 'RECOMMENDED', driverPhone: '13900000000' },
            2,
          ),
        wire: sent(
          '/app_workspace/project/line/page',
          '{"originProvinceCode":"310000","queryScene":"RECOMMENDED","driverPhone":"13800000000"}',
          { page: 2, size: 20 },
        ),
      },
      {
        operation: 'queryTamberCarFindingDetail',
        call: () => finding.queryTamberCarFindingDetail('9101'),
        wire: sent(
          '/app_workspace/project/line/detail',
          '{"driverPhone":"13800000000","lineId":"9101"}',
        ),
      },
      {
        operation: 'tamberCarSignUp',
        // A missing line id is sent as an explicit null, not left out. The blank warm zone and the
        // null car fields are constants of the repository, while name and phone come from the
        // signed-in driver.
        call: () => finding.tamberCarSignUp('91', null),
        wire: sent(
          '/app_workspace/project/sign_up/driver/create',
          '{"projectId":"91","projectLineId":null,"warmZone":"","carTypeId":null,"carType":null,' +
            '"driverName":"张师傅","driverPhone":"13800000000"}',
        ),
      },
      {
        operation: 'queryTamberCarSignUpList',
        answer: '{"records": []}',
        call: () => finding.queryTamberCarSignUpList(1),
        wire: sent('/app_workspace/project/sign_up/driver/page', '{"driverPhone":"13800000000"}', {
          page: 1,
          size: 20,
        }),
      },
      {
        operation: 'queryTamberCarRouteList',
        // Common routes are looked up by the driver's user id, unlike the project-line calls,
        // which identify him by phone.
        call: () => finding.queryTamberCarRouteList(),
        wire: sent(
          '/app_workspace/driver/common_use/line/list',
          '{"driverUserId":"1900000000000000001"}',
        ),
      },
      {
        operation: 'updateTamberCarRouteList',
        // An empty list must still reach the wire as `"lines":[]`, because that is how all saved
        // routes are removed.
        call: () => finding.updateTamberCarRouteList([]),
        wire: sent(
          '/app_workspace/driver/common_use/line/upsert',
          '{"driverUserId":"1900000000000000001","driverPhone":"13800000000",' +
            '"driverName":"张师傅","lines":[]}',
        ),
      },
    ],
    requests,
  );

  it('gives an empty line for a detail without data', async () => {
    requests().answerData('null');
    const line = await finding.queryTamberCarFindingDetail('9101');
    // The fallback is a newly constructed item, so its flags are null, not false: the sign-up
    // state is unknown.
    expect([line.projectLine, line.signUp, line.lose]).toEqual([null, null, null]);
  });

  describe('queryTamberCarSignUpList', () => {
    // Null and absent `records` both mean an empty page, as long as the reply carries data.
    itGivesNothingFor(
      [
        ['null records', '{"records": null}'],
        ['no records', '{}'],
      ],
      () => finding.queryTamberCarSignUpList(1),
      [],
      requests,
    );

    // Missing data is an error here, whereas the detail call answers it with an empty item.
    it('fails without data', async () => {
      requests().answerData('null');
      await expect(finding.queryTamberCarSignUpList(1)).rejects.toThrow(ReplyShapeError);
    });
  });

  it('fails a goods-hall page without data', async () => {
    requests().answerData('null');
    await expect(finding.queryTamberCarFindingList({}, 1)).rejects.toThrow(ReplyShapeError);
  });

  it('reads the sign-up state of each line, in reply order', async () => {
    requests().answerData('{"records": [{"signUp": true, "planIncome": 2100.5}, {"lose": true}]}');
    const lines = await finding.queryTamberCarFindingList({}, 1);
    // A key absent from a record reads as null and isn't filled in from its neighbours or
    // defaulted to false or 0.
    expect(lines.map(({ signUp, lose, planIncome }) => [signUp, lose, planIncome])).toEqual([
      [true, null, 2100.5],
      [null, true, null],
    ]);
  });

  it('saves each route in its written form', async () => {
    await finding.updateTamberCarRouteList([hangzhou()]);
    // Checking the start of the list is enough to show that the route went through `toJson`: keys
    // are alphabetical and unset ones are written as null.
    expect(wire(requests().lastCall).body).toContain(
      '"lines":[{"destinationCityCode":null,"destinationCityName":null,',
    );
    // The route list arrives as a bare array, without the `records` wrapper of the paged replies.
    requests().answerData(`[${JSON.stringify({ id: 3, originProvinceCode: '310000' })}]`);
    const [saved] = await finding.queryTamberCarRouteList();
    // The id is a long and is read as a bigint, so it has to be compared with `3n`; a plain 3
    // would not match.
    expect([saved?.id, saved?.originProvinceCode]).toEqual([3n, '310000']);
  });
});
