/*
 * Exercises `FrameSession` without a browser frame. A helper builds a session over a fake window
 * and a plain event target, then records traffic in both directions: what the session posts into
 * the frame and what it passes to the app's handler. The tests send page messages through the
 * event target and run operations through `invokeMethod`, covering message filtering, bridge
 * replies and history.
 */
import { describe, expect, it, vi } from 'vitest';
import { FRAME_PROTOCOL, FrameSession } from './frame-session';

/** A frame whose window records what the app posted into it. */
function framed() {
  const posted: { message: unknown; origin: string }[] = [];
  const frameWindow = {
    postMessage: (message: unknown, origin: string) => void posted.push({ message, origin }),
  } as unknown as Window;
  // The session only adds and removes a listener on its host, so a bare `EventTarget` can take the
  // place of the app's window.
  const host = new EventTarget();
  const session = new FrameSession(
    { window: () => frameWindow, load: vi.fn(), reload: vi.fn() },
    'https://h5.example.com/#/a',
    ['vmoJsBridgeChannel'],
    host as unknown as Window,
  );
  const calls: { method: string; args: unknown }[] = [];
  session.setMethodCallHandler(async (method, args) => {
    calls.push({ method, args });
    return true;
  });
  // The session compares `source` with the frame's window by identity and ignores data without the
  // protocol mark. The helper adds the mark to every message, leaving the source and the content
  // for each test to vary.
  const fromWindow = (
    source: unknown,
    data: Record<string, unknown>,
    origin = 'https://h5.example.com',
  ) =>
    host.dispatchEvent(
      new MessageEvent('message', {
        data: { [FRAME_PROTOCOL]: 1, ...data },
        origin,
        source: source as Window,
      }),
    );
  return { session, frameWindow, posted, calls, fromWindow };
}

describe('the framed web view', () => {
  it('takes channel messages only from its own frame', async () => {
    const { frameWindow, calls, fromWindow } = framed();
    const message = { kind: 'channel', channel: 'vmoJsBridgeChannel', message: '%7B%7D' };
    // The content is valid here, but the source is another object than the frame's window, so the
    // message is dropped.
    fromWindow({ postMessage() {} }, message);
    // The right window does not suffice: the channel must also be among the names given to the
    // constructor.
    fromWindow(frameWindow, { ...message, channel: 'notRegistered' });
    expect(calls).toEqual([]);
    fromWindow(frameWindow, message);
    await Promise.resolve();
    expect(calls).toEqual([
      {
        method: 'javascriptChannelMessage',
        args: {
          channel: 'vmoJsBridgeChannel',
          message: '%7B%7D',
          origin: 'https://h5.example.com',
        },
      },
    ]);
  });

  it('runs only bridge replies, posted to the origin they name and never to "*"', async () => {
    const { session, posted } = framed();
    // The text does not match the bridge reply pattern, so `postReply` throws, which the async
    // `invokeMethod` turns into a rejection.
    await expect(session.invokeMethod('evaluateJavascript', 'document.cookie')).rejects.toThrow();
    await session.invokeMethod('evaluateJavascript', {
      script: 'vmoJsBridge.nativeCall("%7B%22type%22:%22response%22%7D")',
      targetOrigin: 'https://h5.example.com',
    });
    // The origin "null" cannot be posted to. The call still resolves, with "dropped", and adds
    // nothing to `posted`.
    await session.invokeMethod('evaluateJavascript', {
      script: 'vmoJsBridge.nativeCall("%7B%7D")',
      targetOrigin: 'null',
    });
    // The text between the quotes is passed on still percent-encoded.
    expect(posted).toEqual([
      {
        message: {
          [FRAME_PROTOCOL]: 1,
          kind: 'nativeCall',
          data: '%7B%22type%22:%22response%22%7D',
        },
        origin: 'https://h5.example.com',
      },
    ]);
  });

  it('goes back while the pages reported more than one entry', async () => {
    const { session, frameWindow, fromWindow, posted } = framed();
    // The first start makes the history [a]; one entry leaves nowhere to go back to.
    fromWindow(frameWindow, { kind: 'started', url: 'https://h5.example.com/#/a', title: 'A' });
    expect(await session.invokeMethod('canGoBack')).toBe(false);
    fromWindow(frameWindow, { kind: 'history', url: 'https://h5.example.com/#/b' });
    expect(await session.invokeMethod('canGoBack')).toBe(true);
    // This only posts a request. The history stays [a, b] until the page reports where it landed.
    await session.invokeMethod('goBack');
    // The address equals the entry before the last, so `visited` pops b and leaves [a] instead of
    // growing to [a, b, a].
    fromWindow(frameWindow, { kind: 'history', url: 'https://h5.example.com/#/a' });
    expect(await session.invokeMethod('canGoBack')).toBe(false);
    expect(posted).toEqual([
      { message: { [FRAME_PROTOCOL]: 1, kind: 'goBack' }, origin: 'https://h5.example.com' },
    ]);
    // History messages leave the title alone, so it is still the one sent with the start.
    expect(await session.invokeMethod('getTitle')).toBe('A');
  });
});
