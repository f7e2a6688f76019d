/*
 * The page side of the driver app's web container, served to the platform's pages as
 * "packages/lib_vmo_webview_core_x5/assets/js_bridge.js" (and carried by the app for injection). A platform page includes it (it is safe to
 * include or inject twice) and then calls the app with
 *
 *   vmoJsBridge.call('location').then(function (reply) { ... });
 *
 * which settles with the app's reply envelope ({"type": "response" | "error", "data", ...}).
 * Business commands go out with vmo_biz.postMessage(JSON.stringify({method, params})).
 *
 * In the app's frame the script also tells the app of page starts, titles, history steps and
 * alerts, and hands links the frame cannot open ("tel:", app schemes) to the app.
 */
(function () {
  'use strict';
  if (window.vmoJsBridge) return;

  var PROTOCOL = 'vmoWebView';
  var framed = window.parent !== window;
  // Messages go to the app's origin only: the frame's embedder as the browser reports it.
  var ancestors = window.location.ancestorOrigins;
  var appOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : null;

  function toApp(message) {
    if (!framed || !appOrigin) return;
    message[PROTOCOL] = 1;
    window.parent.postMessage(message, appOrigin);
  }

  function channel(name) {
    return {
      postMessage: function (text) {
        toApp({ kind: 'channel', channel: name, message: String(text) });
      },
    };
  }

  if (framed) {
    window.vmoJsBridgeChannel = window.vmoJsBridgeChannel || channel('vmoJsBridgeChannel');
    window.vmo_biz = window.vmo_biz || channel('vmo_biz');
  }

  var waiting = {};
  var next = 1;

  window.vmoJsBridge = {
    /** Sends a request to a handler of the app (no name: its default handler). */
    call: function (handlerName, data) {
      var callbackId = 'cb_' + next++ + '_' + Date.now();
      var envelope = {
        type: 'request',
        data: data === undefined ? null : data,
        callbackId: callbackId,
      };
      if (handlerName !== undefined && handlerName !== null) envelope.handlerName = handlerName;
      return new Promise(function (resolve) {
        waiting[callbackId] = resolve;
        window.vmoJsBridgeChannel.postMessage(encodeURIComponent(JSON.stringify(envelope)));
      });
    },
    /** The app's reply: a full-URI-encoded JSON envelope carrying the request's own keys. */
    nativeCall: function (encoded) {
      var envelope;
      try {
        envelope = JSON.parse(decodeURI(encoded));
      } catch {
        return;
      }
      var resolve = envelope && waiting[envelope.callbackId];
      if (!resolve) return;
      delete waiting[envelope.callbackId];
      resolve(envelope);
    },
  };

  if (!framed) return;

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data[PROTOCOL] !== 1) return;
    if (data.kind === 'nativeCall' && typeof data.data === 'string') {
      window.vmoJsBridge.nativeCall(data.data);
    } else if (data.kind === 'goBack') {
      window.history.back();
    }
  });

  function started() {
    toApp({ kind: 'started', url: window.location.href, title: document.title });
    var title = document.querySelector('title');
    if (title && window.MutationObserver) {
      new MutationObserver(function () {
        toApp({ kind: 'title', title: document.title });
      }).observe(title, { childList: true, characterData: true, subtree: true });
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', started);
  else started();

  function stepped() {
    toApp({ kind: 'history', url: window.location.href });
  }
  window.addEventListener('hashchange', stepped);
  window.addEventListener('popstate', stepped);
  var pushState = window.history.pushState;
  window.history.pushState = function () {
    var result = pushState.apply(window.history, arguments);
    stepped();
    return result;
  };

  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link) return;
      var href = link.getAttribute('href');
      var url;
      try {
        url = new URL(href, window.location.href);
      } catch {
        return;
      }
      // Web links the frame follows itself; every other scheme is the app's to decide.
      if (url.protocol === 'http:' || url.protocol === 'https:') return;
      event.preventDefault();
      toApp({ kind: 'navigation', url: href });
    },
    true,
  );

  window.alert = function (message) {
    toApp({ kind: 'alert', message: message === undefined ? '' : String(message) });
  };
})();
