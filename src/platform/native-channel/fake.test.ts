/*
 * Exercises the in-memory native channel through the calls that app code and tests make on it. A
 * call is recorded, then answered by a queued reply, a standing script or the channel's default,
 * in that order; with none of these it rejects. Each case builds its own instance, so scripts,
 * records and subscriptions do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOT_IMPLEMENTED, NativeChannelError } from './contract';
import { FakeNativeChannel } from './fake';
import type { ChannelFake } from './fake';

const speech: ChannelFake = {
  channel: 'speech',
  answers: { isSpeaking: () => false, speak: () => null },
};

describe('FakeNativeChannel', () => {
  it('answers from the channel fake and records every call', async () => {
    const channel = new FakeNativeChannel([speech]);

    await expect(channel.invoke('speech', 'isSpeaking')).resolves.toBe(false);
    await channel.invoke('speech', 'speak', { text: '您已到达装货地' });

    // The speech fake has no `callName`, so `name` falls back to `method`.
    expect(channel.calls('speech')).toEqual([
      { channel: 'speech', method: 'isSpeaking', name: 'isSpeaking', args: undefined },
      { channel: 'speech', method: 'speak', name: 'speak', args: { text: '您已到达装货地' } },
    ]);
  });

  it.each([
    ['an unknown method', 'speech', 'listen'],
    ['an unknown channel', 'nfc', 'read'],
  ])('fails %s as not implemented', async (_case, name, method) => {
    const channel = new FakeNativeChannel([speech]);
    // One call, awaited twice: both matchers look at the same rejection.
    const failure = channel.invoke(name, method);
    await expect(failure).rejects.toBeInstanceOf(NativeChannelError);
    await expect(failure).rejects.toMatchObject({ code: NOT_IMPLEMENTED, channel: name, method });
  });

  it('plays queued replies first, then the standing script, until reset', async () => {
    const channel = new FakeNativeChannel([speech]);
    channel.script('speech', 'isSpeaking', { value: true });
    // Queued after the standing script yet played before it: call one takes BUSY, call two the
    // function with 7, call three finds the queue empty and gets true.
    channel.scriptOnce('speech', 'isSpeaking', { error: { code: 'BUSY', message: '引擎忙' } });
    channel.scriptOnce('speech', 'isSpeaking', (args) => ({ echoed: args }));

    await expect(channel.invoke('speech', 'isSpeaking')).rejects.toMatchObject({ code: 'BUSY' });
    await expect(channel.invoke('speech', 'isSpeaking', 7)).resolves.toEqual({ echoed: 7 });
    await expect(channel.invoke('speech', 'isSpeaking')).resolves.toBe(true);

    channel.reset();
    await expect(channel.invoke('speech', 'isSpeaking')).resolves.toBe(false);
    // Four calls were made, but the reset emptied the record after the third.
    expect(channel.calls()).toHaveLength(1);
  });

  it('holds a delayed reply back', async () => {
    vi.useFakeTimers();
    const channel = new FakeNativeChannel([speech]);
    channel.script('speech', 'isSpeaking', { value: true, delayMs: 300 });
    const answered = vi.fn();
    void channel.invoke('speech', 'isSpeaking').then(answered);

    // The async form also runs promise callbacks, so a reply released too early would show here,
    // at 299 of 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(answered).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toHaveBeenCalledWith(true);
    vi.useRealTimers();
  });

  it('delivers events to the listeners of their channel until they unsubscribe', () => {
    const channel = new FakeNativeChannel();
    const onSpeech = vi.fn();
    const onPush = vi.fn();
    const stop = channel.listen('speech', onSpeech);
    // Stays subscribed throughout, so its silence shows that events are matched by channel.
    channel.listen('push', onPush);

    channel.emit('speech', 'onResult', { text: '导航' });
    stop();
    channel.emit('speech', 'onResult', { text: '再见' });

    expect(onSpeech).toHaveBeenCalledTimes(1);
    expect(onSpeech).toHaveBeenCalledWith({
      channel: 'speech',
      name: 'onResult',
      data: { text: '导航' },
    });
    expect(onPush).not.toHaveBeenCalled();
  });
});
