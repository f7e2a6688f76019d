/*
 * Runs the bridge against a recording channel in place of a native view, so each test covers the
 * path from a page's message to the script sent back. A test posts a percent-encoded JSON envelope
 * into the bridge's channel object, waits for the asynchronous handling, then decodes the recorded
 * evaluateJavascript calls. The helper builds a new bridge, controller and recording per call, so
 * tests share no state. Handlers must be registered before posting, and replies read only after
 * settling.
 */
import { describe, expect, it, vi } from 'vitest';
import { JavascriptMode, type JavascriptChannel } from './contract';
import { RecordingWebViewChannel } from './fake';
import {
  MethodChannelWebViewPlatform,
  PlatformCallbacksHandler,
  settingsOf,
  WebViewController,
} from './web-view-controller';
import { WebViewJSBridgeX, type BridgeOptions } from './web-view-js-bridge';

const PLATFORM = 'https://h5.example.com';

/** A bridge on a recorded view; `replies` decodes what it evaluated in the page. */
function bridgeOnView(options: Partial<BridgeOptions> = {}) {
  const bridge = new WebViewJSBridgeX({
    mayCall: (origin) => origin === PLATFORM,
    loadBridgeScript: async () => '/* page side */',
    reportError: vi.fn(),
    ...options,
  });
  const handler = new PlatformCallbacksHandler({
    javascriptMode: JavascriptMode.unrestricted,
    javascriptChannels: bridge.jsChannels,
  });
  const native = new RecordingWebViewChannel({
    initialUrl: null,
    settings: {},
    javascriptChannelNames: [],
    userAgent: null,
    autoMediaPlaybackPolicy: 0,
    usesHybridComposition: true,
  });
  const controller = new WebViewController(
    new MethodChannelWebViewPlatform(handler, native),
    handler,
    settingsOf(handler.configuration),
  );
  // The controller comes last because the handler it needs is built from the bridge's own
  // channels.
  bridge.setController(controller);
  const [channel] = [...bridge.jsChannels] as [JavascriptChannel];
  // Enters at the channel object, past the controller's method-call handling, with the same
  // encoding the page side uses.
  const post = (envelope: unknown, origin = PLATFORM) =>
    channel.onMessageReceived({
      message: encodeURIComponent(JSON.stringify(envelope)),
      origin,
    });
  const replies = () =>
    native.calls
      .filter((call) => call.method === 'evaluateJavascript')
      .map((call) => {
        const { script, targetOrigin } = call.args as { script: string; targetOrigin: string };
        // A script of another shape yields an empty string, on which JSON.parse throws, so a
        // malformed reply fails the test instead of passing as no reply.
        const encoded = /^vmoJsBridge\.nativeCall\("(.*)"\)$/.exec(script)?.[1] ?? '';
        // Mirrors the page's nativeCall: decodeURI leaves escapes such as %26 and %3A as they are,
        // so a reply encoded with encodeURIComponent would not parse here.
        return { to: targetOrigin, envelope: JSON.parse(decodeURI(encoded)) as unknown };
      });
  return { bridge, post, replies, native };
}

/**
 * A zero timer fires after the pending promise callbacks, which is enough while handlers await no
 * timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the JavaScript bridge', () => {
  it('answers a request without "handlerName" with the default handler’s text', async () => {
    const { bridge, post, replies } = bridgeOnView();
    bridge.defaultHandler = async () => '_defaultHandler res from native';
    post({ type: 'request', data: null, callbackId: 'cb_1' });
    await settle();
    expect(replies()).toEqual([
      {
        to: PLATFORM,
        envelope: { type: 'response', data: '_defaultHandler res from native', callbackId: 'cb_1' },
      },
    ]);
  });

  it('gives an unregistered handler’s request back as "error", every other key unchanged', async () => {
    const { post, replies } = bridgeOnView();
    const request = { type: 'request', handlerName: 'scan', data: { a: [1, '张&三'] }, seq: 7 };
    post(request);
    await settle();
    expect(replies()).toEqual([{ to: PLATFORM, envelope: { ...request, type: 'error' } }]);
  });

  it('runs a handler with the request’s data and answers to the asking origin only', async () => {
    const { bridge, post, replies } = bridgeOnView();
    bridge.registerHandler('echo', async (data) => ({ got: data ?? null }));
    // The percent sign must travel as %25; left bare before the closing quote it would make
    // decodeURI throw.
    post({ type: 'request', handlerName: 'echo', data: '100%', id: 'x' });
    await settle();
    expect(replies()).toEqual([
      {
        to: PLATFORM,
        envelope: { type: 'response', handlerName: 'echo', data: { got: '100%' }, id: 'x' },
      },
    ]);
  });

  it('runs nothing for an origin it does not list, and answers "error"', async () => {
    const camera = vi.fn(async () => ({ code: '0000' }));
    const { bridge, post, replies } = bridgeOnView();
    // Registered on purpose, so the error reply can only come from the origin check and not from a
    // missing handler.
    bridge.registerHandler('camera', camera);
    post({ type: 'request', handlerName: 'camera', data: {} }, 'http://hostile.test:8080');
    await settle();
    expect(camera).not.toHaveBeenCalled();
    expect(replies()).toEqual([
      {
        to: 'http://hostile.test:8080',
        envelope: { type: 'error', handlerName: 'camera', data: {} },
      },
    ]);
  });

  // The rows fail at successive stages: a truncated escape breaks decoding, "hello" decodes but is
  // not JSON, and the last two parse but are not requests.
  it.each([
    { what: 'text that is not percent-encoding', message: '%E0%A4%A' },
    { what: 'text that is not JSON', message: 'hello' },
    { what: 'a type that is not text', message: encodeURIComponent('{"type":1}') },
    {
      what: 'a reply nobody waits for',
      message: encodeURIComponent('{"type":"response","index":3}'),
    },
  ])('drops $what without a reply', async ({ message }) => {
    const { bridge, replies } = bridgeOnView();
    const [channel] = [...bridge.jsChannels] as [JavascriptChannel];
    // Sent raw, since post would encode the text again and turn the broken input into a valid
    // message.
    channel.onMessageReceived({ message, origin: PLATFORM });
    await settle();
    expect(replies()).toEqual([]);
  });

  it('reports a failing handler and a "handlerName" that is not text, answering neither', async () => {
    const reportError = vi.fn();
    const { bridge, post, replies } = bridgeOnView({ reportError });
    bridge.registerHandler('setToolBar', async () => {
      throw new TypeError('"title" is not text');
    });
    post({ type: 'request', handlerName: 'setToolBar', data: { title: 3 } });
    post({ type: 'request', handlerName: 12, data: null });
    await settle();
    expect(replies()).toEqual([]);
    // One report for each post: the handler that throws and the numeric name.
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
