import { createElement } from 'react';
import type { WebViewPlatform } from './contract';
import { FramedWebView } from './framed-web-view';

/** Web views as sandboxed frames: the browser build, the tests, the platform's pages on Android. */
export const framedWebViewPlatform: WebViewPlatform = {
  build: (params, onCreated) => createElement(FramedWebView, { params, onCreated }),
};
