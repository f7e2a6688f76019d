// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postWire as sent, wireOf as wire } from '@/test/fake-service-requests';
import {
  itGivesNothingFor,
  itHandsOverAsItCame,
  itSendsEachWire,
  requestsOfEachTest,
  signedInDriverRequests,
  itReadsTheRecords,
} from '@/test/wire-table';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { FeedbackRepository } from './feedback-repository';
import { MessageRepository } from './message-repository';

/**
 * The base case has no recording, so "audios" is expected as null. The tests further down spread
 * this object and override single fields.
 */
const FEEDBACK = {
  voiceUrl: null,
  pictureUrls: ['https://oss.example/p1.png'],
  shippingOrderNo: 'YD2024030101',
  text: '卸货等待过久',
  typeCode: 'WAIT',
  typeName: '等待时间',
};

/**
 * The caller of apply never passes these three: they come from the signed-in identity and close
 * the body. The user id is text, hence its quotes.
 */
const SENDER =
  '"driverUserId":"1900000000000000001","driverPhone":"13800000000","driverName":"张师傅"';

describe('the message centre and feedback', () => {
  const requests = requestsOfEachTest(signedInDriverRequests);

  itSendsEachWire(
    [
      {
        operation: 'fetchSummary',
        answer: '{"unreadCount": 0}',
        // This call needs an answer of its own, because a summary without data is rejected, as a
        // test below shows.
        call: () => MessageRepository.fetchSummary(),
        wire: sent('/message/summary', '{}'),
      },
      {
        operation: 'fetchMessageList, the newest',
        // Without a start time the key is left out of the body altogether, not sent as null.
        call: () => MessageRepository.fetchMessageList(),
        wire: sent('/message/list', '{"size":50}'),
      },
      {
        operation: 'fetchMessageList, more',
        call: () => MessageRepository.fetchMessageList({ fromTime: 1_709_222_400_000 }),
        wire: sent('/message/list', '{"size":50,"fromTime":1709222400000}'),
      },
      {
        operation: 'messageRead',
        // These ids go out as quoted text, while the ids of messages read from a reply are
        // bigints.
        call: () => MessageRepository.messageRead(['5001', '5002']),
        wire: sent('/message/read', '{"ids":["5001","5002"]}'),
      },
      {
        operation: 'signReceiptContract',
        // The caller gives only the contract id; the user id in the expected body is the signed-in
        // driver's.
        call: () => MessageRepository.signReceiptContract({ userContractId: 88 }),
        wire: sent(
          '/contract/auto/sign',
          '{"userContractId":88,"userId":"1900000000000000001"}',
          undefined,
          {
            alias: 'user',
          },
        ),
      },
      {
        operation: 'apply',
        // The key order of the expected body follows the params object in apply, with the sender's
        // fields last.
        call: () => FeedbackRepository.apply(FEEDBACK),
        wire: sent(
          '/app_workspace/driver/complain/submit',
          '{"typeCode":"WAIT","typeName":"等待时间","shippingOrderNo":"YD2024030101",' +
            '"textContent":"卸货等待过久","pictures":["https://oss.example/p1.png"],"audios":null,' +
            `${SENDER}}`,
          undefined,
          { alias: 'ravo-web-puls' },
        ),
      },
      {
        operation: 'fetchRecord',
        // The driver is identified in the body, while paging and the newest-first sort go in the
        // query. The argument 2 arrives as the page, and the size is the repository's fixed 20.
        call: () => FeedbackRepository.fetchRecord(2),
        wire: sent(
          '/app_workspace/driver/complain/page',
          '{"driverPhone":"13800000000","driverName":"张师傅"}',
          { size: 20, page: 2, sort: 'createTime__DESC' },
          { alias: 'ravo-web-puls' },
        ),
      },
      {
        operation: 'searchOrder',
        answer: '{"records": []}',
        // The answer supplies the map that searchOrder requires; without data the call would
        // reject before its request could be compared.
        call: () => FeedbackRepository.searchOrder(3),
        wire: sent('/workspace/task/search', '{"needStation":true}', { page: 3, size: 20 }),
      },
      {
        operation: 'fetchRecordDetail',
        call: () => FeedbackRepository.fetchRecordDetail(41),
        wire: sent('/app_workspace/driver/complain/detail', '{"id":41}', undefined, {
          alias: 'ravo-web-puls',
        }),
      },
    ],
    requests,
  );

  describe('fetchMessageList', () => {
    // The messages are expected as a bare array. A map gives an empty list even when it has a
    // "records" key, unlike the feedback records, which are read from that key.
    itGivesNothingFor(
      [
        ['no data', 'null'],
        ['a map', '{"records": []}'],
        ['an empty list', '[]'],
      ],
      () => MessageRepository.fetchMessageList(),
      [],
      requests,
    );

    it('reads the messages in reply order, ids exact', async () => {
      // The first id is 2^53 + 1, which a plain number cannot hold. The second message leaves out
      // most keys, to show that a sparse message is still read.
      requests().answerData(
        '[{"id": 9007199254740993, "title": "运单提醒", "status": "READ", "createTime": 1709222400000},' +
          ' {"id": 2, "bizData": {"scene": "SIGN"}}]',
      );
      const messages = await MessageRepository.fetchMessageList();
      // A missing "status" reads as null, not undefined.
      expect(messages.map(({ id, status }) => [id, status])).toEqual([
        [9_007_199_254_740_993n, 'READ'],
        [2n, null],
      ]);
    });

    // An integer field does not parse a date text, and the mismatch rejects the whole list.
    it('fails on a message whose time is a text', async () => {
      requests().answerData('[{"id": 1, "createTime": "2024-03-01"}]');
      await expect(MessageRepository.fetchMessageList()).rejects.toThrow(JsonConversionError);
    });
  });

  describe('fetchSummary', () => {
    it('reads the unread count and messages', async () => {
      requests().answerData('{"unreadCount": 2, "unreadMessages": [{"id": 5001}, {"id": 5002}]}');
      const summary = await MessageRepository.fetchSummary();
      // The count is a plain number but the message ids are bigints, following the field kinds of
      // the two models.
      expect([summary.unreadCount, summary.unreadMessages?.map((message) => message.id)]).toEqual([
        2,
        [5001n, 5002n],
      ]);
    });

    // No data means an empty result for the message list but a failure here, so callers of the
    // summary must handle a rejection.
    it('fails without data', async () => {
      await expect(MessageRepository.fetchSummary()).rejects.toThrow(ReplyShapeError);
    });
  });

  it.each([
    ['a recording', 'https://oss.example/v.wav', '["https://oss.example/v.wav"]'],
    ['no recording', null, 'null'],
  ])('apply with %s sends "audios" %s', async (_case, voiceUrl, audios) => {
    // An empty text and a missing order both go out as null, with their keys kept in the body. The
    // single recording address is wrapped in a list, while no recording gives null, not an empty
    // list.
    await FeedbackRepository.apply({ ...FEEDBACK, voiceUrl, text: '', shippingOrderNo: null });
    // Only this stretch of the body is compared, so the sender's fields and the feedback type play
    // no part in the result.
    expect(wire(requests().lastCall).body).toContain(
      `"shippingOrderNo":null,"textContent":null,"pictures":["https://oss.example/p1.png"],"audios":${audios}`,
    );
  });

  itReadsTheRecords(
    'fetchRecord',
    () => FeedbackRepository.fetchRecord(1),
    ['{"records": [{"id": 1, "textContent": "x"}]}', '[{"id":1,"textContent":"x"}]'],
    requests,
  );

  // The pages read these answers themselves: each is handed over as it came, ids exact.
  itHandsOverAsItCame(
    [
      ['messageRead', () => MessageRepository.messageRead(['5005']), 'true'],
      [
        'signReceiptContract',
        () => MessageRepository.signReceiptContract({ userContractId: 9101 }),
        'true',
      ],
      ['apply, the new record’s id', () => FeedbackRepository.apply(FEEDBACK), '9007199254740993'],
      [
        'fetchRecordDetail',
        () => FeedbackRepository.fetchRecordDetail(7001),
        '{"id":7001,"typeName":"软件使用问题","state":"PROCESSED","createTime":1766160000000,' +
          '"processTime":1766246400000,"shippingOrderNo":null,"textContent":"定位不准",' +
          '"processResult":"已修复","urls":{"complainUrls":["https://oss.example/p1.png"],"audioUrls":[]}}',
      ],
    ],
    requests,
  );

  // Only missing data is a failure: a reply map without "records" would resolve to null instead.
  it('searchOrder fails without data', async () => {
    await expect(FeedbackRepository.searchOrder(1)).rejects.toThrow(ReplyShapeError);
  });
});
