/*
 * Mounts the web view component on a recording platform and checks both directions of its traffic:
 * the creation parameters and method calls that go to the native side, and the answers given to
 * calls that come from it. `readyView` does the mounting and hands each test the native end, the
 * controller and a `rerender`. Creation itself does not show up among the recorded calls, so a
 * list read after `readyView` holds just what the test caused. The platform stays the same across
 * rerenders, which keeps one native view alive through every configuration change.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  JavascriptMode,
  NavigationDecision,
  type JavascriptChannel,
  type JavascriptMessage,
  type WebViewConfiguration,
} from './contract';
import { RecordingWebViewPlatform } from './fake';
import { WebView } from './web-view';
import type { WebViewController } from './web-view-controller';

/**
 * Each call builds a new object, even for a name used before, so a test can replace a channel
 * while its name stays the same.
 */
const channelNamed = (name: string, received: JavascriptMessage[] = []): JavascriptChannel => ({
  name,
  onMessageReceived: (message) => void received.push(message),
});

/** A view made on the recording platform, ready, with its controller. */
async function readyView(configuration: Omit<WebViewConfiguration, 'javascriptMode'>) {
  const platform = new RecordingWebViewPlatform();
  let controller: WebViewController | undefined;
  const view = (next: Omit<WebViewConfiguration, 'javascriptMode'>) => (
    <WebView
      platform={platform}
      javascriptMode={JavascriptMode.unrestricted}
      onWebViewCreated={(created) => (controller = created)}
      {...next}
    />
  );
  const rendered = render(view(configuration));
  // Creation and the component's effects finish in promise callbacks; this empty async `act` lets
  // them run, so `controller` is set before the check below.
  await act(async () => {});
  if (!controller) throw new Error('the view was not created');
  // Taken once and kept: a rerender must go on talking to this same native view, because the
  // component memoises its element.
  const native = platform.last;
  return {
    native,
    controller,
    rerender: async (next: Omit<WebViewConfiguration, 'javascriptMode'>) => {
      rendered.rerender(view(next));
      await act(async () => {});
    },
  };
}

