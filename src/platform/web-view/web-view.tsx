import { cloneElement, useEffect, useMemo, useRef } from 'react';
import {
  AutoMediaPlaybackPolicy,
  type CreationParams,
  type WebViewConfiguration,
  type WebViewPlatform,
} from './contract';
import {
  MethodChannelWebViewPlatform,
  PlatformCallbacksHandler,
  settingsMap,
  settingsOf,
  WebViewController,
} from './web-view-controller';

export interface WebViewProps extends WebViewConfiguration {
  /** How the native view is made (the composition root's choice). */
  platform: WebViewPlatform;
  /** What assistive technology calls the view: the page's title. */
  title?: string;
}

/**
 * One native web view. It is created once with the first configuration; each later render
 * hands the new configuration to its controller, which sends the native side only what changed.
 */
export function WebView({ platform, title, ...configuration }: WebViewProps) {
  const handler = useRef<PlatformCallbacksHandler | null>(null);
  const controller = useRef<WebViewController | null>(null);
  handler.current ??= new PlatformCallbacksHandler(configuration);
  const callbacks = handler.current;

  // The native view is made once; its element must not change with the configuration.
  const view = useMemo(() => {
    const initial = callbacks.configuration;
    const settings = settingsOf(initial);
    const params: CreationParams = {
      initialUrl: initial.initialUrl ?? null,
      settings: settingsMap(settings),
      javascriptChannelNames: callbacks.channelNames,
      userAgent: null,
      autoMediaPlaybackPolicy:
        initial.initialMediaPlaybackPolicy ??
        AutoMediaPlaybackPolicy.require_user_action_for_all_media_types,
      usesHybridComposition: true,
    };
    return platform.build(params, (channel) => {
      const created = new WebViewController(
        new MethodChannelWebViewPlatform(callbacks, channel),
        callbacks,
        settings,
      );
      controller.current = created;
      callbacks.configuration.onWebViewCreated?.(created);
    });
  }, [platform, callbacks]);

  useEffect(() => {
    // Before the view exists the native calls read the newest configuration directly.
    const ready = controller.current;
    if (!ready) callbacks.configuration = configuration;
    else void ready.updateConfiguration(configuration).catch(() => undefined);
  });

  return cloneElement(view, { title });
}
