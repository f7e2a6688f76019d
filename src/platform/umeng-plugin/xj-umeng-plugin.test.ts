// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { UMENG_CHANNEL, UMENG_EVENT_CHANNEL } from './channel';
import { FAKE_REGISTRATION_ID, umengChannelFake } from './fake-channel';
import type { MessageModel } from './models';
import { XjUmengPlugin } from './xj-umeng-plugin';

describe('XjUmengPlugin', () => {
  let channel: FakeNativeChannel;
  let plugin: XjUmengPlugin;
  let reported: unknown[];
  beforeEach(() => {
    channel = new FakeNativeChannel([umengChannelFake]);
    reported = [];
    // The callback collects each error the plugin reports, so a test can count the push messages
    // that could not be read.
    plugin = new XjUmengPlugin(channel, (error) => reported.push(error));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('binds and releases the alias by user id, and reads the registration id', async () => {
    await plugin.setAlias('U1');
    await plugin.deleteAlias('U1');
    expect(channel.calls(UMENG_CHANNEL).map(({ method, args }) => [method, args])).toEqual([
      ['setAlias', { alias: 'U1', type: 'userId' }],
      ['deleteAlias', { alias: 'U1', type: 'userId' }],
    ]);
    // Both getters answer promises, so each is awaited inside the array. They are read after the
    // check above because they invoke the same channel.
    expect([await plugin.registrationId, await plugin.areNotificationsEnabled]).toEqual([
      FAKE_REGISTRATION_ID,
      true,
    ]);
  });

  it('reads a one-tap answer with only a status as that status and five empty fields', async () => {
    // The answer is scripted as text because `verify` decodes it itself; an already decoded object
    // would be rejected.
    channel.scriptOnce(UMENG_CHANNEL, 'getLoginToken', { value: '{"status": "1"}' });
    const answer = await plugin.getLoginToken();
    expect(answer.toJson()).toEqual({
      code: '',
      msg: '',
      token: '',
      action: '',
      status: '1',
      verifyId: '',
    });
  });

  // The values fail at different points: `[1, 2]` parses but is an array, `not json` makes
  // `JSON.parse` throw, and 42 and null are refused before parsing because they are no strings.
  // The errors differ in class, so the test asks only for a rejection.
  it.each([['[1, 2]'], ['not json'], [42], [null]])(
    'rejects a one-tap answer %j that is not a JSON object text',
    async (value) => {
      channel.scriptOnce(UMENG_CHANNEL, 'getRegisterToken', { value });
      await expect(plugin.getRegisterToken()).rejects.toThrow();
    },
  );

  it('never prints the one-tap token', async () => {
    const answer = await plugin.getLoginToken();
    expect(answer.token).not.toBe('');
    expect(String(answer)).not.toContain(answer.token);
    expect(String(answer)).toContain('status: 0');
  });

  // `display_type` wins when present; otherwise `extra.displayType` fills in, so the second case
  // reads "message". The last case keeps "notification" and still shows the alert, because
  // `showAlert` also looks into `extra`.
  it.each<[string, Partial<Record<keyof MessageModel, unknown>> & { title?: string }]>([
    [
      '{"display_type": "custom", "body": {"title": "T"}}',
      { displayType: 'custom', showAlert: true, extra: {}, aps: {}, title: 'T' },
    ],
    [
      '{"extra": {"displayType": "message"}}',
      { displayType: 'message', showAlert: true, title: '' },
    ],
    ['{"display_type": "notification"}', { displayType: 'notification', showAlert: false }],
    [
      '{"display_type": "notification", "extra": {"displayType": "message"}}',
      { displayType: 'notification', showAlert: true },
    ],
  ])('hands over the push message %s', async (event, expected) => {
    const messages: MessageModel[] = [];
    plugin.addPushMessageCallback((message) => messages.push(message));
    channel.emit(UMENG_EVENT_CHANNEL, 'message', event);
    // The plugin loads the models with a dynamic import before it calls back, so the message
    // arrives some time after `emit` returns.
    await vi.waitFor(() => expect(messages).toHaveLength(1));
    const [message] = messages;
    // `title` is split off because it sits on the message's body, not on the message itself.
    const { title, ...fields } = expected;
    expect(message).toMatchObject(fields);
    if (title !== undefined) expect(message!.body.title).toBe(title);
    // Absent body fields must read as empty texts: the first case leaves just "T" after the
    // filter, the others leave nothing.
    expect(Object.values(message!.body.toJson()).filter((text) => text !== '')).toEqual(
      title ? [title] : [],
    );
  });

  it('reports a message it cannot read and goes on with the next', async () => {
    const messages: MessageModel[] = [];
    plugin.addPushMessageCallback((message) => messages.push(message));
    // Each event gets its own promise chain. The first fails in `JSON.parse`, the second in
    // `mapOf` because `extra` is a text; both end in `reportError`, and neither stops "m2".
    channel.emit(UMENG_EVENT_CHANNEL, 'message', 'not json');
    channel.emit(UMENG_EVENT_CHANNEL, 'message', '{"extra": "not a map"}');
    channel.emit(UMENG_EVENT_CHANNEL, 'message', '{"msg_id": "m2"}');
    await vi.waitFor(() => expect(messages.map((message) => message.msgId)).toEqual(['m2']));
    expect(reported).toHaveLength(2);
    // The whole text is compared, so spacing counts too, such as the missing blank before "aps".
    expect(String(messages[0])).toBe(
      'MessageModel{displayType: , extra: {}, body: ' +
        `${messages[0]!.body.toString()}, msgId: m2,aps:{}}`,
    );
    // `Object.keys` keeps insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(messages[0]!.toJson())).toEqual([
      'display_type',
      'extra',
      'body',
      'msg_id',
      'aps',
    ]);
  });
});