describe('the web view core', () => {
  it('is created with the settings and channel names of its first configuration', async () => {
    const { native } = await readyView({
      initialUrl: 'https://h5.example.com/#/a',
      javascriptChannels: new Set([channelNamed('vmo_biz')]),
      onProgress: () => {},
    });
    // With no delegate given, `hasNavigationDelegate` is false, while the mere presence of
    // `onProgress` turns `hasProgressTracking` on. The playback policy is 0 because the
    // configuration names none and the default applies.
    expect(native.params).toEqual({
      initialUrl: 'https://h5.example.com/#/a',
      settings: {
        jsMode: 1,
        hasNavigationDelegate: false,
        hasProgressTracking: true,
        debuggingEnabled: false,
        gestureNavigationEnabled: false,
        allowsInlineMediaPlayback: false,
        userAgent: null,
      },
      javascriptChannelNames: ['vmo_biz'],
      userAgent: null,
      autoMediaPlaybackPolicy: 0,
      usesHybridComposition: true,
    });
  });

  it('sends nothing for an unchanged rebuild, yet a replaced channel object gets the next message', async () => {
    const before: JavascriptMessage[] = [];
    const after: JavascriptMessage[] = [];
    const { native, rerender } = await readyView({
      javascriptChannels: new Set([channelNamed('vmo_biz', before)]),
    });
    // The name set is equal and just the object differs, so nothing goes to the native side, which
    // knows channels by name alone. The message below must still find the new object, so the
    // lookup has to use the latest configuration.
    await rerender({ javascriptChannels: new Set([channelNamed('vmo_biz', after)]) });
    expect(native.methods()).toEqual([]);

    await native.send('javascriptChannelMessage', {
      channel: 'vmo_biz',
      message: '{"method":"goToPlatform"}',
      origin: 'https://h5.example.com',
    });
    expect(before).toEqual([]);
    expect(after).toEqual([
      { message: '{"method":"goToPlatform"}', origin: 'https://h5.example.com' },
    ]);
  });

  it('sends changed settings, then removed channels, then added ones', async () => {
    const { native, rerender } = await readyView({
      javascriptChannels: new Set([channelNamed('a'), channelNamed('b')]),
    });
    // From {a, b} to {b, c}: "a" is removed, "b" is left alone and "c" is added. Of the settings,
    // just the one key that flipped from false to true is sent.
    await rerender({
      javascriptChannels: new Set([channelNamed('b'), channelNamed('c')]),
      navigationDelegate: async () => NavigationDecision.navigate,
    });
    expect(native.calls).toEqual([
      { method: 'updateSettings', args: { hasNavigationDelegate: true } },
      { method: 'removeJavascriptChannels', args: ['a'] },
      { method: 'addJavascriptChannels', args: ['c'] },
    ]);
  });

  // Without a delegate the navigation goes ahead, just as when a delegate answers `navigate`.
  it.each([
    { delegate: undefined, answer: true },
    { delegate: async () => NavigationDecision.prevent, answer: false },
    { delegate: async () => NavigationDecision.navigate, answer: true },
  ])('answers a navigation request $answer', async ({ delegate, answer }) => {
    const { native } = await readyView({ navigationDelegate: delegate });
    expect(await native.send('navigationRequest', { url: 'tel:10086', isForMainFrame: true })).toBe(
      answer,
    );
  });

  it('answers an alert only once the dialog is closed', async () => {
    // A no-op until `showAlert` runs and swaps in the promise's `resolve`; calling it earlier
    // would close nothing and leave the reply waiting.
    let close: () => void = () => {};
    const shown: string[] = [];
    const { native } = await readyView({
      showAlert: (title, message) =>
        new Promise((resolve) => {
          shown.push(`${title}: ${message}`);
          close = resolve;
        }),
    });
    let answered: unknown = 'waiting';
    const reply = native
      .send('onJsAlert', { message: '已保存' })
      .then((value) => (answered = value));
    // Gives an early answer the chance to arrive; without this pause the 'waiting' check would
    // pass even if the view replied at once.
    await act(async () => {});
    expect(shown).toEqual(['来自网页的提示: 已保存']);
    expect(answered).toBe('waiting');
    close();
    await reply;
    expect(answered).toBe(true);
  });

  // Three ways to fail: a channel name nobody registered, an error type outside the known ones,
  // and a method whose handler the configuration lacks.
  it.each([
    {
      method: 'javascriptChannelMessage',
      args: { channel: 'nobody', message: 'x' },
      error: 'No JavaScript channel named nobody',
    },
    {
      method: 'onWebResourceError',
      args: { errorCode: -2, description: 'x', errorType: 'gone' },
      error: 'Unknown WebResourceErrorType gone',
    },
    { method: 'onScroll', args: {}, error: 'onScroll was invoked but has no handler' },
  ])('fails the native call $method it cannot take', async ({ method, args, error }) => {
    const errors = vi.fn();
    const { native } = await readyView({ onWebResourceError: errors });
    await expect(native.send(method, args)).rejects.toThrow(error);
    // Matters for the 'gone' case, where a handler is present: the type must be rejected before
    // the handler sees the error.
    expect(errors).not.toHaveBeenCalled();
  });

  it('refuses an address without a scheme before anything is sent', async () => {
    const { native, controller } = await readyView({});
    await expect(controller.loadUrl('h5.example.com/#/a')).rejects.toThrow(
      'Missing scheme in URL string: "h5.example.com/#/a"',
    );
    expect(native.methods()).toEqual([]);
  });

  it('reloads after clearing the cache', async () => {
    const { native, controller } = await readyView({});
    await controller.clearCache();
    // One controller call makes two native calls, and the order counts: a reload sent first could
    // still be served from the old cache.
    expect(native.methods()).toEqual(['clearCache', 'reload']);
  });
});
