// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postWire as sent } from '@/test/fake-service-requests';
import {
  itGivesNothingFor,
  itSendsEachWire,
  requestsOfEachTest,
  signedInRequests,
} from '@/test/wire-table';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { MedalRepository } from './medal-repository';

/**
 * Expected by every wire below: the repository posts each of these calls under the alias "user",
 * although the paths begin with "/tcs_plus/".
 */
const user = { alias: 'user' };

describe('MedalRepository', () => {
  const requests = requestsOfEachTest(signedInRequests);

  itSendsEachWire(
    [
      {
        operation: 'queryMedalList, waiting to be claimed',
        // Called without an argument, so both defaults apply: the empty object makes the
        // destructuring possible, and the missing status becomes "UNCLAIMED".
        call: () => MedalRepository.queryMedalList(),
        wire: sent(
          '/tcs_plus/medal/driver/list',
          '{"registerCode":"R001","status":"UNCLAIMED"}',
          undefined,
          user,
        ),
      },
      {
        operation: 'queryMedalList, received',
        call: () => MedalRepository.queryMedalList({ status: 'RECEIVED' }),
        wire: sent(
          '/tcs_plus/medal/driver/list',
          '{"registerCode":"R001","status":"RECEIVED"}',
          undefined,
          user,
        ),
      },
      {
        operation: 'queryAllMedal',
        // Page and size travel as query parameters, while the register code and status stay in the
        // body.
        call: () => MedalRepository.queryAllMedal(),
        wire: sent(
          '/tcs_plus/medal/page',
          '{"registerCode":"R001","status":"ENABLED"}',
          { page: 1, size: 20 },
          user,
        ),
      },
      {
        operation: 'medalDraw',
        // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The
        // expected body shows that a bigint id is written digit for digit.
        call: () => MedalRepository.medalDraw(9_007_199_254_740_993n),
        wire: sent('/tcs_plus/medal/driver/draw', '{"id":9007199254740993}', undefined, user),
      },
      {
        operation: 'queryServicePoint',
        answer: '{"totalScore": 98.5}',
        call: () => MedalRepository.queryServicePoint(),
        wire: sent(
          '/tcs_plus/driver/service_points/app_get',
          '{"registerCode":"R001"}',
          undefined,
          user,
        ),
      },
    ],
    requests,
  );

  // Both calls read the same entity but from different keys. A mixed-up key would not fail loudly,
  // since a reply without its list reads as an empty one.
  it.each([
    [
      'the driver’s medals from "list"',
      () => MedalRepository.queryMedalList(),
      '{"list": [{"id": 3, "name": "百单司机"}]}',
    ],
    [
      'all medals from "records"',
      () => MedalRepository.queryAllMedal(),
      '{"records": [{"id": 3, "name": "百单司机"}]}',
    ],
  ])('reads %s', async (_case, call, data) => {
    requests().answerData(data);
    const medals = await call();
    // The id arrives as 3 but is a bigint once read, and toEqual tells 3n from 3.
    expect(medals.map(({ id, name }) => [id, name])).toEqual([[3n, '百单司机']]);
  });

  itGivesNothingFor(
    [
      ['no data', 'null'],
      ['no list', '{}'],
      ['an empty list', '{"list": []}'],
    ],
    () => MedalRepository.queryMedalList(),
    [],
    requests,
  );

  // A text field does not turn 100 into "100". The mismatch rejects the whole call instead of
  // dropping that one medal.
  it('fails on a medal whose name is a number', async () => {
    requests().answerData('{"list": [{"name": 100}]}');
    await expect(MedalRepository.queryMedalList()).rejects.toThrow(JsonConversionError);
  });

  // Unlike the medal lists, which become empty without data, the score has no empty form, so the
  // call rejects.
  it('fails without a service score', async () => {
    await expect(MedalRepository.queryServicePoint()).rejects.toThrow(ReplyShapeError);
  });
});
